// What every record-access object shares: the context it works through and the fixed kinds of
// operation with the SQL each amounts to. Operations bind every compared value as a parameter;
// writes go through the table's integrity check and tell the live queries which tables they
// touched (at once, or after the commit when the context is a transaction).
import { Observable } from 'rxjs';
import type { SqlParam, SqlRow } from '../../platform/sqlite';
import type { WritableEntity } from '../../records';
import type { LiveAccess } from '../live';
import {
  deleteStatement,
  insertStatement,
  replaceStatement,
  type PracticeTables,
  type TableInfo,
} from '../tables';
import { PlanOutcome, type WritePlanBuilder } from '../write-plan';

/**
 * What a record-access object works through: the live connection of its database object, or a
 * transaction of it, and the table objects.
 */
export interface AccessContext {
  readonly connection: LiveAccess;
  readonly tables: PracticeTables;
}

/** The failure of a one-row read that found no row, or more than one. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export const NO_ELEMENT = 'No element';
export const TOO_MANY_ELEMENTS = 'Too many elements';
export const MORE_THAN_ONE_RESULT = 'Expected exactly one result, but found more than one!';

export function singleElementError(length: number): StateError {
  return new StateError(`Expected exactly one element, but got ${length}`);
}

/** The ordering term every list over procedures shares. */
export const orderByIdDesc = 'procedures.id DESC';

/** A LIKE parameter that finds `text` anywhere ("%" and "_" in it keep their LIKE meaning). */
export function containing(text: string): string {
  return `%${text}%`;
}

/** Reads a table's part of a joined row: none when every one of its columns is NULL there. */
export function readJoinedPart<T>(
  table: TableInfo,
  row: SqlRow,
  read: (row: SqlRow, prefix: string) => T,
): T | null {
  const prefix = table.effectiveName;
  const anyValue = table.columns.some((c) => {
    const v = row[`${prefix}.${c.name}`];
    return v !== null && v !== undefined;
  });
  return anyValue ? read(row, prefix) : null;
}

/** The base of every record-access object: bound to one context for its life. */
export abstract class RecordAccess {
  constructor(protected readonly context: AccessContext) {}

  protected get connection(): LiveAccess {
    return this.context.connection;
  }

  protected get tables(): PracticeTables {
    return this.context.tables;
  }

  /** Live list: the whole result when listened to and after every write to `reads`. */
  protected watchRows<T>(
    sql: string,
    params: readonly SqlParam[],
    reads: readonly TableInfo[],
    read: (row: SqlRow) => T,
  ): Observable<T[]> {
    return this.connection.watch(sql, params, names(reads), (rows) => rows.map(read));
  }

  /** One-shot list; empty when nothing matches. */
  protected async getRows<T>(
    sql: string,
    params: readonly SqlParam[],
    read: (row: SqlRow) => T,
  ): Promise<T[]> {
    return (await this.connection.select(sql, params)).map(read);
  }

  /** One row: fails when there is none, or more than one. */
  protected async getSingle<T>(
    sql: string,
    params: readonly SqlParam[],
    read: (row: SqlRow) => T,
  ): Promise<T> {
    const rows = await this.getRows(sql, params, read);
    if (rows.length === 0) throw new StateError(NO_ELEMENT);
    if (rows.length > 1) throw new StateError(TOO_MANY_ELEMENTS);
    return rows[0];
  }

  /** One row or none: more than one fails. */
  protected async getSingleOrNull<T>(
    sql: string,
    params: readonly SqlParam[],
    read: (row: SqlRow) => T,
  ): Promise<T | null> {
    const rows = await this.getRows(sql, params, read);
    if (rows.length > 1) throw new StateError(MORE_THAN_ONE_RESULT);
    return rows[0] ?? null;
  }

  /**
   * Live single row: every list must hold exactly one row. A list of another length is reported
   * to `onError` (the stream goes on with later lists); without `onError` it ends the stream.
   */
  protected watchSingle<T>(
    sql: string,
    params: readonly SqlParam[],
    reads: readonly TableInfo[],
    read: (row: SqlRow) => T,
    onError?: (error: StateError) => void,
  ): Observable<T> {
    const lists = this.watchRows(sql, params, reads, read);
    return new Observable<T>((subscriber) =>
      lists.subscribe({
        next: (list) => {
          if (list.length === 1) subscriber.next(list[0]);
          else if (onError) onError(singleElementError(list.length));
          else subscriber.error(singleElementError(list.length));
        },
        error: (e: unknown) => subscriber.error(e),
        complete: () => subscriber.complete(),
      }),
    );
  }

  /** Insert of a record's non-empty fields or a partial-update record's present ones: the new id. */
  protected async insertInto(
    table: TableInfo,
    entity: WritableEntity,
    alsoTouches: readonly TableInfo[] = [],
  ): Promise<number> {
    const { sql, params } = insertStatement(table, entity);
    const result = await this.connection.write(sql, params, names([table, ...alsoTouches]));
    return result.lastInsertRowid;
  }

  /** Replace of the whole row with the record's id: true when a row changed. */
  protected async replaceIn(table: TableInfo, entity: WritableEntity): Promise<boolean> {
    const { sql, params } = replaceStatement(table, entity);
    const result = await this.connection.write(sql, params, [table.sqlName]);
    return result.changes > 0;
  }

  /** Delete of the record's row (by its key): the number of rows deleted. */
  protected async deleteRecord(table: TableInfo, record: WritableEntity): Promise<number> {
    const { sql, params } = deleteStatement(table, record);
    return (await this.connection.write(sql, params, [table.sqlName])).changes;
  }

  /**
   * Runs `body` in one transaction of this object's connection (a savepoint inside one): its
   * reads see its own writes, and the writes commit together or not at all.
   */
  protected inTransaction<T>(body: (context: AccessContext) => Promise<T>): Promise<T> {
    return this.connection.transaction((live) => body({ connection: live, tables: this.tables }));
  }

  /** Runs a write plan, all or nothing; its tables are told once it has run (or committed). */
  protected async runPlan(plan: WritePlanBuilder): Promise<PlanOutcome> {
    return new PlanOutcome(await this.connection.runPlan(plan.plan));
  }

  /** Delete of the rows that `where` selects: the number of rows deleted. */
  protected async deleteWhere(
    table: TableInfo,
    where: string,
    params: readonly SqlParam[],
  ): Promise<number> {
    const sql = `DELETE FROM ${table.effectiveName} WHERE ${where}`;
    return (await this.connection.write(sql, params, [table.sqlName])).changes;
  }

  /** Joined live list of pairs (columns of each table read through its prefix). */
  protected watchJoined<P>(
    sql: string,
    params: readonly SqlParam[],
    reads: readonly TableInfo[],
    pair: (row: SqlRow) => P,
  ): Observable<P[]> {
    return this.watchRows(sql, params, reads, pair);
  }

  /** Distinct values of one column, run once. */
  protected async distinctValues(
    sql: string,
    params: readonly SqlParam[] = [],
  ): Promise<unknown[]> {
    const rows = await this.connection.select(sql, params);
    return rows.map((row) => Object.values(row)[0]);
  }
}

function names(tables: readonly TableInfo[]): string[] {
  return tables.map((t) => t.sqlName);
}
