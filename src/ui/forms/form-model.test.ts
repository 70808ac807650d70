/*
 * Checks the form layer from the bottom up: column rules read from table declarations, then number
 * parsing and single-field checks, then the whole form's save. The rules taken from real table
 * definitions feed the field descriptors, and those descriptors feed the forms, so a changed
 * column length or default shows up in several groups at once. Most form tests pass a write
 * callback that records or delays its call, which shows whether and when the form reached it. The
 * last group mostly saves against a real test database, opened before each test and disposed of
 * after it, to see where a refusal by the table ends up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOT_NULLABLE_MESSAGE, REQUIRED_MESSAGE } from '../../database/tables';
import {
  addPatient,
  openTestDatabase,
  type TestDatabase,
} from '../../database/access/database.fixture';
import {
  EndoCanalsCompanion,
  endoCanalDefinition,
  endoRCTSDataDefinition,
  implantDefinition,
  patientDefinition,
  Value,
} from '../../records';
import { columnRules } from './column-rules';
import {
  booleanField,
  checkField,
  dateField,
  fieldValue,
  integerField,
  optionField,
  parseIntOrNull,
  textField,
  timeField,
  type AnyEditValue,
  type AnyFieldDescriptor,
} from './fields';
import { FormModel, refusalMessages, type FormValues } from './form-model';

/**
 * Three kinds of column rule: a text with lengths, a boolean with a default, and a date that has
 * neither a default nor permission to be none.
 */
const patients = {
  name: columnRules(patientDefinition, 'name'),
  gender: columnRules(patientDefinition, 'gender'),
  birthdate: columnRules(patientDefinition, 'birthdate'),
};

describe('columnRules', () => {
  // Each row lists just the rules it is about. An `hasDefault` of true matters because it lets a
  // non-nullable column such as gender be left empty on the form.
  it.each([
    [columnRules(patientDefinition, 'name'), { nullable: false, minLength: 1, maxLength: 50 }],
    [columnRules(patientDefinition, 'mobile'), { nullable: false, minLength: 1, maxLength: 25 }],
    [columnRules(patientDefinition, 'gender'), { nullable: false, hasDefault: true }],
    [columnRules(patientDefinition, 'birthdate'), { nullable: false, hasDefault: false }],
    [columnRules(implantDefinition, 'vendor'), { nullable: true, maxLength: 40 }],
    [columnRules(implantDefinition, 'screwTorque'), { kind: 'int', nullable: true }],
  ])('%#: %j', (rules, expected) => {
    expect(rules).toMatchObject(expected);
  });

  // The lengths must be missing keys. `vendor` declares a maximum but no minimum, so only
  // `minLength` is dropped; `notes` declares no length at all, so `maxLength` is dropped too.
  it('leaves out the lengths a column has none of, and refuses an unknown field', () => {
    expect(columnRules(implantDefinition, 'vendor')).not.toHaveProperty('minLength');
    expect(columnRules(endoCanalDefinition, 'notes')).not.toHaveProperty('maxLength');
    // @ts-expect-error -- not a field of the table
    expect(() => columnRules(patientDefinition, 'surname')).toThrow('no field surname');
  });
});

describe('parseIntOrNull', () => {
  // `Number` would read "1e3" as 1000 and "0x10" as 16, so these rows depend on the digits-only
  // pattern being tested first. 9007199254740991 is the largest safe integer; the text ending in
  // 993 rounds to 9007199254740992, which is past it, and gives null.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-3', -3],
    [' 7 ', 7],
    ['007', 7],
    ['', null],
    ['12.5', null],
    ['1e3', null],
    ['0x10', null],
    ['12a', null],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
  ])('%j reads as %j', (text, expected) => {
    expect(parseIntOrNull(text)).toBe(expected);
  });
});

describe('checkField', () => {
  // The `required` text wins over the table's own length message, so an empty name shows these
  // words.
  const name = textField('Name', { column: patients.name, required: 'Name is Required' });
  const vendor = textField('Vendor', { column: columnRules(implantDefinition, 'vendor') });
  // With no `required` given, an empty canal name falls through to the table's length check and
  // shows its minimum of 1.
  const canal = textField('Canal', { column: columnRules(endoCanalDefinition, 'name') });
  const torque = integerField('Screw torque', {
    column: columnRules(implantDefinition, 'screwTorque'),
  });
  // Not nullable and without a default, so an empty size gets the required message. "2.5" gets the
  // same one, because it parses to null and then counts as empty.
  const size = integerField('Size', { column: columnRules(endoCanalDefinition, 'size') });
  // Upper-casing can lengthen a text: "ß" becomes "SS", so "ß" and 49 letters are 50 characters as
  // typed but 51 as stored, one over the maximum.
  const shouting = textField('Name', { column: patients.name, stored: (t) => t.toUpperCase() });
  // There is no column here, so only the field's own check runs. It is also called for an empty
  // field, hence the null test before the remainder.
  const even = integerField('Count', { check: (n) => (n !== null && n % 2 ? 'Even only' : null) });

  // A null expectation means the field can be saved. The choice rows borrow the integer size
  // column, since an empty field is judged by its column's rules, and `required: false` switches
  // that judgement off.
  it.each<[string, AnyFieldDescriptor, AnyEditValue, string | null]>([
    ['an empty required text', name, '', 'Name is Required'],
    ['blanks only in a required text', name, '     ', 'Name is Required'],
    ['a name with blanks around it', name, ' ada ', null],
    ['a text at the column maximum', name, 'a'.repeat(50), null],
    [
      'a text beyond the column maximum',
      name,
      'a'.repeat(51),
      'Must at most be 50 characters long.',
    ],
    [
      'a text measured as stored',
      shouting,
      `ß${'a'.repeat(49)}`,
      'Must at most be 50 characters long.',
    ],
    [
      'an empty text the column needs, with the table message',
      canal,
      '',
      'Must at least be 1 characters long.',
    ],
    ['an empty text of a nullable column', vendor, '', null],
    [
      'an empty text of a nullable column with a least length',
      textField('Files Brand', { column: columnRules(endoRCTSDataDefinition, 'fileSystem') }),
      '',
      null,
    ],
    [
      'a nullable text beyond its maximum',
      vendor,
      'v'.repeat(41),
      'Must at most be 40 characters long.',
    ],
    ['an empty integer of a nullable column', torque, '', null],
    ['an integer the column needs, left empty', size, '', REQUIRED_MESSAGE],
    ['an integer the column needs, not a whole number', size, '2.5', REQUIRED_MESSAGE],
    ['an integer the column needs', size, '25', null],
    ['an own check after the column', even, '3', 'Even only'],
    ['an own check passing', even, '4', null],
    [
      'a choice the column needs',
      optionField('Type', { column: size.column }),
      null,
      REQUIRED_MESSAGE,
    ],
    [
      'a choice the form fills itself',
      optionField('Type', { column: size.column, required: false }),
      null,
      null,
    ],
    ['a boolean with a default', booleanField('Gender', { column: patients.gender }), null, null],
    [
      'a date the column needs',
      dateField('Birthdate', { column: patients.birthdate }),
      null,
      REQUIRED_MESSAGE,
    ],
    ['a time with no column', timeField('Time'), null, null],
  ])('%s', (_, field, edit, expected) => {
    expect(checkField(field, edit)).toBe(expected);
  });

  // Blanks give null where the column may hold none and the empty text where it may not. Text that
  // is not blank keeps its outer and inner spaces, as nothing trims it.
  it.each<[string, AnyFieldDescriptor, AnyEditValue, unknown]>([
    ['a text as entered', name, ' ada  lovelace ', ' ada  lovelace '],
    ['a text as stored', shouting, 'ada', 'ADA'],
    ['blanks in a nullable column', vendor, '   ', null],
    ['blanks in a column that may not be none', canal, '  ', ''],
    ['an integer', torque, '35', 35],
    ['a number that is no integer', torque, '35.5', null],
    ['an option index', optionField('Timing'), 2, 2],
    ['a time', timeField('Time'), { hour: 9, minute: 5 }, { hour: 9, minute: 5 }],
  ])('gives the write %s', (_, field, edit, expected) => {
    // The time row expects a separate object with the same hour and minute, so values are compared
    // by content.
    expect(fieldValue(field, edit)).toEqual(expected);
  });
});

/** A promise settled from outside, for a write that is still running. */
function deferred() {
  // The `!` tells the type checker these are set before use. A promise runs its executor at once,
  // so both functions are assigned by the time they are returned.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('FormModel', () => {
  // Only the name can fail a check here: visits has no column, and gender's column has a default,
  // so both may stay empty.
  const fields = {
    name: textField('Name', { column: patients.name, required: 'Name is Required' }),
    visits: integerField('Visits'),
    gender: booleanField('Gender', { column: patients.gender }),
  };
  type Values = FormValues<typeof fields>;

  it('opens on a record, with numbers as their decimal text', () => {
    // Gender is left out of the opening values and becomes null. The number 3 is held as "3" while
    // the form is open and parsed back to 3 by `values()`.
    const form = new FormModel(fields, { name: 'Ada', visits: 3 });
    expect(form.state.values).toEqual({ name: 'Ada', visits: '3', gender: null });
    expect(form.values()).toEqual({ name: 'Ada', visits: 3, gender: null });
  });

  it('shows the messages under the fields and writes nothing while a field fails', async () => {
    const form = new FormModel(fields);
    // The write callback records what it is given, so an empty list proves that the save stopped
    // before calling it.
    const writes: Values[] = [];
    expect(await form.save(async (values) => void writes.push(values))).toBe(false);
    expect(form.state.errors).toEqual({ name: 'Name is Required' });
    expect(writes).toEqual([]);
    form.set('name', 'ada');
    // A message stays until the next save.
    expect(form.state.errors).toEqual({ name: 'Name is Required' });
    expect(await form.save(async (values) => void writes.push(values))).toBe(true);
    expect(form.state.errors).toEqual({});
    // Visits was never filled in, so its empty text reaches the write as null and not as 0.
    expect(writes).toEqual([{ name: 'ada', visits: null, gender: null }]);
  });

  it('ignores a second save while the first write runs', async () => {
    const form = new FormModel(fields, { name: 'Ada' });
    const write = deferred();
    let writes = 0;
    // Counts the call, then returns the pending promise, so the save stays unfinished until the
    // test resolves it.
    const run = () => form.save(() => ((writes += 1), write.promise));
    const first = run();
    // `save` runs without a pause up to its wait on the write, so `saving` is already true here
    // although `first` has not been awaited.
    expect(form.state.saving).toBe(true);
    expect(await run()).toBe(false);
    write.resolve();
    expect(await first).toBe(true);
    expect(writes).toBe(1);
    expect(form.state.saving).toBe(false);
    // Once it has finished, Save writes again.
    await run();
    // The promise is already resolved by now, so this later save completes at once and only the
    // count shows that the write ran again.
    expect(writes).toBe(2);
  });

  it('keeps the values on a failed write and shows its reason above the form', async () => {
    const failures: unknown[] = [];
    const form = new FormModel(
      fields,
      { name: 'Ada', visits: 2 },
      {
        onFailure: (error) => failures.push(error),
      },
    );
    // The message names no table and column, so no field can be blamed and the reason goes above
    // the form.
    const refused = new Error('disk full');
    expect(await form.save(() => Promise.reject(refused))).toBe(false);
    expect(form.state).toMatchObject({
      values: { name: 'Ada', visits: '2' },
      errors: {},
      formError: 'disk full',
      saving: false,
    });
    // The callback gets the thrown error itself, not the message shown on the form.
    expect(failures).toEqual([refused]);
    expect(await form.save(async () => undefined)).toBe(true);
    expect(form.state.formError).toBeNull();
  });

  it('checks the form as a whole only once its fields pass, and writes nothing it refuses', async () => {
    // Collects each set of values the whole-form check is called with, which also shows when it
    // was not called.
    const seen: unknown[] = [];
    const form = new FormModel(
      fields,
      {},
      {
        check: (values): Record<string, string> => {
          seen.push(values);
          return values.visits === null ? { visits: 'Say how many' } : {};
        },
      },
    );
    const writes: Values[] = [];
    expect(await form.save(async (values) => void writes.push(values))).toBe(false);
    // The field's own message first; the form's check has not run.
    expect([form.state.errors, seen]).toEqual([{ name: 'Name is Required' }, []]);
    form.set('name', 'Ada');
    expect(await form.save(async (values) => void writes.push(values))).toBe(false);
    // The check receives typed values, as the write would: visits is null here, not the empty text
    // the field holds.
    expect([form.state.errors, seen]).toEqual([
      { visits: 'Say how many' },
      [{ name: 'Ada', visits: null, gender: null }],
    ]);
    expect(form.state.values.name).toBe('Ada');
    form.set('visits', '2');
    expect(await form.save(async (values) => void writes.push(values))).toBe(true);
    expect([form.state.errors, writes]).toEqual([{}, [{ name: 'Ada', visits: 2, gender: null }]]);
  });

  it('tells its listeners of every change until they leave', () => {
    const form = new FormModel(fields);
    // Of the three sets after this, the first is heard, the second repeats the same value and is
    // dropped, and the third comes after leaving: one in all.
    let heard = 0;
    const leave = form.subscribe(() => (heard += 1));
    form.set('visits', '1');
    form.set('visits', '1');
    leave();
    form.set('visits', '2');
    expect(heard).toBe(1);
  });
});

describe('a refused write on a real database', () => {
  let fixture: TestDatabase;
  beforeEach(async () => {
    // Each test gets its own database, so the check for an empty canal table cannot see rows from
    // another test.
    fixture = openTestDatabase();
  });
  afterEach(() => fixture.dispose());

  // Only two of the table's columns have a form field. The tests supply the others in the write
  // itself, which is how a failure can concern a column the form does not show.
  const canalFields = {
    name: textField('Canal', { column: columnRules(endoCanalDefinition, 'name') }),
    // The form lets the size be empty; the table does not.
    size: integerField('Size', {
      column: columnRules(endoCanalDefinition, 'size'),
      required: false,
    }),
  };

  it('keeps the values and shows the table reason under the field it concerns', async () => {
    const { db } = fixture;
    const patientId = await addPatient(db);
    const form = new FormModel(canalFields, { name: 'MB1' });
    // The empty size passes the form's checks and arrives as null. The cast to number only
    // satisfies the type checker, so the null still goes into the insert for the table to refuse.
    const saved = await form.save(({ name, size }) =>
      db.endoCanalsDao.insertCanal(
        new EndoCanalsCompanion({
          patientId: Value.of(patientId),
          toothNo: Value.of(16),
          length: Value.of(21.5),
          taper: Value.of(4),
          name: Value.of(name ?? ''),
          size: Value.of(size as number),
        }),
      ),
    );
    expect(saved).toBe(false);
    // A column given as null gets this message, while one left out of the insert gets the required
    // message, as the taper in the next test does.
    expect(form.state.errors).toEqual({ size: NOT_NULLABLE_MESSAGE });
    // The one failure found its field, so nothing remains to show above the form.
    expect(form.state.formError).toBeNull();
    expect(form.state.values).toEqual({ name: 'MB1', size: '' });
    expect(await db.connection.select('SELECT * FROM endo_canals')).toEqual([]);
  });

  it('puts a table failure of a column the form lacks above the form', async () => {
    const { db } = fixture;
    const patientId = await addPatient(db);
    const form = new FormModel(canalFields, { name: 'MB1', size: 25 });
    // The write leaves out the taper, which the table requires.
    await form.save(() =>
      db.endoCanalsDao.insertCanal(
        new EndoCanalsCompanion({
          patientId: Value.of(patientId),
          toothNo: Value.of(16),
          length: Value.of(21.5),
          name: Value.of('MB1'),
          size: Value.of(25),
        }),
      ),
    );
    expect(form.state.errors).toEqual({});
    // With no field to sit under, the message is prefixed with the column's field name so that the
    // reader can tell what it concerns.
    expect(form.state.formError).toBe(`taper: ${REQUIRED_MESSAGE}`);
  });

  it('maps a constraint the database names by table and column to its field', () => {
    // An ordinary error is matched by its text: "endo_canals.size" is split into table and column,
    // and both must agree with a field's column.
    const error = new Error('NOT NULL constraint failed: endo_canals.size');
    expect(refusalMessages(canalFields, error)).toEqual({
      errors: { size: 'NOT NULL constraint failed: endo_canals.size' },
      formError: null,
    });
    // The form does have a `name` field, but it fills `endo_canals`, not `patients`. Matching on
    // the column alone would put this message under the wrong field.
    expect(
      refusalMessages(canalFields, new Error('NOT NULL constraint failed: patients.name')),
    ).toEqual({ errors: {}, formError: 'NOT NULL constraint failed: patients.name' });
  });
});
