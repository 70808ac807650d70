import type { ReactNode } from 'react';
import { showAppDialog } from '../ui/controls';
import type { AppNavigator } from '../ui/navigation/navigator';
import {
  loadPreferencesIntoBloc,
  setPreference,
  upgradePreferences,
  type AppPrefsBloc,
  type PrefsState,
} from '../ui/preferences';
import { PATIENT_LIST_ROUTE } from '../drawer/drawer-actions';

/**
 * The start screen's opening work: brings the stored defaults up to date, then loads every
 * preference into the holder (not awaited). `isClosed` stops it once the screen has gone.
 */
export async function homeStartup(prefs: AppPrefsBloc, isClosed: () => boolean): Promise<void> {
  const store = await prefs.preferencesStore();
  if (isClosed()) return;
  await upgradePreferences(store);
  if (isClosed()) return;
  void loadPreferencesIntoBloc(prefs);
}

/**
 * "Continue" on the start screen: on the very first run the notice shows (and the flag is
 * cleared first, so dismissing it does not bring it back); otherwise the patient list opens
 * above the start screen. Before the preferences are loaded it does nothing.
 */
export function startRouting(
  navigator: AppNavigator,
  prefs: AppPrefsBloc,
  state: PrefsState,
  notice: ReactNode,
): void {
  if (!state.isLoaded) return;
  if (state.map.get('1stTime') === true) {
    setPreference(prefs, '1stTime', false);
    void showAppDialog(navigator, notice, true);
    return;
  }
  void navigator.push(PATIENT_LIST_ROUTE);
}

/** The notice's "Continue": closes the notice and opens the patient list. */
export function closeNoticeAndOpenPatients(navigator: AppNavigator): void {
  navigator.pop();
  void navigator.push(PATIENT_LIST_ROUTE);
}
