/*
 * Runs the step-notes and included-teeth writes against a real database and judges them by the
 * rows they leave, read back with plain SQL. Each case builds its own practice through `implant`,
 * so no rows carry over. The toggles get their `included` list by hand, which lets a case pass a
 * list that disagrees with the table.
 */
import { describe, expect, it } from 'vitest';
import { GTeeth } from '../clinical';
import { IncludedTooth, type Step } from '../records';
import { toggleIncludedTooth } from './included-teeth';
import { addCharted, practice } from './procedures.fixture';
import { saveStepNotes, setStepStatus } from './steps';

async function implant() {
  const { db, patientId } = await practice();
  const { procedureId } = await addCharted(db, patientId, 'PRO', 1025, null);
  // Ordered by id, so that the cases can pick a step by its position: the first one saved is at
  // index 0.
  const steps = async (): Promise<Step[]> =>
    (
      await db.connection.select('SELECT * FROM steps WHERE procedure_id = ? ORDER BY id', [
        procedureId,
      ])
    ).map((row) => db.tables.steps.readRow(row));
  const teeth = async () =>
    (
      await db.connection.select(
        'SELECT tooth_no, type FROM included_teeth WHERE procedureid = ?',
        [procedureId],
      )
    ).map((row) => [row.tooth_no, row.type]);
  return { db, procedureId, steps, teeth };
}

describe('the notes of a step', () => {
  it('adds a new step with its switch off and no photos, but not when the notes are empty', async () => {
    const t = await implant();
    await saveStepNotes(t.db.stepsDao, { procedureId: t.procedureId }, '');
    expect(await t.steps()).toEqual([]);
    await saveStepNotes(t.db.stepsDao, { procedureId: t.procedureId }, 'Impression');
    const [step] = await t.steps();
    expect(step).toMatchObject({ notes: 'Impression', status: false, imageSetId: null });
  });

  it('keeps the old notes when an edit is saved empty, and switches one step only', async () => {
    const t = await implant();
    await saveStepNotes(t.db.stepsDao, { procedureId: t.procedureId }, 'Impression');
    await saveStepNotes(t.db.stepsDao, { procedureId: t.procedureId }, 'Try-in');
    const [first, second] = await t.steps();
    await saveStepNotes(t.db.stepsDao, { step: first }, '');
    await saveStepNotes(t.db.stepsDao, { step: second }, 'Try-in, shade A2');
    // Reads the steps again because `second` was read before its notes were edited.
    await setStepStatus(t.db.stepsDao, (await t.steps())[1], true);
    expect((await t.steps()).map((s) => [s.notes, s.status])).toEqual([
      ['Impression', false],
      ['Try-in, shade A2', true],
    ]);
  });
});

describe('toggling an included tooth', () => {
  it('inserts the tooth of the kind when it is not included, and deletes it when it is', async () => {
    const t = await implant();
    const dao = t.db.includedTeethDao;
    await toggleIncludedTooth(dao, t.procedureId, GTeeth.Abutment, 36, []);
    expect(await t.teeth()).toEqual([[36, GTeeth.Abutment]]);
    await toggleIncludedTooth(dao, t.procedureId, GTeeth.Abutment, 36, [36]);
    expect(await t.teeth()).toEqual([]);
  });

  it('fails a second insert made before the list has caught up, changing nothing', async () => {
    const t = await implant();
    const dao = t.db.includedTeethDao;
    await toggleIncludedTooth(dao, t.procedureId, GTeeth.Extracted, 14, []);
    // The list is still empty although tooth 14 has its row by now, as on a chart not yet redrawn.
    // The toggle goes by the list alone, so it inserts again instead of deleting.
    await expect(toggleIncludedTooth(dao, t.procedureId, GTeeth.Extracted, 14, [])).rejects.toThrow(
      /UNIQUE/,
    );
    expect(await t.teeth()).toEqual([[14, GTeeth.Extracted]]);
  });

  it('deletes only the rows of its own kind', async () => {
    const t = await implant();
    const dao = t.db.includedTeethDao;
    await dao.insertIncludedTooth(
      new IncludedTooth({ procedureid: t.procedureId, toothNo: 21, type: GTeeth.Extracted }),
    );
    // The list claims tooth 21, so the toggle takes the delete branch with the kind Abutment. The
    // stored row is of the kind Extracted, does not match and has to stay.
    await toggleIncludedTooth(dao, t.procedureId, GTeeth.Abutment, 21, [21]);
    expect(await t.teeth()).toEqual([[21, GTeeth.Extracted]]);
  });
});
