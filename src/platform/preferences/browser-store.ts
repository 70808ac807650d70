import { MemoryPreferencesStore } from './memory-store';
import type { PreferenceValue, PreferencesStore } from './types';

/** Every key of the store carries this prefix in the backing storage and its XML file. */
export const PREFERENCES_KEY_PREFIX = 'tovrel.';

/** The part of the Web Storage API the store needs. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type Stored =
  | { readonly t: 'b'; readonly v: boolean }
  | { readonly t: 'i'; readonly v: number }
  | {
      readonly t: 's';
      readonly v: string;
    };

function encode(value: PreferenceValue): string {
  const stored: Stored =
    typeof value === 'boolean'
      ? { t: 'b', v: value }
      : typeof value === 'number'
        ? { t: 'i', v: value }
        : { t: 's', v: value };
  return JSON.stringify(stored);
}

function decode(text: string): PreferenceValue | undefined {
  try {
    const stored = JSON.parse(text) as Partial<Stored> | null;
    if (stored === null || typeof stored !== 'object') return undefined;
    if (stored.t === 'b' && typeof stored.v === 'boolean') return stored.v;
    if (stored.t === 'i' && Number.isSafeInteger(stored.v)) return stored.v;
    if (stored.t === 's' && typeof stored.v === 'string') return stored.v;
  } catch {
    // An entry that is not ours is left out.
  }
  return undefined;
}

/** Loads the preferences kept in `storage` under the prefix; later writes go back to it. */
export function openStoragePreferences(
  storage: KeyValueStorage,
  prefix = PREFERENCES_KEY_PREFIX,
): PreferencesStore {
  const initial: [string, PreferenceValue][] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const name = storage.key(i);
    if (name === null || !name.startsWith(prefix)) continue;
    const value = decode(storage.getItem(name) ?? '');
    if (value !== undefined) initial.push([name.slice(prefix.length), value]);
  }
  return new MemoryPreferencesStore(initial, (key, value) =>
    storage.setItem(prefix + key, encode(value)),
  );
}

let browserStore: Promise<PreferencesStore> | null = null;

/** The browser's preferences (localStorage), loaded at the first call and then kept. */
export function browserPreferences(): Promise<PreferencesStore> {
  browserStore ??= Promise.resolve().then(() => openStoragePreferences(window.localStorage));
  return browserStore;
}
