import { openOutside, type PageOpener } from '../platform/links';

/** The error of an address that cannot be opened outside the program. */
export class LaunchError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }
}

/**
 * Opens an address outside the program, in a new browser page; fails with "Could not launch "
 * and the address for one that cannot be opened there (anything but http(s), or none).
 */
export async function launchLink(url: string | null, open?: PageOpener): Promise<void> {
  if (!openOutside(url, open)) throw new LaunchError(url ?? '');
}
