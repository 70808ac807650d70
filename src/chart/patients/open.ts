/*
 * Sends the navigator to the patient's finance page with only the id, without waiting for the push
 * to finish.
 */
import type { AppNavigator } from '../../ui/navigation/navigator';
import type { Patient } from '../../records';

/** Opens the patient's financial records. */
export function openPatientFinance(patient: Patient, navigator: AppNavigator): void {
  void navigator.push('/PatientBank', { patientId: patient.id });
}
