/*
 * Checks how the base class's read and write kinds behave at their edges, against a test database
 * that is opened before each test and disposed after it. Reads go through a small subclass that
 * turns a row into its name, so a result can be compared as plain text. Writes go partly through
 * that subclass and partly through the patients object, and the table is then read with plain SQL
 * to show what a refused write left behind. The live tests pull values one at a time, so the order
 * of writes and pulls matters in them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Observable } from 'rxjs';
import { Patient, PatientsCompanion, RawMaterialsCompanion } from '../../../records';
import { InvalidDataError, type TableInfo } from '../../tables';
import type { PracticeDatabase } from '../../practice-database';
import { RecordAccess, StateError } from '../record-access';
import { addPatient, openTestDatabase, Emissions, type TestDatabase } from '../database.fixture';

/** Opens the protected kinds of the base class to the tests. */
class OpenAccess extends RecordAccess {
  constructor(db: PracticeDatabase) {
    super(db);
  }
  patientNames(sql: string): Promise<string[]> {
    return this.getRows(sql, [], (row) => String(row.name));
  }
  single(sql: string): Promise<string> {
    return this.getSingle(sql, [], (row) => String(row.name));
  }
  singleOrNull(sql: string): Promise<string | null> {
    return this.getSingleOrNull(sql, [], (row) => String(row.name));
  }
  /**
   * The patients table is passed as the one to watch, so a write to it runs the query again.
   * Whether `onError` is given decides what a list of the wrong length does: with it the stream
   * reports and goes on, without it the stream ends.
   */
  watchOne(sql: string, onError?: (e: StateError) => void): Observable<string> {
    return this.watchSingle(sql, [], [this.tables.patients], (row) => String(row.name), onError);
  }
  insertRaw(table: TableInfo, entity: RawMaterialsCompanion | PatientsCompanion): Promise<number> {
    return this.insertInto(table, entity);
  }
}

let t: TestDatabase;
let access: OpenAccess;

beforeEach(() => {
  t = openTestDatabase();
  access = new OpenAccess(t.db);
});
afterEach(() => t.dispose());

describe('one-row reads', () => {
  // Ada goes in before Ben, so Ben has the higher id. With exactly two rows stored, an empty
  // `where` matches two and a filter on 'Zed' matches none.
  beforeEach(async () => {
    await addPatient(t.db, { name: 'Ada', mobile: '1' });
    await addPatient(t.db, { name: 'Ben', mobile: '2' });
  });

  it.each([
    ['one row, none matching', 'single', "WHERE name = 'Zed'", 'No element'],
    ['one row, two matching', 'single', '', 'Too many elements'],
    [
      'one row or none, two matching',
      'singleOrNull',
      '',
      'Expected exactly one result, but found more than one!',
    ],
  ] as const)('%s fails with a state error', async (_, kind, where, message) => {
    // The read starts once and its promise is asserted twice, so error class and message are
    // checked on the same failure.
    const read = access[kind](`SELECT * FROM patients ${where}`);
    await expect(read).rejects.toThrow(StateError);
    await expect(read).rejects.toThrow(message);
  });

  it('one row with LIMIT 1 gives the newest by the query order', async () => {
    // Both rows match, but LIMIT 1 cuts the result to one, so the "Too many elements" failure does
    // not arise. Without the limit this read would be refused.
    await expect(access.single('SELECT * FROM patients ORDER BY id DESC LIMIT 1')).resolves.toBe(
      'Ben',
    );
  });

  it('one row or none gives none when nothing matches, and an empty list stays a list', async () => {
    await expect(access.singleOrNull("SELECT * FROM patients WHERE name = 'Zed'")).resolves.toBe(
      null,
    );
    await expect(access.patientNames("SELECT * FROM patients WHERE name = 'Zed'")).resolves.toEqual(
      [],
    );
  });
});

describe('live single row', () => {
  it('reports a list of another length than one and goes on with later lists', async () => {
    const errors: string[] = [];
    // Listening starts while the table is still empty, which is what produces the "got 0" report.
    // Adding Ada first would lose that entry.
    const rows = new Emissions(
      access.watchOne('SELECT * FROM patients', (e) => errors.push(e.message)),
    );
    const ada = await addPatient(t.db, { name: 'Ada', mobile: '1' });
    // Waiting here makes sure the one-row list has been delivered before Ben makes it two.
    await expect(rows.next()).resolves.toBe('Ada');
    await addPatient(t.db, { name: 'Ben', mobile: '2' });
    await t.db.patientsDao.deletePatient(
      new Patient({ id: ada, name: 'Ada', mobile: '1', birthdate: new Date(0), gender: true }),
    );
    await expect(rows.next()).resolves.toBe('Ben');
    // The table goes through 0, 1, 2 and 1 rows. The lengths 0 and 2 land here in that order,
    // while the two lists of length 1 came out as 'Ada' and 'Ben'.
    expect(errors).toEqual([
      'Expected exactly one element, but got 0',
      'Expected exactly one element, but got 2',
    ]);
    rows.stop();
  });

  it('without an error handler ends the stream with the error', async () => {
    // The table is empty, so the first list already has the wrong length and the first pull
    // rejects.
    const rows = new Emissions(access.watchOne('SELECT * FROM patients'));
    await expect(rows.next()).rejects.toThrow('Expected exactly one element, but got 0');
  });
});

describe('insert', () => {
  it('with no present field adds a row of defaults where every column allows it', async () => {
    // The companion holds no value at all, so the insert has no column to name and the database
    // fills the row. The id is 1 because this is the first row of a fresh table.
    const id = await access.insertRaw(t.db.tables.raw_materials, new RawMaterialsCompanion());
    expect(id).toBe(1);
    expect(await t.db.connection.select('SELECT id, name FROM raw_materials')).toEqual([
      expect.objectContaining({ id: 1, name: null }),
    ]);
  });

  it('with no present field into a table with required columns names each and writes nothing', async () => {
    // All five fields are absent, yet the message gives reasons for three only: `id` and `gender`
    // may be left out, while `birthdate`, `mobile` and `name` may not.
    const insert = t.db.patientsDao.insertPatient(new PatientsCompanion());
    await expect(insert).rejects.toThrow(InvalidDataError);
    await expect(insert).rejects.toThrow(
      'Sorry, PatientsCompanion(birthdate: Value.absent(), gender: Value.absent(), id: Value.absent(), mobile: Value.absent(), name: Value.absent()) cannot be used for that because: \n' +
        "• birthdate: This value was required, but isn't present\n" +
        "• mobile: This value was required, but isn't present\n" +
        "• name: This value was required, but isn't present\n",
    );
    expect(await t.db.connection.select('SELECT * FROM patients')).toEqual([]);
  });
});

describe('replace and delete', () => {
  const stored = (id: number, name = 'Ada') =>
    new Patient({ id, name, mobile: '1', birthdate: new Date(2000, 0, 1), gender: true });

  it('a replace gives true for a stored id and false for an unknown one, leaving the table', async () => {
    const id = await addPatient(t.db, { name: 'Ada', mobile: '1' });
    await expect(t.db.patientsDao.replacePatient(stored(id, 'Ida'))).resolves.toBe(true);
    // No row has `id + 1`, so nothing matches. The name check below shows that 'Ola' was neither
    // written over the stored row nor added as a new one.
    await expect(t.db.patientsDao.replacePatient(stored(id + 1, 'Ola'))).resolves.toBe(false);
    const names = await t.db.connection.select('SELECT name FROM patients');
    expect(names.map((r) => r.name)).toEqual(['Ida']);
  });

  it('a replace with a text beyond its bound fails with the column and reason, row unchanged', async () => {
    const id = await addPatient(t.db, { name: 'Ada', mobile: '1' });
    // 51 characters is one more than the bound of 50, the shortest text that must be refused.
    const replace = t.db.patientsDao.replacePatient(stored(id, 'x'.repeat(51)));
    // The `$` anchor makes the name's reason the last line, and the text before it makes it the
    // first, so no other column may be complained about.
    await expect(replace).rejects.toThrow(
      /cannot be used for that because: \n• name: Must at most be 50 characters long\.\n$/,
    );
    const names = await t.db.connection.select('SELECT name FROM patients');
    expect(names.map((r) => r.name)).toEqual(['Ada']);
  });

  it('deleting a row already gone gives 0', async () => {
    const id = await addPatient(t.db, { name: 'Ada', mobile: '1' });
    // The result is the number of rows removed: 1 while the row exists, then 0 for the same
    // record, without an error.
    await expect(t.db.patientsDao.deletePatient(stored(id))).resolves.toBe(1);
    await expect(t.db.patientsDao.deletePatient(stored(id))).resolves.toBe(0);
  });
});
