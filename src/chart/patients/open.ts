import type { AppNavigator } from '../../ui/navigation/navigator';
import {
  ReloadChartSettingsEvent,
  SetPrimaryDentitionEvent,
  ToggleChartKindEvent,
  type ChartSettingsBloc,
} from '../../ui/holders/chart-settings';
import { SelectPatientEvent, type CurrentPatientBloc } from '../../ui/holders/current-patient';
import { setPreference, type AppPrefsBloc } from '../../ui/preferences/app-prefs-bloc';
import { preferenceValue } from '../../ui/walkthrough';
import type { Patient } from '../../records';

export interface OpenChartHolders {
  readonly currentPatient: CurrentPatientBloc<Patient>;
  readonly chartSettings: ChartSettingsBloc;
  readonly prefs: AppPrefsBloc;
  readonly navigator: AppNavigator;
}

/**
 * Makes the patient current, reloads the chart settings and opens the patient's chart. While
 * "CSectTutorial" is set, this opening shows the permanent dentition and the simple chart (the
 * stored settings stay as they are) and clears the flag.
 */
export function openPatientChart(patient: Patient, holders: OpenChartHolders): void {
  const { currentPatient, chartSettings, prefs, navigator } = holders;
  void currentPatient.add(new SelectPatientEvent(patient));
  void chartSettings.add(new ReloadChartSettingsEvent());
  if (preferenceValue(prefs, 'CSectTutorial') === true) {
    void chartSettings.add(new SetPrimaryDentitionEvent(false));
    if (preferenceValue(prefs, 'simple') !== true)
      void chartSettings.add(new ToggleChartKindEvent());
    setPreference(prefs, 'CSectTutorial', false);
  }
  void navigator.push('/TapsReloaded', { patient });
}

/** Opens the patient's financial records. */
export function openPatientFinance(patient: Patient, navigator: AppNavigator): void {
  void navigator.push('/PatientBank', { patientId: patient.id });
}
