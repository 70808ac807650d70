/*
 * Runs the patient and procedure objects against a fresh test database for each test: text
 * searches, the paired insert of a procedure and its cost row, replace and delete, and the
 * treatment flags derived from a tooth's procedure codes. Tests of refused inserts read the raw
 * tables afterwards, because the rule at stake is that a procedure and its cost row are written
 * together or not at all. Live lists are read either once, through their first value, or step by
 * step where the sequence of lists matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { ProceduresCompanion, Value } from '../../../records';
import {
  addPatient,
  addProcedure,
  openTestDatabase,
  procedureCompanion,
  Emissions,
  type TestDatabase,
} from '../database.fixture';

let t: TestDatabase;
beforeEach(() => {
  t = openTestDatabase();
});
afterEach(() => t.dispose());

describe('patient searches', () => {
  // The insertion order fixes the expected results: the last one added, 'Bob 50%', has the highest
  // id and comes first wherever it matches.
  beforeEach(async () => {
    await addPatient(t.db, { name: 'ANNA BELL', mobile: '0777 100' });
    await addPatient(t.db, { name: 'Joanna Kay', mobile: '0123 777' });
    await addPatient(t.db, { name: 'Bob 50%', mobile: '0555' });
  });

  // Takes the first list the stream delivers and lets go of it. The names keep the list's order,
  // so the comparisons check sorting as well as matching.
  const names = async (list: ReturnType<typeof t.db.patientsDao.watchAllPatients>) =>
    (await firstValueFrom(list)).map((p) => p.name);

  // 'anna' finds 'ANNA BELL' and also the middle of 'Joanna Kay', so case and position do not
  // matter. '_' stands for one arbitrary character and therefore matches each of the three names
  // instead of none. In '0%' the percent sign is a wildcard too, and the 0 alone is enough to pick
  // out 'Bob 50%'.
  it.each([
    ['', ['Bob 50%', 'Joanna Kay', 'ANNA BELL']],
    ['anna', ['Joanna Kay', 'ANNA BELL']],
    ['_', ['Bob 50%', 'Joanna Kay', 'ANNA BELL']],
    ['0%', ['Bob 50%']],
    ['Zed', []],
  ])('by name %j, newest first', async (text, expected) => {
    expect(await names(t.db.patientsDao.watchPatientsByName(text))).toEqual(expected);
  });

  it.each([
    ['777', ['Joanna Kay', 'ANNA BELL']],
    ['0555', ['Bob 50%']],
  ])('by mobile %j', async (text, expected) => {
    expect(await names(t.db.patientsDao.searchPatientsByMobile(text))).toEqual(expected);
  });

  it('all patients, newest first', async () => {
    expect(await names(t.db.patientsDao.watchAllPatients())).toEqual([
      'Bob 50%',
      'Joanna Kay',
      'ANNA BELL',
    ]);
  });
});

describe('insertProcedure', () => {
  let patientId: number;
  beforeEach(async () => {
    patientId = await addPatient(t.db);
  });

  it('inserts the procedure and then its planned cost row', async () => {
    // The bounds are rounded outwards to whole seconds, so a time stored without its fraction
    // still fits. A start at 1000.7 s gives 1000 here, and a stored 1000 is not below it.
    const before = Math.floor(Date.now() / 1000);
    const id = await addProcedure(t.db, { patientId, code: 3586, recordId: 4, tooth: 36 });
    const after = Math.ceil(Date.now() / 1000);
    const costs = await t.db.connection.select('SELECT * FROM procedure_costs');
    expect(costs).toHaveLength(1);
    // Reading through the table turns the raw row into a record, which is why `dateCompleted` is a
    // Date below and not a number.
    const cost = t.db.tables.procedure_costs.readRow(costs[0]);
    expect(cost).toMatchObject({
      patientId,
      procedureId: id,
      procedureCode: 3586,
      status: 0,
      total: 0,
      presetName: null,
      labCost: 0,
      preset: 0,
      extra: 0,
      matCost: 0,
      stepsCost: 0,
      paid: 0,
    });
    const completed = (cost.dateCompleted as Date).getTime() / 1000;
    expect(completed).toBeGreaterThanOrEqual(before);
    expect(completed).toBeLessThanOrEqual(after);
  });

  it('without a patient fails with the missing-column message and writes neither row', async () => {
    // Only the patient is taken out of an otherwise usable companion, so the missing column is
    // what causes the refusal.
    const companion = procedureCompanion({ patientId, code: 260 }).copyWith({
      patientId: Value.absent(),
    });
    await expect(t.db.proceduresDao.insertProcedure(companion)).rejects.toThrow(
      "• patientId: This value was required, but isn't present\n",
    );
    expect(await t.db.connection.select('SELECT * FROM procedures')).toEqual([]);
    expect(await t.db.connection.select('SELECT * FROM procedure_costs')).toEqual([]);
  });

  it('fails when the cost row is refused and leaves no procedure row: every procedure has its cost row', async () => {
    // The trigger makes the database refuse any cost row, while the procedure itself is valid.
    // This shows that the procedure is undone when the second half of the pair fails.
    await t.db.connection.executeScript(
      "CREATE TRIGGER no_costs BEFORE INSERT ON procedure_costs BEGIN SELECT RAISE(ABORT, 'cost refused'); END;",
    );
    await expect(addProcedure(t.db, { patientId, code: 260 })).rejects.toThrow('cost refused');
    expect(await t.db.connection.select('SELECT * FROM procedures')).toEqual([]);
  });

  it('the patient list of procedures gains the new row, newest first', async () => {
    const list = new Emissions(t.db.proceduresDao.watchProceduresOfPatient(patientId));
    // The initial empty list has to be pulled first, or the next pull would return it instead of
    // the list with the new row.
    expect(await list.next()).toEqual([]);
    const first = await addProcedure(t.db, { patientId, code: 260, tooth: 11 });
    expect((await list.next()).map((p) => p.id)).toEqual([first]);
    const second = await addProcedure(t.db, { patientId, code: 0, tooth: 12 });
    let ids = (await list.next()).map((p) => p.id);
    // The stream may deliver the one-row list again before the longer one, so shorter lists are
    // skipped until both rows are there.
    while (ids.length < 2) ids = (await list.next()).map((p) => p.id);
    expect(ids).toEqual([second, first]);
    list.stop();
  });
});

describe('replace and delete of a procedure', () => {
  it('replaces the whole row and keeps the cost row until the procedure goes', async () => {
    const patientId = await addPatient(t.db);
    const id = await addProcedure(t.db, { patientId, code: 260, tooth: 11 });
    const [stored] = await firstValueFrom(t.db.proceduresDao.watchProceduresOfPatient(patientId));
    // The copy changes two fields and carries the rest along. A record replaces every column, so
    // tooth 11 survives below only because the copy still holds it.
    await expect(
      t.db.proceduresDao.replaceProcedure(stored.copyWith({ status: true, imageSetId: 9 })),
    ).resolves.toBe(true);
    const [changed] = await firstValueFrom(t.db.proceduresDao.watchProceduresOfPatient(patientId));
    expect(changed).toMatchObject({ id, status: true, imageSetId: 9, tooth: 11 });
    await expect(t.db.proceduresDao.deleteProcedure(changed)).resolves.toBe(1);
    // Nothing deletes the cost row directly; it goes with its procedure.
    expect(await t.db.connection.select('SELECT * FROM procedure_costs')).toEqual([]);
  });
});

describe('toothProcedureFlags', () => {
  // The expected flags are spread over this base, so a flag that a case does not list must be
  // false, not merely unmentioned.
  const none = {
    implant: false,
    extract: false,
    endo: false,
    resto: false,
    perio: false,
    crown: false,
  };

  // Many codes sit at the edges of the ranges: 3088 gives crown but 3089 gives nothing, 3841 gives
  // crown but 3840 nothing, and 511, 513 and 516 set flags while 512 and 517 do not. Cases with
  // several codes show that flags add up over the tooth's procedures.
  it.each([
    [[3586, 260, 4000], { endo: true, resto: true, crown: true }],
    [[3840, 3089, 512, 4096, 3072, 771, 517, 256], {}],
    [[2561], { endo: true }],
    [[2562, 3839], { endo: true }],
    [[770], { implant: true }],
    [[769], { implant: true }],
    [[0], { extract: true }],
    [[2], { extract: true }],
    [[511, 513, 516], { resto: true, perio: true }],
    [[3073, 3088], { crown: true }],
    [[3841], { crown: true }],
    [[], {}],
  ])('codes %j', async (codes, expected) => {
    const patientId = await addPatient(t.db);
    for (const code of codes) await addProcedure(t.db, { patientId, code, tooth: 36 });
    await expect(t.db.proceduresDao.toothProcedureFlags(patientId, 36)).resolves.toEqual({
      ...none,
      ...expected,
    });
  });

  it('reads only that patient and that tooth; a procedure without a tooth never counts', async () => {
    const patientId = await addPatient(t.db);
    const other = await addPatient(t.db, { name: 'Ben', mobile: '2' });
    // Each of the three rows misses the query by one thing: the tooth, the patient, or having no
    // tooth. In SQL a null tooth is not equal to 36, so the last row drops out by itself.
    await addProcedure(t.db, { patientId, code: 769, tooth: 35 });
    await addProcedure(t.db, { patientId: other, code: 0, tooth: 36 });
    await addProcedure(t.db, { patientId, code: 3586, tooth: null });
    await expect(t.db.proceduresDao.toothProcedureFlags(patientId, 36)).resolves.toEqual(none);
  });
});

it('a procedure companion that names no patient is refused by the foreign key', async () => {
  // The companion passes the check for required columns, and no patient 99 exists in the fresh
  // database, so it is the database that refuses the write.
  const companion = new ProceduresCompanion({
    date: Value.of(new Date(2024, 0, 1)),
    patientId: Value.of(99),
    subspecialitycode: Value.of(260),
    subSpecialityid: Value.of(0),
  });
  await expect(t.db.proceduresDao.insertProcedure(companion)).rejects.toThrow(/FOREIGN KEY/);
  expect(await t.db.connection.select('SELECT * FROM procedure_costs')).toEqual([]);
});
