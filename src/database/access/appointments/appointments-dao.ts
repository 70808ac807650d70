// Appointments: the schedule of a day with each appointment's patient, a patient's
// appointments, and their writes.
import type { Observable } from 'rxjs';
import type { SqlParam, SqlRow } from '../../../platform/sqlite';
import {
  epochSeconds,
  type Appointment,
  type AppointmentsCompanion,
  type Patient,
} from '../../../records';
import { nextMidnight, wholeNumber } from '../aggregates';
import { RecordAccess } from '../record-access';

/** One row of a day's schedule. */
export class AppointmentWithPatient {
  constructor(
    readonly patient: Patient,
    readonly appointment: Appointment,
  ) {}
}

/** A filter with its bound values. */
export interface Filter {
  readonly where: string;
  readonly params: readonly SqlParam[];
}

const DAY_SQL =
  'SELECT appointments.*, patients.* FROM appointments LEFT OUTER JOIN patients ON appointments.patient_id = patients.id WHERE appointments.start_time BETWEEN ? AND ? ORDER BY appointments.start_time ASC';

export class AppointmentsDao extends RecordAccess {
  private get appointments() {
    return this.tables.appointments;
  }

  /**
   * The day window of `d`: from `d` itself (with its time of day) to the next calendar day's
   * local midnight, both included.
   */
  whereStartWithinDay(d: Date): Filter {
    return {
      where: 'appointments.start_time BETWEEN ? AND ?',
      params: [epochSeconds(d), epochSeconds(nextMidnight(d))],
    };
  }

  /** The appointments of `day`'s window with their patients, earliest start first. */
  watchAppointmentsOfDay(day: Date): Observable<AppointmentWithPatient[]> {
    const { patients } = this.tables;
    return this.watchJoined(
      DAY_SQL,
      this.whereStartWithinDay(day).params,
      [this.appointments, patients],
      (row) => this.mapJoinedRow(row),
    );
  }

  /** One joined row of the day's schedule as its pair. */
  mapJoinedRow(row: SqlRow): AppointmentWithPatient {
    return new AppointmentWithPatient(
      this.tables.patients.readRow(row, 'patients'),
      this.appointments.readRow(row, 'appointments'),
    );
  }

  /** The number of appointments in the day window of `from`, counted by SQLite. */
  async countAppointmentsOfDay(from: Date): Promise<number> {
    const { where, params } = this.whereStartWithinDay(from);
    const rows = await this.connection.select(
      `SELECT COUNT(*) AS value FROM appointments WHERE ${where}`,
      params,
    );
    return wholeNumber(rows[0], 'value');
  }

  watchAppointmentsOfPatient(patientId: number): Observable<Appointment[]> {
    return this.watchRows(
      'SELECT * FROM appointments WHERE patient_id = ? ORDER BY id DESC',
      [patientId],
      [this.appointments],
      (row) => this.appointments.readRow(row),
    );
  }

  insertAppointmentRow(appointment: AppointmentsCompanion): Promise<number> {
    return this.insertInto(this.appointments, appointment);
  }

  /** Rewrites patient, start and end of the row with the companion's id. */
  updateAppointmentRow(appointment: AppointmentsCompanion): Promise<boolean> {
    return this.replaceIn(this.appointments, appointment);
  }

  /** Deletes the appointment's row: the number of rows deleted. */
  deleteAppointmentRow(appointment: Appointment): Promise<number> {
    return this.deleteRecord(this.appointments, appointment);
  }
}
