/*
 * Tests the wire form of operation batches: first the encoding alone, then whole batches encoded,
 * run and decoded again. The round trip runs against both the better-sqlite3 and the WASM engine
 * with the same expectations, so the two must agree on results and error codes. A last case uses
 * an engine that refuses everything.
 */
import { describe, expect, it } from 'vitest';
import { BetterSqliteEngine } from './better-engine';
import type { SyncEngine } from './engine';
import { wasmSqlite } from './testing';
import { rowIdOf, type EngineOp } from './types';
import { memoryStorage, WasmEngine } from './wasm-engine';
import {
  decodeResults,
  encodeBatch,
  failedEngine,
  kindsOf,
  runBatch,
  transferablesOf,
} from './wire';

const insert = 'INSERT INTO t (v) VALUES (?)';

describe('the batch on the wire', () => {
  it('carries each SQL text once and the parameters in one list', () => {
    const ops: EngineOp[] = [
      ...Array.from({ length: 100 }, (_, i): EngineOp => ({
        kind: 'query',
        sql: insert,
        params: [i],
      })),
      {
        kind: 'plan',
        steps: [
          { sql: insert, params: ['a'] },
          { sql: 'UPDATE t SET v = ? WHERE id = ?', params: ['b', rowIdOf(0)] },
        ],
      },
      { kind: 'script', sql: insert },
      { kind: 'close' },
    ];
    // The codes come to 309 numbers (300 for the queries, 6 for the plan, 2 for the script, 1 for
    // the close), enough for `packed` to choose a Float64Array.
    const batch = encodeBatch(ops);
    expect(batch.texts).toEqual([insert, 'UPDATE t SET v = ? WHERE id = ?']);
    // 100 from the queries, 1 and 2 from the plan's steps; the script and the close add none.
    expect(batch.params).toHaveLength(103);
    expect(kindsOf(batch)).toEqual(ops.map((op) => op.kind));
  });
});

const makers: readonly [string, () => Promise<SyncEngine>][] = [
  ['better-sqlite3', async () => new BetterSqliteEngine(':memory:')],
  [
    'wasm',
    async () => {
      // Each call builds a new engine on its own storage, so no rows carry over between tests.
      const sqlite3 = await wasmSqlite();
      return new WasmEngine(sqlite3, memoryStorage(sqlite3));
    },
  ],
];

describe.each(makers)('a batch run on %s', (_name, make) => {
  it('gives every operation its own result; a failure stops nothing after it', async () => {
    const engine = await make();
    const ops: EngineOp[] = [
      { kind: 'script', sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, v NOT NULL)' },
      { kind: 'query', sql: insert, params: ['a'] },
      { kind: 'query', sql: insert, params: [null] },
      {
        kind: 'plan',
        steps: [
          { sql: insert, params: [new Uint8Array([1, 2])] },
          { sql: insert, params: [rowIdOf(0)] },
        ],
      },
      { kind: 'query', sql: 'SELECT v FROM t ORDER BY id', params: [] },
    ];
    const wire = await runBatch(engine, encodeBatch(ops));
    const [script, first, refused, plan, read] = decodeResults(ops, wire);
    expect(script).toEqual({ ok: true, value: null });
    expect(first).toMatchObject({ ok: true, value: { changes: 1, lastInsertRowid: 1 } });
    // The refused insert uses up no row id, which is why the plan's first step gets 2.
    expect(refused).toMatchObject({ ok: false, error: { code: 'SQLITE_CONSTRAINT_NOTNULL' } });
    expect(plan).toMatchObject({
      ok: true,
      value: [
        { changes: 1, lastInsertRowid: 2 },
        { changes: 1, lastInsertRowid: 3 },
      ],
    });
    // The last value is 2 because `rowIdOf(0)` stood for the row id of the plan's step 0.
    expect(read).toMatchObject({
      ok: true,
      value: { columns: [{ name: 'v', table: 't' }], values: ['a', new Uint8Array([1, 2]), 2] },
    });
    // The blob moves instead of being copied.
    const blob = wire.rows[0].values[1] as Uint8Array;
    // `rows[0]` belongs to the SELECT, as the inserts return no columns and add no rows entry.
    expect(transferablesOf(wire)).toEqual([blob.buffer]);
    engine.close();
  });
});

it('fails every operation of a batch with the reason the database is not open', async () => {
  const ops: EngineOp[] = [
    { kind: 'query', sql: 'SELECT 1', params: [] },
    { kind: 'plan', steps: [{ sql: 'SELECT 1', params: [] }] },
    { kind: 'export' },
    { kind: 'close' },
  ];
  const error = { message: 'Tovrel is already open in another tab', code: 'SQLITE_BUSY' };
  const results = decodeResults(ops, await runBatch(failedEngine(error), encodeBatch(ops)));
  // Even the close fails, and the plan yields one error for the whole operation, not one per step.
  expect(results).toEqual(ops.map(() => ({ ok: false, error })));
});
