/*
 * Runs the record-access objects of the speciality kinds against a test database that is opened
 * anew for each test, with two patients added first. Most tests create a record through "ins", add
 * procedures that point to its id, and then read the kind's list to see which procedures come
 * back, in what order and with which record. Others replace rows, read the suggestion lists, or
 * compare the named operations with the generic ones. Tests that run over many kinds reach the
 * operations through loosened types, because each kind has its own names and signatures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom, type Observable } from 'rxjs';
import {
  EndoRCTSCompanion,
  PerioSurgerysCompanion,
  Value,
  type AnyRecord,
  type TableDeclaration,
} from '../../../records';
import type { SpecialityKind, SpecialityRecordDao } from './speciality-dao';
import type { PracticeDatabase } from '../../practice-database';
import type { WithProcedure } from './procedure-pair';
import { specialityKinds, type SpecialityAbbreviation } from './speciality-kinds';
import {
  addPatient,
  addProcedure,
  openTestDatabase,
  Emissions,
  type TestDatabase,
} from '../database.fixture';

/**
 * The loosest list signature, so that one test body can pass a tooth to any kind; a kind without a
 * tooth test ignores it.
 */
type AnyList = (
  patientId: number,
  toothNo?: number | null,
) => Observable<WithProcedure<AnyRecord>[]>;

/** The kind's list operation, called by the name the kind gives it. */
function listOf(db: PracticeDatabase, abbreviation: SpecialityAbbreviation): AnyList {
  const dao = db.specialityDao(abbreviation) as unknown as Record<string, AnyList>;
  const list = dao[specialityKinds[abbreviation].names.list];
  // The named operation is the plain prototype function stored on the object. Returned unbound and
  // called on its own, it would have no `this` and fail on reading `this.kind`.
  return list.bind(dao);
}

/**
 * Passes the same arguments for each kind. "ins" reads the tooth and the extra value only where
 * the kind fills them, so surplus ones do no harm and no kind fails for lack of one.
 */
async function newRecord(
  db: PracticeDatabase,
  abbreviation: SpecialityAbbreviation,
  patientId: number,
) {
  const id = await db.specialityDao(abbreviation).recordOp('ins', {
    patientId,
    toothNo: 36,
    extras: [1],
  });
  // `recordOp` is typed with the results of all its actions; "ins" is the one that gives a number.
  return id as number;
}

let t: TestDatabase;
let patientId: number;
let otherPatient: number;
beforeEach(async () => {
  t = openTestDatabase();
  patientId = await addPatient(t.db);
  otherPatient = await addPatient(t.db, { name: 'Ben', mobile: '2' });
});
afterEach(() => t.dispose());

// Each kind's codes at the edges of its range: those listed and their neighbours, which are not.
const codeCases: [SpecialityAbbreviation, number[], number[]][] = [
  ['RES', [257, 272], [256, 273]],
  ['FIX', [3841, 3856], [3840, 3857]],
  ['PCR', [3073, 3088], [3072, 3089]],
  ['PRO', [1024, 1028], [1023, 1029]],
  ['ORT', [3329, 3332], [3328, 3333]],
  ['VPT', [3585], [3586]],
  ['RCT', [3586], [3585, 3587]],
  ['IMP', [769], [770]],
  ['PMY', [2561], [2562]],
  ['PCT', [2562], [2561]],
  ['EXP', [2], [0, 1]],
  ['EXT', [0], [1, 2]],
  ['DEB', [513], [514]],
  ['OGN', [32], [48]],
  ['LES', [48], [64]],
  ['TMJ', [64], [80]],
  ['CLF', [80], [32]],
];

// PRS is left out of the cases because its code depends on whether a tooth is given; it has its
// own test below.
describe.each(codeCases)('%s procedure list', (abbreviation, listed, unlisted) => {
  const kind = specialityKinds[abbreviation];

  it('takes exactly its own codes, newest first, each paired with its record', async () => {
    const recordId = await newRecord(t.db, abbreviation, patientId);
    const ids = new Map<number, number>();
    for (const code of [...listed, ...unlisted]) {
      // Listed and unlisted codes share patient, tooth and record, so only the code can keep a
      // procedure out of the list.
      ids.set(code, await addProcedure(t.db, { patientId, code, recordId, tooth: 36 }));
    }
    // A listed code on tooth 37 must be missing when the kind tests the tooth, and present when it
    // does not.
    const onOtherTooth = await addProcedure(t.db, {
      patientId,
      code: listed[0],
      recordId,
      tooth: 37,
    });
    await addProcedure(t.db, { patientId: otherPatient, code: listed[0], recordId, tooth: 36 });

    // Takes the first emission only, so all the writes have to come before it.
    const pairs = await firstValueFrom(listOf(t.db, abbreviation)(patientId, 36));
    const expected = listed.map((code) => ids.get(code));
    if (kind.tooth === 'none') expected.push(onOtherTooth);
    // The newest procedure has the highest id. If the codes 257 and 272 were stored as ids 1 and
    // 2, the list must give 2, then 1.
    expect(pairs.map((p) => p.procedure.id)).toEqual(expected.sort((a, b) => b! - a!));
    const stored = await t.db.specialityDao(abbreviation).getById(recordId);
    for (const pair of pairs) {
      expect(pair.procedure.patientId).toBe(patientId);
      // Compares by value, since each joined row is read into its own object. A missing record
      // gives undefined here and fails the check.
      expect(pair.record?.equals(stored)).toBe(true);
    }
  });
});

describe('periodontal surgery list', () => {
  it('with a tooth takes code 515 on that tooth; without one, code 514 on any tooth', async () => {
    const recordId = await newRecord(t.db, 'PRS', patientId);
    const on36 = await addProcedure(t.db, { patientId, code: 515, recordId, tooth: 36 });
    // Stored on tooth 36 yet expected in the list without a tooth, which shows that no tooth
    // condition is applied there.
    const general = await addProcedure(t.db, { patientId, code: 514, recordId, tooth: 36 });
    const untethered = await addProcedure(t.db, { patientId, code: 514, recordId, tooth: null });
    await addProcedure(t.db, { patientId, code: 515, recordId, tooth: 37 });
    const dao = t.db.perioSurgerysDao;
    const ids = async (pairs: Observable<WithProcedure<AnyRecord>[]>) =>
      (await firstValueFrom(pairs)).map((p) => p.procedure.id);
    expect(await ids(dao.watchPerioSurgeryProcedures(patientId, 36))).toEqual([on36]);
    expect(await ids(dao.watchPerioSurgeryProcedures(patientId))).toEqual([untethered, general]);
    expect(await ids(dao.watchPerioSurgeryProcedures(patientId, null))).toEqual([
      untethered,
      general,
    ]);
  });
});

describe('pairs', () => {
  it('a procedure whose record is gone is listed with no record, and the list does not fail', async () => {
    const kept = await newRecord(t.db, 'EXT', patientId);
    const gone = await newRecord(t.db, 'EXT', patientId);
    const first = await addProcedure(t.db, { patientId, code: 0, recordId: kept, tooth: 36 });
    const second = await addProcedure(t.db, { patientId, code: 0, recordId: gone, tooth: 36 });
    // No record has the id 999, so this covers a reference that never matched, next to one whose
    // record is deleted below.
    const never = await addProcedure(t.db, { patientId, code: 0, recordId: 999, tooth: 36 });
    await t.db.extractionsDao.recordOp('del', { recordId: gone });
    const pairs = await firstValueFrom(
      t.db.extractionsDao.watchExtractionProcedures(patientId, 36),
    );
    // `?? null` turns an absent record into null, so one expected value fits however the absence
    // is represented.
    expect(pairs.map((p) => [p.procedure.id, p.record?.id ?? null])).toEqual([
      [never, null],
      [second, null],
      [first, kept],
    ]);
  });

  it('two procedures that point to one record give two pairs with that record', async () => {
    const recordId = await newRecord(t.db, 'IMP', patientId);
    await addProcedure(t.db, { patientId, code: 769, recordId, tooth: 36 });
    await addProcedure(t.db, { patientId, code: 769, recordId, tooth: 36 });
    const pairs = await firstValueFrom(t.db.implantsDao.watchImplantProcedures(patientId, 36));
    expect(pairs).toHaveLength(2);
    expect(pairs[0].record?.equals(pairs[1].record)).toBe(true);
  });

  it('editing a record re-emits its list, the procedures in the same order', async () => {
    const recordId = await newRecord(t.db, 'RES', patientId);
    const older = await addProcedure(t.db, { patientId, code: 260, recordId, tooth: 36 });
    const newer = await addProcedure(t.db, { patientId, code: 261, recordId, tooth: 36 });
    // Starts after both procedures are stored, so the first emission already holds both and the
    // next one stems from the edit.
    const list = new Emissions(t.db.restorationsDao.watchRestorationProcedures(patientId, 36));
    // Material 1 is the extra value that `newRecord` passes to "ins".
    expect((await list.next()).map((p) => p.record?.material)).toEqual([1, 1]);
    const stored = await t.db.restorationsDao.restorationById(recordId);
    // The whole row is replaced, so the copy must carry the unchanged fields too; material is
    // still 1 afterwards.
    await t.db.restorationsDao.replaceRecord(stored.copyWith({ brand: 'Acme' }));
    const pairs = await list.next();
    expect(pairs.map((p) => [p.procedure.id, p.record?.material, p.record?.brand])).toEqual([
      [newer, 1, 'Acme'],
      [older, 1, 'Acme'],
    ]);
    list.stop();
  });
});

describe.each(Object.keys(specialityKinds) as SpecialityAbbreviation[])(
  '%s replaceRecord',
  (abbreviation) => {
    it('replaces the stored row and gives false for an id no row has', async () => {
      const dao = t.db.specialityDao(
        abbreviation,
      ) as unknown as SpecialityRecordDao<TableDeclaration>;
      const recordId = await newRecord(t.db, abbreviation, patientId);
      const stored = await dao.getById(recordId);
      // The wider type lets `patientField` be read for kinds that do not declare it; the fallback
      // is the same one "ins" uses.
      const kind: SpecialityKind = specialityKinds[abbreviation];
      const field = kind.patientField ?? 'patientId';
      const make = dao.table.record as unknown as new (fields: object) => typeof stored;
      await expect(dao.replaceRecord(new make({ ...stored, [field]: otherPatient }))).resolves.toBe(
        true,
      );
      // Comparing all columns shows that nothing but the patient changed. The column is
      // `patientid` or `patient_id`, depending on the kind's field.
      expect((await dao.getById(recordId)).toColumns(false)).toEqual({
        ...stored.toColumns(false),
        [field === 'patientid' ? 'patientid' : 'patient_id']: otherPatient,
      });
      // Replacing never inserts: an unknown id gives false and no error.
      await expect(dao.replaceRecord(new make({ ...stored, id: 999 }))).resolves.toBe(false);
    });
  },
);

describe('suggestion lists', () => {
  it('give each stored text once, NULL as none, and nothing over an empty table', async () => {
    const dao = t.db.endoRCTSDao;
    expect(await dao.distinctSealerBrands()).toEqual([]);
    for (const [sealerBrand, fileSystem] of [
      ['AH Plus', 'ProTaper'],
      ['AH Plus', null],
      [null, 'ProTaper'],
    ]) {
      await dao.insertEndoRct(
        new EndoRCTSCompanion({
          patientId: Value.of(patientId),
          toothNo: Value.of(36),
          sealerBrand: Value.of(sealerBrand),
          fileSystem: Value.of(fileSystem),
        }),
      );
    }
    // The query has no ORDER BY, so the values are compared as sets, without relying on their
    // order.
    expect(new Set(await dao.distinctSealerBrands())).toEqual(new Set(['AH Plus', null]));
    expect(new Set(await dao.distinctFileSystems())).toEqual(new Set(['ProTaper', null]));
    await t.db.perioSurgerysDao.insertPerioSurgery(
      new PerioSurgerysCompanion({ patientId: Value.of(patientId), name: Value.of('Flap') }),
    );
    expect(await t.db.perioSurgerysDao.distinctPerioSurgeryNames()).toEqual(['Flap']);
  });

  it('a text beyond its bound is refused and nothing is written', async () => {
    // Not awaited here, so that the rejection can be asserted below. 76 characters is one more
    // than the bound of 75.
    const insert = t.db.perioSurgerysDao.insertPerioSurgery(
      new PerioSurgerysCompanion({
        patientId: Value.of(patientId),
        name: Value.of('x'.repeat(76)),
      }),
    );
    await expect(insert).rejects.toThrow('• name: Must at most be 75 characters long.\n');
    expect(await t.db.perioSurgerysDao.distinctPerioSurgeryNames()).toEqual([]);
  });
});

describe('named operations', () => {
  // The first call is wrapped in a function because the list throws at once instead of returning a
  // failing observable. Each expected type error also guards the signature: if the call became
  // valid, type checking would fail.
  it('take the tooth as the kind’s tooth test says', () => {
    // @ts-expect-error a tooth-bound list needs the tooth
    expect(() => t.db.vPTsDao.watchVptProcedures(patientId)).toThrow('needs toothNo');
    // @ts-expect-error the list of a kind without a tooth test takes no tooth
    expect(t.db.debridementsDao.watchDebridementProcedures(patientId, 36)).toBeDefined();
  });

  // `toBe` demands the very same function, so a wrapped or bound copy under the kind's name would
  // fail.
  it('are the generic operations under the kind’s names', () => {
    const dao = t.db.coversDao;
    expect(dao.coverById).toBe(dao.getById);
    expect(dao.insertCover).toBe(dao.insert);
    expect(dao.deleteCover).toBe(dao.delete);
    expect(dao.coverRecordOp).toBe(dao.recordOp);
    expect(dao.watchCoverProcedures).toBe(dao.watchProcedures);
  });
});
