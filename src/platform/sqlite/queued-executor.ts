/*
 * Turns calls on one database connection into an ordered queue of operations and sends them to an
 * engine in batches. A call becomes an EngineOp with an owner, waits in the queue until a
 * microtask flushes it, and comes back as an EngineResult that is unwrapped into a value or a
 * thrown SqlError. The shared state is the holder: while a transaction's token sits there, only
 * operations carrying that token are sent. The transaction helper takes the hold with its BEGIN
 * and must release it at the end, or the other statements stay queued.
 */
import { rowsOf, toWireParam, toWireParams } from './values';
import {
  isRowIdOf,
  SqlError,
  type DatabaseFileFacts,
  type EngineOp,
  type EngineResult,
  type QueryResult,
  type RawResult,
  type SqlExecutor,
  type SqlParam,
  type SqlRow,
  type WritePlan,
} from './types';

/** Carries batches of operations to an engine, which runs them in the order they arrive. */
export interface Transport {
  /**
   * Results must come back in the order of `ops`, one for each, because they are matched by index.
   * A rejection counts as the failure of the whole batch.
   */
  send(ops: readonly EngineOp[]): Promise<EngineResult[]>;
}

interface Pending {
  readonly op: EngineOp;
  /** The transaction this operation belongs to, or null for an ordinary one. */
  readonly owner: symbol | null;
  /** Set on the BEGIN of a transaction: once it is sent, only that transaction's operations go. */
  readonly begins?: symbol;
  /**
   * There is no reject: failures travel as results with `ok: false`, and unwrap turns them into
   * exceptions.
   */
  readonly resolve: (result: EngineResult) => void;
}

/**
 * Orders every statement of one connection. Statements issued in the same turn cross to the
 * engine in one batch; while a transaction is open, everyone else's statements wait.
 */
export class QueuedExecutor implements SqlExecutor {
  private queue: Pending[] = [];
  /**
   * The token of the transaction that has the connection, or null while ordinary statements may
   * go.
   */
  private holder: symbol | null = null;
  private flushScheduled = false;
  private closed = false;

  constructor(private readonly transport: Transport) {}

  /** Submits one operation on behalf of `owner` (null: no transaction). */
  submit(op: EngineOp, owner: symbol | null, begins?: symbol): Promise<EngineResult> {
    // close() sets the flag before it submits its own operation, so that one kind must still pass.
    if (this.closed && op.kind !== 'close') {
      return Promise.resolve({
        ok: false,
        error: { message: 'The database connection is closed', code: 'SQLITE_MISUSE' },
      });
    }
    return new Promise((resolve) => {
      this.queue.push({ op, owner, begins, resolve });
      this.scheduleFlush();
    });
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    // The microtask runs after the current synchronous code, which is what gathers statements of
    // one turn into one batch. The flag is cleared first so that later submissions can schedule
    // another flush.
    queueMicrotask(() => {
      this.flushScheduled = false;
      this.flush();
    });
  }

  private flush(): void {
    const batch: Pending[] = [];
    const waiting: Pending[] = [];
    // With no holder and the queue [query A, BEGIN of T, query B], A and BEGIN are sent, the
    // holder becomes T, and B waits because its null owner no longer matches. Operations owned by
    // T may overtake B in later flushes.
    for (const p of this.queue) {
      // Once something waits, ordinary statements behind it wait too, to keep their order.
      if (p.owner === this.holder && (p.owner !== null || waiting.length === 0)) {
        batch.push(p);
        if (p.begins !== undefined) this.holder = p.begins;
      } else {
        waiting.push(p);
      }
    }
    this.queue = waiting;
    if (batch.length === 0) return;
    this.transport.send(batch.map((p) => p.op)).then(
      (results) => batch.forEach((p, i) => p.resolve(results[i])),
      (error: unknown) => {
        // A transport failure settles each operation of the batch with the same error, so no
        // caller is left waiting.
        const message = error instanceof Error ? error.message : String(error);
        batch.forEach((p) => p.resolve({ ok: false, error: { message, code: 'SQLITE_IOERR' } }));
      },
    );
  }

  /** Ends the hold of a transaction, letting the others' statements go. */
  release(token: symbol): void {
    // A transaction whose BEGIN was refused never took the hold, so another's token must be left
    // in place.
    if (this.holder === token) this.holder = null;
    // Statements of a transaction that has ended can never run: fail them.
    const stale = this.queue.filter((p) => p.owner === token);
    if (stale.length > 0) {
      this.queue = this.queue.filter((p) => p.owner !== token);
      for (const p of stale) {
        p.resolve({
          ok: false,
          error: { message: 'The transaction has ended', code: 'SQLITE_MISUSE' },
        });
      }
    }
    // Statements held back by the transaction need a new flush, as nothing else may be submitted
    // to trigger one.
    this.scheduleFlush();
  }

  query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    return runQuery(this, null, sql, params);
  }

  async select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    return (await this.query(sql, params)).rows;
  }

  runPlan(plan: WritePlan): Promise<readonly QueryResult[]> {
    return runPlanOp(this, null, plan);
  }

  async executeScript(sql: string): Promise<void> {
    unwrap(await this.submit({ kind: 'script', sql }, null));
  }

  /**
   * The body must use the `tx` it is given: awaiting a statement on this outer executor would wait
   * for the transaction to end, which itself waits for the body.
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return runTransaction(this, null, 0, body);
  }

  async exportDatabase(): Promise<Uint8Array> {
    return unwrap(await this.submit({ kind: 'export' }, null)) as Uint8Array;
  }

  async importDatabase(bytes: Uint8Array): Promise<void> {
    unwrap(await this.submit({ kind: 'import', bytes }, null));
  }

  async checkDatabase(bytes: Uint8Array): Promise<DatabaseFileFacts> {
    return unwrap(await this.submit({ kind: 'check', bytes }, null)) as DatabaseFileFacts;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before submitting, so statements issued from now on are refused while ordinary ones
    // already queued still go ahead of the close.
    this.closed = true;
    unwrap(await this.submit({ kind: 'close' }, null));
  }
}

function unwrap(result: EngineResult) {
  if (!result.ok) throw new SqlError(result.error.message, result.error.code);
  return result.value;
}

/**
 * The operation is queued before the first await, so statements keep the order in which they were
 * called.
 */
async function runQuery(
  core: QueuedExecutor,
  owner: symbol | null,
  sql: string,
  params: readonly SqlParam[] | undefined,
  begins?: symbol,
): Promise<QueryResult> {
  const op: EngineOp = { kind: 'query', sql, params: toWireParams(params) };
  const raw = unwrap(await core.submit(op, owner, begins)) as RawResult;
  return { rows: rowsOf(raw), changes: raw.changes, lastInsertRowid: raw.lastInsertRowid };
}

async function runPlanOp(
  core: QueuedExecutor,
  owner: symbol | null,
  plan: WritePlan,
): Promise<readonly QueryResult[]> {
  // Row id markers pass through unconverted, because the id exists only once the engine has run
  // the earlier step.
  const steps = plan.map((step) => ({
    sql: step.sql,
    params: (step.params ?? []).map((p) =>
      isRowIdOf(p) ? { $rowIdOf: p.$rowIdOf } : toWireParam(p),
    ),
  }));
  const raws = unwrap(await core.submit({ kind: 'plan', steps }, owner)) as readonly RawResult[];
  return raws.map((raw) => ({
    rows: rowsOf(raw),
    changes: raw.changes,
    lastInsertRowid: raw.lastInsertRowid,
  }));
}

/**
 * The outermost call has a null owner and gives its body depth 1, so a transaction nested in it
 * uses sp_1, and one nested in that uses sp_2.
 */
async function runTransaction<T>(
  core: QueuedExecutor,
  owner: symbol | null,
  depth: number,
  body: (tx: SqlExecutor) => Promise<T>,
): Promise<T> {
  if (owner !== null) {
    // Nested: a savepoint inside the transaction that owns the connection.
    const name = `sp_${depth}`;
    await runQuery(core, owner, `SAVEPOINT ${name}`, undefined);
    try {
      const result = await body(new TransactionExecutor(core, owner, depth + 1));
      await runQuery(core, owner, `RELEASE ${name}`, undefined);
      return result;
    } catch (error) {
      // ROLLBACK TO undoes the work but leaves the savepoint on the stack, so RELEASE must follow.
      // Errors of both are swallowed to let the original one reach the caller.
      await runQuery(core, owner, `ROLLBACK TO ${name}`, undefined).catch(() => undefined);
      await runQuery(core, owner, `RELEASE ${name}`, undefined).catch(() => undefined);
      throw error;
    }
  }
  // Each Symbol call gives a distinct value despite the equal description, so tokens of two
  // transactions never match.
  const token = Symbol('transaction');
  try {
    // BEGIN is queued as an ordinary statement, since the token holds nothing yet. IMMEDIATE takes
    // the write lock here and not at the first write.
    await runQuery(core, null, 'BEGIN IMMEDIATE', undefined, token);
    let result: T;
    try {
      result = await body(new TransactionExecutor(core, token, 1));
      // COMMIT sits inside the inner try so that a failed commit is rolled back too.
      await runQuery(core, token, 'COMMIT', undefined);
    } catch (error) {
      await runQuery(core, token, 'ROLLBACK', undefined).catch(() => undefined);
      throw error;
    }
    return result;
  } finally {
    // Needed even when BEGIN fails, because the hold is taken when BEGIN is sent, not when it
    // succeeds.
    core.release(token);
  }
}

/** The view of the connection that a transaction's body gets. */
class TransactionExecutor implements SqlExecutor {
  constructor(
    private readonly core: QueuedExecutor,
    private readonly token: symbol,
    private readonly depth: number,
  ) {}

  query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    return runQuery(this.core, this.token, sql, params);
  }

  async select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    return (await this.query(sql, params)).rows;
  }

  runPlan(plan: WritePlan): Promise<readonly QueryResult[]> {
    return runPlanOp(this.core, this.token, plan);
  }

  async executeScript(sql: string): Promise<void> {
    unwrap(await this.core.submit({ kind: 'script', sql }, this.token));
  }

  /**
   * Passes the same token on, which makes runTransaction choose a savepoint over a second BEGIN.
   */
  transaction<U>(body: (tx: SqlExecutor) => Promise<U>): Promise<U> {
    return runTransaction(this.core, this.token, this.depth, body);
  }

  /**
   * This and the other whole-file operations and close are refused at once, without entering the
   * queue, so the transaction can go on after the error.
   */
  exportDatabase(): Promise<Uint8Array> {
    return Promise.reject(new SqlError('Cannot export inside a transaction', 'SQLITE_MISUSE'));
  }

  importDatabase(): Promise<void> {
    return Promise.reject(new SqlError('Cannot import inside a transaction', 'SQLITE_MISUSE'));
  }

  checkDatabase(): Promise<DatabaseFileFacts> {
    return Promise.reject(
      new SqlError('Cannot check a file inside a transaction', 'SQLITE_MISUSE'),
    );
  }

  close(): Promise<void> {
    return Promise.reject(new SqlError('Cannot close inside a transaction', 'SQLITE_MISUSE'));
  }
}
