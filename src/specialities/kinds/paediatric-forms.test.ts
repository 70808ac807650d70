// The forms of the primary teeth's records on a database file, run as their dialog runs them:
// the form model over the kind's declaration, its whole-form check, and the one write routine.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { ProceduresCompanion, Value } from '../../records';
import { lineText, shownLines } from '../cards/card-lines';
import { extractionCardLines } from '../cards/extraction-card';
import { extractionScreens } from '../surgical-orthodontic/kind-screens';
import type { RecordKindScreens } from './descriptor';
import { pedoExtractionScreens } from './extraction';
import { openingValues } from './form-values';
import { pedoCrownScreens } from './pedo-crown';
import { pulpectomyScreens, pulpotomyScreens } from './pulp-therapies';
import type { KindRecord, RecordWrites } from './save';
import { saveKindForm } from './kind-form.fixture';

let fixture: TestDatabase;
let patient: number;
// Each test starts on a new database with one patient, which is why the helpers can read a whole
// table and expect a single row.
beforeEach(async () => {
  fixture = openTestDatabase();
  patient = await addPatient(fixture.db);
});
afterEach(() => fixture.dispose());

const TOOTH = 74;
/**
 * One key finds a kind's screens here and its dao and table in the database. The cast drops each
 * kind's own union of field names so that the four fit one type; the field names in the edits
 * below are therefore plain strings that the compiler does not check.
 */
const screensOf = {
  PCR: pedoCrownScreens,
  EXP: pedoExtractionScreens,
  PMY: pulpotomyScreens,
  PCT: pulpectomyScreens,
} as unknown as Record<'PCR' | 'EXP' | 'PMY' | 'PCT', RecordKindScreens>;
type Kind = keyof typeof screensOf;

/**
 * The part of a dao these tests use, with one record type for the four kinds. `replaceRecord`
 * comes with `RecordWrites`; the insert below is the one quick charting uses, which does not pass
 * through a form.
 */
interface KindDao extends RecordWrites<KindRecord> {
  getById(id: number): Promise<KindRecord>;
  insWithProcedure(
    args: { patientId: number; toothNo: number; extras?: unknown[] },
    procedure: ProceduresCompanion,
  ): Promise<{ recordId: number }>;
}
const daoOf = (kind: Kind) => fixture.db.specialityDao(kind) as unknown as KindDao;

const select = (sql: string, params: unknown[] = []) =>
  fixture.db.executor.select(sql, params as never);

/**
 * Opens the kind's form on `record` (none to add), makes `edits` as its controls would (texts as
 * typed, options as chosen indexes) and taps Save: whether it was written, and the form's state.
 */
const submit = (kind: Kind, record: KindRecord | null, edits: Record<string, unknown>) =>
  saveKindForm(fixture.db, screensOf[kind], {
    record,
    edits,
    args: { patientid: patient, toothno: TOOTH },
    now: new Date(2027, 0, 1, 15, 30),
  });

/** The kind's one record, its procedure and its card, as stored. */
async function stored(kind: Kind) {
  // The table's name is taken from the dao, so the same query serves whichever kind is asked for.
  const table = fixture.db.specialityDao(kind).table.sqlName;
  const rows = await select(`SELECT * FROM ${table}`);
  const procedures = await select('SELECT * FROM procedures');
  const costs = await select('SELECT * FROM procedure_costs');
  // One row in each table is a condition of this helper: an edit that inserted instead of
  // updating, or an add that left out its cost row, fails here before any value is compared.
  expect([rows.length, procedures.length, costs.length]).toEqual([1, 1, 1]);
  const [row] = rows;
  const [procedure] = procedures;
  // The procedure points to its record through `sub_specialityid`. Its date is the start of the
  // day in seconds: `submit` saves at 15:30, yet the stored value is midnight's milliseconds
  // divided by 1000. Quick charting passes midnight itself, so the check holds for both ways in.
  expect(procedure).toMatchObject({
    patient_id: patient,
    tooth: TOOTH,
    sub_specialityid: row.id,
    status: 0,
    date: new Date(2027, 0, 1).getTime() / 1000,
  });
  // The card is drawn from a record, not from raw columns, so the row is read again through the
  // dao. Callers compare `row` by column name and hand `record` to the next edit.
  const record = await daoOf(kind).getById(row.id as number);
  const card = shownLines(screensOf[kind].card, record as never).map(lineText);
  return { row, code: procedure.subspecialitycode, card, record };
}

const countOf = async (table: string) => (await select(`SELECT id FROM ${table}`)).length;

/** A record as quick charting writes it, with its procedure; `notes` written after. */
async function quickCharted(kind: Kind, code: number, notes: string | null = null, extra?: number) {
  const dao = daoOf(kind);
  // No form check runs on this path, so it can leave a record with no option chosen, which the
  // form would refuse for a pulp therapy. `extras` is passed only when a value is given; for a
  // crown, 3 becomes its material.
  const { recordId } = await dao.insWithProcedure(
    { patientId: patient, toothNo: TOOTH, ...(extra === undefined ? {} : { extras: [extra] }) },
    new ProceduresCompanion({
      date: Value.of(new Date(2027, 0, 1)),
      patientId: Value.of(patient),
      status: Value.of(false),
      subspecialitycode: Value.of(code),
      tooth: Value.of(TOOTH),
    }),
  );
  const record = await dao.getById(recordId);
  if (notes === null) return record;
  // Notes are not part of the insert, so they are written as a replacement of the whole record,
  // which is then read again so that the caller holds what is stored.
  await dao.replaceRecord(record.copyWith({ notes }));
  return dao.getById(recordId);
}

describe('an add writes the row, its procedure and cost row, and the card reads it', () => {
  // A case holds the kind, its name, the edits by form field, the expected columns, the
  // procedure's code and the card's lines. Options are indexes, so 0 is a choice and null is none:
  // cause 0 reads "Impacted", an untouched cause "Not Specified". A crown's code is 3072 plus its
  // material, so Zirconia at 5 gives 3077. A text of blanks alone, like the brand of the second
  // crown, is stored as null.
  it.each<[Kind, string, Record<string, unknown>, Record<string, unknown>, number, string[]]>([
    [
      'PCR',
      'Zirconia alone',
      { material: 5 },
      { material: 5, size: null, brand: null, notes: null },
      3077,
      ['Zirconia', 'Size: None', 'Brand: None', 'Notes: None'],
    ],
    [
      'PCR',
      'a size and no brand',
      { material: 1, size: 'D4', brand: '  ' },
      { material: 1, size: 'D4', brand: null, notes: null },
      3073,
      ['Stainless Steel', 'Size: D4', 'Brand: None', 'Notes: None'],
    ],
    [
      'PCR',
      'a brand and no size',
      { material: 2, brand: '3M Kids', notes: 'fits' },
      { material: 2, size: null, brand: '3M Kids', notes: 'fits' },
      3074,
      ['Composite', 'Size: None', 'Brand: 3M Kids', 'Notes: fits'],
    ],
    [
      'EXP',
      'untouched',
      {},
      { tooth_no: TOOTH, cause: null, notes: null },
      2,
      ['Extraction Cause: Not Specified', 'Notes: None'],
    ],
    [
      'EXP',
      '"Impacted", the cause at index 0',
      { cause: 0 },
      { cause: 0, notes: null },
      2,
      ['Extraction Cause: Impacted', 'Notes: None'],
    ],
    [
      'EXP',
      'a cause with a blank at its end, and notes',
      { cause: 9, notes: 'mobile' },
      { cause: 9, notes: 'mobile' },
      2,
      ['Extraction Cause: Parents Requests ', 'Notes: mobile'],
    ],
    [
      'PMY',
      'two agents',
      { fixationMat: 2, plpCapingMat: 1 },
      { fixation_mat: 2, plp_caping_mat: 1, rest_mat: null, notes: null },
      2561,
      [
        'Fixation Agent: Formcresol',
        'Pulp Dressing Material: Zinc Oxide Eugenol',
        'Resoration Material: Not Specified',
        'Notes: None',
      ],
    ],
    [
      'PMY',
      'every field',
      { fixationMat: 1, plpCapingMat: 2, restMat: 8, notes: 'ok' },
      { fixation_mat: 1, plp_caping_mat: 2, rest_mat: 8, notes: 'ok' },
      2561,
      [
        'Fixation Agent: Sodium HypoChlorite ',
        'Pulp Dressing Material: Mineral Trioxide Aggregate',
        'Resoration Material: Temporary Restoration',
        'Notes: ok',
      ],
    ],
    [
      'PCT',
      '"Necrotic" alone',
      { pulpStatus: 2 },
      { pulp_status: 2, perio_status: null, plp_filling_mat: null, rest_mat: null, notes: null },
      2562,
      [
        'Pulp Status: Necrotic',
        'Periapical Status: None',
        'Pulp space filling material: None',
        'Resoration Material: None',
        'Notes: None',
      ],
    ],
    [
      'PCT',
      'every field but the pulp',
      { perioStatus: 4, plpFillingMat: 3, restMat: 1, notes: 'sealed' },
      { pulp_status: null, perio_status: 4, plp_filling_mat: 3, rest_mat: 1, notes: 'sealed' },
      2562,
      [
        'Pulp Status: None',
        'Periapical status: Acute Abscess',
        'Pulp space filling material: Zinc Oxide Eugenol',
        'Resoration Material: Amalgam',
        'Notes: sealed',
      ],
    ],
  ])('%s, %s', async (kind, _, edits, row, code, card) => {
    expect((await submit(kind, null, edits)).saved).toBe(true);
    const written = await stored(kind);
    // Only the columns named by the case are compared, so the others may hold anything.
    expect(written.row).toMatchObject({ patient_id: patient, tooth_no: TOOTH, ...row });
    expect(written.code).toBe(code);
    // The lines are compared whole, so the capitals, spelling and trailing blanks of labels and
    // options count.
    expect(written.card).toEqual(card);
  });

  // A case holds the kind, the edits, the one field that must carry a message and a part of its
  // text. The second crown has its material, but its size has five characters against a limit of
  // 4. The pulp therapies are refused by the check of the whole form, which puts its message at
  // their first choice.
  it.each<[Kind, Record<string, unknown>, string, string]>([
    ['PCR', {}, 'material', 'Choose the material'],
    ['PCR', { material: 1, size: '12345' }, 'size', 'Must at most be 4 characters long.'],
    ['PMY', {}, 'fixationMat', 'Choose at least one option'],
    ['PCT', {}, 'pulpStatus', 'Choose at least one option'],
  ])(
    '%s %j is refused with a message at %s, and nothing is written',
    async (kind, edits, at, message) => {
      const { saved, errors } = await submit(kind, null, edits);
      expect(saved).toBe(false);
      // Keys are compared, so a field that passed must be absent from `errors`, not merely present
      // as undefined.
      expect(Object.keys(errors)).toEqual([at]);
      expect(errors[at]).toContain(message);
      // The refusal comes before the write, so neither a procedure nor a cost row is left behind.
      expect([await countOf('procedures'), await countOf('procedure_costs')]).toEqual([0, 0]);
    },
  );
});

describe('an edit changes what the form changed, keeps what it emptied and the procedure', () => {
  it('changes a crown’s material and keeps its procedure code', async () => {
    await submit('PCR', null, { material: 1, size: 'D4', brand: 'Kids', notes: 'first' });
    const before = await stored('PCR');
    expect(openingValues(pedoCrownScreens, before.record)).toEqual({
      material: 1,
      size: 'D4',
      brand: 'Kids',
      notes: 'first',
    });
    // The size is emptied and the brand not touched, and both keep their stored text: an empty
    // text in an edit does not clear the column.
    expect((await submit('PCR', before.record, { material: 2, size: '', notes: 'x' })).saved).toBe(
      true,
    );
    const after = await stored('PCR');
    expect(after.row).toMatchObject({ material: 2, size: 'D4', brand: 'Kids', notes: 'x' });
    // Adding a crown of material 2 would give 3072 + 2 = 3074, but an edit leaves the code of the
    // add, 3072 + 1 = 3073.
    expect(after.code).toBe(3073);
    expect(after.card).toEqual(['Composite', 'Size: D4', 'Brand: Kids', 'Notes: x']);
  });

  it('opens a quick-charted crown on its material and saves it untouched', async () => {
    // The code and the extra value agree, as an add through the form would make them: 3072 + 3 =
    // 3075.
    const record = await quickCharted('PCR', 3075, null, 3);
    expect(openingValues(pedoCrownScreens, record)).toMatchObject({ material: 3, size: null });
    // The stored material satisfies the required field, so a save without edits passes.
    expect((await submit('PCR', record, {})).saved).toBe(true);
    expect((await stored('PCR')).card).toEqual([
      'PolyCarbonate',
      'Size: None',
      'Brand: None',
      'Notes: None',
    ]);
  });

  it('changes an extraction’s cause and keeps its notes when they are emptied', async () => {
    // The permanent tooth's form and card, over the primary tooth's kind.
    expect(pedoExtractionScreens.form).toBe(extractionScreens.form);
    // `toBe` asks for the very same object, so a change to the permanent tooth's card reaches the
    // primary tooth's as well.
    expect(pedoExtractionScreens.card).toBe(extractionCardLines);
    await submit('EXP', null, { cause: 1, notes: 'loose' });
    const before = await stored('EXP');
    expect((await submit('EXP', before.record, { cause: 4, notes: '' })).saved).toBe(true);
    const after = await stored('EXP');
    expect(after.row).toMatchObject({ cause: 4, notes: 'loose' });
    // An extraction's code is 2 for either cause, unlike a crown's, which follows the material
    // when it is added.
    expect([after.code, after.card]).toEqual([2, ['Extraction Cause: Trauma', 'Notes: loose']]);
  });

  it.each<[Kind, number, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'PMY',
      2561,
      { restMat: 5 },
      { fixation_mat: null, plp_caping_mat: null, rest_mat: 5, notes: null },
      [
        'Fixation Agent: Not Specified',
        'Pulp Dressing Material: Not Specified',
        'Resoration Material: GLass Ionomer',
        'Notes: None',
      ],
    ],
    [
      'PCT',
      2562,
      { plpFillingMat: 3 },
      { pulp_status: null, perio_status: null, plp_filling_mat: 3, rest_mat: null, notes: null },
      [
        'Pulp Status: None',
        'Periapical Status: None',
        'Pulp space filling material: Zinc Oxide Eugenol',
        'Resoration Material: None',
        'Notes: None',
      ],
    ],
  ])(
    'opens a quick-charted %s with nothing chosen, then saves a choice',
    async (kind, code, edits, row, card) => {
      const record = await quickCharted(kind, code);
      // With nothing chosen each field must open on null; an index of 0 would already be a choice.
      expect(Object.values(openingValues(screensOf[kind], record)).every((v) => v === null)).toBe(
        true,
      );
      // Neither case fills the field where a refusal would put its message, so this also shows
      // that one option is enough, whichever it is.
      expect((await submit(kind, record, edits)).saved).toBe(true);
      const after = await stored(kind);
      expect(after.row).toMatchObject(row);
      expect([after.code, after.card]).toEqual([code, card]);
    },
  );
});

// Notes typed into the form do not meet the need, but notes already in the record do. So "typed
// only" with nothing stored is refused for an edit as for an add, while a record with stored notes
// can be saved without an option, even when the notes field is emptied.
describe('a pulp therapy is written only with an option chosen, or notes already stored', () => {
  // Options chosen × notes typed × notes stored × add or edit → saved.
  const cases: [
    mode: 'add' | 'edit',
    option: boolean,
    typed: string,
    storedNotes: string | null,
    saved: boolean,
  ][] = [
    ['add', false, '', null, false],
    ['add', false, 'typed only', null, false],
    ['add', true, '', null, true],
    ['add', true, 'typed', null, true],
    ['edit', false, '', null, false],
    ['edit', false, 'typed only', null, false],
    ['edit', true, '', null, true],
    ['edit', false, '', 'stored', true],
    ['edit', false, 'typed', 'stored', true],
    ['edit', true, 'typed', 'stored', true],
  ];
  // The last entry is the form field that the cases fill when an option is chosen, and the one
  // that carries the message when the save is refused.
  const kinds: [Kind, number, string][] = [
    ['PMY', 2561, 'fixationMat'],
    ['PCT', 2562, 'pulpStatus'],
  ];

  // Two kinds times ten cases make twenty tests.
  it.each(
    kinds.flatMap(([kind, code, first]) => cases.map((c) => [kind, code, first, ...c] as const)),
  )(
    '%s: %s, option chosen %s, notes typed "%s", notes stored %s → saved %s',
    async (kind, code, first, mode, option, typed, storedNotes, saved) => {
      // The edit cases start from quick charting because the form itself would not write a record
      // without an option.
      const record = mode === 'edit' ? await quickCharted(kind, code, storedNotes) : null;
      // Notes are set even when empty, so the cases with stored notes and nothing typed go through
      // an emptied field, not an untouched one.
      const edits = { ...(option ? { [first]: 1 } : {}), notes: typed };
      const result = await submit(kind, record, edits);
      expect(result.saved).toBe(saved);
      const table = fixture.db.specialityDao(kind).table.sqlName;
      const rows = await select(`SELECT * FROM ${table}`);
      if (!saved) {
        // Nothing written; the form keeps what was typed and says why at the first choice.
        expect(result.errors).toEqual({ [first]: 'Choose at least one option' });
        expect(result.values.notes).toBe(typed);
        // A refused add leaves no row; a refused edit leaves the quick-charted one with its notes
        // and first option as they were. Rows are keyed by column name and `first` is a form
        // field, hence the translation.
        expect(
          rows.map((r) => [r.notes, r[first === 'fixationMat' ? 'fixation_mat' : 'pulp_status']]),
        ).toEqual(mode === 'add' ? [] : [[storedNotes, null]]);
        // The one procedure of an edit is the one quick charting wrote.
        expect(await countOf('procedures')).toBe(mode === 'add' ? 0 : 1);
        return;
      }
      expect(rows).toHaveLength(1);
      // Typed notes replace the stored ones, while an empty text keeps them: '' over "stored"
      // leaves "stored", and '' on an add leaves null.
      expect(rows[0].notes).toBe(typed === '' ? storedNotes : typed);
      // `stored` also checks that there is still a single procedure with a single cost row.
      expect((await stored(kind)).code).toBe(code);
    },
  );
});
