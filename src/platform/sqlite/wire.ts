// A batch of operations and its results in the compact form that crosses to the engine: each
// SQL text once, the operations as numbers, the parameters in one list; the results as
// [changes, last row id] per statement, the rows of a read as one flat list with its columns
// once. Few objects make the copy between threads cheap.
import { errorPayload } from './values';
import { SqlError } from './types';
import type {
  ColumnInfo,
  DatabaseFileFacts,
  EngineOp,
  EngineResult,
  RawResult,
  RowIdOf,
  SqlValue,
  WireParam,
  WirePlanStep,
} from './types';
import { runPlanSteps, type SyncEngine } from './engine';
import type { Transport } from './queued-executor';

/** The operation codes of a batch. */
const QUERY = 0; // text index, parameter count
const PLAN = 1; // step count, then text index and parameter count of each step
const SCRIPT = 2; // text index
const EXPORT = 3;
const IMPORT = 4; // the bytes are the next parameter
const CLOSE = 5;
const CHECK = 6; // the bytes are the next parameter

/** Operations as they cross to the engine. */
export interface WireBatch {
  /** Each distinct SQL text of the batch, once. */
  readonly texts: readonly string[];
  /** Each operation's code and numbers (see the codes above). */
  readonly codes: Numbers;
  /** The parameters of every statement, one after another (and an import's bytes). */
  readonly params: readonly (WireParam | RowIdOf)[];
}

/** The rows of one statement that has result columns. */
export interface WireRows {
  readonly columns: readonly ColumnInfo[];
  readonly values: readonly SqlValue[];
}

/** Results as they come back from the engine. */
export interface WireResults {
  /** Per operation: 1 when it failed. */
  readonly failed: Numbers;
  /** Per statement run: its changes, last row id and the index of its rows (-1: none). */
  readonly counts: Numbers;
  readonly rows: readonly WireRows[];
  /** The failures, in the order of the failed operations. */
  readonly errors: readonly { readonly message: string; readonly code: string }[];
  /** The files of export operations, in their order. */
  readonly files: readonly Uint8Array[];
  /** What check operations found, in their order. */
  readonly checks: readonly DatabaseFileFacts[];
}

/**
 * A list of numbers on the wire. A long one travels as a typed array (one copy of its bytes); a
 * short one as a plain array, which costs less to copy than a typed array's buffer.
 */
type Numbers = Float64Array | readonly number[];

function packed(numbers: number[]): Numbers {
  return numbers.length > 64 ? Float64Array.from(numbers) : numbers;
}

export function encodeBatch(ops: readonly EngineOp[]): WireBatch {
  const texts: string[] = [];
  const indexOf = new Map<string, number>();
  const text = (sql: string) => {
    let index = indexOf.get(sql);
    if (index === undefined) {
      index = texts.length;
      texts.push(sql);
      indexOf.set(sql, index);
    }
    return index;
  };
  const codes: number[] = [];
  const params: (WireParam | RowIdOf)[] = [];
  for (const op of ops) {
    switch (op.kind) {
      case 'query':
        codes.push(QUERY, text(op.sql), op.params.length);
        for (const p of op.params) params.push(p);
        break;
      case 'plan':
        codes.push(PLAN, op.steps.length);
        for (const step of op.steps) {
          codes.push(text(step.sql), step.params.length);
          for (const p of step.params) params.push(p);
        }
        break;
      case 'script':
        codes.push(SCRIPT, text(op.sql));
        break;
      case 'export':
        codes.push(EXPORT);
        break;
      case 'import':
        codes.push(IMPORT);
        params.push(op.bytes);
        break;
      case 'close':
        codes.push(CLOSE);
        break;
      case 'check':
        codes.push(CHECK);
        params.push(op.bytes);
        break;
    }
  }
  return { texts, codes: packed(codes), params };
}

const KINDS: readonly EngineOp['kind'][] = [
  'query',
  'plan',
  'script',
  'export',
  'import',
  'close',
  'check',
];

/** The kind of each operation of a batch, in order. */
export function kindsOf(batch: WireBatch): EngineOp['kind'][] {
  const reader = new BatchReader(batch);
  const kinds: EngineOp['kind'][] = [];
  while (!reader.done) {
    const kind = reader.next();
    kinds.push(KINDS[kind]);
    if (kind === QUERY) reader.skip(2);
    else if (kind === PLAN) reader.skip(2 * reader.next());
    else if (kind === SCRIPT) reader.skip(1);
  }
  return kinds;
}

/** Reads a batch the way `encodeBatch` wrote it. */
class BatchReader {
  private code = 0;
  private param = 0;
  constructor(private readonly batch: WireBatch) {}

  get done(): boolean {
    return this.code >= this.batch.codes.length;
  }
  next(): number {
    return this.batch.codes[this.code++];
  }
  skip(codes: number): void {
    this.code += codes;
  }
  text(): string {
    return this.batch.texts[this.next()];
  }
  params(count: number): (WireParam | RowIdOf)[] {
    const start = this.param;
    this.param += count;
    return this.batch.params.slice(start, this.param);
  }
}

/** Collects the results of a batch as `decodeResults` reads them. */
class ResultWriter {
  readonly failed: number[] = [];
  readonly counts: number[] = [];
  readonly rows: WireRows[] = [];
  readonly errors: { message: string; code: string }[] = [];
  readonly files: Uint8Array[] = [];
  readonly checks: DatabaseFileFacts[] = [];

  statement(result: RawResult): void {
    let rowsIndex = -1;
    if (result.columns.length > 0) {
      rowsIndex = this.rows.length;
      this.rows.push({ columns: result.columns, values: result.values });
    }
    this.counts.push(result.changes, result.lastInsertRowid, rowsIndex);
  }

  finish(): WireResults {
    return {
      failed: packed(this.failed),
      counts: packed(this.counts),
      rows: this.rows,
      errors: this.errors,
      files: this.files,
      checks: this.checks,
    };
  }
}

/** Runs a batch in order, next to the file; each operation fails or succeeds on its own. */
export async function runBatch(engine: SyncEngine, batch: WireBatch): Promise<WireResults> {
  const reader = new BatchReader(batch);
  const out = new ResultWriter();
  while (!reader.done) {
    const kind = reader.next();
    // An operation's numbers are read in full before it runs, so a failure leaves the rest.
    let run: () => void | Promise<void>;
    switch (kind) {
      case QUERY: {
        const sql = reader.text();
        const params = reader.params(reader.next()) as WireParam[];
        run = () => out.statement(engine.query(sql, params));
        break;
      }
      case PLAN: {
        const steps: WirePlanStep[] = [];
        for (let count = reader.next(); count > 0; count--) {
          const sql = reader.text();
          steps.push({ sql, params: reader.params(reader.next()) });
        }
        run = () => runPlanSteps(engine, steps).forEach((r) => out.statement(r));
        break;
      }
      case SCRIPT: {
        const sql = reader.text();
        run = () => engine.script(sql);
        break;
      }
      case EXPORT:
        run = () => void out.files.push(engine.exportBytes());
        break;
      case IMPORT: {
        const bytes = reader.params(1)[0] as Uint8Array;
        run = () => engine.importBytes(bytes);
        break;
      }
      case CLOSE:
        run = () => engine.close();
        break;
      case CHECK: {
        const bytes = reader.params(1)[0] as Uint8Array;
        run = async () => void out.checks.push(await engine.checkBytes(bytes));
        break;
      }
      default:
        throw new Error(`Unknown operation code ${kind}`);
    }
    try {
      // Only an import and a check wait; the rest run without a pause between them.
      const pending = run();
      if (pending instanceof Promise) await pending;
      out.failed.push(0);
    } catch (error) {
      out.failed.push(1);
      out.errors.push(errorPayload(error));
    }
  }
  return out.finish();
}

/** Gives each operation of `ops` its result from the engine's answer to their batch. */
export function decodeResults(ops: readonly EngineOp[], results: WireResults): EngineResult[] {
  let statement = 0;
  let error = 0;
  let file = 0;
  let check = 0;
  const raw = (): RawResult => {
    const at = 3 * statement++;
    const rowsIndex = results.counts[at + 2];
    const rows = rowsIndex < 0 ? null : results.rows[rowsIndex];
    return {
      columns: rows?.columns ?? [],
      values: rows?.values ?? [],
      changes: results.counts[at],
      lastInsertRowid: results.counts[at + 1],
    };
  };
  return ops.map((op, i): EngineResult => {
    if (results.failed[i] === 1) return { ok: false, error: results.errors[error++] };
    switch (op.kind) {
      case 'query':
        return { ok: true, value: raw() };
      case 'plan':
        return { ok: true, value: op.steps.map(raw) };
      case 'export':
        return { ok: true, value: results.files[file++] };
      case 'check':
        return { ok: true, value: results.checks[check++] };
      default:
        return { ok: true, value: null };
    }
  });
}

/** What a batch's results hold that can move between threads instead of being copied. */
export function transferablesOf(results: WireResults): Transferable[] {
  // The two number lists are small: copying them costs no more than moving them.
  const buffers = new Set<ArrayBuffer>();
  for (const file of results.files) buffers.add(file.buffer as ArrayBuffer);
  for (const rows of results.rows) {
    for (const v of rows.values) {
      if (v instanceof Uint8Array) buffers.add(v.buffer as ArrayBuffer);
    }
  }
  return [...buffers];
}

/**
 * A transport to an engine in the same thread. It still goes through the batch's wire form, so
 * that tests under Node run what the worker runs.
 */
export function localTransport(engine: SyncEngine): Transport {
  return {
    send: async (ops) => decodeResults(ops, await runBatch(engine, encodeBatch(ops))),
  };
}

/** An engine whose every operation fails with `error` (the database could not be opened). */
export function failedEngine(error: {
  readonly message: string;
  readonly code: string;
}): SyncEngine {
  const fail = (): never => {
    throw new SqlError(error.message, error.code);
  };
  return {
    query: fail,
    script: fail,
    exportBytes: fail,
    importBytes: fail,
    checkBytes: fail,
    close: fail,
  };
}
