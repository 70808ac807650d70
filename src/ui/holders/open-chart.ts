// Opening a patient's chart, from the patient list or the schedule: the patient becomes
// current, the chart settings are read again and the chart page opens.
import type { AppNavigator } from '../navigation/navigator';
import { setPreference, type AppPrefsBloc } from '../preferences/app-prefs-bloc';
import type { Patient } from '../../records';
import {
  ReloadChartSettingsEvent,
  SetPrimaryDentitionEvent,
  ToggleChartKindEvent,
  type ChartSettingsBloc,
} from './chart-settings';
import { selectCurrentPatient, type CurrentPatientBloc } from './current-patient';

/** Re-reads the chart preferences ("num", "1dent", "simple") with the selection reset. */
export function reloadChartSettings(bloc: ChartSettingsBloc): Promise<void> {
  return bloc.add(new ReloadChartSettingsEvent());
}

export interface OpenChartHolders {
  readonly currentPatient: CurrentPatientBloc<Patient>;
  readonly chartSettings: ChartSettingsBloc;
  readonly prefs: AppPrefsBloc;
  readonly navigator: AppNavigator;
}

const preference = (prefs: AppPrefsBloc, key: string) =>
  prefs.state.isLoaded ? prefs.state.map.get(key) : undefined;

/**
 * Makes the patient current, reloads the chart settings and opens the patient's chart. While
 * "CSectTutorial" is set, this opening shows the permanent dentition and the simple chart (the
 * stored settings stay as they are) and clears the flag.
 */
export function openPatientChart(patient: Patient, holders: OpenChartHolders): void {
  const { currentPatient, chartSettings, prefs, navigator } = holders;
  void selectCurrentPatient(currentPatient, patient);
  void reloadChartSettings(chartSettings);
  if (preference(prefs, 'CSectTutorial') === true) {
    void chartSettings.add(new SetPrimaryDentitionEvent(false));
    if (preference(prefs, 'simple') !== true) void chartSettings.add(new ToggleChartKindEvent());
    setPreference(prefs, 'CSectTutorial', false);
  }
  void navigator.push('/TapsReloaded', { patient });
}
