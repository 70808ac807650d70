import DOMPurify from 'dompurify';

/** Elements whose content never reaches the page. */
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'template',
  'svg',
  'math',
];

/**
 * A post's HTML made safe to show: no script, style, frame, object, embed or form, no event
 * handler (DOMPurify keeps none), and link and picture addresses over http(s) only.
 */
export function sanitizePostHtml(html: string): string {
  // Where the sanitiser cannot run it would hand the HTML back as it is: show none of it.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action', 'ping', 'background', 'poster'],
    ALLOW_DATA_ATTR: false,
    // Every address attribute: http(s), or "//host/…" (taken over https).
    ALLOWED_URI_REGEXP: /^(?:https?:|\/\/)/i,
  });
}

/** The address of a link in a post, made absolute ("//host" over https), or none. */
export function postLinkAddress(href: string | null): string | null {
  if (href === null) return null;
  const value = href.trim();
  const full = value.startsWith('//') ? `https:${value}` : value;
  try {
    const url = new URL(full);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
