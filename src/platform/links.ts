/** Opens a page in a new browser page, cut off from the program. */
export type PageOpener = (url: string) => void;

const browserOpener: PageOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/** The address as an absolute http(s) address, or none for any other (script, data, file…). */
export function openableAddress(url: string | null): string | null {
  if (url === null) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens an http(s) address outside the program, in a new browser page without a link back to
 * this one; false (and nothing opens) for any other address.
 */
export function openOutside(url: string | null, open: PageOpener = browserOpener): boolean {
  const address = openableAddress(url);
  if (address === null) return false;
  open(address);
  return true;
}
