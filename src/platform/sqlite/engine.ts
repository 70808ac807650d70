import {
  isRowIdOf,
  SqlError,
  type DatabaseFileFacts,
  type RawResult,
  type SqlValue,
  type WireParam,
  type WirePlanStep,
} from './types';

/** A synchronous SQLite connection that lives next to its file (in the worker, or in Node). */
export interface SyncEngine {
  query(sql: string, params: readonly WireParam[]): RawResult;
  script(sql: string): void;
  exportBytes(): Uint8Array;
  importBytes(bytes: Uint8Array): void | Promise<void>;
  /** Opens `bytes` as a temporary database of its own, reads what it holds, removes it. */
  checkBytes(bytes: Uint8Array): DatabaseFileFacts | Promise<DatabaseFileFacts>;
  close(): void;
}

/** Runs the steps of a write plan under one savepoint; a failing step undoes them all. */
export function runPlanSteps(engine: SyncEngine, steps: readonly WirePlanStep[]): RawResult[] {
  const results: RawResult[] = [];
  engine.query('SAVEPOINT write_plan', []);
  try {
    for (const step of steps) {
      const params = step.params.map((p): WireParam => {
        if (!isRowIdOf(p)) return p;
        const earlier = results[p.$rowIdOf];
        if (earlier === undefined) {
          throw new SqlError(`Step ${p.$rowIdOf} has not run before this one`, 'SQLITE_MISUSE');
        }
        return earlier.lastInsertRowid;
      });
      results.push(engine.query(step.sql, params));
    }
  } catch (error) {
    engine.query('ROLLBACK TO write_plan', []);
    engine.query('RELEASE write_plan', []);
    throw error;
  }
  engine.query('RELEASE write_plan', []);
  return results;
}

const SQLITE_HEADER = 'SQLite format 3\u0000';

/** True when `bytes` starts with the SQLite file header. */
export function looksLikeSqliteFile(bytes: Uint8Array): boolean {
  if (bytes.length < 100) return false;
  for (let i = 0; i < SQLITE_HEADER.length; i++) {
    if (bytes[i] !== SQLITE_HEADER.charCodeAt(i)) return false;
  }
  return true;
}

/** Fails unless `bytes` start like an SQLite file. */
export function requireSqliteFile(bytes: Uint8Array): void {
  if (!looksLikeSqliteFile(bytes)) {
    throw new SqlError('Not an SQLite database file', 'SQLITE_NOTADB');
  }
}

/**
 * A copy of a file's bytes that opens without a write-ahead log: a file saved in that mode
 * says so in its header (bytes 18 and 19), and a lone copy has no log beside it.
 */
export function withoutWalMode(bytes: Uint8Array): Uint8Array {
  if (bytes[18] !== 2 && bytes[19] !== 2) return bytes;
  const copy = bytes.slice();
  copy[18] = 1;
  copy[19] = 1;
  return copy;
}

/** Reads the facts of a database through `rows` (a statement's rows as lists of values). */
export function inspectDatabase(rows: (sql: string) => SqlValue[][]): DatabaseFileFacts {
  const integrity = rows('PRAGMA integrity_check').map((row) => String(row[0]));
  const userVersion = Number(rows('PRAGMA user_version')[0]?.[0] ?? 0);
  const objects = rows('SELECT type, name, tbl_name FROM sqlite_master').map((row) => ({
    type: String(row[0]),
    name: String(row[1]),
    table: String(row[2]),
  }));
  return { integrity, userVersion, objects };
}
