/*
 * Follows a procedure from its code to its stored record and on to the page registered for its
 * group, without rendering anything. The test registry's pages return plain strings naming the ids
 * they were given, and `RecordingNavigator` keeps whatever it is asked to open, so a case compares
 * the recorded dialogs with the expected text. Implants and removables are registered while
 * restorations are not, which gives the cases a group with no page.
 */
import { describe, expect, it } from 'vitest';
import type { AppNavigator } from '../ui/navigation/navigator';
import type { Procedure } from '../records';
import { editProcedureRecord, RecordDetailsDialog, showProcedureRecord } from './record-by-code';
import { RecordPageRegistry, readProcedureRecord } from './record-pages';
import { addCharted, practice, RecordingNavigator } from './procedures.fixture';
import type { PracticeDatabase } from '../database';
import { isValidElement } from 'react';

/** A test kind for implants and removables: each page says what it was given. */
const registry = new RecordPageRegistry({
  IMP: {
    // Prints the record's id beside the route arguments, so one string shows both which record was
    // read and what was passed with it.
    editPage: (args, record) => `IMP form ${record.id} ${args.patientid} ${String(args.toothno)}`,
    view: (record) => `IMP card ${record.id} on ${record.toothNo}`,
  },
  PRO: {
    editPage: (args, record) => `PRO form ${record.id} ${String(args.toothno)}`,
    view: (record) => `PRO card ${record.id}`,
  },
});

const readProcedure = async (db: PracticeDatabase, id: number): Promise<Procedure> =>
  db.tables.procedures.readRow(
    (await db.connection.select('SELECT * FROM procedures WHERE id = ?', [id]))[0],
  );

async function setUp() {
  const { db, patientId } = await practice();
  // Two implants on the same tooth: the card shows the one the procedure names.
  await addCharted(db, patientId, 'IMP', 769, 36);
  // This later implant is the one the cases use. A lookup by patient and tooth alone could return
  // the earlier one, whose id differs.
  const implant = await addCharted(db, patientId, 'IMP', 769, 36);
  const removable = await addCharted(db, patientId, 'PRO', 1025, null);
  const restoration = await addCharted(db, patientId, 'RES', 257, 21);
  // Returned twice: as itself, for reading the recorded dialogs, and cast to `AppNavigator`, for
  // passing to the functions under test, because it has just the few methods they need.
  const navigator = new RecordingNavigator();
  return {
    db,
    patientId,
    navigator,
    nav: navigator as unknown as AppNavigator,
    implant: { ...implant, procedure: await readProcedure(db, implant.procedureId) },
    removable: { ...removable, procedure: await readProcedure(db, removable.procedureId) },
    restoration: await readProcedure(db, restoration.procedureId),
  };
}

describe('the record by code', () => {
  it("reads exactly the record the procedure names, through its group's record operation", async () => {
    const t = await setUp();
    const found = await readProcedureRecord(t.db, t.implant.procedure);
    expect(found?.group).toBe('IMP');
    expect((found?.record as { id?: number } | undefined)?.id).toBe(t.implant.recordId);
    // Only the copy carries the code outside the catalogue, so there is no group to read from and
    // the result is null, not an error.
    expect(
      await readProcedureRecord(t.db, t.restoration.copyWith({ subspecialitycode: 99999 })),
    ).toBeNull();
  });

  it('opens the registered form page with the route arguments; a kind without a tooth passes none', async () => {
    const t = await setUp();
    await editProcedureRecord(t.db, t.nav, registry, t.implant.procedure);
    await editProcedureRecord(t.db, t.nav, registry, t.removable.procedure);
    expect(t.navigator.dialogs).toEqual([
      `IMP form ${t.implant.recordId} ${t.patientId} 36`,
      `PRO form ${t.removable.recordId} null`,
    ]);
  });

  it('shows the registered card in the record details dialog', async () => {
    const t = await setUp();
    await showProcedureRecord(t.db, t.nav, registry, t.implant.procedure);
    const [dialog] = t.navigator.dialogs;
    // The dialog is an unrendered React element, so its type and its `children` prop are inspected
    // directly.
    expect(isValidElement(dialog) && dialog.type).toBe(RecordDetailsDialog);
    const props = (dialog as { props: { children: unknown } }).props;
    expect(props.children).toBe(`IMP card ${t.implant.recordId} on 36`);
  });

  it('opens nothing for a group no kind registered, and fails the read of a missing record', async () => {
    const t = await setUp();
    await editProcedureRecord(t.db, t.nav, registry, t.restoration);
    await showProcedureRecord(t.db, t.nav, registry, t.restoration);
    // Removes the record alone. The procedure still names its id, so both actions get as far as
    // the read and reject before any dialog opens.
    await t.db.implantsDao.recordOp('del', { recordId: t.implant.recordId });
    await expect(showProcedureRecord(t.db, t.nav, registry, t.implant.procedure)).rejects.toThrow(
      'No element',
    );
    await expect(editProcedureRecord(t.db, t.nav, registry, t.implant.procedure)).rejects.toThrow(
      'No element',
    );
    expect(t.navigator.dialogs).toEqual([]);
  });

  it('loads a registry given as a loader once, at the first action, and retries a failed load', async () => {
    const t = await setUp();
    // Counts the loader's runs, while `fail` lets the first run break and a later one succeed.
    let loads = 0;
    let fail = true;
    const loaded = new RecordPageRegistry(async () => {
      loads += 1;
      if (fail) throw new Error('The chunk did not arrive');
      return { IMP: { editPage: () => 'IMP form', view: () => 'IMP card' } };
    });
    // Building the registry has not loaded anything yet, so even a group that the loader will
    // supply is unknown.
    expect(loaded.has('IMP')).toBe(false);
    await expect(editProcedureRecord(t.db, t.nav, loaded, t.implant.procedure)).rejects.toThrow(
      'The chunk did not arrive',
    );
    fail = false;
    await editProcedureRecord(t.db, t.nav, loaded, t.implant.procedure);
    await showProcedureRecord(t.db, t.nav, loaded, t.implant.procedure);
    // Three actions make two loads: the first fails, the second loads again and succeeds, and the
    // third uses the pages already there.
    expect(loads).toBe(2);
    expect(loaded.has('IMP')).toBe(true);
    expect(t.navigator.dialogs[0]).toBe('IMP form');
    // The edit and the show after the successful load opened one dialog each; the failed action
    // added none.
    expect(t.navigator.dialogs).toHaveLength(2);
  });
});
