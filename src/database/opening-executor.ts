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
  /** Set once the opening has run: statements then go on in the turn they are issued. */
  private opened = false;

  constructor(
    readonly inner: SqlExecutor,
    private readonly open: (executor: SqlExecutor) => Promise<OpeningVersions> = openingSequence,
  ) {}

  /** Settles once the opening sequence has run; starts it when nothing has yet. */
  ready(): Promise<OpeningVersions> {
    if (this.opening === null) {
      const opening = this.open(this.inner);
      this.opening = opening;
      // Told before any statement that waited for it, so the order of statements holds.
      opening.then(
        () => {
          if (this.opening === opening) this.opened = true;
        },
        () => {
          if (this.opening === opening) this.opening = null;
        },
      );
    }
    return this.opening;
  }

  /** Runs `body` at once when the opening has run, else once it has. */
  private afterOpening<T>(body: () => Promise<T>): Promise<T> {
    try {
      return this.opened ? body() : this.ready().then(body);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult> {
    return this.afterOpening(() => this.inner.query(sql, params));
  }

  select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    return this.afterOpening(() => this.inner.select(sql, params));
  }

  runPlan(plan: WritePlan): Promise<readonly QueryResult[]> {
    return this.afterOpening(() => this.inner.runPlan(plan));
  }

  executeScript(sql: string): Promise<void> {
    return this.afterOpening(() => this.inner.executeScript(sql));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.afterOpening(() => this.inner.transaction(body));
  }

  /** The file as it lies, whether or not it has been opened. */
  exportDatabase(): Promise<Uint8Array> {
    return this.inner.exportDatabase();
  }

  /** Replaces the file; the next statement runs the opening sequence on the new one. */
  async importDatabase(bytes: Uint8Array): Promise<void> {
    await this.inner.importDatabase(bytes);
    this.opening = null;
    this.opened = false;
  }

  /** Reads a file apart from this one; needs no opening. */
  checkDatabase(bytes: Uint8Array): Promise<DatabaseFileFacts> {
    return this.inner.checkDatabase(bytes);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
