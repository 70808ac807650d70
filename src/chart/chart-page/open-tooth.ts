// The chart's ways into the tooth page: the speciality and the tooth are set, then "/Chart" opens.
import { specialityCatalogue } from '../../clinical';
import {
  ChartSettings,
  SelectToothEvent,
  SetSpecialityEvent,
  type ChartSettingsBloc,
  type CurrentPatientBloc,
  type SpecialityChoice,
} from '../../ui/holders';
import type { AppNavigator } from '../../ui/navigation/navigator';
import type { AppPrefsBloc } from '../../ui/preferences/app-prefs-bloc';
import { preferenceValue } from '../../ui/walkthrough';
import type { Patient } from '../../records';
import { specialitySwatch } from '../../settings';
import { defaultSpecialityFor } from './default-speciality';

export interface ChartHolders {
  readonly currentPatient: CurrentPatientBloc<Patient>;
  readonly chartSettings: ChartSettingsBloc;
  readonly prefs: AppPrefsBloc;
  readonly navigator: AppNavigator;
}

function open(
  holders: ChartHolders,
  patient: Patient,
  tooth: number | null,
  choice: SpecialityChoice,
): void {
  void holders.navigator.push('/Chart', { toothno: tooth, patient });
  void holders.chartSettings.add(
    new SetSpecialityEvent(choice.name, choice.code, choice.color, choice.flag),
  );
  void holders.currentPatient.add(new SelectToothEvent(tooth));
}

/** A tooth (or the supernumerary tooth) of the detailed chart: its default speciality. */
export function openChartTooth(tooth: number, patient: Patient, holders: ChartHolders): void {
  const choice = defaultSpecialityFor(tooth, (key) => preferenceValue(holders.prefs, key));
  open(holders, patient, tooth, choice);
}

/** The end of the detailed chart's walkthrough: tooth 21 on pulp therapy. */
export function openWalkthroughTooth(patient: Patient, holders: ChartHolders): void {
  open(holders, patient, 21, ChartSettings.initial.speciality);
}

/** The images shortcut: the tooth page on the patient's images, no tooth. */
export function openPatientImages(patient: Patient, holders: ChartHolders): void {
  const images = specialityCatalogue.Images;
  void holders.currentPatient.add(new SelectToothEvent(null));
  void holders.chartSettings.add(
    new SetSpecialityEvent(images.longName, images.shortName, specialitySwatch(images), true),
  );
  void holders.navigator.push('/Chart', { toothno: null, patient });
}
