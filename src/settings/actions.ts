import {
  ChartSettingsBloc,
  SetNumberingEvent,
  SetPrimaryDentitionEvent,
  ThemeBloc,
  ThemeChangedEvent,
  appThemeAt,
} from '../ui/holders';
import { AppPrefsBloc, intPreference, setPreference, type PreferenceMap } from '../ui/preferences';
import type { TimeOfDay } from '../ui/controls';

/** The holders the settings write to. */
export interface SettingsHolders {
  readonly prefs: AppPrefsBloc;
  readonly theme: ThemeBloc;
  readonly chart: ChartSettingsBloc;
}

/** Makes the theme at a stored index (0 Dark, 1 Light, 2 BeigeExperimental) current. */
export function selectTheme(theme: ThemeBloc, index: number): void {
  void theme.add(new ThemeChangedEvent(appThemeAt(index)));
}

export function applyThemeChoice(holders: SettingsHolders, index: number): void {
  selectTheme(holders.theme, index);
  setPreference(holders.prefs, 'theme', index);
}

/** A two-way row: the dentition row also switches the chart's dentition at once. */
export function applySettingsSwitch(holders: SettingsHolders, key: string, value: boolean): void {
  if (key === '1dent') void holders.chart.add(new SetPrimaryDentitionEvent(value));
  setPreference(holders.prefs, key, value);
}

/** A button row: the nomenclature row also switches the chart's numbering at once. */
export function applySettingsChoice(holders: SettingsHolders, key: string, index: number): void {
  setPreference(holders.prefs, key, index);
  if (key === 'num') void holders.chart.add(new SetNumberingEvent(index));
}

export function applyDefaultModule(prefs: AppPrefsBloc, primary: boolean, index: number): void {
  setPreference(prefs, primary ? '1ry' : '2ry', index);
}

/** Stores the typed duration; a text that is not a whole number stores nothing. */
export function applyDefaultDuration(prefs: AppPrefsBloc, text: string): void {
  if (!/^[0-9]+$/.test(text)) return;
  setPreference(prefs, 'Duration', Number.parseInt(text, 10));
}

/** The daily notification's time, from "NotifH" and "NotifM". */
export function storedNotificationTime(map: PreferenceMap): TimeOfDay {
  return { hour: intPreference(map, 'NotifH', 0), minute: intPreference(map, 'NotifM', 0) };
}

/** Stores the hour, then the minute; completes when the holder has both. */
export async function saveNotificationTime(prefs: AppPrefsBloc, time: TimeOfDay): Promise<void> {
  setPreference(prefs, 'NotifH', time.hour);
  await prefs.whenIdle();
  setPreference(prefs, 'NotifM', time.minute);
  await prefs.whenIdle();
}
