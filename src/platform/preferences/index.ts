export type { PreferenceValue, PreferencesStore } from './types';
export { preferenceEntries, PreferenceTypeError } from './types';
export { MemoryPreferencesStore } from './memory-store';
export {
  PREFERENCES_KEY_PREFIX,
  openStoragePreferences,
  browserPreferences,
  type KeyValueStorage,
} from './browser-store';
export {
  preferencesToXml,
  parsePreferencesXml,
  PREFERENCES_FILE_NAME,
  type SavedPreference,
} from './xml';
