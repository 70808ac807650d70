import type {
  DatabaseFileFacts,
  QueryResult,
  SqlExecutor,
  SqlParam,
  SqlRow,
  WritePlan,
} from '../platform/sqlite';
import { openingSequence, type OpeningVersions } from './opening';

/**
 * The connection of a database object: at its first statement it runs the opening sequence
 * once; statements issued meanwhile wait for it and then run in the order they were issued.
 * A failed opening fails the statements that waited for it; the next statement tries again.
 */
export class OpeningExecutor implements SqlExecutor {
  private opening: Promise<OpeningVersions> | null = null;

  constructor(
    readonly inner: SqlExecutor,
    private readonly open: (executor: SqlExecutor) => Promise<OpeningVersions> = openingSequence,
  ) {}

  /** Settles once the opening sequence has run; starts it when nothing has yet. */
  ready(): Promise<OpeningVersions> {
    if (this.opening === null) {
      const opening = this.open(this.inner);
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }

  async query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    await this.ready();
    return this.inner.query(sql, params);
  }

  async select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    await this.ready();
    return this.inner.select(sql, params);
  }

  async runPlan(plan: WritePlan): Promise<readonly QueryResult[]> {
    await this.ready();
    return this.inner.runPlan(plan);
  }

  async executeScript(sql: string): Promise<void> {
    await this.ready();
    return this.inner.executeScript(sql);
  }

  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    await this.ready();
    return this.inner.transaction(body);
  }

  /** The file as it lies, whether or not it has been opened. */
  exportDatabase(): Promise<Uint8Array> {
    return this.inner.exportDatabase();
  }

  /** Replaces the file; the next statement runs the opening sequence on the new one. */
  async importDatabase(bytes: Uint8Array): Promise<void> {
    await this.inner.importDatabase(bytes);
    this.opening = null;
  }

  /** Reads a file apart from this one; needs no opening. */
  checkDatabase(bytes: Uint8Array): Promise<DatabaseFileFacts> {
    return this.inner.checkDatabase(bytes);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
