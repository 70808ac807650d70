/*
 * Runs the appointment queries and writes against a real test database. Each test gets its own
 * database with one patient, and `book` and `dayIds` write and read through the same access object
 * the program uses. One-off reads take the first emission of a live list, while `Emissions`
 * follows a list across several writes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { AppointmentsCompanion, Value } from '../../../records';
import type { PracticeDatabase } from '../../practice-database';
import {
  addPatient,
  Emissions,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../database.fixture';

runInBerlinTime();

let fixture: TestDatabase;
let db: PracticeDatabase;
let patientId: number;
beforeEach(async () => {
  fixture = openTestDatabase();
  db = fixture.db;
  patientId = await addPatient(db, { name: 'Ada' });
});
afterEach(() => fixture.dispose());

/**
 * Books half an hour from `start` and resolves to the new row's id, which the tests compare with
 * the listed ids. The default patient is read at call time, after `beforeEach` has set it.
 */
function book(start: Date, patient = patientId) {
  return db.appointmentsDao.insertAppointmentRow(
    new AppointmentsCompanion({
      patientId: Value.of(patient),
      startTime: Value.of(start),
      endTime: Value.of(new Date(start.getTime() + 30 * 60_000)),
    }),
  );
}

async function dayIds(day: Date) {
  const list = await firstValueFrom(db.appointmentsDao.watchAppointmentsOfDay(day));
  return list.map((a) => a.appointment.id);
}

describe('watchAppointmentsOfDay', () => {
  it('lists an appointment at 00:00 under both days, earliest first, with its patient', async () => {
    const day = new Date(2021, 9, 31); // 25 hours long in this zone
    // The later appointment is booked first, so insertion order cannot pass for order by start
    // time.
    const late = await book(new Date(2021, 9, 31, 23, 0));
    const early = await book(new Date(2021, 9, 31, 8, 0));
    const midnight = await book(new Date(2021, 10, 1));
    await book(new Date(2021, 10, 1, 0, 0, 1));
    await book(new Date(2021, 9, 30, 23, 59, 59));
    expect(await dayIds(day)).toEqual([early, late, midnight]);
    // The window includes both ends, so 1 November 00:00 closes the window of 31 October and also
    // opens that of 1 November. Adding up the counts of successive days would count such an
    // appointment twice.
    expect((await dayIds(new Date(2021, 10, 1)))[0]).toBe(midnight);
    const first = (await firstValueFrom(db.appointmentsDao.watchAppointmentsOfDay(day)))[0];
    expect(first.patient.name).toBe('Ada');
    expect(first.appointment.patientId).toBe(patientId);
    // The count is a separate statement built on the same window, so it must match the three
    // listed rows, the midnight one included.
    expect(await db.appointmentsDao.countAppointmentsOfDay(day)).toBe(3);
  });

  // A caller who wants the whole day has to pass its midnight: with 12:00 given, the 09:00
  // appointment is left out of both list and count.
  it('starts the window at the moment given, not at its midnight', async () => {
    await book(new Date(2021, 5, 10, 9));
    const noon = await book(new Date(2021, 5, 10, 12));
    expect(await dayIds(new Date(2021, 5, 10, 12))).toEqual([noon]);
    expect(await db.appointmentsDao.countAppointmentsOfDay(new Date(2021, 5, 10, 12))).toBe(1);
  });

  it('re-runs after a booking, a change and a deletion', async () => {
    const day = new Date(2021, 5, 10);
    const live = new Emissions(db.appointmentsDao.watchAppointmentsOfDay(day));
    expect(await live.next()).toEqual([]);
    const id = await book(new Date(2021, 5, 10, 9));
    expect((await live.until((l) => l.length === 1))[0].appointment.id).toBe(id);
    // The new start, 11 June 09:00, lies past the window's end at 11 June 00:00, so the row leaves
    // the list although it still exists.
    const moved = new AppointmentsCompanion({
      id: Value.of(id),
      patientId: Value.of(patientId),
      startTime: Value.of(new Date(2021, 5, 11, 9)),
      endTime: Value.of(new Date(2021, 5, 11, 10)),
    });
    expect(await db.appointmentsDao.updateAppointmentRow(moved)).toBe(true);
    await live.until((l) => l.length === 0);
    const [appointment] = await firstValueFrom(
      db.appointmentsDao.watchAppointmentsOfPatient(patientId),
    );
    expect(appointment.startTime).toEqual(new Date(2021, 5, 11, 9));
    expect(await db.appointmentsDao.deleteAppointmentRow(appointment)).toBe(1);
    // A repeated delete finds no row and resolves to 0 rather than failing.
    expect(await db.appointmentsDao.deleteAppointmentRow(appointment)).toBe(0);
    live.stop();
  });
});

describe('watchAppointmentsOfPatient', () => {
  it("lists the patient's appointments newest first and drops them with the patient", async () => {
    const other = await addPatient(db);
    const first = await book(new Date(2021, 5, 10, 9));
    // Booked second but starting a day earlier: "newest" means the highest id, not the latest
    // start.
    const second = await book(new Date(2021, 5, 9, 9));
    await book(new Date(2021, 5, 10, 9), other);
    const live = new Emissions(db.appointmentsDao.watchAppointmentsOfPatient(patientId));
    expect((await live.next()).map((a) => a.id)).toEqual([second, first]);
    // The statement names only `patients` as written, yet the watched query reads `appointments`,
    // so the emptied list shows that the cascade is noticed too.
    await db.connection.write('DELETE FROM patients WHERE id = ?', [patientId], ['patients']);
    expect(await live.until((l) => l.length === 0)).toEqual([]);
    live.stop();
  });
});
