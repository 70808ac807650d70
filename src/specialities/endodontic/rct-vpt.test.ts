/*
 * Saves root-canal and vital-pulp forms into a test database and compares what comes back at three
 * levels: the raw row, the linked procedure and the text of the card. Each test goes through
 * `save`, which fills the form, checks that it was accepted and reads the newest record of the
 * kind. The result of an add can be handed back to `save` as the record to edit. The database and
 * the patient are shared variables, set up again before each test and disposed of after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { lineText, shownLines } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';
import { initialFormState } from '../../ui/forms';
import { openingValues, recordFormFields } from '../kinds/form-values';
import { saveKindForm } from '../kinds/kind-form.fixture';
import type { KindRecord, RecordWrites } from '../kinds/save';
import { rctScreens } from './rct';
import { vptScreens } from './vpt';

/**
 * Set in `beforeEach`, so these may be read only inside tests or in helpers that tests call. The
 * renewal also keeps one test's procedures out of the counts of the next.
 */
let t: TestDatabase;
let patientid: number;
beforeEach(async () => {
  t = openTestDatabase();
  patientid = await addPatient(t.db);
});
afterEach(() => t.dispose());

type Kind = 'RCT' | 'VPT';
const screensOf: Record<Kind, RecordKindScreens> = {
  RCT: rctScreens,
  VPT: vptScreens,
};
const tableOf: Record<Kind, string> = { RCT: 'endo_r_c_t_s', VPT: 'v_p_ts' };

/**
 * The cast is checked by the compiler only loosely: it gives both kinds one common shape, with the
 * two read methods used here. It is a function because `t` changes for each test.
 */
const dao = (kind: Kind) =>
  t.db.specialityDao(kind) as unknown as RecordWrites<KindRecord> & {
    getById(id: number): Promise<KindRecord & Record<string, unknown>>;
    distinctTexts(field: string): Promise<(string | null)[]>;
  };

/** Saves the form (an add, or an edit of `record`) and reads back the record and its card. */
async function save(kind: Kind, edits: Record<string, unknown>, record: KindRecord | null = null) {
  const screens = screensOf[kind];
  const { saved, errors } = await saveKindForm(t.db, screens, {
    record,
    edits,
    args: { patientid, toothno: 36 },
  });
  // Comparing both together makes a refused save fail here with its field errors in the output,
  // before any row is read.
  expect([saved, errors]).toEqual([true, {}]);
  // The highest id is the record just added. After an edit it is the edited record only while no
  // later one of that kind exists, which holds in these tests.
  const [row] = await t.db.executor.select(
    `SELECT * FROM ${tableOf[kind]} ORDER BY id DESC LIMIT 1`,
  );
  // The raw row has column names such as `file_system`, while the card and a later edit need field
  // names such as `fileSystem`, so the record is read a second time through its access object.
  const stored = await dao(kind).getById(row.id as number);
  return { row, stored, card: shownLines(screens.card, stored).map(lineText) };
}

/**
 * Reads the whole table with no filter by patient or kind, so the length of the result counts
 * every procedure written in the test.
 */
const procedures = () =>
  t.db.executor.select('SELECT subspecialitycode, tooth, sub_specialityid FROM procedures');

describe('root-canal treatments', () => {
  it('added untouched: a record of NULLs with its procedure 3586 on the tooth', async () => {
    const { row, card } = await save('RCT', {});
    expect(row).toMatchObject({
      patient_id: patientid,
      tooth_no: 36,
      file_system: null,
      sealer_brand: null,
      notes: null,
      perio_status: null,
      pulp_status: null,
      sealer_mat: null,
    });
    // Matching against a one-element array also fixes the count: exactly one procedure, tied to
    // the record through `sub_specialityid`.
    expect(await procedures()).toMatchObject([
      { subspecialitycode: 3586, tooth: 36, sub_specialityid: row.id },
    ]);
    // Each empty field falls back to its own absent text. Sealer material and brand have no card
    // line, so they are missing here even though they are stored.
    expect(card).toEqual([
      'Pulp Status: Not measured',
      'Periodontal Status: Not measured',
      'File System: Not Specified',
      'Notes: None',
    ]);
  });

  it('added filled, reopened on its choices, and edited', async () => {
    const added = await save('RCT', {
      pulpStatus: 1,
      perioStatus: 3,
      fileSystem: 'ProTaper',
      sealerMat: 6,
      sealerBrand: 'AH Plus',
      notes: 'two visits',
    });
    expect(added.row).toMatchObject({ pulp_status: 1, perio_status: 3, sealer_mat: 6 });
    // Codes become words through the option lists: pulp status 1 reads "Inflammed " and
    // periodontal status 3 reads "Chronic Periodontitis". The trailing space belongs to the option
    // text and must match.
    expect(added.card).toEqual([
      'Pulp Status: Inflammed ',
      'Periodontal Status: Chronic Periodontitis',
      'File System: ProTaper',
      'Notes: two visits',
    ]);
    // Takes the stored record back through the opening values into a form state, showing that a
    // saved choice such as 6 is selected again on reopening.
    const opened = initialFormState(
      recordFormFields(rctScreens),
      openingValues(rctScreens, added.stored) as never,
    ).values;
    expect(opened).toMatchObject({ sealerMat: 6, fileSystem: 'ProTaper', sealerBrand: 'AH Plus' });

    // Emptied texts keep what is stored; a new choice replaces it.
    const edited = await save('RCT', { fileSystem: '', notes: '', sealerMat: 2 }, added.stored);
    // The same id shows that the row was updated, not inserted anew. Sealer brand was not among
    // the edits and keeps its value.
    expect(edited.row).toMatchObject({
      id: added.row.id,
      file_system: 'ProTaper',
      notes: 'two visits',
      sealer_mat: 2,
      sealer_brand: 'AH Plus',
    });
    // Still one procedure: editing the record adds no second one.
    expect(await procedures()).toHaveLength(1);
  });

  it('offers each stored file system and sealer brand once, absent ones as none', async () => {
    await save('RCT', { fileSystem: 'ProTaper', sealerBrand: 'AH Plus' });
    await save('RCT', { fileSystem: 'ProTaper' });
    await save('RCT', { fileSystem: 'Reciproc' });
    // Sorts a copy, because the order of the distinct texts is not part of the check. The default
    // sort compares null as the text "null", which puts it after "AH Plus".
    const sorted = (values: (string | null)[]) => [...values].sort();
    expect(sorted(await dao('RCT').distinctTexts('fileSystem'))).toEqual(['ProTaper', 'Reciproc']);
    // Two of the three records have no brand, yet null comes back once.
    expect(sorted(await dao('RCT').distinctTexts('sealerBrand'))).toEqual(['AH Plus', null]);
  });
});

describe('vital pulp therapies', () => {
  it('added untouched: a record of NULLs with its procedure 3585 on the tooth', async () => {
    const { row, card } = await save('VPT', {});
    expect(row).toMatchObject({
      patient_id: patientid,
      tooth_no: 36,
      radiograph: null,
      pulp_cap_mat: null,
      res_mat: null,
      apex: null,
      procedure: null,
      bleeding: null,
      notes: null,
    });
    expect(await procedures()).toMatchObject([
      { subspecialitycode: 3585, tooth: 36, sub_specialityid: row.id },
    ]);
    expect(card).toEqual([
      'Procedure: Not Specified',
      'Bleeding: Not Specified',
      'Radiographic Finidings: Not Specified',
      'Apex: Not Specified',
      'Pulp Capping Material: Not Specified',
      'Restoration Material: Not Specified',
      'Notes: None',
    ]);
  });

  it('added filled: the card lists the procedure first and the bleeding second', async () => {
    const { row, card } = await save('VPT', {
      procedure: 5,
      radiograph: 2,
      pulpCapMat: 2,
      resMat: 2,
      apex: 3,
      bleeding: 1,
      notes: 'capped',
    });
    expect(row).toMatchObject({ procedure: 5, res_mat: 2, bleeding: 1 });
    expect(await procedures()).toMatchObject([
      expect.objectContaining({ subspecialitycode: 3585 }),
    ]);
    // Each code is looked up in its own list, so the same number 2 reads differently for the
    // radiograph, the capping material and the restoration.
    expect(card).toEqual([
      'Procedure: InDirect pulp cappin',
      'Bleeding: Stopped ',
      'Radiographic Finidings: Widening of Periodontal ligaments',
      'Apex: Blunderbuss',
      'Pulp Capping Material: Mineral Trioxide Aggregate',
      'Restoration Material: Composite',
      'Notes: capped',
    ]);
  });

  // Each row holds the title, the edits typed into the form and the columns expected afterwards;
  // the title fills the `%s` of the test name.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'untouched with empty notes, changes nothing',
      { notes: '' },
      { procedure: 1, notes: 'first' },
    ],
    [
      'untouched with new notes, changes the notes',
      { notes: 'second' },
      { procedure: 1, notes: 'second' },
    ],
    ['with a new procedure, changes it', { procedure: 3 }, { procedure: 3, notes: 'first' }],
  ])('edited %s', async (_, edits, expected) => {
    const added = await save('VPT', { procedure: 1, apex: 2, notes: 'first' });
    const edited = await save('VPT', edits, added.stored);
    // Apex is in none of the edits, so it must still be 2 in every case. In the first case the
    // empty notes leave "first" in place.
    expect(edited.row).toMatchObject({ ...expected, apex: 2, id: added.row.id });
  });
});
