import { LiveConnection } from './live';
import { OpeningExecutor } from './opening-executor';
import { migrationStrategy, SCHEMA_VERSION } from './opening';
import { tables } from './tables';
import { RecordAccessScope } from './access/scope';
import { openPracticeFile, type SqlExecutor } from '../platform/sqlite';

/** The executor of the practice file "db.sqlite"; nothing is opened until its first statement. */
export function openPracticeDatabase(): SqlExecutor {
  return openPracticeFile();
}

/**
 * The one database object of a run: its connection (which runs the opening sequence at its
 * first statement), the live-query store every record-access object of it shares, its table
 * objects, and (from `RecordAccessScope`) its record-access objects, each made at first use and
 * kept, with `transaction` and `runPlan`.
 */
export class PracticeDatabase extends RecordAccessScope {
  readonly schemaVersion = SCHEMA_VERSION;
  readonly migrationStrategy = migrationStrategy;
  readonly executor: OpeningExecutor;
  /** Runs statements and tells live queries which tables a write touched. */
  readonly connection: LiveConnection;
  /** The table objects, by SQL name. */
  readonly tables = tables;
  private closed = false;

  constructor(executor: SqlExecutor = openPracticeDatabase()) {
    const opening = new OpeningExecutor(executor);
    const connection = new LiveConnection(opening);
    super({ connection, tables });
    this.executor = opening;
    this.connection = connection;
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
