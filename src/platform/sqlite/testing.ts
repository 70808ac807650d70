// Executors for tests under Node: better-sqlite3 on a real file, and the browser's WASM build of
// SQLite in memory, so that one test can hold both engines to the same results.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openNodeExecutor } from './node';
import { QueuedExecutor } from './queued-executor';
import type { SqlExecutor } from './types';
import { memoryStorage, WasmEngine } from './wasm-engine';
import { localTransport } from './wire';

let wasm: Promise<Sqlite3Static> | null = null;

export function wasmSqlite(): Promise<Sqlite3Static> {
  wasm ??= sqlite3InitModule();
  return wasm;
}

export async function openWasmMemoryExecutor(): Promise<SqlExecutor> {
  const sqlite3 = await wasmSqlite();
  const engine = new WasmEngine(sqlite3, memoryStorage(sqlite3));
  return new QueuedExecutor(localTransport(engine));
}

/** A fresh temporary folder; `remove` deletes it. */
export function tempFolder(prefix = 'tovrel-test-'): { path: string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), prefix));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

export interface EngineCase {
  readonly engine: 'better-sqlite3' | 'wasm';
  open(): Promise<{ executor: SqlExecutor; dispose(): Promise<void> }>;
}

/** Both engines, for `describe.each(engines)`. */
export const engines: readonly EngineCase[] = [
  {
    engine: 'better-sqlite3',
    async open() {
      const folder = tempFolder();
      const executor = openNodeExecutor(join(folder.path, 'db.sqlite'));
      return {
        executor,
        async dispose() {
          await executor.close().catch(() => undefined);
          folder.remove();
        },
      };
    },
  },
  {
    engine: 'wasm',
    async open() {
      const executor = await openWasmMemoryExecutor();
      return { executor, dispose: () => executor.close().catch(() => undefined) };
    },
  },
];

/** An executor that notes each statement the moment it reaches it. */
export function notingExecutor(noted: string[]): SqlExecutor {
  const note = (what: string) => {
    noted.push(what);
    return Promise.resolve([]);
  };
  return {
    select: (sql: string) => note(sql),
    query: (sql: string) => note(sql).then(() => ({ rows: [], changes: 0, lastInsertRowid: 0 })),
    runPlan: () => note('plan'),
    executeScript: (sql: string) => note(sql).then(() => undefined),
    transaction: <T>(body: (tx: SqlExecutor) => Promise<T>) => {
      noted.push('transaction');
      return body(notingExecutor(noted));
    },
    importDatabase: () => Promise.resolve(),
  } as unknown as SqlExecutor;
}
