/*
 * Checks the procedure deletes and the status switch by counting rows in a real database.
 * `chartedImplant` charts one procedure with a row in each dependent table, plus a second
 * procedure that must survive. `watched` wraps the database so that a case can log the order of
 * the two deletes or make either one throw, while the transaction underneath stays real. A
 * rollback is therefore seen in the stored rows and not in a mock.
 */
import { describe, expect, it } from 'vitest';
import type { PracticeDatabase, RecordAction, RecordOpArgs } from '../database';
import { IncludedTooth, StepsCompanion, Value, VpnsCompanion, type Procedure } from '../records';
import {
  deleteProcedureAndRecord,
  deleteProcedureWith,
  setProcedureStatus,
  type ProcedureDeleteAccess,
  type TransactionalAccess,
} from './procedure-writes';
import { addCharted, countRows, practice } from './procedures.fixture';

const readProcedure = async (db: PracticeDatabase, id: number): Promise<Procedure> =>
  db.tables.procedures.readRow(
    (await db.connection.select('SELECT * FROM procedures WHERE id = ?', [id]))[0],
  );

/** A charted implant with a step, a voice note and an included tooth, and a second procedure. */
async function chartedImplant() {
  const { db, patientId } = await practice();
  const implant = await addCharted(db, patientId, 'IMP', 769, 36);
  const other = await addCharted(db, patientId, 'RES', 257, 21);
  const id = implant.procedureId;
  await db.stepsDao.insertStep(
    new StepsCompanion({ notes: Value.of('Drilled'), procedureId: Value.of(id) }),
  );
  await db.vpnsDao.insertVoiceNote(
    new VpnsCompanion({
      path: Value.of('/documents/a.opus'),
      duration: Value.of(900),
      procedureId: Value.of(id),
    }),
  );
  await db.includedTeethDao.insertIncludedTooth(
    new IncludedTooth({ procedureid: id, toothNo: 11, type: 0 }),
  );
  // Read back from the table, so that the cases pass the writes a procedure as it is stored, with
  // the record id and code that the delete looks up.
  const procedure = await readProcedure(db, id);
  /** Every row the implant's delete takes, by table. */
  const rowsOfImplant = async () => ({
    procedures: await countRows(db, 'procedures', 'id', id),
    procedure_costs: await countRows(db, 'procedure_costs', 'procedure_id', id),
    steps: await countRows(db, 'steps', 'procedure_id', id),
    vpns: await countRows(db, 'vpns', 'procedure_id', id),
    included_teeth: await countRows(db, 'included_teeth', 'procedureid', id),
    implants: await countRows(db, 'implants', 'id', implant.recordId),
  });
  // The second procedure belongs to the same patient, so a delete that reached too far, by patient
  // for instance, would show here.
  const untouched = async () => ({
    procedure: await countRows(db, 'procedures', 'id', other.procedureId),
    record: await countRows(db, 'restorations', 'id', other.recordId),
  });
  return { db, procedure, implant, rowsOfImplant, untouched };
}

/**
 * Expected counts for the procedure row and the four tables that go with it by cascade. `implants`
 * is left out because its row is deleted by a separate operation, and some cases expect it to stay
 * while the others go to 0.
 */
const all = (n: number) => ({
  procedures: n,
  procedure_costs: n,
  steps: n,
  vpns: n,
  included_teeth: n,
});

/** The database with its transactions' access wrapped, to watch or break the two deletes. */
function watched(
  db: PracticeDatabase,
  calls: string[],
  fail: { procedure?: Error; record?: Error } = {},
): TransactionalAccess<ProcedureDeleteAccess> {
  return {
    // The wrapper sits inside the real transaction and forwards to `tx`, not to `db`. An error
    // thrown by a wrapped delete thus leaves the body of the real transaction and makes it roll
    // back.
    transaction: (body) =>
      db.transaction((tx) =>
        body({
          proceduresDao: {
            deleteProcedure: async (p: Procedure) => {
              // Logged before the failure is thrown, so a delete that fails still counts as a
              // call.
              calls.push(`procedure ${p.id}`);
              if (fail.procedure) throw fail.procedure;
              return tx.proceduresDao.deleteProcedure(p);
            },
          },
          specialityDaoForCode: (group: string) => ({
            abbreviation: group,
            recordOp: async (action: RecordAction, args?: RecordOpArgs) => {
              calls.push(`${group} ${action} ${String(args?.recordId)}`);
              if (fail.record) throw fail.record;
              return tx.specialityDaoForCode(group).recordOp(action, args);
            },
          }),
        }),
      ),
  };
}

describe('deleting a procedure with its record', () => {
  it('deletes the procedure row first, then the record, with every row that hangs off it', async () => {
    const t = await chartedImplant();
    expect(await t.rowsOfImplant()).toEqual({ ...all(1), implants: 1 });
    const calls: string[] = [];
    await deleteProcedureAndRecord(watched(t.db, calls), t.procedure);
    // The log holds the order of the calls, which the row counts alone could not show.
    expect(calls).toEqual([`procedure ${t.procedure.id}`, `IMP del ${t.implant.recordId}`]);
    expect(await t.rowsOfImplant()).toEqual({ ...all(0), implants: 0 });
    expect(await t.untouched()).toEqual({ procedure: 1, record: 1 });
  });

  it('still deletes the procedure when its record is gone, or its code is not catalogued', async () => {
    const t = await chartedImplant();
    // The record goes first, outside the tested delete. The later delete must neither fail on its
    // absence nor roll the procedure row back.
    await t.db.implantsDao.recordOp('del', { recordId: t.implant.recordId });
    await deleteProcedureAndRecord(t.db, t.procedure);
    expect(await t.rowsOfImplant()).toEqual({ ...all(0), implants: 0 });

    // A second practice is needed because the first one's procedure has just been deleted.
    const u = await chartedImplant();
    // Only the copy in memory gets the unknown code. The catalogue lookup finds no entry for
    // 99999, so the record delete returns before it asks for a DAO: the log has one call and the
    // implant record stays at 1.
    const uncatalogued = u.procedure.copyWith({ subspecialitycode: 99999 });
    const calls: string[] = [];
    await deleteProcedureAndRecord(watched(u.db, calls), uncatalogued);
    expect(calls).toEqual([`procedure ${u.procedure.id}`]);
    expect(await u.rowsOfImplant()).toEqual({ ...all(0), implants: 1 });
  });

  it.each<[string, { procedure?: Error; record?: Error }]>([
    ['the procedure delete', { procedure: new Error('disk I/O error') }],
    ['the record delete', { record: new Error('disk I/O error') }],
  ])('rolls both back when %s fails, and passes the failure on', async (_, fail) => {
    const t = await chartedImplant();
    const calls: string[] = [];
    await expect(deleteProcedureAndRecord(watched(t.db, calls, fail), t.procedure)).rejects.toThrow(
      'disk I/O error',
    );
    // A failing procedure delete ends the body before the record delete is reached, which gives 1
    // call. When the record delete fails, the procedure delete has already run, which gives 2.
    expect(calls.length).toBe(fail.procedure ? 1 : 2);
    expect(await t.rowsOfImplant()).toEqual({ ...all(1), implants: 1 });
  });

  it("runs a record card's own record delete in the same transaction, a missing record being no failure", async () => {
    const t = await chartedImplant();
    const refused = new Error('constraint failed');
    await expect(
      deleteProcedureWith(t.db, t.procedure, async (tx) => {
        // Really deletes the record before throwing, so the count of 1 for `implants` below proves
        // that the callback's own write is rolled back along with the procedure's.
        await tx.implantsDao.recordOp('del', { recordId: t.implant.recordId });
        throw refused;
      }),
    ).rejects.toBe(refused);
    expect(await t.rowsOfImplant()).toEqual({ ...all(1), implants: 1 });

    // No record has this id, so the procedure and its dependent rows go while the implant's own
    // record, which the callback never named, remains.
    await deleteProcedureWith(t.db, t.procedure, async (tx) => {
      await tx.implantsDao.recordOp('del', { recordId: 123456 });
    });
    expect(await t.rowsOfImplant()).toEqual({ ...all(0), implants: 1 });
  });
});

describe('the status switch', () => {
  it("changes only that procedure's status", async () => {
    const t = await chartedImplant();
    await setProcedureStatus(t.db.proceduresDao, t.procedure, true);
    const after = await readProcedure(t.db, t.procedure.id);
    expect(after.status).toBe(true);
    // Sets the status back to false on the re-read row and compares the whole of it, so a change
    // to any other field would fail here.
    expect({ ...after.toJson(), status: false }).toEqual(t.procedure.toJson());
    const costs = await t.db.connection.select(
      'SELECT status FROM procedure_costs WHERE procedure_id = ?',
      [t.procedure.id],
    );
    // The cost row has a status column of its own, which the switch must leave at 0.
    expect(costs).toEqual([expect.objectContaining({ status: 0 })]);
  });
});
