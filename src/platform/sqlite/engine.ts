import { isRowIdOf, SqlError, type RawResult, type WireParam, type WirePlanStep } from './types';

/** A synchronous SQLite connection that lives next to its file (in the worker, or in Node). */
export interface SyncEngine {
  query(sql: string, params: readonly WireParam[]): RawResult;
  script(sql: string): void;
  exportBytes(): Uint8Array;
  importBytes(bytes: Uint8Array): void | Promise<void>;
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
