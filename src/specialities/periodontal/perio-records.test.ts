/*
 * Saves debridement and perio surgery forms through their screen declarations into a test database
 * and checks what was written. One table of cases follows a new record from the form's edits to
 * its own row, the linked procedure, the cost row and finally the card's text. A second table
 * saves a record, edits it, and compares the row and procedure afterwards. The helper
 * `saveKindForm` does both jobs: given a `record` it edits, without one it inserts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { lineText, shownLines } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';
import { saveKindForm } from '../kinds/kind-form.fixture';
import { debridementScreens } from './debridement';
import { perioSurgeryScreens } from './perio-surgery';

let fixture: TestDatabase;
let patient: number;
// A new database for each test keeps the tables free of earlier rows. The tests rely on this when
// they take the first row of a table without a filter.
beforeEach(async () => {
  fixture = openTestDatabase();
  patient = await addPatient(fixture.db);
});
afterEach(() => fixture.dispose());

const select = (sql: string) => fixture.db.executor.select(sql);

interface Case {
  readonly name: string;
  readonly screens: RecordKindScreens;
  readonly table: string;
  /**
   * The tooth the form is opened from, or null when it is opened for the patient as a whole. It
   * need not reach the record: see the debridement opened from tooth 36.
   */
  readonly toothno: number | null;
  readonly edits: Record<string, unknown>;
  /**
   * Column values of the saved row. Only the columns named here are compared, so a case may leave
   * some out.
   */
  readonly row: Record<string, unknown>;
  readonly procedure: { readonly code: number; readonly tooth: number | null };
  readonly card: readonly string[];
}

/**
 * The two kinds treat the tooth differently. A debridement stays 513 with no tooth even when
 * opened from tooth 36, while a surgery changes from 514 to 515 and keeps the tooth in both the
 * record and the procedure. Type 0 is a real choice, "Scaling", and must not be taken for the
 * absent type, which is null.
 */
const cases: Case[] = [
  {
    name: 'an untouched debridement',
    screens: debridementScreens,
    table: 'debridements',
    toothno: null,
    edits: {},
    row: { type: null, tooth_no: null, notes: null },
    procedure: { code: 513, tooth: null },
    card: ['Debridement type: Not Specified', 'Notes: None'],
  },
  {
    name: 'a debridement of the first type, from a tooth',
    screens: debridementScreens,
    table: 'debridements',
    toothno: 36,
    edits: { type: 0, notes: 'upper arch' },
    row: { type: 0, tooth_no: null, notes: 'upper arch' },
    procedure: { code: 513, tooth: null },
    card: ['Debridement type: Scaling', 'Notes: upper arch'],
  },
  {
    name: 'a debridement of both',
    screens: debridementScreens,
    table: 'debridements',
    toothno: null,
    edits: { type: 2 },
    row: { type: 2 },
    procedure: { code: 513, tooth: null },
    card: ['Debridement type: Both', 'Notes: None'],
  },
  {
    name: 'an untouched general perio surgery',
    screens: perioSurgeryScreens,
    table: 'perio_surgerys',
    toothno: null,
    edits: {},
    row: { name: null, tooth_no: null, notes: null },
    procedure: { code: 514, tooth: null },
    card: ['Performed Surgery: not Specified', 'Notes: None'],
  },
  {
    name: 'a perio surgery on tooth 36',
    screens: perioSurgeryScreens,
    table: 'perio_surgerys',
    toothno: 36,
    edits: { name: 'Gingivectomy', notes: 'healed' },
    row: { name: 'Gingivectomy', tooth_no: 36, notes: 'healed' },
    procedure: { code: 515, tooth: 36 },
    card: ['Performed Surgery: Gingivectomy', 'Notes: healed'],
  },
];

describe('the periodontal record forms write through their declarations', () => {
  it.each(cases)('$name', async ({ screens, table, toothno, edits, row, procedure, card }) => {
    const { saved } = await saveKindForm(fixture.db, screens, {
      edits,
      args: { patientid: patient, toothno },
      now: new Date(2027, 0, 1, 15, 30),
    });
    expect(saved).toBe(true);
    const [record] = await select(`SELECT * FROM ${table}`);
    expect(record).toMatchObject({ ...row, patient_id: patient });
    const [stored] = await select('SELECT * FROM procedures');
    // `sub_specialityid` ties the procedure to its record, so it is compared with the id that the
    // insert has just produced.
    expect(stored).toMatchObject({
      subspecialitycode: procedure.code,
      tooth: procedure.tooth,
      sub_specialityid: record.id,
      status: 0,
      patient_id: patient,
    });
    // Saving a new record also writes exactly one cost row.
    expect((await select('SELECT id FROM procedure_costs')).length).toBe(1);
    // The card is given the record as its DAO returns it, not the raw row selected above. The cast
    // names the single method the test needs from that DAO.
    const kept = await (
      fixture.db.specialityDao(screens.abbreviation) as unknown as {
        getById(id: number): Promise<Record<string, unknown>>;
      }
    ).getById(record.id as number);
    expect(shownLines(screens.card, kept).map(lineText)).toEqual(card);
  });

  // Each entry holds the values first saved, the edits, and the row expected afterwards. Null and
  // the empty string both count as no change: a type of 1 edited to null stays 1, and "Flap"
  // edited to an empty name stays "Flap".
  it.each([
    [
      'a debridement emptied',
      debridementScreens,
      'debridements',
      { type: 1, notes: 'first' },
      { type: null, notes: '' },
      { type: 1, notes: 'first' },
    ],
    [
      'a debridement changed',
      debridementScreens,
      'debridements',
      { type: 1, notes: 'first' },
      { type: 2, notes: 'second' },
      { type: 2, notes: 'second' },
    ],
    [
      'a perio surgery emptied',
      perioSurgeryScreens,
      'perio_surgerys',
      { name: 'Flap', notes: 'first' },
      { name: '', notes: '' },
      { name: 'Flap', notes: 'first' },
    ],
  ] as const)(
    '%s: an edit changes but never clears, and leaves the procedure alone',
    async (_, screens, table, first, edits, row) => {
      const access = fixture.db.kindRecordAccess(screens.abbreviation);
      const args = { patientid: patient, toothno: 36 };
      expect((await saveKindForm(fixture.db, screens, { edits: first, args })).saved).toBe(true);
      const [{ id }] = await select(`SELECT id FROM ${table}`);
      // The edit starts from the stored record, so it works on the same id and not on a second
      // insert.
      const stored = await access.getById(id as number);
      const edit = await saveKindForm(fixture.db, screens, { record: stored, edits, args });
      expect(edit.saved).toBe(true);
      expect((await select(`SELECT * FROM ${table}`))[0]).toMatchObject(row);
      // One procedure must remain, with the code from the first save. Tooth 36 makes that 515 for
      // a surgery, while a debridement has 513 with or without a tooth.
      const procedures = await select('SELECT subspecialitycode FROM procedures');
      expect(procedures.map((p) => p.subspecialitycode)).toEqual([
        screens === debridementScreens ? 513 : 515,
      ]);
    },
  );
});
