// The ways into the tooth page: the opener sets the speciality and the tooth, then opens "/Chart".
import { isPrimaryTooth, specialityCatalogue, type SpecialityShortName } from '../../clinical';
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
import {
  ActiveModuleAdult,
  ActiveModulePedo,
  adultModuleChoices,
  pedoModuleChoices,
  specialitySwatch,
} from '../../settings';

export interface OpenToothHolders {
  readonly currentPatient: CurrentPatientBloc<Patient>;
  readonly chartSettings: ChartSettingsBloc;
  readonly prefs: AppPrefsBloc;
  readonly navigator: AppNavigator;
}

/**
 * The speciality a tooth opens on: "2ry" indexes the permanent default modules, "1ry" the
 * primary ones; a missing or unknown position takes the first.
 */
export function defaultSpecialityOf(tooth: number, prefs: AppPrefsBloc): SpecialityChoice {
  const [members, choices, key] = isPrimaryTooth(tooth)
    ? [ActiveModulePedo.members, pedoModuleChoices, '1ry']
    : [ActiveModuleAdult.members, adultModuleChoices, '2ry'];
  const stored = preferenceValue(prefs, key);
  const member = (typeof stored === 'number' ? members[stored] : undefined) ?? members[0];
  const module = choices.get(member) ?? choices.get(members[0]);
  if (module === undefined) throw new Error(`No default module for ${member}`);
  return module.choice;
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
