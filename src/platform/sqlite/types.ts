/** A value as it is bound to or read from SQLite. */
export type SqlValue = number | string | Uint8Array | null;

/**
 * Marks a number that must be bound as REAL even when it has no fraction.
 * Plain integer-valued numbers are bound as 64-bit integers.
 */
export interface RealParam {
  readonly $real: number;
}

/** A value that may be passed as a statement parameter. */
export type SqlParam =
  number | bigint | string | boolean | null | undefined | Uint8Array | RealParam;

export function real(value: number): RealParam {
  return { $real: value };
}

export function isRealParam(value: unknown): value is RealParam {
  return typeof value === 'object' && value !== null && '$real' in value;
}

/** One result column: its label and, where SQLite knows it, the table it comes from. */
export interface ColumnInfo {
  readonly name: string;
  readonly table: string | null;
}

/** The raw result of one statement, as an engine gives it. */
export interface RawResult {
  readonly columns: readonly ColumnInfo[];
  /** The rows one after another, `columns.length` values each. */
  readonly values: readonly SqlValue[];
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/**
 * A result row. Every column is reachable by "table.column" where SQLite knows its table,
 * and by its bare label where no earlier column took that label, so joined tables
 * never hide each other's columns.
 */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface QueryResult {
  readonly rows: readonly SqlRow[];
  readonly changes: number;
  readonly lastInsertRowid: number;
}

/** An error raised by SQLite (or by the value checks around it), with SQLite's code. */
export class SqlError extends Error {
  readonly code: string;
  constructor(message: string, code: string) {
    super(message);
    this.name = 'SqlError';
    this.code = code;
  }
}

/** A parameter of a write-plan step that stands for the new row id of an earlier step. */
export interface RowIdOf {
  readonly $rowIdOf: number;
}

/** The new row id of step `step` (counted from 0) of the same write plan. */
export function rowIdOf(step: number): RowIdOf {
  return { $rowIdOf: step };
}

export function isRowIdOf(value: unknown): value is RowIdOf {
  return typeof value === 'object' && value !== null && '$rowIdOf' in value;
}

/** One statement of a write plan. */
export interface PlanStep {
  readonly sql: string;
  readonly params?: readonly (SqlParam | RowIdOf)[];
}

/**
 * Statements that belong together and need no answer in between: they run in order, all or
 * nothing, and a later one can bind an earlier one's new row id (`rowIdOf`).
 */
export type WritePlan = readonly PlanStep[];

/** A plan step as it crosses the engine boundary. */
export interface WirePlanStep {
  readonly sql: string;
  readonly params: readonly (WireParam | RowIdOf)[];
}

/** What crosses the engine boundary for one operation. */
export type EngineOp =
  | { readonly kind: 'query'; readonly sql: string; readonly params: readonly WireParam[] }
  | { readonly kind: 'plan'; readonly steps: readonly WirePlanStep[] }
  | { readonly kind: 'script'; readonly sql: string }
  | { readonly kind: 'export' }
  | { readonly kind: 'import'; readonly bytes: Uint8Array }
  | { readonly kind: 'check'; readonly bytes: Uint8Array }
  | { readonly kind: 'close' };

/** What a database file holds, read from a temporary copy of it (the live file untouched). */
export interface DatabaseFileFacts {
  /** The rows of `PRAGMA integrity_check`: one "ok" for a sound file. */
  readonly integrity: readonly string[];
  readonly userVersion: number;
  /** Every row of `sqlite_master`. */
  readonly objects: readonly SchemaObject[];
}

export interface SchemaObject {
  readonly type: string;
  readonly name: string;
  readonly table: string;
}

/**
 * A parameter in the form both engines bind the same way: an integer-valued number or a bigint
 * as a 64-bit integer, any other number and a `RealParam` as REAL.
 */
export type WireParam = bigint | number | string | Uint8Array | null | RealParam;

export type EngineResult =
  | {
      readonly ok: true;
      readonly value: RawResult | readonly RawResult[] | Uint8Array | DatabaseFileFacts | null;
    }
  | { readonly ok: false; readonly error: { readonly message: string; readonly code: string } };

/** One asynchronous connection to a database file; statements run one at a time, in order. */
export interface SqlExecutor {
  /** Runs one statement and gives its rows (if any), changes and last insert rowid. */
  query(sql: string, params?: readonly SqlParam[]): Promise<QueryResult>;
  /** Runs one statement and gives its rows. */
  select(sql: string, params?: readonly SqlParam[]): Promise<readonly SqlRow[]>;
  /**
   * Runs a write plan as one operation: its steps in order, all or nothing (inside a
   * transaction, as a savepoint of it). Gives each step's result.
   */
  runPlan(plan: WritePlan): Promise<readonly QueryResult[]>;
  /** Runs a script of statements separated by semicolons, with no parameters. */
  executeScript(sql: string): Promise<void>;
  /**
   * Runs `body` in a transaction: statements of others wait until it ends; an error in
   * `body` rolls back everything it did. Nested calls use savepoints.
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /** The whole database file as bytes. */
  exportDatabase(): Promise<Uint8Array>;
  /** Replaces the whole database file with `bytes` (an SQLite file) and reopens it. */
  importDatabase(bytes: Uint8Array): Promise<void>;
  /**
   * Opens `bytes` as a separate temporary database and tells what it holds; the connection's
   * own file is not touched. Fails when they are no SQLite file or cannot be read.
   */
  checkDatabase(bytes: Uint8Array): Promise<DatabaseFileFacts>;
  close(): Promise<void>;
}
