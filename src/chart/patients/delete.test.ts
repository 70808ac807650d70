/*
 * Tests the patient delete at two levels. A test database and a file store in a temporary folder
 * show which rows and files go and which stay; small recording objects show the order of the calls
 * and what happens on a failure or an unusable id. The database and folder are made anew before
 * each test and disposed of after it, even for the tests that use only the recording objects.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { NodeFileStore } from '../../platform/files/node';
import { tempFolder } from '../../platform/sqlite/testing';
import { openTestDatabase, type TestDatabase } from '../../database/access/database.fixture';
import {
  AppointmentsCompanion,
  Patient,
  PatientPaymentsCompanion,
  PatientsCompanion,
  Value,
} from '../../records';
import { procedureCompanion } from '../../database/access/database.fixture';
import { deletePatientWithMedia } from './delete';

/**
 * These three are filled before each test and read by the helpers when called, so the helpers work
 * only from inside a test.
 */
let test: TestDatabase;
let folder: ReturnType<typeof tempFolder>;
let files: NodeFileStore;

beforeEach(() => {
  test = openTestDatabase();
  folder = tempFolder();
  // The store's root lies inside the temporary folder, so removing that folder also clears
  // whatever a test wrote.
  files = new NodeFileStore(join(folder.path, 'documents'));
});

afterEach(async () => {
  await test.dispose();
  folder.remove();
});

/**
 * Gives a patient a row in each table the first test counts, and a photo in a folder named after
 * the id. No insert here names `procedure_costs`: the one row expected there comes with
 * `insertProcedure`.
 */
async function patientWithRecords(name: string): Promise<Patient> {
  const { db } = test;
  const id = await db.patientsDao.insertPatient(
    new PatientsCompanion({
      name: Value.of(name),
      mobile: Value.of('123'),
      birthdate: Value.of(new Date(1990, 0, 1)),
    }),
  );
  await db.proceduresDao.insertProcedure(procedureCompanion({ patientId: id, code: 3585 }));
  await db.appointmentsDao.insertAppointmentRow(
    new AppointmentsCompanion({
      patientId: Value.of(id),
      startTime: Value.of(new Date(2026, 0, 1, 9)),
      endTime: Value.of(new Date(2026, 0, 1, 10)),
    }),
  );
  await db.patientPaymentsDao.insertPayment(
    new PatientPaymentsCompanion({ patientId: Value.of(id), amount: Value.of(50) }),
  );
  await files.writeFile(`${id}/photo.png`, new Uint8Array([1, 2, 3]));
  // The insert returns only the id, while the delete takes a whole `Patient`, so the row is read
  // back and mapped.
  const rows = await db.executor.select('SELECT * FROM patients WHERE id = ?', [id]);
  return db.tables.patients.readRow(rows[0]);
}

/**
 * A table name can't be a bound SQL parameter, so it is spliced into the text; only the id is
 * bound.
 */
const countOf = async (table: string, patientId: number) =>
  (await test.db.executor.select(`SELECT * FROM ${table} WHERE patient_id = ?`, [patientId]))
    .length;

describe('deletePatientWithMedia', () => {
  it('removes the row, every row that refers to it and its photo folder, and only those', async () => {
    const gone = await patientWithRecords('Jane Doe');
    // An identical second patient shows that the delete is limited to one id: each count must be 0
    // for the first and still 1 for this one.
    const kept = await patientWithRecords('Joan Roe');
    // This file sits in the store's root, outside both patients' folders, and would vanish if the
    // root were removed.
    await files.writeFile('voice.opus', new Uint8Array([9]));

    await deletePatientWithMedia(test.db.patientsDao, files, gone);

    for (const table of ['procedures', 'procedure_costs', 'appointments', 'patient_payments']) {
      expect(await countOf(table, gone.id), table).toBe(0);
      expect(await countOf(table, kept.id), table).toBe(1);
    }
    expect(await files.exists(String(gone.id))).toBe(false);
    expect(await files.exists(`${kept.id}/photo.png`)).toBe(true);
    expect(await files.exists('voice.opus')).toBe(true);
  });

  it('deletes the rows of a patient who has no photo folder', async () => {
    const patient = await patientWithRecords('Jane Doe');
    // With the folder already gone, `exists` gives false and the folder removal is skipped; the
    // row delete must still have run.
    await files.removeFolder(String(patient.id));
    await deletePatientWithMedia(test.db.patientsDao, files, patient);
    expect(await countOf('procedures', patient.id)).toBe(0);
  });

  it('keeps the photos when the row delete fails, and deletes the row before the folder', async () => {
    const calls: string[] = [];
    const patient = new Patient({
      id: 7,
      name: 'Jane Doe',
      mobile: '1',
      gender: true,
      birthdate: new Date(1990, 0, 1),
    });
    const recording = {
      // The comma expression logs the call and then yields true, so the delete goes on to
      // `removeFolder`.
      exists: async (path: string) => (calls.push(`exists ${path}`), true),
      removeFolder: async (path: string) => void calls.push(`remove ${path}`),
    };
    // The same log serves both halves. It must be empty after the rejection, which shows the files
    // weren't even looked up, and so the second half starts from nothing.
    const failing = { deletePatient: () => Promise.reject(new Error('disk full')) };
    await expect(deletePatientWithMedia(failing, recording, patient)).rejects.toThrow('disk full');
    expect(calls).toEqual([]);

    const working = {
      deletePatient: async () => (calls.push('delete row'), 1),
    };
    await deletePatientWithMedia(working, recording, patient);
    expect(calls).toEqual(['delete row', 'exists 7', 'remove 7']);
  });

  // Null and undefined fail the `typeof` check; NaN and 1.5 are numbers and are stopped by
  // `Number.isSafeInteger`.
  it.each([[null], [undefined], [Number.NaN], [1.5]])(
    'removes nothing for a patient whose id is %s',
    async (id) => {
      const calls: string[] = [];
      // The function returns after reading the id, so the object needs no other field.
      const patient = { id } as unknown as Patient;
      await deletePatientWithMedia(
        { deletePatient: async () => (calls.push('delete'), 1) },
        {
          exists: async () => (calls.push('exists'), true),
          removeFolder: async () => void calls.push('remove'),
        },
        patient,
      );
      expect(calls).toEqual([]);
    },
  );
});
