// The ways into the tooth page: the opener sets the speciality and the tooth, then opens "/Chart".
import { specialityCatalogue, type SpecialityShortName } from '../../clinical';
import {
  SelectToothEvent,
  SetSpecialityEvent,
  SpecialityChoice,
  type ChartSettingsBloc,
  type CurrentPatientBloc,
} from '../../ui/holders';
import type { AppNavigator } from '../../ui/navigation/navigator';
import type { AppPrefsBloc } from '../../ui/preferences';
import { preferenceValue } from '../../ui/walkthrough';
import type { Patient } from '../../records';
import { specialitySwatch } from '../../settings';
import { defaultSpecialityFor } from './default-speciality';

export interface OpenToothHolders {
  readonly currentPatient: CurrentPatientBloc<Patient>;
  readonly chartSettings: ChartSettingsBloc;
  readonly prefs: AppPrefsBloc;
  readonly navigator: AppNavigator;
}

/** The speciality a tooth opens on, by the stored default modules ("1ry", "2ry"). */
export function defaultSpecialityOf(tooth: number, prefs: AppPrefsBloc): SpecialityChoice {
  return defaultSpecialityFor(tooth, (key) => preferenceValue(prefs, key));
}

/** The speciality of a catalogue tab, as chosen in the general sections or for a tooth. */
export function tabChoice(shortName: SpecialityShortName, general: boolean): SpecialityChoice {
  const speciality = specialityCatalogue[shortName];
  return new SpecialityChoice(
    speciality.longName,
    speciality.shortName,
    specialitySwatch(speciality),
    general,
  );
}

function choose(chart: ChartSettingsBloc, choice: SpecialityChoice): Promise<void> {
  return chart.add(new SetSpecialityEvent(choice.name, choice.code, choice.color, choice.flag));
}

/**
 * Opens a tooth (or the supernumerary tooth 100) on its default speciality, as a tooth of the
 * detailed chart does; the page opens on the tab's first module.
 */
export function openToothPage(tooth: number, patient: Patient, holders: OpenToothHolders): void {
  void choose(holders.chartSettings, defaultSpecialityOf(tooth, holders.prefs));
  void holders.currentPatient.add(new SelectToothEvent(tooth));
  void holders.navigator.push('/Chart', { toothno: tooth, patient });
}

/** Opens the general sections on one of their tabs. */
export function openGeneralSection(
  shortName: SpecialityShortName,
  patient: Patient,
  holders: Omit<OpenToothHolders, 'prefs'>,
): void {
  void holders.currentPatient.add(new SelectToothEvent(null));
  void choose(holders.chartSettings, tabChoice(shortName, true));
  void holders.navigator.push('/Chart', { toothno: null, patient });
}
