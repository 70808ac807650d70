/*
 * Checks the canal rules without rendering anything, from single keystrokes up to stored rows. The
 * first part runs text through the field filters, the second validates whole forms, and the third
 * sends the results through a test database and reads them back. Adding and editing are kept apart
 * throughout: a missing number blocks an add, but on an edit it means the stored number stays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import { EndoCanalsCompanion, Value } from '../../records';
import { applyInputFilters, textValue } from '../../ui/controls/fields';
import { formValues, initialFormState, validateForm } from '../../ui/forms';
import {
  addedCanal,
  CANAL_NUMBER_MESSAGE,
  canalFieldSpecs,
  canalFormFields,
  canalNotesLine,
  canalTitle,
  canalValues,
  editedCanal,
  openingCanalValues,
  type CanalTextField,
  type CanalValues,
} from './endo-canals';

/** The texts a canal form opens with, as its fields hold them. */
const openingTexts = (canal: Parameters<typeof openingCanalValues>[0]) =>
  initialFormState(canalFormFields(canal !== null), openingCanalValues(canal)).values;

/** What a field shows after `typed` is typed into it one key at a time. */
function shown(field: CanalTextField, typed: string): string {
  const spec = canalFieldSpecs.find((s) => s.field === field)!;
  // Each key is offered together with the text accepted so far, so a refused key leaves the field
  // as it was and typing goes on. For "1.2.3" the second point is refused at "1.2", and the 3 then
  // gives "1.23". Filtering the finished string in one go would not test this.
  let text = '';
  for (const key of typed) {
    text = applyInputFilters(
      textValue(text),
      textValue(text + key),
      spec.filters,
      spec.maxLength,
    ).text;
  }
  return text;
}

describe('the canal fields', () => {
  // Names are put in upper case and take up to three letters, then one digit from 1 to 9 that ends
  // the name: "abcd" stops at "ABC", while "abc1x" reaches "ABC1". A length takes one decimal and
  // at most three whole digits. Size and taper drop the point, so "2.5" becomes "25".
  it.each<[CanalTextField, string, string]>([
    ['name', 'mb2', 'MB2'],
    ['name', 'mb23', 'MB2'],
    ['name', 'abcd', 'ABC'],
    ['name', 'abc1x', 'ABC1'],
    ['name', 'mb0', 'MB'],
    ['name', 'm0b', 'MB'],
    ['name', 'a1b', 'A1'],
    ['name', 'd-b', 'DB'],
    ['length', '21.55', '21.5'],
    ['length', '2a1', '21'],
    ['length', '1234', '123'],
    ['length', '1.2.3', '1.23'],
    ['length', '.5', '.5'],
    ['size', '25a', '25'],
    ['size', '1234', '123'],
    ['size', '2.5', '25'],
    ['taper', '066', '06'],
  ])('%s: typing %j shows %j', (field, typed, text) => {
    expect(shown(field, typed)).toBe(text);
  });
});

describe('the canal form refuses', () => {
  // A complete and valid form; each case below overrides only the texts it is about.
  const texts = { name: 'MB', length: '21.5', size: '25', taper: '6', notes: '' };
  // The columns are the case's name, whether a stored canal is being edited, the changed texts and
  // the messages expected by field. The name is required either way, whereas empty numbers are
  // refused only when adding.
  it.each<[string, boolean, Partial<typeof texts>, Record<string, string>]>([
    ['nothing when every value is there', false, {}, {}],
    ['an add without a size', false, { size: '' }, { size: CANAL_NUMBER_MESSAGE }],
    [
      'an add with a length of a point only',
      false,
      { length: '.' },
      { length: CANAL_NUMBER_MESSAGE },
    ],
    ['an add without a name', false, { name: '' }, { name: 'Must at least be 1 characters long.' }],
    ['no edit for an empty number', true, { length: '', size: '', taper: '' }, {}],
    ['an edit without a name', true, { name: '' }, { name: 'Must at least be 1 characters long.' }],
  ])('%s', (_, editing, change, messages) => {
    // Compares the whole result, so a message on an unexpected field fails the case as well.
    expect(validateForm(canalFormFields(editing), { ...texts, ...change })).toEqual(messages);
  });

  it('hands the write the notes as typed, blanks included', () => {
    const fields = canalFormFields(false);
    // The notes are two blanks, and `canalValues` is given them again as its own argument. The
    // result has to carry both blanks, so trimming anywhere on that path would fail here.
    const values = formValues(fields, {
      name: 'MB',
      length: '21.5',
      size: '25',
      taper: '6',
      notes: '  ',
    });
    expect(canalValues(values, '  ')).toEqual({
      ...{ name: 'MB', length: 21.5, size: 25, taper: 6 },
      notes: '  ',
    });
  });
});

describe('canals on the database', () => {
  let t: TestDatabase;
  let patientid: number;
  // Every test gets its own database and patient, so the rows of one can't show up in the list of
  // another.
  beforeEach(async () => {
    t = openTestDatabase();
    patientid = await addPatient(t.db);
  });
  afterEach(() => t.dispose());

  // Takes the stream's first list and unsubscribes. Each call therefore reads the present rows,
  // and has to come after the write it checks.
  const canals = () => firstValueFrom(t.db.endoCanalsDao.watchEndoCanalsOfTooth(patientid, 36));
  const mb: CanalValues = { name: 'MB', length: 21.5, size: 25, taper: 6, notes: '' };
  // Inserts through `addedCanal`, as an add does, and returns the stored row. Taking the first
  // item relies on the newest canal coming first: in the test below the second add must give back
  // "DB", not "MB". The null check turns an incomplete set of values into a clear failure.
  const add = async (values: CanalValues) => {
    const companion = addedCanal(values, { patientid, toothno: 36 });
    if (companion === null) throw new Error('nothing to add');
    await t.db.endoCanalsDao.insertCanal(companion);
    return (await canals())[0];
  };

  it('adds a canal with empty notes, and its tile reads its values', async () => {
    const canal = await add(mb);
    expect(canal).toMatchObject({ name: 'MB', length: 21.5, size: 25, taper: 6, notes: '' });
    // The trailing space is part of the title. The length keeps one decimal even when whole, so 21
    // reads "21.0mm" further down.
    expect(canalTitle(canal)).toBe('MB\nLength: 21.5mm Size: 25 #6 ');
    expect(canalNotesLine(canal)).toBe('Notes: ');
    const whole = await add({ ...mb, name: 'DB', length: 21, notes: 'curved' });
    expect(canalTitle(whole)).toBe('DB\nLength: 21.0mm Size: 25 #6 ');
    expect(canalNotesLine(whole)).toBe('Notes: curved');
  });

  it.each<[string, Partial<CanalValues>]>([
    ['a length', { length: null }],
    ['a size', { size: null }],
    ['a taper', { taper: null }],
  ])('adds nothing without %s', (_, missing) => {
    // Null is the signal that there is nothing to insert; one missing number is enough, even with
    // all the others present.
    expect(addedCanal({ ...mb, ...missing }, { patientid, toothno: 36 })).toBeNull();
  });

  // Each case gives the changes made in the form and the row expected afterwards. Null stands for
  // an emptied number and keeps the stored one, so a null length leaves 21.5. Emptied notes are
  // different: the empty text is a real value and overwrites "old".
  it.each<[string, Partial<CanalValues>, Record<string, unknown>]>([
    ['untouched', {}, { name: 'MB', length: 21.5, size: 25, taper: 6, notes: 'old' }],
    [
      'numbers emptied, notes emptied',
      { length: null, size: null, taper: null, notes: '' },
      { length: 21.5, size: 25, taper: 6, notes: '' },
    ],
    [
      'every value changed',
      { name: 'P1', length: 19, size: 30, taper: 4, notes: 'new' },
      { name: 'P1', length: 19, size: 30, taper: 4, notes: 'new' },
    ],
  ])('an edit, %s, writes the form over the stored canal', async (_, change, row) => {
    const canal = await add({ ...mb, notes: 'old' });
    const opened = openingTexts(canal);
    expect(opened).toEqual({ name: 'MB', length: '21.5', size: '25', taper: '6', notes: 'old' });
    // Starts from the stored values and the notes as the form opened them, then applies the case's
    // change last so that it wins.
    const values: CanalValues = { ...mb, notes: opened.notes, ...change };
    await t.db.endoCanalsDao.replaceCanal(editedCanal(canal, values));
    // Expecting a list of exactly one row with the same id proves that the edit replaced the canal
    // and did not add a second.
    expect(await canals()).toEqual([expect.objectContaining({ ...row, id: canal.id })]);
  });

  // The companion leaves notes out, which `addedCanal` is not used for here because it would store
  // the text it was given.
  it('an edit of a canal without notes stores an empty text', async () => {
    await t.db.endoCanalsDao.insertCanal(
      new EndoCanalsCompanion({
        length: Value.of(21),
        name: Value.of('MB'),
        size: Value.of(25),
        taper: Value.of(6),
        patientId: Value.of(patientid),
        toothNo: Value.of(36),
      }),
    );
    const [canal] = await canals();
    // A canal with no notes reads "None", unlike one whose notes are an empty text.
    expect(canalNotesLine(canal)).toBe('Notes: None');
    const opened = openingTexts(canal);
    expect(opened.length).toBe('21.0');
    // The form opens missing notes as an empty text and the edit writes that back. Saving thus
    // changes the tile's line from "Notes: None" to "Notes: ", even though nobody typed any notes.
    await t.db.endoCanalsDao.replaceCanal(editedCanal(canal, { ...mb, notes: opened.notes }));
    const [edited] = await canals();
    expect([edited.notes, canalNotesLine(edited)]).toEqual(['', 'Notes: ']);
  });
});
