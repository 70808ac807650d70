// The six kinds' adds and edits through their declarations, on a database file: form state in,
// row, procedure and card lines out.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import type { RecordKindAbbreviation } from '../../clinical';
import { initialFormState, type FormFields } from '../../ui/forms';
import { lineText, shownLines } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';
import { openingValues, recordFormFields } from '../kinds/form-values';
import { saveKindForm } from '../kinds/kind-form.fixture';
import type { KindRecord, RecordWrites } from '../kinds/save';
import {
  extractionScreens,
  orthDTPlanScreens,
  PLAN_TYPE_REQUIRED,
  tmjScreens,
} from './kind-screens';
import { tmjOpeningLines, tmjTextLines, type TmjCardValues } from './tmj-card';
import { cleftScreens, lesionScreens, orthognathicScreens } from './text-records';
import { flipSound } from './tmj-sounds';

/**
 * Shared by the helpers below and replaced before each test, so the helpers may only be called
 * while a test runs, not while the case tables are built.
 */
let fixture: TestDatabase;
let patient: number;
// Each test gets a new database with a single patient. The checks for exactly one row, or none,
// rely on that.
beforeEach(async () => {
  fixture = openTestDatabase();
  patient = await addPatient(fixture.db);
});
afterEach(() => fixture.dispose());

/**
 * The kinds have different field names; this common type lets one table of cases hold them all.
 */
type Screens = RecordKindScreens;
type Row = Record<string, unknown>;

/**
 * The tables are queried by their SQL names, apart from the declarations, so the tests see what
 * was really written.
 */
const tables: Record<string, string> = {
  ORT: 'orth_d_t_plans',
  EXT: 'extractions',
  TMJ: 'tmjs',
  CLF: 'clefts',
  LES: 'lesions',
  OGN: 'orthognathics',
};

/**
 * Gives the kind's own data access, narrowed by a cast to the writes and getById. Reading through
 * it returns a record with field names and booleans, where a raw row has column names and 0 or 1.
 */
const daoOf = (screens: Screens) =>
  fixture.db.specialityDao(
    screens.abbreviation as RecordKindAbbreviation,
  ) as unknown as RecordWrites<KindRecord> & {
    getById(id: number): Promise<KindRecord>;
  };

/**
 * Saves the form as its Save does: the form opens on the record (or empty), takes the edits
 * (values as the controls hold them: texts as typed, options as indexes), is checked and, when
 * nothing is refused, written. Gives the messages that refused it, or none.
 */
async function save(
  screens: Screens,
  edits: Record<string, unknown>,
  record: KindRecord | null = null,
  toothno: number | null = null,
): Promise<Record<string, string>> {
  // The patient and the tooth are passed beside the edits because they are not fields of the form.
  // The time is fixed, so the result does not depend on the clock.
  const { saved, errors } = await saveKindForm(fixture.db, screens, {
    record,
    edits,
    args: { patientid: patient, toothno },
    now: new Date(2027, 0, 1, 15, 30),
  });
  // An empty object stands for "nothing refused", which is why the callers compare with {} before
  // they look at the rows.
  return saved ? {} : (errors as Record<string, string>);
}

/**
 * Selects raw rows, so expectations are written in stored form: a pain of true is 1 and the column
 * is u_n_o_pain, not uNOPain.
 */
const rowsOf = (table: string) => fixture.db.executor.select(`SELECT * FROM ${table}`);
/**
 * Fails when nothing was written and also when a save wrote twice, and an edit that inserted a
 * second row would be caught here too.
 */
const onlyRow = async (table: string): Promise<Row> => {
  const rows = await rowsOf(table);
  expect(rows).toHaveLength(1);
  return rows[0] as Row;
};

/** The card's text lines of a kind that declares them. */
function cardLines(screens: Screens, record: KindRecord): readonly string[] {
  // A kind with a card view declares no lines, so the TMJ lines are put together from the
  // functions for its openings and texts. The plan has a card view as well but no such lines, so
  // its cases must leave card out.
  if (screens.cardView !== undefined) {
    const tmj = record as unknown as TmjCardValues;
    return [...tmjOpeningLines(tmj), ...tmjTextLines(tmj)];
  }
  return shownLines(screens.card, record as unknown as Row).map(lineText);
}

/**
 * The inputs and results of one add. Edits are keyed by form field and row by column, so the same
 * value can appear under two names, as uNOPain and u_n_o_pain do.
 */
interface AddCase {
  readonly name: string;
  readonly screens: Screens;
  readonly edits: Record<string, unknown>;
  /**
   * Left out for kinds whose procedure has no tooth; the procedure is then expected to hold null.
   */
  readonly tooth?: number;
  /**
   * Matched in part: a column not named here is not checked, so a null that matters has to be
   * written out.
   */
  readonly row: Row;
  /**
   * The code expected on the procedure, not on the record itself.
   */
  readonly code: number;
  readonly card?: readonly string[];
}

/**
 * The expected values show how input becomes a column. A lone "." or "1.2.3" is no number and
 * gives null, while "4." gives 4; a text of blanks gives null. The two flips under "Opening" go
 * from 0 to 2 to 6. A plan's code follows its type: 3328 + 1 is 3329 for "Fixed Labial".
 */
const addCases: AddCase[] = [
  {
    name: 'an extraction left untouched',
    screens: extractionScreens,
    edits: {},
    tooth: 36,
    row: { tooth_no: 36, cause: null, notes: null },
    code: 0,
    card: ['Extraction Cause: Not Specified', 'Notes: None'],
  },
  {
    name: 'an extraction "Impacted": the cause list counts from 0',
    screens: extractionScreens,
    edits: { cause: 0, notes: 'Lower left' },
    tooth: 36,
    row: { tooth_no: 36, cause: 0, notes: 'Lower left' },
    code: 0,
    card: ['Extraction Cause: Impacted', 'Notes: Lower left'],
  },
  {
    name: 'an extraction on the parents’ request, its name with its blank',
    screens: extractionScreens,
    edits: { cause: 9 },
    tooth: 100,
    row: { tooth_no: 100, cause: 9 },
    code: 0,
    card: ['Extraction Cause: Parents Requests ', 'Notes: None'],
  },
  {
    name: 'an "Aligners" plan with its extraction patterns as booleans',
    screens: orthDTPlanScreens,
    edits: { type: 4, ancur: 1, ancrll: 4, bpupper: 1, bplower: 4, epupper: true, eplower: false },
    row: {
      patientid: 0,
      type: 4,
      ancur: 1,
      ancrul: null,
      ancrlr: null,
      ancrll: 4,
      bpupper: 1,
      bplower: 4,
      epupper: 1,
      eplower: 0,
      notes: null,
    },
    code: 3332,
  },
  {
    name: 'a "Fixed Labial" plan with notes only',
    screens: orthDTPlanScreens,
    edits: { type: 1, notes: 'Class II' },
    row: { type: 1, epupper: null, eplower: null, notes: 'Class II' },
    code: 3329,
  },
  {
    name: 'a TMJ examination left untouched',
    screens: tmjScreens,
    edits: {},
    row: {
      pain: 0,
      u_n_o_pain: null,
      u_o_pain: null,
      a_o_pain: null,
      opening: 0,
      closing: 0,
      protrusion: 0,
      rt_excur: 0,
      lt_excur: 0,
      management: null,
      notes: null,
    },
    code: 64,
    card: [
      'painless: None',
      'with pain: None',
      'Assisted opening with pain: None',
      'Management: None',
      'Notes: None',
    ],
  },
  {
    name: 'a TMJ examination filled: openings as typed, sounds as bits',
    screens: tmjScreens,
    edits: {
      pain: true,
      uNOPain: '38',
      uOPain: '.',
      aOPain: '12.5',
      // "Left Click" and "Right Crepitation" under "Opening"; 9 under "Right Excursion".
      opening: flipSound(flipSound(0, 2), 4),
      rtExcur: 9,
      ltExcur: 15,
      management: 'Splint',
    },
    row: {
      pain: 1,
      u_n_o_pain: 38,
      u_o_pain: null,
      a_o_pain: 12.5,
      opening: 6,
      closing: 0,
      protrusion: 0,
      rt_excur: 9,
      lt_excur: 15,
      management: 'Splint',
      notes: null,
    },
    code: 64,
    card: [
      'painless: 38.0 mm',
      'with pain: None',
      'Assisted opening with pain: 12.5',
      'Management: Splint',
      'Notes: None',
    ],
  },
  {
    name: 'a TMJ opening with two points',
    screens: tmjScreens,
    edits: { uNOPain: '1.2.3', aOPain: '4.' },
    row: { u_n_o_pain: null, a_o_pain: 4 },
    code: 64,
  },
  {
    name: 'a cleft left untouched',
    screens: cleftScreens,
    edits: {},
    row: { palate: null, lip: null, zed: null, management: null, notes: null },
    code: 80,
    card: [
      'Cleft Palate Classiffication: None',
      'Cleft Lip Classiffication: None',
      'Management: None',
      'Notes: None',
    ],
  },
  {
    name: 'a cleft filled',
    screens: cleftScreens,
    edits: { palate: 'Veau II', lip: 'Unilateral', management: 'Repair', notes: 'n' },
    row: { palate: 'Veau II', lip: 'Unilateral', zed: null, management: 'Repair', notes: 'n' },
    code: 80,
    card: [
      'Cleft Palate Classiffication: Veau II',
      'Cleft Lip Classiffication: Unilateral',
      'Management: Repair',
      'Notes: n',
    ],
  },
  {
    name: 'a lesion with only its site',
    screens: lesionScreens,
    edits: { site: 'Palate', lab: '   ' },
    row: { site: 'Palate', lab: null, management: null, notes: null },
    code: 48,
    card: ['Site: Palate', 'LabReport/Diagnosis: None', 'Management: None', 'Notes: None'],
  },
  {
    name: 'an orthognathic case without an upper value',
    screens: orthognathicScreens,
    edits: { lower: 'BSSO' },
    row: { upper: null, lower: 'BSSO', notes: null },
    code: 32,
    card: ['Upper: None', 'Lower: BSSO', 'Notes: None'],
  },
  {
    name: 'an orthognathic case with one',
    screens: orthognathicScreens,
    edits: { upper: 'Le Fort I' },
    row: { upper: 'Le Fort I', lower: null },
    code: 32,
    card: ['Upper Surgery: Le Fort I', 'Lower: None', 'Notes: None'],
  },
];

describe('adding a record', () => {
  it.each(addCases)('$name', async ({ screens, edits, tooth, row, code, card }) => {
    // Passing null as the record makes this an add. A refusal would show its messages here, before
    // the missing row could confuse matters.
    expect(await save(screens, edits, null, tooth ?? null)).toEqual({});
    const table = tables[screens.abbreviation];
    const stored = await onlyRow(table);
    // The plan's table spells this column differently from the other five.
    const patientColumn = screens.abbreviation === 'ORT' ? 'patientid' : 'patient_id';
    // The patient's column is spread last, so it replaces the 0 that the "Aligners" row has for
    // patientid with the id of the patient just added.
    expect(stored).toMatchObject({ ...row, [patientColumn]: patient });
    // The procedure must point back to the new row through sub_specialityid, so the row is read
    // first to learn its id.
    expect(await onlyRow('procedures')).toMatchObject({
      patient_id: patient,
      subspecialitycode: code,
      sub_specialityid: stored.id,
      tooth: tooth ?? null,
      status: 0,
    });
    // Adding a record also writes one cost row with its procedure.
    expect(await rowsOf('procedure_costs')).toHaveLength(1);
    if (card !== undefined) {
      // The card is drawn from the record read back, so a value lost or changed on its way through
      // the database shows up in the lines.
      const record = await daoOf(screens).getById(stored.id as number);
      expect(cardLines(screens, record)).toEqual(card);
    }
  });

  it('refuses a new plan without a type: nothing is written, the message is at "Type"', async () => {
    // Other fields are filled, so the refusal comes from the type alone and not from an empty
    // form.
    expect(await save(orthDTPlanScreens, { ancur: 2, notes: 'x' })).toEqual({
      type: PLAN_TYPE_REQUIRED,
    });
    // Both tables have to stay empty: a record without its procedure, or the reverse, would also
    // be a failure.
    expect(await rowsOf('orth_d_t_plans')).toEqual([]);
    expect(await rowsOf('procedures')).toEqual([]);
  });
});

/** A row as some other screen (or quick charting) left it, read back as its record. */
async function stored(screens: Screens, columns: Row): Promise<KindRecord> {
  // The row is inserted with plain SQL, past the form and its checks. That allows states the form
  // refuses on an add, such as a plan without a type, and creates no procedure.
  const table = tables[screens.abbreviation];
  const patientColumn = screens.abbreviation === 'ORT' ? 'patientid' : 'patient_id';
  // Names and values must line up. Object.keys and Object.values go through an object in the same
  // order, and the patient comes first in both lists.
  const names = [patientColumn, ...Object.keys(columns)];
  await fixture.db.executor.query(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    [patient, ...(Object.values(columns) as (string | number | null)[])],
  );
  // The row just inserted has the highest id of its table, so this finds it without an id from the
  // insert.
  const [{ id }] = (await fixture.db.executor.select(`SELECT max(id) AS id FROM ${table}`)) as [
    { id: number },
  ];
  // Returned as a record and not as the raw row, because that is what the form opens on.
  return daoOf(screens).getById(id);
}

/**
 * The inputs and results of one edit. The stored and row values are keyed by column, while opens
 * and edits are keyed by form field.
 */
interface EditCase {
  readonly name: string;
  readonly screens: Screens;
  readonly stored: Row;
  /** What the form opens with, of the fields that matter here. */
  readonly opens?: Row;
  /**
   * Only these fields are changed; the others keep what the form opened with, which is how the
   * cases show that untouched values survive.
   */
  readonly edits: Record<string, unknown>;
  readonly row: Row;
  readonly card?: readonly string[];
}

/**
 * On an edit, an input that yields nothing keeps the stored value: emptied notes stay "kept", and
 * "." leaves an opening of 20 as it was. A 0 is a value, so "Impacted" does replace cause 3. The
 * plan's type is taken only on an add, so choosing 4 leaves the stored 2.
 */
const editCases: EditCase[] = [
  {
    name: 'a plan: another "Type" changes nothing, untouched values stay, a pattern changes',
    screens: orthDTPlanScreens,
    stored: { type: 2, bpupper: 1, bplower: 4, epupper: 1 },
    opens: { type: 2, bpupper: 1, bplower: 4, epupper: true, eplower: null },
    edits: { type: 4, epupper: false, ancrul: 3 },
    row: { type: 2, bpupper: 1, bplower: 4, epupper: 0, eplower: null, ancrul: 3 },
  },
  {
    name: 'a plan whose type is none needs none to be edited',
    screens: orthDTPlanScreens,
    stored: { notes: 'old' },
    opens: { type: null },
    edits: { notes: 'new' },
    row: { type: null, notes: 'new' },
  },
  {
    name: 'an extraction: "Impacted" (0) replaces a cause, emptied notes stay',
    screens: extractionScreens,
    stored: { tooth_no: 36, cause: 3, notes: 'kept' },
    opens: { cause: 3, notes: 'kept' },
    edits: { cause: 0, notes: '' },
    row: { tooth_no: 36, cause: 0, notes: 'kept' },
    card: ['Extraction Cause: Impacted', 'Notes: kept'],
  },
  {
    name: 'a TMJ examination from quick charting: pain of none opens off and is stored',
    screens: tmjScreens,
    stored: { opening: 6 },
    opens: { pain: false, opening: 6, uNOPain: '' },
    edits: { opening: flipSound(6, 2) },
    row: { pain: 0, opening: 4, u_n_o_pain: null },
  },
  {
    name: 'a TMJ examination: openings replaced where typed, an emptied management kept',
    screens: tmjScreens,
    stored: { pain: 1, u_n_o_pain: 35, u_o_pain: 20, management: 'Splint', rt_excur: 9 },
    opens: { pain: true, uNOPain: '35.0', uOPain: '20.0', management: 'Splint', rtExcur: 9 },
    edits: { pain: false, uNOPain: '40', uOPain: '.', management: '', rtExcur: 8 },
    row: {
      pain: 0,
      u_n_o_pain: 40,
      u_o_pain: 20,
      management: 'Splint',
      rt_excur: 8,
    },
    card: [
      'painless: 40.0 mm',
      'with pain: 20.0 mm',
      'Assisted opening with pain: None',
      'Management: Splint',
      'Notes: None',
    ],
  },
  {
    name: 'a cleft: its zed survives, an emptied field keeps its text',
    screens: cleftScreens,
    stored: { palate: 'Veau II', lip: 'L', zed: 'Z', management: 'M' },
    opens: { palate: 'Veau II', lip: 'L', management: 'M', notes: '' },
    edits: { lip: '', notes: 'n' },
    row: { palate: 'Veau II', lip: 'L', zed: 'Z', management: 'M', notes: 'n' },
  },
  {
    name: 'a cleft saved without changes writes back the same texts',
    screens: cleftScreens,
    stored: { palate: 'P', lip: 'L', zed: 'Z', management: 'M', notes: 'N' },
    edits: {},
    row: { palate: 'P', lip: 'L', zed: 'Z', management: 'M', notes: 'N' },
  },
  {
    name: 'a lesion changed',
    screens: lesionScreens,
    stored: { site: 'Palate' },
    edits: { lab: 'SCC' },
    row: { site: 'Palate', lab: 'SCC', management: null },
    card: ['Site: Palate', 'LabReport/Diagnosis: SCC', 'Management: None', 'Notes: None'],
  },
  {
    name: 'an orthognathic case changed',
    screens: orthognathicScreens,
    stored: { upper: 'Le Fort I' },
    edits: { upper: 'Le Fort II', lower: '' },
    row: { upper: 'Le Fort II', lower: null },
    card: ['Upper Surgery: Le Fort II', 'Lower: None', 'Notes: None'],
  },
];

describe('editing a record', () => {
  // The case's stored columns are renamed because stored is also the function called on the next
  // line, and the parameter would hide it.
  it.each(editCases)('$name', async ({ screens, stored: columns, opens, edits, row, card }) => {
    const record = await stored(screens, columns);
    if (opens !== undefined) {
      const fields = recordFormFields(screens, false) as FormFields;
      // Builds the opening state separately from the save below, to check what the user would see
      // before typing. Openings appear as text here: a stored 35 opens as "35.0".
      const state = initialFormState(fields, openingValues(screens, record) as never);
      expect(state.values).toMatchObject(opens);
    }
    // Passing the record makes this an edit. No tooth is passed, yet the extraction case expects
    // its tooth_no to remain 36.
    expect(await save(screens, edits, record)).toEqual({});
    const table = tables[screens.abbreviation];
    // Still a single row, so the edit changed the stored one and did not add another.
    expect(await onlyRow(table)).toMatchObject(row);
    // An edit leaves the procedures alone.
    expect(await rowsOf('procedures')).toEqual([]);
    if (card !== undefined) {
      // The record in hand dates from before the edit, so the card needs a new read by its id.
      const edited = await daoOf(screens).getById((record as unknown as { id: number }).id);
      expect(cardLines(screens, edited)).toEqual(card);
    }
  });
});
