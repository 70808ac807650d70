/** A stored preference: a boolean, an integer or a text. */
export type PreferenceValue = boolean | number | string;

/**
 * The key-value preferences of the program. Obtained once (loading is asynchronous), then read
 * synchronously from memory; a write changes the memory copy at once and reaches the backing
 * storage when its promise completes. Keys are named without the store's prefix.
 */
export interface PreferencesStore {
  /** Every key present, in no particular order. */
  keys(): readonly string[];
  containsKey(key: string): boolean;
  /** The value under `key` whatever its type, or undefined. */
  get(key: string): PreferenceValue | undefined;
  /** The value under `key` when it is of the asked type, otherwise undefined. */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  /** Refuses a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** A snapshot of every preference, key to value. */
export function preferenceEntries(store: PreferencesStore): Map<string, PreferenceValue> {
  const map = new Map<string, PreferenceValue>();
  for (const key of store.keys()) {
    const value = store.get(key);
    if (value !== undefined) map.set(key, value);
  }
  return map;
}

export class PreferenceTypeError extends Error {
  constructor(key: string, value: unknown) {
    super(`The preference "${key}" takes an integer, not ${String(value)}`);
    this.name = 'PreferenceTypeError';
  }
}
