/*
 * Converts values at the border between callers and the SQLite engines, in both directions.
 * Parameters are normalized and range-checked on the way in, engine values on the way out, and a
 * flat value list is folded into keyed row objects. Thrown errors are reduced to a plain message
 * and code. The functions share no state, and an integer out of range raises `SqlError` instead of
 * being rounded.
 */
import {
  isRealParam,
  SqlError,
  type ColumnInfo,
  type RawResult,
  type SqlParam,
  type SqlRow,
  type SqlValue,
  type WireParam,
} from './types';

/** Turns a caller's parameter into the form both engines bind identically. */
export function toWireParam(value: SqlParam): WireParam {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') {
    if (Number.isInteger(value)) {
      if (!Number.isSafeInteger(value)) {
        throw new SqlError(`Integer parameter ${value} is not a safe integer`, 'SQLITE_RANGE');
      }
      return value;
    }
    // NaN and the infinities get here because `Number.isInteger` is false for them.
    if (!Number.isFinite(value)) {
      throw new SqlError(`Number parameter ${value} cannot be stored`, 'SQLITE_RANGE');
    }
    return value;
  }
  if (typeof value === 'bigint') {
    // Signed 64-bit bounds, both inclusive: 2^63 - 1 passes, 2^63 throws.
    if (value > 0x7fffffffffffffffn || value < -0x8000000000000000n) {
      throw new SqlError(`Integer parameter ${value} exceeds 64 bits`, 'SQLITE_RANGE');
    }
    return value;
  }
  if (isRealParam(value)) return { $real: value.$real };
  return value;
}

export function toWireParams(params: readonly SqlParam[] | undefined): WireParam[] {
  return params ? params.map(toWireParam) : [];
}

/** Reads an engine value into a JS value; integers beyond 2^53 are an error, never rounded. */
export function fromEngineValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'bigint') {
    // Compared as bigints, before converting: `Number(2n ** 53n + 1n)` would already have rounded
    // to 9007199254740992.
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new SqlError(`Integer value ${value} is beyond the safe integer range`, 'SQLITE_RANGE');
    }
    return Number(value);
  }
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (value instanceof Uint8Array) {
    // A Node Buffer is a Uint8Array too; hand out a plain one, as the browser engine does.
    return value.constructor === Uint8Array ? value : new Uint8Array(value);
  }
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  throw new SqlError(`Unexpected value from SQLite: ${typeof value}`, 'SQLITE_MISMATCH');
}

/** Makes keyed rows from a raw result (see `SqlRow`). */
export function rowsOf(result: Pick<RawResult, 'columns' | 'values'>): SqlRow[] {
  const { columns, values } = result;
  const width = columns.length;
  // With no columns the loop below would step by zero.
  if (width === 0) return [];
  const keys = rowKeys(columns);
  const rows: SqlRow[] = [];
  for (let start = 0; start < values.length; start += width) {
    const row: Record<string, SqlValue> = {};
    for (let i = 0; i < width; i++) {
      // A column may have several keys or none; with none, its value is left out of the row.
      for (const key of keys[i]) row[key] = values[start + i];
    }
    rows.push(row);
  }
  return rows;
}

/**
 * Gives each column its keys, the first column winning a repeated label. Columns `a.id` and `b.id`
 * get [`a.id`, `id`] and [`b.id`], so bare `id` reads from `a`.
 */
function rowKeys(columns: readonly ColumnInfo[]): string[][] {
  const taken = new Set<string>();
  const keys: string[][] = columns.map(() => []);
  // Qualified labels first, so a bare label never shadows one of them.
  columns.forEach((c, i) => {
    if (c.table !== null) {
      const qualified = `${c.table}.${c.name}`;
      if (!taken.has(qualified)) {
        taken.add(qualified);
        keys[i].push(qualified);
      }
    }
  });
  columns.forEach((c, i) => {
    if (!taken.has(c.name)) {
      taken.add(c.name);
      keys[i].push(c.name);
    }
  });
  return keys;
}

export function errorPayload(error: unknown): { message: string; code: string } {
  if (error instanceof SqlError) return { message: error.message, code: error.code };
  if (error instanceof Error) {
    // Only a string code is kept; a numeric or absent one becomes SQLITE_ERROR.
    const code = (error as { code?: unknown }).code;
    return { message: error.message, code: typeof code === 'string' ? code : 'SQLITE_ERROR' };
  }
  return { message: String(error), code: 'SQLITE_ERROR' };
}
