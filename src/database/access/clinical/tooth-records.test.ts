/*
 * Runs the record-access objects for root canals, pulp tests, BPE records and periodontal charts
 * against a real database file. Each test starts with a new database holding one patient, writes
 * rows built by small companion helpers, and reads them back through the same objects. Live lists
 * are read with `firstValueFrom`, which takes the current result and unsubscribes. The checks
 * cover newest-first order, filtering by tooth, the counts that deletes report, and refused
 * values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import {
  BpesCompanion,
  EndoCanalsCompanion,
  PerioChartsCompanion,
  PulpTestsCompanion,
  Value,
} from '../../../records';
import { addPatient, openTestDatabase, type TestDatabase } from '../database.fixture';

let t: TestDatabase;
let patientId: number;
beforeEach(async () => {
  t = openTestDatabase();
  // The patient comes before any record, because the helpers below read `patientId` when they are
  // called, not when they are defined.
  patientId = await addPatient(t.db);
});
// Returning the promise makes the runner wait for the database to close and its folder to go
// before the next test starts.
afterEach(() => t.dispose());

const canal = (name: string, toothNo = 36) =>
  new EndoCanalsCompanion({
    length: Value.of(21.5),
    name: Value.of(name),
    patientId: Value.of(patientId),
    size: Value.of(25),
    taper: Value.of(6),
    toothNo: Value.of(toothNo),
  });

const pulpTest = (toothNo: number | null) =>
  new PulpTestsCompanion({
    date: Value.of(new Date(2024, 0, 1, 9, 30)),
    patientId: Value.of(patientId),
    toothNo: Value.of(toothNo),
  });

describe('root canals of a tooth', () => {
  it('lists newest first, replaces and deletes', async () => {
    // A function rather than a stored list: each call subscribes anew and so sees the rows as they
    // are at that moment.
    const canalsOf36 = () =>
      firstValueFrom(t.db.endoCanalsDao.watchEndoCanalsOfTooth(patientId, 36));
    expect(await canalsOf36()).toEqual([]);
    await t.db.endoCanalsDao.insertCanal(canal('MB'));
    await t.db.endoCanalsDao.insertCanal(canal('DB'));
    // A canal of another tooth, inserted last; it would head the list if the tooth filter were
    // missing.
    await t.db.endoCanalsDao.insertCanal(canal('P', 26));
    const canals = await canalsOf36();
    expect(canals.map((c) => c.name)).toEqual(['DB', 'MB']);
    // `canals[0]` is "DB", the newest. The copy keeps its id, so the replaced row stays first in
    // the list below.
    await expect(
      t.db.endoCanalsDao.replaceCanal(canals[0].copyWith({ name: 'D', length: 20 })),
    ).resolves.toBe(true);
    expect((await canalsOf36()).map((c) => [c.name, c.length])).toEqual([
      ['D', 20],
      ['MB', 21.5],
    ]);
    await expect(t.db.endoCanalsDao.deleteCanal(canals[1])).resolves.toBe(1);
    expect((await canalsOf36()).map((c) => c.name)).toEqual(['D']);
  });

  // Lengths just outside the accepted 1 to 5: the empty name has 0 characters and "MBMB2x" has 6.
  // `%j` prints the name in quotes, which keeps the empty one visible in the title.
  it.each([
    ['', 'Must at least be 1 characters long.'],
    ['MBMB2x', 'Must at most be 5 characters long.'],
  ])('a name of %j is refused: %s', async (name, reason) => {
    await expect(t.db.endoCanalsDao.insertCanal(canal(name))).rejects.toThrow(
      `• name: ${reason}\n`,
    );
    // The refusal must also leave no row behind, not merely reject the promise.
    expect(await firstValueFrom(t.db.endoCanalsDao.watchEndoCanalsOfTooth(patientId, 36))).toEqual(
      [],
    );
  });
});

describe('pulp tests of a tooth', () => {
  it('the latest is the one with the highest id; none gives an empty list', async () => {
    await expect(t.db.pulpTestsDao.getLatestPulpTestOfTooth(patientId, 36)).resolves.toEqual([]);
    await t.db.pulpTestsDao.insertPulpTest(pulpTest(36));
    // Both tests of tooth 36 carry the same date, so only the id can decide which is the latest.
    // The one for tooth 37 gets a higher id still and must not be picked.
    const newest = await t.db.pulpTestsDao.insertPulpTest(pulpTest(36));
    await t.db.pulpTestsDao.insertPulpTest(pulpTest(37));
    const latest = await t.db.pulpTestsDao.getLatestPulpTestOfTooth(patientId, 36);
    expect(latest.map((p) => p.id)).toEqual([newest]);
    const listed = await firstValueFrom(t.db.pulpTestsDao.watchPulpTestsOfTooth(patientId, 36));
    // `newest - 1` is the first test's id, as the two inserts followed each other directly in a
    // new table.
    expect(listed.map((p) => p.id)).toEqual([newest, newest - 1]);
  });

  it('deleting the same test twice reports 1 and then 0', async () => {
    await t.db.pulpTestsDao.insertPulpTest(pulpTest(36));
    const [test] = await t.db.pulpTestsDao.getLatestPulpTestOfTooth(patientId, 36);
    await expect(t.db.pulpTestsDao.deletePulpTest(test)).resolves.toBe(1);
    // The object outlives its row; deleting it again matches nothing and resolves to 0 instead of
    // failing.
    await expect(t.db.pulpTestsDao.deletePulpTest(test)).resolves.toBe(0);
  });
});

describe('BPE records and periodontal charts', () => {
  it('BPE records of a patient, newest first, inserted and deleted', async () => {
    const bpe = (notes: string) =>
      new BpesCompanion({
        date: Value.of(new Date(2024, 0, 1)),
        patientId: Value.of(patientId),
        uRSixt: Value.of(1),
        uSixt: Value.of(2),
        uLSixt: Value.of(3),
        lRSixt: Value.of(0),
        lSixt: Value.of(4),
        lLSixt: Value.of(1),
        notes: Value.of(notes),
      });
    await t.db.bpesDao.insertBpe(bpe('first'));
    await t.db.bpesDao.insertBpe(bpe('second'));
    const bpes = await firstValueFrom(t.db.bpesDao.watchBpesOfPatient(patientId));
    expect(bpes.map((b) => b.notes)).toEqual(['second', 'first']);
    await expect(t.db.bpesDao.deleteBpe(bpes[0])).resolves.toBe(1);
    await expect(t.db.bpesDao.deleteBpe(bpes[0])).resolves.toBe(0);
  });

  it('charts of a tooth take the insert moment as their date', async () => {
    // Rounded down to a whole second, so the comparison also holds if the stored date drops its
    // milliseconds: 5750 becomes 5000, and a chart stored as 5000 still passes.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const chart = (toothNo: number) => {
      // Builds the eight measurement fields with the value 1 each. `date` is left out on purpose,
      // as the test is about the value it gets on insert.
      const values = Object.fromEntries(
        ['probDep', 'ginMarg', 'mobil', 'furc', 'bleed', 'calc', 'plaq', 'pus'].map((f) => [
          f,
          Value.of(1),
        ]),
      );
      return new PerioChartsCompanion({
        ...values,
        patientId: Value.of(patientId),
        toothNo: Value.of(toothNo),
      });
    };
    const id = await t.db.perioChartsDao.insertPerioChart(chart(16));
    await t.db.perioChartsDao.insertPerioChart(chart(17));
    const charts = await firstValueFrom(t.db.perioChartsDao.watchPerioChartOfTooth(patientId, 16));
    expect(charts.map((c) => c.id)).toEqual([id]);
    expect(charts[0].date.getTime()).toBeGreaterThanOrEqual(before);
    await expect(t.db.perioChartsDao.deletePerioChart(charts[0])).resolves.toBe(1);
  });
});
