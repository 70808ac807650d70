/*
 * Tests live queries on each SQLite engine: a watched query delivers when subscribed and runs
 * again after a write that can reach its tables. A write names the tables it touches, and the
 * connection adds those reached through foreign-key actions, so deleting a patient wakes a reader
 * of `steps` two levels down. Inside a transaction the announcements wait for the commit and are
 * dropped on a rollback. Each engine test starts with one patient, one procedure and one step, so
 * the first count of those tables is 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { combineLatest, firstValueFrom, switchMap, take, toArray, type Observable } from 'rxjs';
import { rowIdOf } from '../platform/sqlite';
import { engines } from '../platform/sqlite/testing';
import { cascadeKindOf, LiveConnection } from './live';

const SCHEMA = `
  PRAGMA foreign_keys = ON;
  CREATE TABLE patients (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT);
  CREATE TABLE procedures (id INTEGER PRIMARY KEY AUTOINCREMENT,
    patient_id INTEGER REFERENCES patients(id) ON DELETE CASCADE);
  CREATE TABLE steps (id INTEGER PRIMARY KEY AUTOINCREMENT,
    procedure_id INTEGER REFERENCES procedures(id) ON DELETE CASCADE);
  CREATE TABLE notes (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT);`;

/** Collects what a live result delivers, and lets a test wait for the next delivery. */
function recorder<T>(source: Observable<T>) {
  const seen: T[] = [];
  const waiters: (() => void)[] = [];
  const subscription = source.subscribe({
    next: (v) => {
      seen.push(v);
      // `splice(0)` empties the list before the waiters are called, so each is released once and a
      // later `next()` waits for a new delivery.
      waiters.splice(0).forEach((w) => w());
    },
  });
  return {
    seen,
    // Waits for a delivery after the call, not one already in `seen`. Take the promise before the
    // write that causes the delivery; taken afterwards, it may miss it and never resolve.
    next: () => new Promise<void>((r) => waiters.push(r)),
    stop: () => subscription.unsubscribe(),
  };
}

/**
 * Used where a test must show that nothing more arrives, which no promise could signal.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('the foreign-key actions a write can set off', () => {
  // Case and leading spaces do not matter. "insert or replace" counts as a delete because it can
  // remove a conflicting row. Statements starting with WITH or REPLACE fall back to "any", even
  // where a DELETE follows the WITH.
  it.each([
    ['INSERT INTO t VALUES (1)', 'none'],
    ['  insert or replace into t VALUES (1)', 'delete'],
    ['DELETE FROM t', 'delete'],
    ['UPDATE t SET a = 1', 'update'],
    ['WITH x AS (SELECT 1) DELETE FROM t', 'any'],
    ['REPLACE INTO t VALUES (1)', 'any'],
  ])('%s → %s', (sql, kind) => {
    expect(cascadeKindOf(sql)).toBe(kind);
  });
});

describe.each(engines)('live queries on $engine', (engineCase) => {
  let db: LiveConnection;
  let dispose: () => Promise<void>;

  beforeEach(async () => {
    const opened = await engineCase.open();
    dispose = opened.dispose;
    db = new LiveConnection(opened.executor);
    await db.executeScript(SCHEMA);
    // Parents go in before children, since the foreign keys are enforced. On empty tables each row
    // gets id 1, which the later statements rely on.
    await db.write("INSERT INTO patients (name) VALUES ('Ann')", [], ['patients']);
    await db.write('INSERT INTO procedures (patient_id) VALUES (1)', [], ['procedures']);
    await db.write('INSERT INTO steps (procedure_id) VALUES (1)', [], ['steps']);
  });
  afterEach(() => dispose());

  // The third argument lists the tables whose writes wake the query, and the last turns the rows
  // into the delivered value.
  const countOf = (table: string) =>
    db.watch(`SELECT count(*) AS n FROM ${table}`, [], [table], (rows) => rows[0].n);

  it('delivers when subscribed and again after a write to its table', async () => {
    const r = recorder(countOf('steps'));
    await r.next();
    const again = r.next();
    await db.write('INSERT INTO steps (procedure_id) VALUES (1)', [], ['steps']);
    await again;
    expect(r.seen).toEqual([1, 2]);
    r.stop();
  });

  it('delivers after a cascade reaches its table', async () => {
    const r = recorder(countOf('steps'));
    await r.next();
    const again = r.next();
    // The write names only `patients`; `steps` has to be found by following the cascade through
    // `procedures`.
    await db.write('DELETE FROM patients WHERE id = ?', [1], ['patients']);
    await again;
    expect(r.seen).toEqual([1, 0]);
    r.stop();
  });

  it('does not wake the readers of child tables on an insert into the parent', async () => {
    const r = recorder(countOf('steps'));
    await r.next();
    await db.write("INSERT INTO patients (name) VALUES ('Bob')", [], ['patients']);
    await settle();
    expect(r.seen).toEqual([1]);
    r.stop();
  });

  it('stays quiet after a write to an unrelated table', async () => {
    const r = recorder(countOf('steps'));
    await r.next();
    await db.write("INSERT INTO notes (text) VALUES ('x')", [], ['notes']);
    await settle();
    expect(r.seen).toEqual([1]);
    r.stop();
  });

  it('tells a transaction once, after commit, and nothing after a rollback', async () => {
    const r = recorder(countOf('steps'));
    await r.next();
    const again = r.next();
    await db.transaction(async (tx) => {
      await tx.write('INSERT INTO steps (procedure_id) VALUES (1)', [], ['steps']);
      await tx.write('INSERT INTO steps (procedure_id) VALUES (1)', [], ['steps']);
      // Waiting while the transaction is still open gives an early announcement the chance to show
      // up. The later [1, 3], without a 2, shows that both inserts were told together.
      await settle();
      expect(r.seen).toEqual([1]);
    });
    await again;
    await settle();
    expect(r.seen).toEqual([1, 3]);
    // The error rolls the insert back and rejects the transaction; it is swallowed here because
    // only the silence afterwards matters.
    await db
      .transaction(async (tx) => {
        await tx.write('INSERT INTO steps (procedure_id) VALUES (1)', [], ['steps']);
        throw new Error('undo');
      })
      .catch(() => undefined);
    await settle();
    expect(r.seen).toEqual([1, 3]);
    r.stop();
  });

  it('runs a write plan as one operation and tells each reader once, nothing after a refusal', async () => {
    const procedures = recorder(countOf('procedures'));
    const steps = recorder(countOf('steps'));
    await Promise.all([procedures.next(), steps.next()]);
    const told: (readonly string[])[] = [];
    const updates = db.tableUpdates.subscribe((tables) => told.push([...tables].sort()));
    // `rowIdOf(0)` stands for the row id made by step 0 and is filled in when the plan runs. The
    // second statement is a parameter so that the same plan can also be made to fail at its last
    // step.
    const plan = (stepSql: string) => [
      {
        sql: 'INSERT INTO procedures (patient_id) VALUES (?)',
        params: [1],
        tables: ['procedures'],
      },
      { sql: stepSql, params: [rowIdOf(0)], tables: ['steps'] },
    ];
    const [procedure, step] = await db.runPlan(plan('INSERT INTO steps (procedure_id) VALUES (?)'));
    const [row] = await db.select('SELECT procedure_id FROM steps WHERE id = ?', [
      step.lastInsertRowid,
    ]);
    expect(row.procedure_id).toBe(procedure.lastInsertRowid);
    await settle();
    expect(told).toEqual([['procedures', 'steps']]);
    expect([procedures.seen, steps.seen]).toEqual([
      [1, 2],
      [1, 2],
    ]);
    // The first step is valid and the second names a table that does not exist. The count of 2
    // below is the starting row plus the first plan's row, so the first step of this plan was
    // undone.
    await expect(db.runPlan(plan('INSERT INTO nowhere VALUES (?)'))).rejects.toThrow('nowhere');
    await settle();
    expect(told).toHaveLength(1);
    expect(await db.select('SELECT count(*) AS n FROM procedures')).toEqual([{ n: 2 }]);
    updates.unsubscribe();
    procedures.stop();
    steps.stop();
  });

  it('inside a transaction: plans and savepoints are told after commit, a failed savepoint never', async () => {
    const told: (readonly string[])[] = [];
    const updates = db.tableUpdates.subscribe((tables) => told.push([...tables].sort()));
    // Three kinds of nested work share one outer transaction: a plan, a savepoint that fails and
    // one that succeeds. The failed one must take its `steps` announcement with it, without ending
    // the outer transaction.
    await db.transaction(async (tx) => {
      await tx.runPlan([{ sql: "INSERT INTO notes (text) VALUES ('a')", tables: ['notes'] }]);
      await tx
        .transaction(async (inner) => {
          await inner.write('INSERT INTO steps (procedure_id) VALUES (1)', [], ['steps']);
          throw new Error('undo the savepoint');
        })
        .catch(() => undefined);
      await tx.transaction((inner) =>
        inner.write("INSERT INTO patients (name) VALUES ('Cy')", [], ['patients']),
      );
      // The plan and the good savepoint are finished by now, but nothing may be told until the
      // outer commit.
      expect(told).toEqual([]);
    });
    expect(told).toEqual([['notes', 'patients']]);
    expect(await db.select('SELECT count(*) AS n FROM steps')).toEqual([{ n: 1 }]);
    updates.unsubscribe();
  });

  it('a live query made inside a transaction reads once through it and completes', async () => {
    const seen = await db.transaction(async (tx) => {
      await tx.write('INSERT INTO steps (procedure_id) VALUES (1)', [], ['steps']);
      // Reads through the transaction, so it counts the uncommitted row and gives 2. `toArray`
      // delivers only on completion, so a query that stayed open would leave this test hanging.
      const once = tx.watch('SELECT count(*) AS n FROM steps', [], ['steps'], (rows) => rows[0].n);
      return firstValueFrom(once.pipe(toArray()));
    });
    expect(seen).toEqual([2]);
  });

  it('delivers a failing run as an error', async () => {
    const failing = db.watch('SELECT * FROM nowhere', [], ['nowhere'], (rows) => rows);
    await expect(firstValueFrom(failing)).rejects.toThrow('no such table: nowhere');
  });

  it('combines live results, delivering first when every part has delivered', async () => {
    const both = combineLatest([countOf('patients'), countOf('steps')]);
    expect(await firstValueFrom(both)).toEqual([1, 1]);
  });

  it('switches to the latest inner result', async () => {
    const names = db.watch('SELECT id FROM patients ORDER BY id', [], ['patients'], (rows) =>
      rows.map((r) => Number(r.id)),
    );
    // Each new list of ids replaces the inner query. The inner one watches just `procedures`, so
    // the insert of Bob is noticed by the outer query, and "2:1" means two patients with one
    // procedure between them. The ids are bound as a single JSON parameter, which `json_each`
    // unfolds.
    const latest = names.pipe(
      switchMap((ids) =>
        db.watch(
          'SELECT count(*) AS n FROM procedures WHERE patient_id IN (SELECT value FROM json_each(?))',
          [JSON.stringify(ids)],
          ['procedures'],
          (rows) => `${ids.length}:${rows[0].n}`,
        ),
      ),
    );
    const collected = firstValueFrom(latest.pipe(take(2), toArray()));
    // Lets "1:1" arrive before the write; otherwise the switch to the new list could drop it, and
    // `take(2)` would wait for a second value.
    await settle();
    await db.write("INSERT INTO patients (name) VALUES ('Bob')", [], ['patients']);
    expect(await collected).toEqual(['1:1', '2:1']);
  });

  it('runs once more, not once per write, when writes arrive during a run', async () => {
    const r = recorder(countOf('notes'));
    await r.next();
    await Promise.all(
      Array.from({ length: 10 }, () =>
        db.write("INSERT INTO notes (text) VALUES ('n')", [], ['notes']),
      ),
    );
    await settle();
    expect(r.seen.at(-1)).toBe(10);
    // The first delivery plus one per write would make 11. Fewer means that some runs covered
    // several writes, while the final 10 shows that no write was missed.
    expect(r.seen.length).toBeLessThan(11);
    r.stop();
  });
});
