/*
 * Holds every engine listed in `engines` to one contract, so that code written against
 * `SqlExecutor` behaves alike on each. A fresh executor is opened before a test and disposed of
 * after it, so tables never carry over between tests. The cases go from single values through
 * result shapes, constraints and errors to transactions, write plans, whole-file export and
 * import, and closing. Expected error codes and messages are part of the contract, not details of
 * one engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engines } from './testing';
import { real, rowIdOf, SqlError, type SqlExecutor } from './types';

/**
 * The query has to name its column `v`, as in `SELECT name AS v`; otherwise the list holds
 * undefined values.
 */
async function values(executor: SqlExecutor, sql: string): Promise<unknown[]> {
  return (await executor.select(sql)).map((row) => row.v);
}

describe.each(engines)('executor on $engine', (engineCase) => {
  let executor: SqlExecutor;
  let dispose: () => Promise<void>;

  beforeEach(async () => {
    // The parentheses are needed: without them the leading brace would start a block instead of a
    // destructuring assignment.
    ({ executor, dispose } = await engineCase.open());
  });
  afterEach(() => dispose());

  // Each row gives a label, the value bound and the value expected back. They differ where SQLite
  // has no such type: booleans come back as 1 and 0, undefined as null, and a small bigint as a
  // plain number. The NUL and long texts catch an engine that stops at a terminator or at a fixed
  // buffer size.
  it.each([
    ['a safe integer', 9_007_199_254_740_991, 9_007_199_254_740_991],
    ['the lowest safe integer', -9_007_199_254_740_991, -9_007_199_254_740_991],
    ['2^52', 2 ** 52, 2 ** 52],
    ['-2^52', -(2 ** 52), -(2 ** 52)],
    ['an integer beyond 32 bits', 2 ** 31, 2 ** 31],
    ['a negative integer', -42, -42],
    ['a fraction', 2.5, 2.5],
    ['text', 'Zoë "x"', 'Zoë "x"'],
    ['text beyond ASCII', 'Zoë 日本 🦷', 'Zoë 日本 🦷'],
    ['empty text', '', ''],
    ['text with a NUL', 'a\u0000b', 'a\u0000b'],
    ['long ASCII text', 'x'.repeat(100_000), 'x'.repeat(100_000)],
    ['long text beyond ASCII', 'é🦷'.repeat(30_000), 'é🦷'.repeat(30_000)],
    ['empty bytes', new Uint8Array(0), new Uint8Array(0)],
    ['true', true, 1],
    ['false', false, 0],
    ['null', null, null],
    ['undefined', undefined, null],
    ['a bigint', 1234n, 1234],
    ['bytes', new Uint8Array([0, 1, 255]), new Uint8Array([0, 1, 255])],
  ])('round-trips %s', async (_name, value, expected) => {
    const rows = await executor.select('SELECT ? AS v', [value]);
    expect(rows[0].v).toEqual(expected);
  });

  it('keeps integer arithmetic integer', async () => {
    // Integer division tells the two bindings apart: (10-3)/2 is 3 and times 4 gives 12, while
    // REAL operands would give 3.5 and then 14.
    const [row] = await executor.select('SELECT (?-?)/?*? AS v, typeof(?) AS t', [10, 3, 2, 4, 7]);
    expect(row).toMatchObject({ v: 12, t: 'integer' });
  });

  it('binds a marked real as REAL even without a fraction', async () => {
    // Bound as an integer, 12 / 8 would be 1; the marked real gives 1.5.
    const [row] = await executor.select('SELECT typeof(?) AS t, ? / 8 AS v', [real(12), real(12)]);
    expect(row).toMatchObject({ t: 'real', v: 1.5 });
  });

  it('keeps the storage class of what it binds', async () => {
    // `typeof` is evaluated inside SQLite, so it shows what was really bound and not what the
    // reading side made of it. The empty byte array must arrive as a blob, not as null.
    const [row] = await executor.select(
      'SELECT typeof(?) AS a, typeof(?) AS b, typeof(?) AS c, typeof(?) AS d, typeof(?) AS e',
      ['Zoë 日本 🦷', 2 ** 52, 2.5, new Uint8Array(0), null],
    );
    expect(row).toEqual({ a: 'text', b: 'integer', c: 'real', d: 'blob', e: 'null' });
  });

  it.each([
    ['2^53', '9007199254740992'],
    ['2^53 + 1', '9007199254740993'],
    ['-2^53', '-9007199254740992'],
    ['the largest 64-bit integer', '9223372036854775807'],
  ])('refuses %s on read instead of rounding it', async (_name, literal) => {
    // The message has to repeat the literal digit for digit. An engine that read 2^53 + 1 as a
    // double would already hold 9007199254740992, so the value must be judged while it is still an
    // exact integer.
    await expect(executor.select(`SELECT ${literal} AS v`)).rejects.toMatchObject({
      code: 'SQLITE_RANGE',
      message: `Integer value ${literal} is beyond the safe integer range`,
    });
  });

  it('refuses unsafe integer parameters', async () => {
    // 2^60 fits SQLite's 64-bit integers, yet lies beyond the safe range of a JavaScript number,
    // so it is refused before it can be stored.
    await expect(executor.select('SELECT ?', [2 ** 60])).rejects.toBeInstanceOf(SqlError);
  });

  it('keys joined columns by table so that they never collide', async () => {
    await executor.executeScript(`
      CREATE TABLE patients (id INTEGER PRIMARY KEY, name TEXT);
      CREATE TABLE procedures (id INTEGER PRIMARY KEY, patient_id INTEGER, tooth INTEGER);
      INSERT INTO patients VALUES (7, 'Ann');
      INSERT INTO procedures VALUES (3, 7, 11);`);
    const [row] = await executor.select(
      'SELECT procedures.*, patients.* FROM procedures JOIN patients ON patients.id = procedures.patient_id',
    );
    // Both tables have an `id`, so each is found under its table's name. The bare `id` belongs to
    // the column that comes first in the SELECT, here the procedure's 3 and not the patient's 7.
    expect(row['procedures.id']).toBe(3);
    expect(row['patients.id']).toBe(7);
    expect(row['procedures.tooth']).toBe(11);
    expect(row.name).toBe('Ann');
    expect(row.id).toBe(3);
  });

  it('gives RETURNING rows, changes and the last rowid', async () => {
    await executor.executeScript('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
    const inserted = await executor.query('INSERT INTO t (v) VALUES (?), (?) RETURNING id', [
      'a',
      'b',
    ]);
    expect(inserted.rows.map((r) => r.id)).toEqual([1, 2]);
    // A write that returns rows must still report its change count, although engines may read it
    // along the same path as a SELECT.
    expect(inserted.changes).toBe(2);
    const updated = await executor.query('UPDATE t SET v = ? WHERE id > ?', ['c', 0]);
    expect(updated.changes).toBe(2);
    const plain = await executor.query('INSERT INTO t (v) VALUES (?)', ['d']);
    expect(plain.lastInsertRowid).toBe(3);
  });

  it('enforces foreign keys and cascades once they are switched on', async () => {
    await executor.executeScript(`
      PRAGMA foreign_keys = ON;
      CREATE TABLE parent (id INTEGER PRIMARY KEY);
      CREATE TABLE child (id INTEGER PRIMARY KEY, parent_id INTEGER REFERENCES parent(id) ON DELETE CASCADE);
      INSERT INTO parent VALUES (1);
      INSERT INTO child VALUES (10, 1);`);
    // There is no parent 99, so the insert must fail with the extended constraint code, not just a
    // general one.
    await expect(executor.query('INSERT INTO child VALUES (11, 99)')).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_FOREIGNKEY',
      message: 'FOREIGN KEY constraint failed',
    });
    await executor.query('DELETE FROM parent WHERE id = ?', [1]);
    expect(await executor.select('SELECT * FROM child')).toEqual([]);
  });

  it('opens with foreign keys off, as SQLite does', async () => {
    expect(await executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
  });

  it('reads and writes user_version', async () => {
    await executor.query('PRAGMA user_version = 11');
    expect(await executor.select('PRAGMA user_version')).toEqual([{ user_version: 11 }]);
  });

  it('reads a table again after its columns change, and after a failed run', async () => {
    await executor.executeScript(
      "CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT NOT NULL); INSERT INTO t VALUES (1, 'a')",
    );
    // The same SQL text is run before and after the ALTER on purpose. A statement cached from the
    // first run would still know two columns, so the engine has to prepare it anew to show `w`.
    expect(await executor.select('SELECT * FROM t')).toEqual([
      { 't.id': 1, id: 1, 't.v': 'a', v: 'a' },
    ]);
    await executor.query('ALTER TABLE t ADD COLUMN w INTEGER DEFAULT 5');
    expect(await executor.select('SELECT * FROM t')).toEqual([
      { 't.id': 1, id: 1, 't.v': 'a', v: 'a', 't.w': 5, w: 5 },
    ]);
    // One text serves all three runs, so a cached statement must stay usable after a constraint
    // error and after a call with too few parameters. The short call has to fail instead of
    // binding null for the missing value.
    const insert = 'INSERT INTO t (id, v) VALUES (?, ?)';
    await expect(executor.query(insert, [2, null])).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_NOTNULL',
    });
    await expect(executor.query(insert, [2])).rejects.toBeInstanceOf(SqlError);
    expect((await executor.query(insert, [2, 'b'])).lastInsertRowid).toBe(2);
  });

  it('passes SQLite errors through with their code', async () => {
    await expect(executor.select('SELECT * FROM missing')).rejects.toMatchObject({
      name: 'SqlError',
      code: 'SQLITE_ERROR',
      message: 'no such table: missing',
    });
  });

  describe('transactions', () => {
    // The outer hook runs before this one, so `executor` is already open here.
    beforeEach(() => executor.executeScript('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)'));

    it('commits the body', async () => {
      await executor.transaction(async (tx) => {
        await tx.query('INSERT INTO t (v) VALUES (1)');
        await tx.query('INSERT INTO t (v) VALUES (2)');
      });
      expect(await values(executor, 'SELECT v FROM t ORDER BY id')).toEqual([1, 2]);
    });

    it('rolls back everything when the body fails', async () => {
      await expect(
        executor.transaction(async (tx) => {
          await tx.query('INSERT INTO t (v) VALUES (1)');
          // The inner transaction succeeds, yet its row must vanish too: ending a savepoint
          // commits nothing while the outer transaction can still roll back.
          await tx.transaction(async (inner) => inner.query('INSERT INTO t (v) VALUES (2)'));
          throw new Error('boom');
        }),
      ).rejects.toThrow('boom');
      expect(await executor.select('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    });

    it('rolls back only a failed savepoint', async () => {
      await executor.transaction(async (tx) => {
        await tx.query('INSERT INTO t (v) VALUES (1)');
        // The inner failure is caught inside the body, so the outer transaction carries on and
        // commits the first row only.
        await tx
          .transaction(async (inner) => {
            await inner.query('INSERT INTO t (v) VALUES (2)');
            throw new Error('inner');
          })
          .catch(() => undefined);
      });
      expect(await values(executor, 'SELECT v FROM t')).toEqual([1]);
    });

    it('holds back statements of others until it ends, keeping their order', async () => {
      const seen: string[] = [];
      let release!: () => void;
      // A promise runs its callback at once, so `release` is set before anything can call it.
      const gate = new Promise<void>((r) => (release = r));
      const tx = executor.transaction(async (t) => {
        await t.query('INSERT INTO t (v) VALUES (1)');
        await gate;
        await t.query('INSERT INTO t (v) VALUES (2)');
        seen.push('tx done');
      });
      // Gives the transaction time to run its first insert and stop at the gate, so the statements
      // issued next meet it half done.
      await new Promise((r) => setTimeout(r, 5));
      const outside = executor.select('SELECT count(*) AS n FROM t').then((rows) => {
        seen.push(`outside saw ${rows[0].n}`);
      });
      const after = executor
        .query('INSERT INTO t (v) VALUES (3)')
        .then(() => seen.push('insert 3'));
      await new Promise((r) => setTimeout(r, 5));
      // Neither outside statement may have finished while the gate is shut, however quick it would
      // be alone.
      expect(seen).toEqual([]);
      release();
      await Promise.all([tx, outside, after]);
      expect(seen[0]).toBe('tx done');
      // The count was issued after the transaction and before the third insert, so 2 is the only
      // right answer: 1 would mean it slipped into the open transaction, 3 that it was overtaken.
      expect(seen).toContain('outside saw 2');
      expect(await values(executor, 'SELECT v FROM t ORDER BY id')).toEqual([1, 2, 3]);
    });
  });

  describe('write plans', () => {
    const schema = `
      CREATE TABLE parents (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
      CREATE TABLE children (id INTEGER PRIMARY KEY, parent_id INTEGER NOT NULL, name TEXT);`;
    // `rowIdOf(0)` counts steps from zero and stands for the new parent's id. A null `childName`
    // breaks NOT NULL in the last step, after two steps have already written.
    const plan = (childName: string | null) => [
      { sql: 'INSERT INTO parents (name) VALUES (?)', params: ['P'] },
      { sql: 'INSERT INTO children (parent_id, name) VALUES (?, ?)', params: [rowIdOf(0), 'a'] },
      { sql: 'INSERT INTO parents (name) VALUES (?)', params: [childName] },
    ];

    it("binds an earlier step's new row id and gives every step's result", async () => {
      // The parent with id 40 makes the next ones 41 and 42, so a parent's row id cannot be
      // mistaken for the child's, which is 1.
      await executor.executeScript(`${schema} INSERT INTO parents VALUES (40, 'x');`);
      const results = await executor.runPlan(plan('Q'));
      expect(results.map((r) => [r.changes, r.lastInsertRowid])).toEqual([
        [1, 41],
        [1, 1],
        [1, 42],
      ]);
      expect(await values(executor, 'SELECT parent_id AS v FROM children')).toEqual([41]);
    });

    it('undoes every step when one fails, outside and inside a transaction', async () => {
      await executor.executeScript(schema);
      await expect(executor.runPlan(plan(null))).rejects.toThrow(/NOT NULL/);
      // The plan undoes its own steps and leaves the surrounding transaction usable: the error is
      // caught in the body, which then commits `kept`.
      await executor.transaction(async (tx) => {
        await tx.query("INSERT INTO parents (name) VALUES ('kept')");
        await expect(tx.runPlan(plan(null))).rejects.toBeInstanceOf(SqlError);
      });
      expect(await values(executor, 'SELECT name AS v FROM parents')).toEqual(['kept']);
      expect(await values(executor, 'SELECT count(*) AS v FROM children')).toEqual([0]);
    });

    it("refuses a step that names a later step's row id", async () => {
      await executor.executeScript(schema);
      await expect(
        executor.runPlan([
          { sql: 'INSERT INTO children (parent_id) VALUES (?)', params: [rowIdOf(1)] },
        ]),
      ).rejects.toThrow(/has not run/);
    });
  });

  it('runs statements issued together in the order they were issued', async () => {
    await executor.executeScript('CREATE TABLE t (id INTEGER PRIMARY KEY, v INTEGER)');
    // The writes are not awaited before the read is issued, so the executor itself must keep the
    // order; the read still has to see all 50 rows.
    const writes = Array.from({ length: 50 }, (_, i) =>
      executor.query('INSERT INTO t (v) VALUES (?)', [i]),
    );
    const read = executor.select('SELECT v FROM t ORDER BY id');
    await Promise.all(writes);
    expect((await read).map((r) => r.v)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('exports and imports the whole database', async () => {
    await executor.executeScript(`
      CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT);
      INSERT INTO t (v) VALUES ('kept');
      PRAGMA user_version = 11;`);
    const bytes = await executor.exportDatabase();
    // The file header's text is 15 characters long and is followed by a NUL, which is left out
    // here.
    expect(new TextDecoder().decode(bytes.subarray(0, 15))).toBe('SQLite format 3');
    await executor.query("UPDATE t SET v = 'changed'");
    // `user_version` is stored in the database file, so the import must bring back 11 along with
    // the old row.
    await executor.query('PRAGMA user_version = 3');
    await executor.importDatabase(bytes);
    expect(await values(executor, 'SELECT v FROM t')).toEqual(['kept']);
    expect(await executor.select('PRAGMA user_version')).toEqual([{ user_version: 11 }]);
    expect(await executor.select('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });

  it('refuses to import bytes that are not a database, keeping the old one', async () => {
    await executor.executeScript("CREATE TABLE t (v TEXT); INSERT INTO t VALUES ('safe')");
    // At 200 bytes the input is long enough to hold a header, so it is the content that gets it
    // refused. The refusal has to come before the old database is given up, as the select below
    // shows.
    await expect(executor.importDatabase(new Uint8Array(200).fill(7))).rejects.toMatchObject({
      code: 'SQLITE_NOTADB',
    });
    expect(await values(executor, 'SELECT v FROM t')).toEqual(['safe']);
  });

  it('fails every statement after close', async () => {
    // `afterEach` still disposes of this executor, so disposing has to cope with one that is
    // already closed.
    await executor.close();
    await expect(executor.select('SELECT 1')).rejects.toThrow(/closed/);
  });
});
