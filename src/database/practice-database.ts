import { LiveConnection } from './live';
import { OpeningExecutor } from './opening-executor';
import { migrationStrategy, SCHEMA_VERSION } from './opening';
import { tables } from './tables';
import { openPracticeFile, type SqlExecutor } from '../platform/sqlite';

/** The executor of the practice file "db.sqlite"; nothing is opened until its first statement. */
export function openPracticeDatabase(): SqlExecutor {
  return openPracticeFile();
}

/**
 * The one database object of a run: its connection (which runs the opening sequence at its
 * first statement), the live-query store every record-access object of it shares, its table
 * objects, and its record-access objects, each made at first use and kept.
 */
export class PracticeDatabase {
  readonly schemaVersion = SCHEMA_VERSION;
  readonly migrationStrategy = migrationStrategy;
  readonly executor: OpeningExecutor;
  /** Runs statements and tells live queries which tables a write touched. */
  readonly connection: LiveConnection;
  /** The table objects, by SQL name. */
  readonly tables = tables;
  private readonly accessObjects = new Map<string, unknown>();
  private closed = false;

  constructor(executor: SqlExecutor = openPracticeDatabase()) {
    this.executor = new OpeningExecutor(executor);
    this.connection = new LiveConnection(this.executor);
  }

  /** The record-access object `name`, made by `make` at its first use and kept. */
  protected accessObject<T>(name: string, make: (db: this) => T): T {
    let found = this.accessObjects.get(name) as T | undefined;
    if (found === undefined) {
      found = make(this);
      this.accessObjects.set(name, found);
    }
    return found;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.executor.close();
  }
}
