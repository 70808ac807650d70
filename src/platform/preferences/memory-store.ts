import { PreferenceTypeError, type PreferenceValue, type PreferencesStore } from './types';

/**
 * Preferences held in memory. `persist` is called after each change with the key and its new
 * value, and the write completes when it has; the test double passes nothing.
 */
export class MemoryPreferencesStore implements PreferencesStore {
  private readonly values: Map<string, PreferenceValue>;
  /** Every write in the order it was made: the test double's record. */
  readonly writes: [key: string, value: PreferenceValue][] = [];

  constructor(
    initial: Iterable<[string, PreferenceValue]> = [],
    private readonly persist: (key: string, value: PreferenceValue) => void = () => undefined,
  ) {
    this.values = new Map(initial);
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new PreferenceTypeError(key, value));
    return this.put(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, value);
  }

  private put(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
    return new Promise((resolve, reject) => {
      queueMicrotask(() => {
        try {
          this.persist(key, value);
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }
}
