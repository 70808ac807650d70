// Reads a result row back into a record: each column under "prefix.column" or "column",
// converted by its type.
import type { FieldValue } from '../../records';
import type { SqlRow, SqlValue } from '../../platform/sqlite';
import type { ColumnDefinition } from './columns';

/** A result row that cannot be read into its record; the stored data is not touched. */
export class RowReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RowReadError';
  }
}

/**
 * Anchored at both ends so that text such as '1x' or '1.5' fails. Without the test, `Number` would
 * also accept forms like '1e3'.
 */
const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

function readInteger(value: SqlValue, label: string): number {
  if (typeof value === 'number') {
    // Fractions such as 1.25 fail here, and so do integers beyond 2^53 - 1, which a double can no
    // longer tell apart.
    if (Number.isSafeInteger(value)) return value;
  } else if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const parsed = Number(value);
    // A long run of digits passes the pattern yet may round when parsed, so the range is tested
    // again.
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  throw new RowReadError(`Column ${label} does not hold an integer`);
}

function convert(column: ColumnDefinition, value: Exclude<SqlValue, null>, label: string) {
  switch (column.type) {
    case 'INTEGER':
      return readInteger(value, label);
    case 'TEXT':
      if (value instanceof Uint8Array) throw new RowReadError(`Column ${label} holds a blob`);
      return String(value);
    case 'REAL': {
      const number = typeof value === 'string' ? Number(value) : value;
      if (typeof number !== 'number' || Number.isNaN(number)) {
        throw new RowReadError(`Column ${label} does not hold a number`);
      }
      return number;
    }
    case 'BOOL':
      // Any non-zero number is true, so 2 reads as true. Text is parsed first; otherwise '0' would
      // count as true for being a non-empty string.
      return typeof value === 'number' ? value !== 0 : readInteger(value, label) !== 0;
    case 'DATETIME': {
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new RowReadError(`Column ${label} does not hold whole seconds`);
      }
      // Cells hold seconds and `Date` takes milliseconds: 1623575100 becomes 1623575100000. An
      // out-of-range value yields an invalid date instead of throwing, hence the test that
      // follows.
      const date = new Date(value * 1000);
      if (Number.isNaN(date.getTime())) {
        throw new RowReadError(`Column ${label} holds seconds outside the range of dates`);
      }
      return date;
    }
  }
}

/** The fields of one row, in declared order, ready for the record's constructor. */
export function readFields(
  columns: readonly ColumnDefinition[],
  tableName: string,
  row: SqlRow,
  prefix?: string,
): Record<string, FieldValue> {
  const fields: Record<string, FieldValue> = {};
  for (const column of columns) {
    // An empty prefix counts as no prefix.
    const label = prefix ? `${prefix}.${column.name}` : column.name;
    const value = row[label];
    // A label absent from the row is treated like NULL: a nullable column reads as null, a
    // required one throws.
    if (value === null || value === undefined) {
      if (!column.nullable) {
        throw new RowReadError(
          `Column ${label} of ${tableName} is ${value === null ? 'NULL' : 'missing'}, but it is required`,
        );
      }
      fields[column.fieldName] = null;
      continue;
    }
    fields[column.fieldName] = convert(column, value, label);
  }
  return fields;
}
