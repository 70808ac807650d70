// Patients: the three live lists of the patient list and the writes of the patient form.
import type { Observable } from 'rxjs';
import type { Patient, PatientsCompanion } from '../../../records';
import { containing, RecordAccess } from '../record-access';
import { ageDistributionQuery, watchGenderCounts, type AgeBucketCount } from '../statistics';

export class PatientsDao extends RecordAccess {
  private get patients() {
    return this.tables.patients;
  }

  watchAllPatients(): Observable<Patient[]> {
    return this.watchRows('SELECT * FROM patients ORDER BY id DESC', [], [this.patients], (row) =>
      this.patients.readRow(row),
    );
  }

  /** Patients whose name holds `text` ("%" and "_" in it act as LIKE wildcards). */
  watchPatientsByName(text: string): Observable<Patient[]> {
    return this.watchLike('name', text);
  }

  /** Patients whose mobile number holds `text`. */
  searchPatientsByMobile(text: string): Observable<Patient[]> {
    return this.watchLike('mobile', text);
  }

  insertPatient(companion: PatientsCompanion): Promise<number> {
    return this.insertInto(this.patients, companion);
  }

  replacePatient(patient: Patient): Promise<boolean> {
    return this.replaceIn(this.patients, patient);
  }

  /** Deletes the patient; every row recorded for the patient goes with it by cascade. */
  deletePatient(patient: Patient): Promise<number> {
    return this.deleteRecord(this.patients, patient);
  }

  private watchLike(column: 'name' | 'mobile', text: string): Observable<Patient[]> {
    return this.watchRows(
      `SELECT * FROM patients WHERE ${column} LIKE ? ORDER BY id DESC`,
      [containing(text)],
      [this.patients],
      (row) => this.patients.readRow(row),
    );
  }

  /** Patients counted by age in five-year buckets (statistics). */
  ageDistributionQuery(): Observable<AgeBucketCount[]> {
    return ageDistributionQuery(this.context);
  }

  /** [males, females] (statistics). */
  watchGenderCounts(): Observable<[number, number]> {
    return watchGenderCounts(this.context);
  }
}
