/*
 * Saves covers, restorations and removable prostheses through their forms into a test database,
 * then checks what was stored and what the card shows. A case passes a record or null, its edits
 * and a tooth to submit; the rows are read back with plain SQL, and the record is read again
 * through its DAO for the card's text. The fixture and the patient are made anew before each test,
 * so the tables hold only that test's rows and the helpers can take the first row without a
 * filter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import {
  RemovablesCompanion,
  Value,
  type Cover,
  type Removable,
  type Restoration,
} from '../../records';
import { lineText, shownLines, type CardLine } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';
import { addedProcedure, openingValues, recordFormFields } from '../kinds/form-values';
import { saveKindForm } from '../kinds/kind-form.fixture';
import type { KindRecord } from '../kinds/save';
import { coverLinesFor, coverScreens } from './cover';
import { removableDetailLines, removableMaterialLines, removableScreens } from './removable';
import { restorationCardLines, restorationNotesLine, restorationScreens } from './restoration';

let fixture: TestDatabase;
let patient: number;
beforeEach(async () => {
  fixture = openTestDatabase();
  patient = await addPatient(fixture.db);
});
afterEach(() => fixture.dispose());

/**
 * Rows come back with the table's own column names, such as tooth_no, and with flags as 0 or 1.
 * The helper reads the fixture when called, so it can be declared before any database is open.
 */
const select = (sql: string) => fixture.db.executor.select(sql);
/**
 * The table name becomes part of the SQL text, since a name cannot be bound as a parameter, so
 * pass literal names only.
 */
const count = async (table: string) => (await select(`SELECT id FROM ${table}`)).length;

/**
 * Opens the kind's form (on `record`, or empty to add), makes the edits in order as the controls
 * would (option indexes, flags, texts as typed) and presses Save, writing to the database.
 */
const submit = async (
  screens: RecordKindScreens,
  record: KindRecord | null,
  edits: readonly (readonly [string, unknown])[],
  toothno: number | null = 16,
) => {
  // Only these two results are handed on, which lets the refusal tests compare the whole object.
  // The default tooth 16 replaces an omitted argument, while an explicit null stays null.
  const { saved, errors } = await saveKindForm(fixture.db, screens, {
    record,
    edits,
    args: { patientid: patient, toothno },
  });
  return { saved, errors };
};

const card = (lines: readonly CardLine[], record: object) =>
  shownLines(lines, record as Record<string, unknown>).map(lineText);

/**
 * Takes the first procedure without counting the rows, so it suits a test that adds a single
 * record; on an empty table it gives undefined.
 */
async function onlyProcedure() {
  const [procedure] = await select('SELECT * FROM procedures');
  return procedure;
}

describe('covers', () => {
  // The columns expected to be NULL when nothing was typed. A case that fills some of them spreads
  // this first and overrides after it.
  const emptyTexts = {
    cement: null,
    brand: null,
    screw_torque: null,
    screw_head: null,
    shade: null,
    shade_guide: null,
    lab: null,
    notes: null,
  };

  // Each case gives a title, the edits, the stored columns, the procedure's code and the card's
  // lines. The code is 3840 plus the material, so material 4 expects 3844. Retention is stored as
  // 1 for cement, also when untouched, and as 0 for screw. In the second case the switch goes to
  // screw, the pair is filled and the switch goes back: 35 and 'hex' are still stored, yet the
  // card lists only the cement lines.
  it.each([
    [
      'E-max, untouched otherwise',
      [['material', 2]],
      { material: 2, retention: 1, ...emptyTexts },
      3842,
      [
        'Prothesis material: E-max',
        'Retention By: Cement',
        'Cement Material: Not Specified',
        'Cement Brand: Not Specified',
        'Shade: Not Specified',
        'Shade Guide: Not Specified',
        'Lab/Vendor: Not Specified',
        'Notes: None',
      ],
    ],
    [
      'cemented after the screw pair was filled',
      [
        ['material', 1],
        ['cement', 'Zinc'],
        ['retention', false],
        ['screwTorque', '35'],
        ['screwHead', 'hex'],
        ['retention', true],
        ['shade', 'A2'],
        ['shadeGuide', 'Vita'],
        ['lab', 'North'],
        ['notes', 'tight'],
      ],
      {
        ...emptyTexts,
        material: 1,
        retention: 1,
        cement: 'Zinc',
        screw_torque: 35,
        screw_head: 'hex',
        shade: 'A2',
        shade_guide: 'Vita',
        lab: 'North',
        notes: 'tight',
      },
      3841,
      [
        'Prothesis material: Porcelin Fused to Metal',
        'Retention By: Cement',
        'Cement Material: Zinc',
        'Cement Brand: Not Specified',
        'Shade: A2',
        'Shade Guide: Vita',
        'Lab/Vendor: North',
        'Notes: tight',
      ],
    ],
    [
      'screwed, with a cement brand typed before',
      [
        ['material', 4],
        ['brand', 'Acme'],
        ['retention', false],
        ['screwTorque', '20'],
      ],
      { ...emptyTexts, material: 4, retention: 0, brand: 'Acme', screw_torque: 20 },
      3844,
      [
        'Prothesis material: Stainless steel',
        'Retention By: Screw',
        'Screw Torque: 20',
        'Screw Head: Not Specified',
      ],
    ],
  ] as const)('adds %s', async (_case, edits, row, code, lines) => {
    expect((await submit(coverScreens, null, edits)).saved).toBe(true);
    const [stored] = await select('SELECT * FROM covers');
    expect(stored).toMatchObject({ ...row, patient_id: patient, tooth_no: 16 });
    // columns the form does not show stay absent on add
    expect([stored.type, stored.cover_type]).toEqual([null, null]);
    // The procedure must carry the id of the new cover; that id is what ties the two rows
    // together.
    expect(await onlyProcedure()).toMatchObject({
      subspecialitycode: code,
      sub_specialityid: stored.id,
      tooth: 16,
      patient_id: patient,
      status: 0,
    });
    // The lines depend on the retention, so they are chosen from the record as read back.
    const cover = (await fixture.db.coversDao.getById(stored.id as number)) as Cover;
    // Compares only as many lines as the case lists: the screwed case names four, so whatever
    // follows 'Screw Head' is not checked there.
    expect(card(coverLinesFor(cover.retention), cover).slice(0, lines.length)).toEqual(lines);
  });

  it('edits the material, keeps the procedure’s code and the columns the form does not show', async () => {
    await submit(coverScreens, null, [
      ['material', 2],
      ['lab', 'North'],
    ]);
    const [{ id }] = await select('SELECT id FROM covers');
    // The form has no control for these columns, so the test writes them directly. A save that
    // rebuilt the whole row would lose the 7 and the 2.
    await fixture.db.executor.query('UPDATE covers SET type = 7, cover_type = 2 WHERE id = ?', [
      id,
    ]);
    // Read after the UPDATE, so that the form opens on a record that already holds both values.
    const cover = (await fixture.db.coversDao.getById(id as number)) as Cover;
    const edit = await submit(coverScreens, cover, [
      ['material', 3],
      ['lab', ''],
    ]);
    expect(edit.saved).toBe(true);
    const [stored] = await select('SELECT * FROM covers');
    // The lab text was emptied in the form, and the row is still expected to hold 'North': an
    // empty text does not replace the stored one.
    expect(stored).toMatchObject({ material: 3, type: 7, cover_type: 2, lab: 'North' });
    // The code was fixed on adding, 3840 + 2, and does not follow the material to 3.
    expect((await onlyProcedure()).subspecialitycode).toBe(3842);
    const edited = (await fixture.db.coversDao.getById(id as number)) as Cover;
    expect(card(coverLinesFor(edited.retention), edited)[0]).toBe('Prothesis material: Zirconium');
  });

  it('refuses a save without a material and writes nothing', async () => {
    // Another field is filled in, so the form is not merely untouched when the missing material
    // stops it.
    const refused = await submit(coverScreens, null, [['cement', 'Zinc']]);
    expect(refused).toEqual({ saved: false, errors: { material: 'Choose a material' } });
    // A successful save writes to both tables, so both must be empty after a refusal.
    expect([await count('covers'), await count('procedures')]).toEqual([0, 0]);
  });
});

describe('restorations', () => {
  // Surfaces left alone on the diagram are stored as 0, not as NULL.
  const zeros = {
    occlusal: 0,
    mesial: 0,
    distal: 0,
    buccal: 0,
    lingual: 0,
    cerv_buc: 0,
    cerv_ling: 0,
  };

  // The procedure's code is 256 plus the material: 1 gives 257 and 2 gives 258. Each case spreads
  // the zeros first, so the graded surfaces override them.
  it.each([
    [
      'Composite with the diagram untouched',
      [['material', 2]],
      { ...zeros, material: 2, brand: null, notes: null },
      258,
      ['Restoration material: Composite', 'Brand: Not Specified', 'Notes: None'],
    ],
    [
      'Amalgam with two surfaces graded, a brand and notes',
      [
        ['material', 1],
        ['occlusal', 2],
        ['mesial', 3],
        ['brand', 'Dispersalloy'],
        ['notes', 'deep'],
      ],
      { ...zeros, material: 1, occlusal: 2, mesial: 3, brand: 'Dispersalloy', notes: 'deep' },
      257,
      ['Restoration material: Amalgam', 'Brand: Dispersalloy', 'Notes: deep'],
    ],
  ] as const)('adds %s', async (_case, edits, row, code, lines) => {
    expect((await submit(restorationScreens, null, edits)).saved).toBe(true);
    const [stored] = await select('SELECT * FROM restorations');
    expect(stored).toMatchObject({ ...row, patient_id: patient, tooth_no: 16 });
    expect(await onlyProcedure()).toMatchObject({ subspecialitycode: code, tooth: 16 });
    const restoration = (await fixture.db.restorationsDao.getById(
      stored.id as number,
    )) as Restoration;
    // The notes line is declared apart from the other card lines, so it is appended here to get
    // the full text.
    expect(card([...restorationCardLines, restorationNotesLine], restoration)).toEqual(lines);
  });

  it('edits without the material: a surface stored as NULL is saved as 0, the code stays', async () => {
    await submit(restorationScreens, null, [['material', 5]]);
    const [{ id }] = await select('SELECT id FROM restorations');
    // Adding through the form stores 0 for an untouched surface, so a NULL has to be put in with
    // SQL.
    await fixture.db.executor.query('UPDATE restorations SET distal = NULL WHERE id = ?', [id]);
    const stored = (await fixture.db.restorationsDao.getById(id as number)) as Restoration;
    // With false the fields are those of an edit, which leave out the material; it can therefore
    // only be chosen when adding.
    const fields = recordFormFields(restorationScreens, false);
    expect(Object.keys(fields)).not.toContain('material');
    // The form still opens with null for the distal surface, so the change to 0 happens on saving
    // and not on loading.
    expect(openingValues(restorationScreens, stored)).toMatchObject({ distal: null, mesial: 0 });

    const edit = await submit(restorationScreens, stored, [
      ['buccal', 4],
      ['brand', 'Fuji'],
    ]);
    expect(edit.saved).toBe(true);
    const [row] = await select('SELECT * FROM restorations');
    // The material 5 comes through although the edit form has no such field, and distal is now 0
    // like the other untouched surfaces.
    expect(row).toMatchObject({ ...zeros, material: 5, buccal: 4, brand: 'Fuji', distal: 0 });
    // This is 256 + 5, the code given when the restoration was added.
    expect((await onlyProcedure()).subspecialitycode).toBe(261);
  });

  it('refuses a save without a material and writes nothing', async () => {
    const refused = await submit(restorationScreens, null, [['occlusal', 1]]);
    expect(refused).toEqual({ saved: false, errors: { material: 'Choose a material' } });
    expect([await count('restorations'), await count('procedures')]).toEqual([0, 0]);
  });
});

describe('removable prostheses', () => {
  const cardOf = async (id: number) => {
    const removable = (await fixture.db.removablesDao.getById(id)) as Removable;
    return card([...removableMaterialLines, ...removableDetailLines], removable);
  };

  // The code is 1024 plus the type, so type 2 expects 1026. In the second case the upper
  // classification is typed while arch 1 shows it, then arch 2 hides it; 'Class I' is stored and
  // printed all the same. The space after 'Polyetheretherketone' belongs to the expected label.
  it.each([
    [
      'a partial denture for the lower arch, from the general section',
      [
        ['type', 2],
        ['arch', 2],
      ],
      null,
      { type: 2, arch: 2, base_mat: null, flexible: 0, u_class: null, l_class: null },
      1026,
      [
        'Base Material: Not Specified',
        'Upper Arch Classification: Not Specified',
        'Lower Arch Classification: Not Specified',
        'Lab: Not Specified',
        'Notes: None',
      ],
    ],
    [
      'a complete denture whose upper classification the arch hides, from tooth 16',
      [
        ['type', 1],
        ['arch', 1],
        ['uClass', 'Class I'],
        ['arch', 2],
        ['lClass', 'Class II'],
        ['baseMat', 3],
        ['flexible', true],
        ['lab', 'South'],
        ['notes', 'night'],
      ],
      16,
      {
        type: 1,
        arch: 2,
        base_mat: 3,
        flexible: 1,
        u_class: 'Class I',
        l_class: 'Class II',
        lab: 'South',
        notes: 'night',
      },
      1025,
      [
        'Base Material: Polyetheretherketone ',
        'Upper Arch Classification: Class I',
        'Lower Arch Classification: Class II',
        'Lab: South',
        'Notes: night',
      ],
    ],
  ] as const)('adds %s', async (_case, edits, tooth, row, code, lines) => {
    // The tooth is passed even when null, as leaving it out would bring in submit's default of 16.
    expect((await submit(removableScreens, null, edits, tooth)).saved).toBe(true);
    const [stored] = await select('SELECT * FROM removables');
    expect(stored).toMatchObject({ ...row, patient_id: patient });
    expect(await onlyProcedure()).toMatchObject({
      subspecialitycode: code,
      sub_specialityid: stored.id,
      tooth,
    });
    expect(await cardOf(stored.id as number)).toEqual(lines);
  });

  it('edits the type and the flag: the code stays, the flag goes off', async () => {
    // Inserts through the DAO instead of the form. The type 3 is given twice, once for the row and
    // once for the procedure built from it, and the two must agree for the code checked below.
    const id = await fixture.db.removablesDao.insertWithProcedure(
      new RemovablesCompanion({
        patientId: Value.of(patient),
        type: Value.of(3),
        flexible: Value.of(true),
      }),
      addedProcedure(
        removableScreens,
        { type: 3 } as never,
        { patientid: patient, toothno: null },
        new Date(),
      ),
    );
    const stored = (await fixture.db.removablesDao.getById(id.recordId)) as Removable;
    const edit = await submit(removableScreens, stored, [
      ['type', 1],
      ['flexible', false],
    ]);
    expect(edit.saved).toBe(true);
    const [row] = await select('SELECT * FROM removables');
    // Switching the flag off must write a 0; treating false as "nothing entered" would leave the
    // stored 1.
    expect(row).toMatchObject({ type: 1, flexible: 0 });
    // Still 1024 + 3 from the insert, although the type is now 1.
    expect((await onlyProcedure()).subspecialitycode).toBe(1027);
  });

  it('refuses a save without a type and writes nothing', async () => {
    // The arch alone is not enough: the required field of this kind is the type, so the error is
    // keyed by it.
    const refused = await submit(removableScreens, null, [['arch', 3]], null);
    expect(refused).toEqual({ saved: false, errors: { type: 'Choose a type' } });
    expect([await count('removables'), await count('procedures')]).toEqual([0, 0]);
  });
});
