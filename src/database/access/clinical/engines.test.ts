/*
 * Repeats one joined-list test on every SQLite engine the testing module offers, since the column
 * prefixes of a join must read back alike on each. A cover record and two procedures are written
 * through the access objects, then read as pairs. Each test opens its own database and disposes of
 * it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { engines } from '../../../platform/sqlite/testing';
import { PracticeDatabase } from '../../practice-database';
import { addPatient, addProcedure } from '../database.fixture';

describe.each(engines)('joined lists on $engine', (engine) => {
  let db: PracticeDatabase;
  let dispose: () => Promise<void>;
  beforeEach(async () => {
    const opened = await engine.open();
    db = new PracticeDatabase(opened.executor);
    dispose = opened.dispose;
  });
  afterEach(() => dispose());

  it('read each table through its prefix, and a missing record as none', async () => {
    const patientId = await addPatient(db);
    await addPatient(db, { name: 'Ben', mobile: '2' });
    // The operation's result type is wider than an id, hence the cast; for `ins` the test uses the
    // result as the new record's id.
    const recordId = (await db.coversDao.coverRecordOp('ins', {
      patientId,
      toothNo: 11,
      extras: [2],
    })) as number;
    const withRecord = await addProcedure(db, { patientId, code: 3850, recordId, tooth: 11 });
    // No cover record has id 40, so this procedure must still be listed, paired with no record.
    // Being inserted last, it comes first.
    const without = await addProcedure(db, { patientId, code: 3841, recordId: 40, tooth: 11 });
    const pairs = await firstValueFrom(db.coversDao.watchCoverProcedures(patientId, 11));
    expect(
      pairs.map((p) => [
        p.procedure.id,
        p.procedure.subspecialitycode,
        p.record?.id,
        p.record?.material,
      ]),
    ).toEqual([
      [without, 3841, undefined, undefined],
      [withRecord, 3850, recordId, 2],
    ]);
    // The match looks at `crown` alone and leaves the other flags open.
    await expect(db.proceduresDao.toothProcedureFlags(patientId, 11)).resolves.toMatchObject({
      crown: true,
    });
  });
});
