import { Observable, Subject } from 'rxjs';
import type { PlanStep, QueryResult, SqlExecutor, SqlParam, SqlRow } from '../platform/sqlite';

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

/** One statement of a write plan with the tables it writes. */
export interface LivePlanStep extends PlanStep {
  readonly tables: readonly string[];
}

/**
 * Statements run in order, all or nothing, as one operation of the engine; a later one binds an
 * earlier one's new row id with `rowIdOf`. Their tables are told once, after the whole plan.
 */
export type LivePlan = readonly LivePlanStep[];

/**
 * What the record-access objects read and write through: the live connection itself, or one
 * transaction of it. Both tell the live queries which tables a write touched: the connection
 * after each write, a transaction once after its commit.
 */
export interface LiveAccess {
  select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]>;
  write(sql: string, params: readonly SqlParam[], tables: readonly string[]): Promise<QueryResult>;
  runPlan(plan: LivePlan): Promise<readonly QueryResult[]>;
  watch<T>(
    sql: string,
    params: readonly SqlParam[],
    readsTables: readonly string[],
    map: (rows: readonly SqlRow[]) => T,
  ): Observable<T>;
  watchWith<T>(readsTables: readonly string[], load: () => Promise<T>): Observable<T>;
  transaction<T>(body: (tx: LiveTransaction) => Promise<T>): Promise<T>;
}

function touchedBy(plan: LivePlan): Touched[] {
  return plan.map((step) => ({ tables: step.tables, cascade: cascadeKindOf(step.sql) }));
}

function planSteps(plan: LivePlan): PlanStep[] {
  return plan.map(({ sql, params }) => ({ sql, params }));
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
export class LiveConnection implements LiveAccess {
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

  /** Runs a write plan as one operation, then tells the readers of every table it wrote once. */
  async runPlan(plan: LivePlan): Promise<readonly QueryResult[]> {
    const results = await this.executor.runPlan(planSteps(plan));
    await this.tell(touchedBy(plan));
    return results;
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
    await this.tell(touched);
    return result;
  }

  /** Tells the readers of everything `touched` reached, in one delivery. */
  private async tell(touched: readonly Touched[]): Promise<void> {
    const all = new Set<string>();
    for (const { tables, cascade } of touched) {
      for (const t of await this.reached(tables, cascade)) all.add(t);
    }
    if (all.size > 0) this.updatesSubject.next(all);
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

/**
 * The connection as a transaction's body sees it: writes are collected and told after the
 * commit, never after a rollback. A live query made here reads once, through the transaction
 * (so it sees the transaction's own writes), and completes: the readers outside learn of the
 * writes after the commit.
 */
export class LiveTransaction implements LiveAccess {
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

  async runPlan(plan: LivePlan): Promise<readonly QueryResult[]> {
    const results = await this.executor.runPlan(planSteps(plan));
    this.touched.push(...touchedBy(plan));
    return results;
  }

  async executeScript(sql: string): Promise<void> {
    await this.executor.executeScript(sql);
    this.schemaChanged();
  }

  /** A savepoint: its writes count for the enclosing transaction only when it succeeds. */
  async transaction<T>(body: (tx: LiveTransaction) => Promise<T>): Promise<T> {
    const touched: Touched[] = [];
    const result = await this.executor.transaction((executor) =>
      body(new LiveTransaction(executor, touched, this.schemaChanged)),
    );
    this.touched.push(...touched);
    return result;
  }

  watch<T>(
    sql: string,
    params: readonly SqlParam[],
    _readsTables: readonly string[],
    map: (rows: readonly SqlRow[]) => T,
  ): Observable<T> {
    return this.watchWith([], async () => map(await this.executor.select(sql, params)));
  }

  watchWith<T>(_readsTables: readonly string[], load: () => Promise<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let done = false;
      load().then(
        (value) => {
          if (done) return;
          subscriber.next(value);
          subscriber.complete();
        },
        (error: unknown) => {
          if (!done) subscriber.error(error);
        },
      );
      return () => {
        done = true;
      };
    });
  }
}
