import { errorPayload } from './values';
import {
  isRowIdOf,
  SqlError,
  type EngineOp,
  type EngineResult,
  type RawResult,
  type WireParam,
  type WirePlanStep,
} from './types';

/** A synchronous SQLite connection that lives next to its file (in the worker, or in Node). */
export interface SyncEngine {
  query(sql: string, params: readonly WireParam[]): RawResult;
  script(sql: string): void;
  exportBytes(): Uint8Array;
  importBytes(bytes: Uint8Array): void | Promise<void>;
  close(): void;
}

/** Runs a batch of operations in order; each one fails or succeeds on its own. */
export async function runOps(
  engine: SyncEngine,
  ops: readonly EngineOp[],
): Promise<EngineResult[]> {
  const results: EngineResult[] = [];
  for (const op of ops) results.push(await runOp(engine, op));
  return results;
}

async function runOp(engine: SyncEngine, op: EngineOp): Promise<EngineResult> {
  {
    try {
      switch (op.kind) {
        case 'query':
          return { ok: true, value: engine.query(op.sql, op.params) };
        case 'plan':
          return { ok: true, value: runPlanSteps(engine, op.steps) };
        case 'script':
          engine.script(op.sql);
          return { ok: true, value: null };
        case 'export':
          return { ok: true, value: engine.exportBytes() };
        case 'import':
          await engine.importBytes(op.bytes);
          return { ok: true, value: null };
        case 'close':
          engine.close();
          return { ok: true, value: null };
      }
    } catch (error) {
      return { ok: false, error: errorPayload(error) };
    }
  }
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
        return BigInt(earlier.lastInsertRowid);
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
