import type {
  DatabaseFileFacts,
  QueryResult,
  SqlExecutor,
  SqlParam,
  SqlRow,
  WritePlan,
} from './types';

/**
 * An executor that opens nothing until its first statement; then it asks `open` for the real
 * executor once, and every statement waits for it. A failed open is remembered: every later
 * statement fails with the same error.
 */
export class LazyExecutor implements SqlExecutor {
  private opening: Promise<SqlExecutor> | null = null;
  /** The real executor once it has arrived: statements then go to it in the turn they are issued. */
  private opened: SqlExecutor | null = null;
  private closed = false;

  constructor(private readonly open: () => Promise<SqlExecutor>) {}

  private inner(): Promise<SqlExecutor> {
    if (this.opening === null) {
      const opening = this.open();
      this.opening = opening;
      // Told before any statement that waited for it, so the order of statements holds.
      opening.then(
        (executor) => {
          this.opened = executor;
        },
        () => undefined,
      );
    }
    return this.opening;
  }

  /** Runs `body` on the real executor: at once when it is there, else once it has arrived. */
  private run<T>(body: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    try {
      const opened = this.opened;
      return opened !== null ? body(opened) : this.inner().then(body);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /** True once the first statement has asked for the real executor. */
  get started(): boolean {
    return this.opening !== null;
  }

  query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    return this.run((executor) => executor.query(sql, params));
  }

  select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    return this.run((executor) => executor.select(sql, params));
  }

  runPlan(plan: WritePlan): Promise<readonly QueryResult[]> {
    return this.run((executor) => executor.runPlan(plan));
  }

  executeScript(sql: string): Promise<void> {
    return this.run((executor) => executor.executeScript(sql));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.run((executor) => executor.transaction(body));
  }

  exportDatabase(): Promise<Uint8Array> {
    return this.run((executor) => executor.exportDatabase());
  }

  importDatabase(bytes: Uint8Array): Promise<void> {
    return this.run((executor) => executor.importDatabase(bytes));
  }

  checkDatabase(bytes: Uint8Array): Promise<DatabaseFileFacts> {
    return this.run((executor) => executor.checkDatabase(bytes));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (this.opening === null) return;
    const inner = await this.opening.catch(() => null);
    await inner?.close();
  }
}
