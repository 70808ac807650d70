import { Observable, Subject } from 'rxjs';
import type { QueryResult, SqlExecutor, SqlParam, SqlRow } from '../platform/sqlite';

const SCHEMA_CHANGE = /^\s*(create|drop|alter)\b/i;

/** The tables a foreign key drags along when a row of its parent table is deleted or updated. */
const CASCADE_GRAPH_SQL = `SELECT m.name AS child, f."table" AS parent, f.on_delete AS on_delete, f.on_update AS on_update
FROM sqlite_master m JOIN pragma_foreign_key_list(m.name) f WHERE m.type = 'table'`;

/**
 * A connection that knows which tables each write touched and re-runs the live queries that
 * read them. Every write names its tables; the tables reached through ON DELETE/ON UPDATE
 * actions of the schema's foreign keys are added, so a cascade re-runs its readers too.
 */
export class LiveConnection {
  private readonly updatesSubject = new Subject<ReadonlySet<string>>();
  private cascadeGraph: Map<string, Set<string>> | null = null;

  constructor(readonly executor: SqlExecutor) {}

  /** Sets of table names, one set after every write (after commit, for a transaction). */
  get tableUpdates(): Observable<ReadonlySet<string>> {
    return this.updatesSubject.asObservable();
  }

  select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    return this.executor.select(sql, params);
  }

  /** Runs a statement that writes `tables`, then tells their readers. */
  async write(
    sql: string,
    params: readonly SqlParam[],
    tables: readonly string[],
  ): Promise<QueryResult> {
    const result = await this.executor.query(sql, params);
    if (SCHEMA_CHANGE.test(sql)) this.cascadeGraph = null;
    await this.notify(tables);
    return result;
  }

  /** Runs a script (schema statements); the foreign-key picture is read again afterwards. */
  async executeScript(sql: string): Promise<void> {
    try {
      await this.executor.executeScript(sql);
    } finally {
      this.cascadeGraph = null;
    }
  }

  /**
   * Runs `body` as one transaction. Its writes are told to the readers once, after commit;
   * after a rollback nobody is told anything.
   */
  async transaction<T>(body: (tx: LiveTransaction) => Promise<T>): Promise<T> {
    const touched = new Set<string>();
    const result = await this.executor.transaction(async (executor) => {
      const tx = new LiveTransaction(executor, touched, () => {
        this.cascadeGraph = null;
      });
      return body(tx);
    });
    if (touched.size > 0) await this.notify([...touched]);
    return result;
  }

  /** Tells the readers of `tables` (and of the tables their cascades reach) to run again. */
  async notify(tables: readonly string[]): Promise<void> {
    if (tables.length === 0) return;
    const graph = await this.cascades();
    const all = new Set<string>();
    const visit = (table: string) => {
      if (all.has(table)) return;
      all.add(table);
      for (const child of graph.get(table) ?? []) visit(child);
    };
    tables.forEach(visit);
    this.updatesSubject.next(all);
  }

  private async cascades(): Promise<Map<string, Set<string>>> {
    if (this.cascadeGraph !== null) return this.cascadeGraph;
    const graph = new Map<string, Set<string>>();
    const rows = await this.executor.select(CASCADE_GRAPH_SQL);
    for (const row of rows) {
      const acts = [row.on_delete, row.on_update].some(
        (a) => typeof a === 'string' && a !== 'NO ACTION' && a !== 'RESTRICT',
      );
      if (!acts) continue;
      const parent = String(row.parent);
      const children = graph.get(parent) ?? new Set<string>();
      children.add(String(row.child));
      graph.set(parent, children);
    }
    this.cascadeGraph = graph;
    return graph;
  }

  /**
   * A live result: runs when subscribed and again after every write to one of `readsTables`.
   * Writes that arrive while it runs make it run once more afterwards. A failing run ends the
   * stream with its error.
   */
  watch<T>(
    sql: string,
    params: readonly SqlParam[],
    readsTables: readonly string[],
    map: (rows: readonly SqlRow[]) => T,
  ): Observable<T> {
    return this.watchWith(readsTables, async () => map(await this.executor.select(sql, params)));
  }

  /** A live result computed by `load`, re-run after writes to `readsTables`. */
  watchWith<T>(readsTables: readonly string[], load: () => Promise<T>): Observable<T> {
    const reads = new Set(readsTables);
    return new Observable<T>((subscriber) => {
      let running = false;
      let again = false;
      let done = false;
      const run = () => {
        if (running) {
          again = true;
          return;
        }
        running = true;
        again = false;
        load().then(
          (value) => {
            running = false;
            if (done) return;
            subscriber.next(value);
            if (again) run();
          },
          (error: unknown) => {
            running = false;
            if (!done) subscriber.error(error);
          },
        );
      };
      const subscription = this.updatesSubject.subscribe((tables) => {
        for (const t of tables) {
          if (reads.has(t)) {
            run();
            return;
          }
        }
      });
      run();
      return () => {
        done = true;
        subscription.unsubscribe();
      };
    });
  }
}

/** The connection as a transaction's body sees it: writes are collected, not told yet. */
export class LiveTransaction {
  constructor(
    readonly executor: SqlExecutor,
    private readonly touched: Set<string>,
    private readonly schemaChanged: () => void,
  ) {}

  select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]> {
    return this.executor.select(sql, params);
  }

  async write(
    sql: string,
    params: readonly SqlParam[],
    tables: readonly string[],
  ): Promise<QueryResult> {
    const result = await this.executor.query(sql, params);
    if (SCHEMA_CHANGE.test(sql)) this.schemaChanged();
    tables.forEach((t) => this.touched.add(t));
    return result;
  }

  async executeScript(sql: string): Promise<void> {
    await this.executor.executeScript(sql);
    this.schemaChanged();
  }
}
