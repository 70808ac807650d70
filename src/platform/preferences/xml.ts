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

/** A preference read back from the file: an integer or a true/false value. */
export type SavedPreference = readonly [key: string, value: number | boolean];

/**
 * Reads the preferences file back, line by line, as the store wrote it: a line is split at its
 * double quotes and must have at least four parts; the second is the name, which must begin
 * like the store's prefix (its first three characters), and the key is its text between the
 * first and the second "."; the element's tag (the first part, trimmed) tells the type. An
 * integer element ("<l…") whose value is no decimal integer is left out; a true/false element
 * ("<b…") is true only for "true". Texts and every other element are left out. Pairs come in
 * the order of the file.
 */
export function parsePreferencesXml(
  text: string,
  prefix = PREFERENCES_KEY_PREFIX,
): SavedPreference[] {
  const read: SavedPreference[] = [];
  for (const line of text.split('\n')) {
    const parts = line.split('"');
    if (parts.length < 4) continue;
    const name = parts[1];
    if (!name.startsWith(prefix.slice(0, 3))) continue;
    const key = name.split('.')[1];
    if (key === undefined || key === '') continue;
    const tag = parts[0].trim();
    const value = parts[3];
    if (tag.startsWith('<l')) {
      if (/^-?\d+$/.test(value) && Number.isSafeInteger(Number(value))) {
        read.push([key, Number(value)]);
      }
    } else if (tag.startsWith('<b')) {
      read.push([key, value === 'true']);
    }
  }
  return read;
}
