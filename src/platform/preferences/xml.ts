import { PREFERENCES_KEY_PREFIX } from './browser-store';
import type { PreferenceValue, PreferencesStore } from './types';

const XML_HEADER = "<?xml version='1.0' encoding='utf-8' standalone='yes' ?>";

/** The name of the preferences file inside a backup. */
export const PREFERENCES_FILE_NAME = 'tovrel_preferences.xml';

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

function unescapeXml(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|apos|#(\d+)|#x([0-9a-fA-F]+));/g, (_, name, dec, hex) => {
    if (dec !== undefined) return String.fromCodePoint(Number(dec));
    if (hex !== undefined) return String.fromCodePoint(parseInt(hex, 16));
    return { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }[name as string] ?? '';
  });
}

function line(key: string, value: PreferenceValue, prefix: string): string {
  const name = escapeXml(prefix + key);
  if (typeof value === 'boolean') return `    <boolean name="${name}" value="${value}" />`;
  if (typeof value === 'number') return `    <long name="${name}" value="${value}" />`;
  return `    <string name="${name}">${escapeXml(value)}</string>`;
}

/**
 * The store as its backing XML file: one line per preference, the element naming the type
 * ("boolean", "long" for integers, "string"), the prefixed key in the name attribute and the
 * value in the value attribute (a text as the element's content). Keys are sorted.
 */
export function preferencesToXml(store: PreferencesStore, prefix = PREFERENCES_KEY_PREFIX): string {
  const lines = [...store.keys()].sort().flatMap((key) => {
    const value = store.get(key);
    return value === undefined ? [] : [line(key, value, prefix)];
  });
  return [XML_HEADER, '<map>', ...lines, '</map>', ''].join('\n');
}

const ELEMENT =
  /<(boolean|long|int|string)\s+name="([^"]*)"\s*(?:value="([^"]*)"\s*\/>|>([^<]*)<\/string>)/g;

/**
 * Reads a preferences XML file back into key-value pairs. Keys that lack the prefix, and values
 * that do not fit their element's type, are left out.
 */
export function parsePreferencesXml(
  text: string,
  prefix = PREFERENCES_KEY_PREFIX,
): Map<string, PreferenceValue> {
  const result = new Map<string, PreferenceValue>();
  for (const match of text.matchAll(ELEMENT)) {
    const [, type, rawName, rawValue, rawText] = match;
    const name = unescapeXml(rawName);
    if (!name.startsWith(prefix)) continue;
    const key = name.slice(prefix.length);
    if (type === 'boolean' && (rawValue === 'true' || rawValue === 'false')) {
      result.set(key, rawValue === 'true');
    } else if ((type === 'long' || type === 'int') && rawValue !== undefined) {
      if (/^-?\d+$/.test(rawValue) && Number.isSafeInteger(Number(rawValue))) {
        result.set(key, Number(rawValue));
      }
    } else if (type === 'string' && rawText !== undefined) {
      result.set(key, unescapeXml(rawText));
    }
  }
  return result;
}
