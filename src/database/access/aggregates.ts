// Date ranges and single-value aggregates shared by the finance, statistics and appointment
// queries.
import type { Observable } from 'rxjs';
import { epochSeconds } from '../../records';
import type { SqlParam, SqlRow, SqlValue } from '../../platform/sqlite';
import { RowReadError } from '../tables';
import type { AccessContext } from './record-access';

/**
 * The local midnight that begins the calendar day after `d`'s (month and year ends roll over).
 * Built from the calendar date, never by adding 24 hours: the day clocks go forward has 23
 * hours, the day they go back 25.
 */
export function nextMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
}

/**
 * The two bound values of a range test "BETWEEN ? AND ?": `from` as it is, and the local
 * midnight after `to`'s calendar day, both in whole seconds (both ends included), so the whole
 * `to` day counts whatever its length.
 */
export function rangeBounds(from: Date, to: Date): [number, number] {
  return [epochSeconds(from), epochSeconds(nextMidnight(to))];
}

/** A whole number read from an aggregate's column; `null` (an empty SUM) reads as `nullAs`. */
export function wholeNumber(row: SqlRow, label: string, nullAs?: number): number {
  const value: SqlValue | undefined = row[label];
  if ((value === null || value === undefined) && nullAs !== undefined) return nullAs;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new RowReadError(`Column ${label} does not hold an integer`);
}

/** A text read from a result column. */
export function textValue(row: SqlRow, label: string): string {
  const value = row[label];
  if (typeof value !== 'string') throw new RowReadError(`Column ${label} does not hold a text`);
  return value;
}

/** One further condition of a range sum, with its bound value. */
export interface SumCondition {
  readonly test: string;
  readonly value: SqlParam;
}

/** A range sum declared as data: which column of which table, over which date column. */
export interface RangeSum {
  readonly table: string;
  readonly summed: string;
  readonly dateColumn: string;
  readonly conditions: readonly SumCondition[];
}

/** The statement of a range sum: one SUM row, its conditions in order, the range test last. */
export function rangeSumSql(sum: RangeSum): string {
  const tests = [...sum.conditions.map((c) => c.test), `${sum.dateColumn} BETWEEN ? AND ?`];
  return `SELECT SUM(${sum.summed}) AS total FROM ${sum.table} WHERE ${tests.join(' AND ')}`;
}

/** The live value of a range sum; an empty match delivers 0. */
export function watchRangeSum(
  context: AccessContext,
  sum: RangeSum,
  from: Date,
  to: Date,
): Observable<number> {
  const params = [...sum.conditions.map((c) => c.value), ...rangeBounds(from, to)];
  return context.connection.watch(rangeSumSql(sum), params, [sum.table], (rows) =>
    wholeNumber(rows[0], 'total', 0),
  );
}

/** A live single-row aggregate read as one whole number, `null` as 0. */
export function watchAggregate(
  context: AccessContext,
  sql: string,
  params: readonly SqlParam[],
  reads: readonly string[],
): Observable<number> {
  return context.connection.watch(sql, params, reads, (rows) => wholeNumber(rows[0], 'value', 0));
}
