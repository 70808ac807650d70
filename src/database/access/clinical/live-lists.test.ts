/*
 * Covers the lists that hang off a procedure or a patient, and when their live queries run again.
 * The setup stores one patient with one procedure on tooth 36, and the small builders below tie
 * new rows to that procedure. The first group checks order, duplicates and constraints. The second
 * holds several subscriptions open while rows are written or deleted, and ends them itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import {
  IncludedTooth,
  Patient,
  StepsCompanion,
  Value,
  VpnsCompanion,
  type Procedure,
} from '../../../records';
import {
  addPatient,
  addProcedure,
  openTestDatabase,
  Emissions,
  type TestDatabase,
} from '../database.fixture';

let t: TestDatabase;
let patientId: number;
let procedureId: number;
let procedure: Procedure;

beforeEach(async () => {
  t = openTestDatabase();
  patientId = await addPatient(t.db);
  procedureId = await addProcedure(t.db, { patientId, code: 260, tooth: 36 });
  // Reads the procedure back as a full record, because `deleteProcedure` takes the record and not
  // its id.
  [procedure] = await firstValueFrom(t.db.proceduresDao.watchProceduresOfPatient(patientId));
});
afterEach(() => t.dispose());

/**
 * The builders read `procedureId` when called, so they must run inside a test, after the setup has
 * assigned it.
 */
const step = (notes: string) =>
  new StepsCompanion({ notes: Value.of(notes), procedureId: Value.of(procedureId) });
const voiceNote = (path: string) =>
  new VpnsCompanion({
    path: Value.of(path),
    duration: Value.of(3),
    procedureId: Value.of(procedureId),
  });
const included = (toothNo: number, type: number) =>
  new IncludedTooth({ procedureid: procedureId, toothNo, type });

describe('lists of a procedure', () => {
  it('steps come newest first, voice notes in recording order', async () => {
    // Inserted one at a time, so that the ids follow the order of the array; both expected orders
    // rest on that.
    for (const notes of ['first', 'second', 'third']) await t.db.stepsDao.insertStep(step(notes));
    for (const path of ['a.webm', 'b.webm', 'c.webm'])
      await t.db.vpnsDao.insertVoiceNote(voiceNote(path));
    const steps = await firstValueFrom(t.db.stepsDao.watchStepsOfProcedure(procedureId));
    expect(steps.map((s) => s.notes)).toEqual(['third', 'second', 'first']);
    const notes = await firstValueFrom(t.db.vpnsDao.watchVoiceNotesOfProcedure(procedureId));
    expect(notes.map((n) => n.path)).toEqual(['a.webm', 'b.webm', 'c.webm']);
  });

  it('included teeth list a tooth under each of its types; a delete matches all three fields', async () => {
    await t.db.includedTeethDao.insertIncludedTooth(included(11, 1));
    await t.db.includedTeethDao.insertIncludedTooth(included(11, 2));
    await t.db.includedTeethDao.insertIncludedTooth(included(12, 1));
    const teeth = await firstValueFrom(t.db.includedTeethDao.watchTeethOfProcedure(procedureId));
    // Tooth 11 appears twice because it is stored under types 1 and 2; the list gives bare tooth
    // numbers and does not merge them. The copy is sorted since no order is promised here. The
    // default sort compares as text, which is fine for two-digit numbers.
    expect([...teeth].sort()).toEqual([11, 11, 12]);
    // Tooth 12 is stored with type 1 only, so a delete with type 2 matches nothing and resolves to
    // 0.
    await expect(t.db.includedTeethDao.deleteIncludedTooth(included(12, 2))).resolves.toBe(0);
    await expect(t.db.includedTeethDao.deleteIncludedTooth(included(11, 2))).resolves.toBe(1);
    const left = await firstValueFrom(t.db.includedTeethDao.watchTeethOfProcedure(procedureId));
    expect([...left].sort()).toEqual([11, 12]);
  });

  // Uniqueness spans procedure, tooth and type together: the test above stores tooth 11 twice
  // under different types without an error.
  it('an included tooth stored already is refused by the UNIQUE constraint', async () => {
    await t.db.includedTeethDao.insertIncludedTooth(included(11, 1));
    await expect(t.db.includedTeethDao.insertIncludedTooth(included(11, 1))).rejects.toThrow(
      /UNIQUE/,
    );
  });

  it('a step of a procedure that does not exist is refused by the foreign key', async () => {
    const orphan = new StepsCompanion({ notes: Value.of('x'), procedureId: Value.of(999) });
    await expect(t.db.stepsDao.insertStep(orphan)).rejects.toThrow(/FOREIGN KEY/);
  });
});

describe('re-emission', () => {
  // All three lists must have delivered their first value before the delete; otherwise an empty
  // first emission could not be told from a re-run.
  it('deleting a procedure empties the live lists of its steps, voice notes and included teeth', async () => {
    await t.db.stepsDao.insertStep(step('one'));
    await t.db.vpnsDao.insertVoiceNote(voiceNote('a.webm'));
    await t.db.includedTeethDao.insertIncludedTooth(included(11, 1));
    const steps = new Emissions(t.db.stepsDao.watchStepsOfProcedure(procedureId));
    const notes = new Emissions(t.db.vpnsDao.watchVoiceNotesOfProcedure(procedureId));
    const teeth = new Emissions(t.db.includedTeethDao.watchTeethOfProcedure(procedureId));
    expect((await steps.next()).length).toBe(1);
    expect((await notes.next()).length).toBe(1);
    expect(await teeth.next()).toEqual([11]);

    // Only the procedure is deleted here. The child rows go with it, and each list has to notice
    // although none of its own access objects wrote anything.
    await t.db.proceduresDao.deleteProcedure(procedure);
    expect(await steps.next()).toEqual([]);
    expect(await notes.next()).toEqual([]);
    expect(await teeth.next()).toEqual([]);
    [steps, notes, teeth].forEach((r) => r.stop());
  });

  it('a write through one object re-runs the lists of every other object that read the table', async () => {
    const recordId = (await t.db.vPTsDao.vptRecordOp('ins', { patientId, toothNo: 36 })) as number;
    const vpts = new Emissions(t.db.vPTsDao.watchVptProcedures(patientId, 36));
    const ofPatient = new Emissions(t.db.proceduresDao.watchProceduresOfPatient(patientId));
    // The record exists already, but the list is driven by procedures: a record that no procedure
    // points to does not show.
    expect(await vpts.next()).toEqual([]);
    expect((await ofPatient.next()).length).toBe(1);

    // The procedures row is written by the procedures' object; the join of the VPT object reads it.
    const id = await addProcedure(t.db, { patientId, code: 3585, recordId, tooth: 36 });
    // The setup's procedure is on tooth 36 as well, but its code 260 keeps it out of this list.
    expect((await vpts.next()).map((p) => p.procedure.id)).toEqual([id]);
    expect((await ofPatient.next()).map((p) => p.id)).toContain(id);
    [vpts, ofPatient].forEach((r) => r.stop());
  });

  it('deleting a patient empties every list of that patient through the cascades', async () => {
    const recordId = (await t.db.cleftsDao.cleftRecordOp('ins', { patientId })) as number;
    await addProcedure(t.db, { patientId, code: 80, recordId });
    const clefts = new Emissions(t.db.cleftsDao.watchCleftProcedures(patientId));
    const bpes = new Emissions(t.db.bpesDao.watchBpesOfPatient(patientId));
    expect((await clefts.next()).length).toBe(1);
    expect(await bpes.next()).toEqual([]);
    // The setup's patient is the only one stored, so the first entry is the one to delete.
    const [patient] = await firstValueFrom(t.db.patientsDao.watchAllPatients());
    await t.db.patientsDao.deletePatient(patient as Patient);
    expect(await clefts.next()).toEqual([]);
    // Read straight from the tables, so the rows themselves must be gone and not merely filtered
    // out of a list. `procedure_costs` is included because a new procedure receives a cost row of
    // its own.
    for (const table of ['procedures', 'procedure_costs', 'clefts']) {
      expect(await t.db.connection.select(`SELECT * FROM ${table}`)).toEqual([]);
    }
    [clefts, bpes].forEach((r) => r.stop());
  });

  it('a write to an unrelated table does not re-run a list', async () => {
    const steps = new Emissions(t.db.stepsDao.watchStepsOfProcedure(procedureId));
    expect(await steps.next()).toEqual([]);
    // Writes to a table the steps query does not read. The step inserted next does concern the
    // list, so the following emission settles the matter without waiting for a time in which
    // nothing happens.
    await t.db.pulpTestsDao.recordOp('ins', { patientId, toothNo: 36 });
    await t.db.stepsDao.insertStep(step('after'));
    // Had either unrelated write re-run the list, this emission would still be empty.
    expect((await steps.next()).map((s) => s.notes)).toEqual(['after']);
    steps.stop();
  });
});
