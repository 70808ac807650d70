import { Observable, Subject } from 'rxjs';
import type { QueryResult, SqlExecutor, SqlParam, SqlRow } from '../platform/sqlite';

const SCHEMA_CHANGE = /^\s*(create|drop|alter)\b/i;

/** The tables a foreign key drags along when a row of its parent table is deleted or updated. */
const CASCADE_GRAPH_SQL = `SELECT m.name AS child, f."table" AS parent, f.on_delete AS on_delete, f.on_update AS on_update
FROM sqlite_master m JOIN pragma_foreign_key_list(m.name) f WHERE m.type = 'table'`;

/** Which foreign-key actions a write can set off. */
export type CascadeKind = 'none' | 'delete' | 'update' | 'any';

interface CascadeGraph {
  readonly onDelete: Map<string, Set<string>>;
  readonly onUpdate: Map<string, Set<string>>;
}

interface Touched {
  readonly tables: readonly string[];
  readonly cascade: CascadeKind;
}

/** The foreign-key actions a statement can set off, from its first word. */
export function cascadeKindOf(sql: string): CascadeKind {
  const word = /^\s*(\w+)/.exec(sql)?.[1]?.toLowerCase();
  if (word === 'insert') return /^\s*insert\s+or\s+replace/i.test(sql) ? 'delete' : 'none';
  if (word === 'delete') return 'delete';
  if (word === 'update') return 'update';
  return 'any';
}

/**
 * A connection that knows which tables each write touched and re-runs the live queries that
 * read them. Every write names its tables; the tables reached through ON DELETE/ON UPDATE
 * actions of the schema's foreign keys are added, so a cascade re-runs its readers too.
 */
export class LiveConnection {
  private readonly updatesSubject = new Subject<ReadonlySet<string>>();
  private cascadeGraph: CascadeGraph | null = null;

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
    await this.notify(tables, cascadeKindOf(sql));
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
    const touched: Touched[] = [];
    const result = await this.executor.transaction(async (executor) => {
      const tx = new LiveTransaction(executor, touched, () => {
        this.cascadeGraph = null;
      });
      return body(tx);
    });
    const all = new Set<string>();
    for (const { tables, cascade } of touched) {
      for (const t of await this.reached(tables, cascade)) all.add(t);
    }
    if (all.size > 0) this.updatesSubject.next(all);
    return result;
  }

  /**
   * Tells the readers of `tables` to run again, and those of the tables that foreign-key actions
   * reach from them: on delete for a DELETE, on update for an UPDATE, none for an INSERT; both
   * when the kind of write is not known.
   */
  async notify(tables: readonly string[], cascade: CascadeKind = 'any'): Promise<void> {
    if (tables.length === 0) return;
    this.updatesSubject.next(await this.reached(tables, cascade));
  }

  private async reached(tables: readonly string[], cascade: CascadeKind): Promise<Set<string>> {
    const all = new Set<string>(tables);
    if (cascade === 'none') return all;
    const graph = await this.cascades();
    const edges = (table: string): string[] => [
      ...(cascade !== 'update' ? (graph.onDelete.get(table) ?? []) : []),
      ...(cascade !== 'delete' ? (graph.onUpdate.get(table) ?? []) : []),
    ];
    const visit = (table: string) => {
      for (const child of edges(table)) {
        if (all.has(child)) continue;
        all.add(child);
        visit(child);
      }
    };
    tables.forEach(visit);
    return all;
  }

  private async cascades(): Promise<CascadeGraph> {
    if (this.cascadeGraph !== null) return this.cascadeGraph;
    const graph: CascadeGraph = { onDelete: new Map(), onUpdate: new Map() };
    const acts = (a: unknown) => typeof a === 'string' && a !== 'NO ACTION' && a !== 'RESTRICT';
    const add = (edges: Map<string, Set<string>>, parent: string, child: string) => {
      const children = edges.get(parent) ?? new Set<string>();
      children.add(child);
      edges.set(parent, children);
    };
    for (const row of await this.executor.select(CASCADE_GRAPH_SQL)) {
      if (acts(row.on_delete)) add(graph.onDelete, String(row.parent), String(row.child));
      if (acts(row.on_update)) add(graph.onUpdate, String(row.parent), String(row.child));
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
    private readonly touched: Touched[],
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
    this.touched.push({ tables, cascade: cascadeKindOf(sql) });
    return result;
  }

  async executeScript(sql: string): Promise<void> {
    await this.executor.executeScript(sql);
    this.schemaChanged();
  }
}
