import type { AppNavigator } from '../ui/navigation/navigator';
import { PATIENT_LIST_ROUTE, type PlainRoute } from '../ui/navigation/route-map';
import type { ThemeBloc } from '../ui/holders';
import { setPreference, type AppPrefsBloc, type PrefsState } from '../ui/preferences';
import { selectTheme } from '../settings/actions';

export { PATIENT_LIST_ROUTE };

/**
 * Opens a section from the drawer: everything above the start page goes, the patient list
 * comes back on it, and the section opens on top.
 */
export function drawerNavigate(navigator: AppNavigator, route: PlainRoute): void {
  void navigator.resetTo(PATIENT_LIST_ROUTE);
  void navigator.push(route);
}

/** The theme the switch turns to: Dark becomes Light, any other theme becomes Dark. */
export function nextThemeIndex(current: number): number {
  return current === 0 ? 1 : 0;
}

/** The stored theme index, or null while the preferences are not loaded yet. */
export function storedThemeIndex(state: PrefsState): number | null {
  if (!state.isLoaded) return null;
  const value = state.map.get('theme');
  return typeof value === 'number' ? value : 0;
}

/** The theme switch: makes the next theme current and stores it. Does nothing before loading. */
export function toggleTheme(theme: ThemeBloc, prefs: AppPrefsBloc, state: PrefsState): void {
  const current = storedThemeIndex(state);
  if (current === null) return;
  const next = nextThemeIndex(current);
  selectTheme(theme, next);
  setPreference(prefs, 'theme', next);
}
