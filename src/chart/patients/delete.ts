import { patientMediaFolder, type FileStore } from '../../platform/files';
import type { Patient } from '../../records';

/**
 * Deletes the patient's row (the database removes every row that refers to the patient by
 * cascade) and then the patient's photo folder, each awaited, so a failed row delete leaves
 * the photos in place. A patient without an id removes nothing: its folder path would be the
 * whole documents folder.
 */
export async function deletePatientWithMedia(
  patients: { deletePatient(patient: Patient): Promise<number> },
  files: Pick<FileStore, 'exists' | 'removeFolder'>,
  patient: Patient,
): Promise<void> {
  const id: unknown = patient.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return;
  await patients.deletePatient(patient);
  const folder = patientMediaFolder(id);
  if (await files.exists(folder)) await files.removeFolder(folder);
}
