// The chart's ways into the tooth page besides a tooth's own: the end of the detailed chart's
// walkthrough and the images shortcut.
import {
  ChartSettings,
  SelectToothEvent,
  SetSpecialityEvent,
  type SpecialityChoice,
} from '../../ui/holders';
import type { Patient } from '../../records';
import { tabChoice, type OpenToothHolders } from '../tooth';

function choose(holders: OpenToothHolders, choice: SpecialityChoice): void {
  void holders.chartSettings.add(
    new SetSpecialityEvent(choice.name, choice.code, choice.color, choice.flag),
  );
}

/** The end of the detailed chart's walkthrough: tooth 21 on pulp therapy. */
export function openWalkthroughTooth(patient: Patient, holders: OpenToothHolders): void {
  void holders.navigator.push('/Chart', { toothno: 21, patient });
  choose(holders, ChartSettings.initial.speciality);
  void holders.currentPatient.add(new SelectToothEvent(21));
}

/** The images shortcut: the tooth page on the patient's images, no tooth. */
export function openPatientImages(patient: Patient, holders: OpenToothHolders): void {
  void holders.currentPatient.add(new SelectToothEvent(null));
  choose(holders, tabChoice('Images', true));
  void holders.navigator.push('/Chart', { toothno: null, patient });
}
