export {
  upgradePreferences,
  hasPreferenceVersion,
  writePreference,
  PREFERENCE_UPGRADE_STEPS,
  PREFERENCES_VERSION,
} from './upgrade';
export {
  AppPrefsBloc,
  PrefsState,
  PrefsLoadedEvent,
  PrefPutEvent,
  createAppPrefsBloc,
  setPreference,
  loadPreferencesIntoBloc,
  intPreference,
  boolPreference,
  type PrefsEvent,
  type PreferenceMap,
} from './app-prefs-bloc';
