/*
 * Drives the record operations of the speciality kinds and of pulp tests through their three
 * actions, "ins", "Sing" and "del", and checks the lookup from a code to its object. Most tests
 * are generated from the table of kinds, so a kind added there is picked up by them, while the
 * expected "ins" columns are listed by hand. Each test starts with a fresh database holding one
 * patient, whose id the operations need. Refusals are checked twice: by the error, and by counting
 * the rows that remain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqlRow } from '../../../platform/sqlite';
import type { AnyRecord } from '../../../records';
import type { RecordAction, RecordOpArgs, RecordOpResult } from './record-op';
import { specialityKinds, type SpecialityAbbreviation } from './speciality-kinds';
import { addPatient, openTestDatabase, type TestDatabase } from '../database.fixture';

let t: TestDatabase;
let patientId: number;
beforeEach(async () => {
  t = openTestDatabase();
  patientId = await addPatient(t.db);
});
afterEach(() => t.dispose());

type RecordOp = (action: string, args?: RecordOpArgs) => Promise<RecordOpResult>;

/** The kind's record operation, called by the name the kind gives it. */
function recordOpOf(abbreviation: SpecialityAbbreviation): RecordOp {
  // The method's name differs from kind to kind and is known only at run time, so the object is
  // viewed as a map from names to operations. `bind` is needed because a method taken off its
  // object would lose `this`.
  const dao = t.db.specialityDao(abbreviation) as unknown as Record<string, RecordOp>;
  return dao[specialityKinds[abbreviation].names.recordOp].bind(dao);
}

function tableOf(abbreviation: SpecialityAbbreviation): string {
  return specialityKinds[abbreviation].table;
}

/** The row's columns that hold a value, but its id. */
async function storedValues(table: string, id: number): Promise<Record<string, unknown>> {
  const [row] = await t.db.connection.select(`SELECT * FROM ${table} WHERE id = ?`, [id]);
  const values: Record<string, unknown> = {};
  for (const [label, value] of Object.entries(row as SqlRow)) {
    // Labels containing a dot, the id and null columns are left out. What remains is exactly what
    // the insert filled, so a column filled by mistake makes a `toEqual` fail. A stored 0 is kept,
    // since only null counts as empty.
    if (!label.includes('.') && label !== 'id' && value !== null) values[label] = value;
  }
  return values;
}

async function rowCount(table: string): Promise<number> {
  return (await t.db.connection.select(`SELECT * FROM ${table}`)).length;
}

const tooth = { tooth_no: 36 };
/**
 * Each case gives the kind, the arguments and the columns expected besides the patient's. The
 * arguments may hold more than a kind uses: DEB and CLF get a tooth and store none, and PCR gets
 * extras 5 and 9 but stores only the 5. RES accepts a null extra and leaves its column empty.
 */
const insCases: [SpecialityAbbreviation, RecordOpArgs, Record<string, unknown>][] = [
  ['VPT', { toothNo: 36 }, tooth],
  ['PRS', { toothNo: 36 }, tooth],
  ['DEB', { toothNo: 36 }, {}],
  ['FIX', { toothNo: 36, extras: [3] }, { ...tooth, material: 3, retention: 1 }],
  ['CLF', { toothNo: 36 }, {}],
  ['TMJ', {}, { opening: 0, closing: 0, protrusion: 0, rt_excur: 0, lt_excur: 0 }],
  ['LES', {}, {}],
  ['OGN', {}, {}],
  ['PRO', { toothNo: 36, extras: [2] }, { type: 2, flexible: 0 }],
  ['EXT', { toothNo: 36 }, tooth],
  ['EXP', { toothNo: 36 }, tooth],
  ['IMP', { toothNo: 36 }, tooth],
  ['PCT', { toothNo: 36 }, tooth],
  ['PMY', { toothNo: 36 }, tooth],
  ['PCR', { toothNo: 36, extras: [5, 9] }, { ...tooth, material: 5 }],
  ['RES', { toothNo: 36, extras: [null] }, tooth],
  ['RCT', { toothNo: 36 }, tooth],
  ['ORT', { extras: [2] }, { type: 2 }],
];

describe('"ins"', () => {
  it.each(insCases)(
    'on %s writes only the columns it fills',
    async (abbreviation, args, expected) => {
      // An "ins" takes no notice of the record id 77; the row is looked up by the id that the
      // operation returns.
      const id = await recordOpOf(abbreviation)('ins', { patientId, recordId: 77, ...args });
      expect(typeof id).toBe('number');
      // ORT spells its patient column without the underscore, unlike the other kinds listed above.
      const patientColumn = abbreviation === 'ORT' ? 'patientid' : 'patient_id';
      expect(await storedValues(tableOf(abbreviation), id as number)).toEqual({
        [patientColumn]: patientId,
        ...expected,
      });
    },
  );

  it.each(insCases)(
    'on %s without a patient fails and writes nothing',
    async (abbreviation, args) => {
      // The arguments are passed as they stand in the case, without a patient. The check must come
      // before the write, as the count of 0 shows.
      await expect(recordOpOf(abbreviation)('ins', args)).rejects.toThrow('needs patientId');
      expect(await rowCount(tableOf(abbreviation))).toBe(0);
    },
  );

  // Only kinds whose "ins" is marked as needing a tooth are run, since others accept a call
  // without one.
  it.each(
    (Object.keys(specialityKinds) as SpecialityAbbreviation[]).filter(
      (a) => specialityKinds[a].ins.tooth,
    ),
  )('on %s without a tooth fails', async (abbreviation) => {
    // The patient and an extra are supplied, so the tooth is the only thing missing and the error
    // must name it.
    await expect(recordOpOf(abbreviation)('ins', { patientId, extras: [1] })).rejects.toThrow(
      'needs toothNo',
    );
    expect(await rowCount(tableOf(abbreviation))).toBe(0);
  });

  // The extras are in turn missing, an empty list, a text instead of a number, a fraction and
  // null. An empty list differs from the `[null]` that RES accepts above: there a value was given,
  // and it was none.
  it.each([
    ['FIX', undefined],
    ['RES', []],
    ['PCR', ['3']],
    ['PRO', [1.5]],
    ['ORT', null],
  ] as [SpecialityAbbreviation, unknown[] | null | undefined][])(
    'on %s with extras %j fails and writes nothing',
    async (abbreviation, extras) => {
      await expect(
        recordOpOf(abbreviation)('ins', { patientId, toothNo: 36, extras }),
      ).rejects.toThrow(TypeError);
      expect(await rowCount(tableOf(abbreviation))).toBe(0);
    },
  );

  it('with a patient that does not exist is refused by the foreign key', async () => {
    // Patient 99 satisfies the operation's own check, which only asks that an id is given. The
    // database then finds no such patient and refuses the row.
    await expect(t.db.vPTsDao.vptRecordOp('ins', { patientId: 99, toothNo: 36 })).rejects.toThrow(
      /FOREIGN KEY/,
    );
  });
});

describe('"Sing" and "del"', () => {
  it.each(Object.keys(specialityKinds) as SpecialityAbbreviation[])(
    'on %s read and delete by record id',
    async (abbreviation) => {
      const op = recordOpOf(abbreviation);
      // One set of arguments serves all kinds: those that need a tooth or an extra find it, and
      // the others ignore it.
      const id = (await op('ins', { patientId, toothNo: 36, extras: [1] })) as number;
      // Patient 5 and tooth 11 do not belong to the stored row. It is found all the same, so the
      // record id alone decides.
      const found = await op('Sing', { recordId: id, patientId: 5, toothNo: 11 });
      expect((found as AnyRecord).equals(await t.db.specialityDao(abbreviation).getById(id))).toBe(
        true,
      );
      await expect(op('del', { recordId: id })).resolves.toBeUndefined();
      expect(await rowCount(tableOf(abbreviation))).toBe(0);
      // Once the row is gone, reading it fails rather than giving an empty result.
      await expect(op('Sing', { recordId: id })).rejects.toThrow('No element');
    },
  );

  it('"del" of an id that no row has reports that to the caller', async () => {
    await expect(t.db.implantsDao.implantRecordOp('del', { recordId: 5 })).rejects.toThrow(
      'No element',
    );
  });

  it.each<RecordAction>(['del', 'Sing'])('"%s" without a record id fails', async (action) => {
    // A row is stored first so that the final count means something: a "del" that ran without an
    // id could lower it from 1.
    await t.db.cleftsDao.cleftRecordOp('ins', { patientId });
    await expect(t.db.cleftsDao.cleftRecordOp(action, { patientId })).rejects.toThrow(
      'needs recordId',
    );
    expect(await rowCount('clefts')).toBe(1);
  });
});

describe('other actions', () => {
  // Actions are compared exactly, so a different case, a trailing space or an empty text is
  // refused and not read as the nearest action.
  it.each(['INS', 'Ins', 'DEL', 'sing', 'SING', '', 'ins '])(
    '%j is refused and touches no table',
    async (text) => {
      // A text from outside the type system, as a misspelt action would arrive.
      const action = text as RecordAction;
      // The stored row and its id make a wrongly accepted text visible. Taken as "del" it would
      // leave 0 rows, and taken as "ins" it would leave 2, so the count must stay at 1.
      const id = (await t.db.tmjsDao.tmjRecordOp('ins', { patientId })) as number;
      await expect(
        t.db.tmjsDao.tmjRecordOp(action, { patientId, toothNo: 36, recordId: id, extras: [1] }),
      ).rejects.toThrow(`tmjRecordOp: ${JSON.stringify(text)} is no record action`);
      await expect(t.db.pulpTestsDao.recordOp(action, { patientId, toothNo: 36 })).rejects.toThrow(
        'is no record action',
      );
      expect(await rowCount('tmjs')).toBe(1);
      expect(await rowCount('pulp_tests')).toBe(0);
    },
  );
});

describe('specialityDaoForCode', () => {
  it.each(Object.keys(specialityKinds) as SpecialityAbbreviation[])(
    '%s gives its kind’s object, the same on every call',
    (abbreviation) => {
      const dao = t.db.specialityDaoForCode(abbreviation);
      // `toBe` compares identity, so the two lookups must share one object per kind and not build
      // a new one for each call.
      expect(dao).toBe(t.db.specialityDao(abbreviation));
      expect(dao).toBe(t.db.specialityDaoForCode(abbreviation));
      expect(dao.constructor.name).toBe(specialityKinds[abbreviation].daoName);
      expect(dao.abbreviation).toBe(abbreviation);
    },
  );

  it('"PTD" gives the pulp tests’ object', () => {
    expect(t.db.specialityDaoForCode('PTD')).toBe(t.db.pulpTestsDao);
  });

  it('the named getters give the same objects', () => {
    expect(t.db.vPTsDao).toBe(t.db.specialityDaoForCode('VPT'));
    expect(t.db.orthDTPlansDao).toBe(t.db.specialityDaoForCode('ORT'));
  });

  // 'toString' is in the list because plain objects inherit a member of that name; a lookup that
  // did not look at own keys only would find something for it.
  it.each(['vpt', '', 'XYZ', 'PTD ', 'toString'])('%j names no speciality and fails', (code) => {
    // The lookup throws at once and returns no promise, so the call is wrapped in a function for
    // the assertion to catch it.
    expect(() => t.db.specialityDaoForCode(code)).toThrow(RangeError);
  });
});

describe('pulp-test record operation', () => {
  it('"ins" inserts a default test dated now, tooth none when not given', async () => {
    const before = Math.floor(Date.now() / 1000);
    // The extra 4 is passed to show that it has no effect: the eight columns still hold 1 below.
    const withTooth = await t.db.pulpTestsDao.recordOp('ins', {
      patientId,
      toothNo: 21,
      extras: [4],
    });
    const withoutTooth = await t.db.pulpTestsDao.insertDefaultPulpTest('ins', { patientId });
    const after = Math.ceil(Date.now() / 1000);
    const ones = {
      sigcold: 1,
      sigept: 1,
      sighot: 1,
      sigpalp: 1,
      sigperc: 1,
      symcold: 1,
      symhot: 1,
      sympress: 1,
    };
    const first = await storedValues('pulp_tests', withTooth as number);
    expect(first).toEqual({
      ...ones,
      patient_id: patientId,
      tooth_no: 21,
      date: expect.any(Number),
    });
    expect(first.date).toBeGreaterThanOrEqual(before);
    expect(first.date).toBeLessThanOrEqual(after);
    // `storedValues` drops null columns, so the absence of `tooth_no` here means that the tooth
    // was stored as none.
    expect(await storedValues('pulp_tests', withoutTooth as number)).toEqual({
      ...ones,
      patient_id: patientId,
      date: expect.any(Number),
    });
  });

  // Both are valid actions that would do nothing on their own. It is the record id that makes the
  // call fail.
  it.each<RecordAction>(['del', 'Sing'])(
    '"%s" with a record id fails and writes nothing',
    async (action) => {
      await expect(
        t.db.pulpTestsDao.recordOp(action, { recordId: 1, patientId, toothNo: 21 }),
      ).rejects.toThrow('takes no recordId');
      expect(await rowCount('pulp_tests')).toBe(0);
    },
  );

  // The patient and tooth would be enough for an insert, so only the action holds it back. The
  // call gives undefined instead of an id and does not fail.
  it.each<RecordAction>(['del', 'Sing'])('"%s" never inserts a pulp test', async (action) => {
    await expect(
      t.db.pulpTestsDao.insertDefaultPulpTest(action, { patientId, toothNo: 21 }),
    ).resolves.toBeUndefined();
    expect(await rowCount('pulp_tests')).toBe(0);
  });

  it('"ins" without a patient fails', async () => {
    await expect(t.db.pulpTestsDao.recordOp('ins', { toothNo: 21 })).rejects.toThrow(
      'needs patientId',
    );
  });
});
