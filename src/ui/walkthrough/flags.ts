import { setPreference, type AppPrefsBloc } from '../preferences/app-prefs-bloc';
import { WalkthroughId, type Walkthrough } from './walkthrough';

/** The preference's value, or none while the preferences are not loaded yet. */
export const preferenceValue = (prefs: AppPrefsBloc, key: string) =>
  prefs.state.isLoaded ? prefs.state.map.get(key) : undefined;

/**
 * A one-time start: when `flag` is set (the boolean true) in the current preferences, starts
 * the steps and then clears the flag, so a walkthrough left half-way never comes back.
 */
export function startFlaggedWalkthrough(
  walkthrough: Walkthrough,
  prefs: AppPrefsBloc,
  flag: string,
  steps: readonly WalkthroughId[],
): boolean {
  if (preferenceValue(prefs, flag) !== true) return false;
  walkthrough.start(steps);
  setPreference(prefs, flag, false);
  return true;
}
