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
  private closed = false;

  constructor(private readonly open: () => Promise<SqlExecutor>) {}

  private inner(): Promise<SqlExecutor> {
    this.opening ??= this.open();
    return this.opening;
  }

  /** True once the first statement has asked for the real executor. */
  get started(): boolean {
    return this.opening !== null;
  }

  async query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    return (await this.inner()).query(sql, params);
  }

  async select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    return (await this.inner()).select(sql, params);
  }

  async runPlan(plan: WritePlan): Promise<readonly QueryResult[]> {
    return (await this.inner()).runPlan(plan);
  }

  async executeScript(sql: string): Promise<void> {
    return (await this.inner()).executeScript(sql);
  }

  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.inner()).transaction(body);
  }

  async exportDatabase(): Promise<Uint8Array> {
    return (await this.inner()).exportDatabase();
  }

  async importDatabase(bytes: Uint8Array): Promise<void> {
    return (await this.inner()).importDatabase(bytes);
  }

  async checkDatabase(bytes: Uint8Array): Promise<DatabaseFileFacts> {
    return (await this.inner()).checkDatabase(bytes);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (this.opening === null) return;
    const inner = await this.opening.catch(() => null);
    await inner?.close();
  }
}
