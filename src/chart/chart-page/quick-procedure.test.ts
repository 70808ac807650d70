/*
 * Records quick-charting taps in a test database and reads the rows back with plain SQL. The table
 * of cases drives the main test: menu keys and a tooth go in, and the speciality record, its
 * procedure and the cost row are checked through the ids that come back. One database and one
 * patient serve the whole run, so rows pile up from test to test; the other writing tests
 * therefore compare counts taken before and after instead of expecting empty tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  runInBerlinTime,
  type TestDatabase,
} from '../../database/access/database.fixture';
import type { SqlRow } from '../../database';
import { addQuickProcedure, localDay } from './quick-procedure';
import { catalogCodeFor } from './quick-menus';

// Local midnight depends on the time zone. In Berlin the clocks go forward on 31 March 2024, the
// day used below, so that day has only 23 hours.
runInBerlinTime();

let fixture: TestDatabase;
let patientId: number;
beforeAll(async () => {
  fixture = openTestDatabase();
  patientId = await addPatient(fixture.db);
});
afterAll(() => fixture.dispose());

const db = () => fixture.db;
/**
 * Asserts exactly one row, so a missing row and a doubled one both fail here, before any column is
 * compared.
 */
const one = async (sql: string, params: number[]): Promise<SqlRow> => {
  const rows = await db().connection.select(sql, params);
  expect(rows).toHaveLength(1);
  return rows[0];
};
/**
 * The table name is put into the text because an SQL parameter cannot stand for an identifier.
 * COUNT gives one row even for an empty table, so the check in `one` holds.
 */
const count = async (table: string) =>
  Number((await one(`SELECT COUNT(*) AS n FROM ${table}`, []))['n']);

/** [what, speciality key, procedure key, tooth, record table, record columns, code, procedure tooth]. */
const written: readonly [
  string,
  string,
  string,
  number,
  string,
  Record<string, number | null>,
  number,
  number | null,
][] = [
  [
    'Restorations, Composite on 16',
    '2',
    '2',
    16,
    'restorations',
    { tooth_no: 16, material: 2 },
    258,
    16,
  ],
  ['Endodontics, Vital Pulp Theraby on 11', '1', '1', 11, 'v_p_ts', { tooth_no: 11 }, 3585, 11],
  ['supernumerary, Pulpectomy on 100', '1', '2', 100, 'endo_r_c_t_s', { tooth_no: 100 }, 3586, 100],
  ['Orthodontics, Aligners on 21', '4', '4', 21, 'orth_d_t_plans', { type: 4 }, 3332, null],
  ['Perio Surgery General on 33', '3', '2', 33, 'perio_surgerys', { tooth_no: 33 }, 514, null],
  ['Perio Surgery Single Tooth on 33', '3', '3', 33, 'perio_surgerys', { tooth_no: 33 }, 515, 33],
  ['Debridement on 33', '3', '1', 33, 'debridements', {}, 513, null],
  ['Surgery, Extraction on 38', '5', '1', 38, 'extractions', { tooth_no: 38 }, 0, 38],
  ['Surgery, TMJ on 38', '5', '4', 38, 'tmjs', { opening: 0 }, 64, null],
  ['Fixed, E-max on 26', '6', '2', 26, 'covers', { tooth_no: 26, material: 2 }, 3842, 26],
  ['Implant on 36', '7', '1', 36, 'implants', { tooth_no: 36 }, 769, 36],
  ['R.Prosth., Combination on 14', '8', '3', 14, 'removables', { type: 3 }, 1027, null],
  [
    'primary Fixed, Zirconia on 74',
    '3',
    '5',
    74,
    'pedo_crowns',
    { tooth_no: 74, material: 5 },
    3077,
    74,
  ],
  ['primary Surgery, Cleft on 74', '5', '2', 74, 'clefts', {}, 80, null],
  ['primary Surgery, Extraction on 85', '5', '1', 85, 'pedo_extractions', { tooth_no: 85 }, 2, 85],
  ['primary Pulpotomy on 55', '1', '1', 55, 'pulpotomys', { tooth_no: 55 }, 2561, 55],
  ['primary Restorations, Amalgam on 61', '2', '1', 61, 'restorations', { material: 1 }, 257, 61],
];

describe('quick charting', () => {
  it.each(written)(
    '%s: the record, its procedure and the cost row',
    async (_, speciality, sub, tooth, table, columns, code, procedureTooth) => {
      // 15:30 is already summer time while midnight was still winter time, so subtracting the
      // hours of the clock would miss midnight by one hour.
      const day = localDay(new Date(2024, 2, 31, 15, 30));
      const before = Date.now();
      // The keys decide the code, and the code decides whether the procedure keeps its tooth. Keys
      // 3 and 2 on tooth 33 give 514, whose procedure has no tooth, while keys 3 and 3 give 515,
      // which keeps 33; both records go into the same table.
      const ids = await addQuickProcedure(db(), patientId, tooth, { speciality, sub }, day);
      expect(ids).not.toBeNull();
      const { recordId, procedureId } = ids!;

      const record = await one(`SELECT * FROM ${table} WHERE id = ?`, [recordId]);
      // The orthodontic plans spell their patient column without the underscore.
      const patientColumn = table === 'orth_d_t_plans' ? 'patientid' : 'patient_id';
      expect(record[patientColumn]).toBe(patientId);
      // Only the columns named in the case are compared; an empty object leaves just the patient
      // to check.
      for (const [column, value] of Object.entries(columns)) expect(record[column]).toBe(value);

      const procedure = await one('SELECT * FROM procedures WHERE id = ?', [procedureId]);
      // The procedure is handed over without its record's id, so a matching `sub_specialityid`
      // shows that the write itself links the two rows. Dates are stored in seconds, hence the
      // division by 1000.
      expect(procedure).toMatchObject({
        patient_id: patientId,
        subspecialitycode: code,
        sub_specialityid: recordId,
        tooth: procedureTooth,
        status: 0,
        date: new Date(2024, 2, 31).getTime() / 1000,
      });

      const cost = await one('SELECT * FROM procedure_costs WHERE procedure_id = ?', [procedureId]);
      expect(cost).toMatchObject({
        patient_id: patientId,
        procedure_code: code,
        status: 0,
        total: 0,
        preset_name: null,
      });
      // The column counts seconds, so the start time is rounded down too: a write beginning at 5.9
      // s may be stored as 5 and would otherwise seem to precede its own start.
      expect(Number(cost['date_completed']) * 1000).toBeGreaterThanOrEqual(
        Math.floor(before / 1000) * 1000,
      );
    },
  );

  // Each case ends at a different point of the key lookup: no procedure key, no menu 6 for the
  // primary tooth 74, no item with index 9, and a key that is not made of digits.
  it.each([
    ['no procedure chosen', '2', null, 16],
    ['a speciality the primary menus lack', '6', '1', 74],
    ['an index no item has', '2', '9', 16],
    ['a procedure key that is no number', '2', 'x', 16],
  ])('%s writes nothing', async (_, speciality, sub, tooth) => {
    const tables = ['procedures', 'procedure_costs', 'restorations', 'covers', 'pedo_crowns'];
    // Promise.all keeps the order of the tables, so the two lists of counts can be compared
    // position by position.
    const before = await Promise.all(tables.map(count));
    expect(
      await addQuickProcedure(db(), patientId, tooth, { speciality, sub }, new Date()),
    ).toBeNull();
    expect(await Promise.all(tables.map(count))).toEqual(before);
  });

  it.each(['restorations', 'procedures', 'procedure_costs'])(
    'a refused %s row leaves none of the three',
    async (refused) => {
      const tables = ['restorations', 'procedures', 'procedure_costs'];
      const before = await Promise.all(tables.map(count));
      // The trigger refuses inserts into one of the three tables in turn. Whichever insert fails,
      // rows already written by the same call have to be rolled back.
      await db().executor.executeScript(
        `CREATE TEMP TRIGGER refuse BEFORE INSERT ON ${refused} BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      );
      try {
        await expect(
          addQuickProcedure(db(), patientId, 16, { speciality: '2', sub: '1' }, new Date()),
        ).rejects.toThrow('refused');
      } finally {
        // Dropped even when the expectation fails, since the trigger would otherwise refuse the
        // inserts of later cases on the shared database.
        await db().executor.executeScript('DROP TRIGGER temp.refuse');
      }
      expect(await Promise.all(tables.map(count))).toEqual(before);
    },
  );

  it('the tooth picks the menus: 100 and permanent teeth the permanent ones', () => {
    // Speciality key 3 is periodontics in the permanent menus and fixed prosthodontics in the
    // primary ones, so the same pair of keys gives 513 or 3073.
    expect(catalogCodeFor('3', '1', false)).toBe(513);
    expect(catalogCodeFor('3', '1', true)).toBe(3073);
  });

  it('dates a procedure at local midnight, also on the day the clocks change', () => {
    expect(localDay(new Date(2024, 2, 31, 23, 59))).toEqual(new Date(2024, 2, 31));
    expect(localDay(new Date(2024, 2, 31, 0, 0)).getHours()).toBe(0);
  });
});
