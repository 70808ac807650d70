// The C functions of SQLite's WASM build, called as the module exports them: no wrapper checks,
// no BigInt for integers that fit a JS number, one reused buffer for bound text, and plain-ASCII
// text read and written a byte at a time.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { isRealParam, SqlError, type ColumnInfo, type SqlValue, type WireParam } from './types';
import { fromEngineValue } from './values';

type Ptr = number;

/** The exports this file calls (pointers are 32-bit numbers in this build). */
interface CExports {
  sqlite3_prepare_v2(db: Ptr, sql: Ptr, bytes: number, stmtOut: Ptr, tailOut: Ptr): number;
  sqlite3_finalize(stmt: Ptr): number;
  sqlite3_reset(stmt: Ptr): number;
  sqlite3_clear_bindings(stmt: Ptr): number;
  sqlite3_bind_parameter_count(stmt: Ptr): number;
  sqlite3_bind_int(stmt: Ptr, index: number, value: number): number;
  sqlite3_bind_int64(stmt: Ptr, index: number, value: bigint): number;
  sqlite3_bind_double(stmt: Ptr, index: number, value: number): number;
  sqlite3_bind_null(stmt: Ptr, index: number): number;
  sqlite3_bind_text(stmt: Ptr, index: number, text: Ptr, bytes: number, free: Ptr): number;
  sqlite3_bind_blob(stmt: Ptr, index: number, data: Ptr, bytes: number, free: Ptr): number;
  sqlite3_bind_zeroblob(stmt: Ptr, index: number, bytes: number): number;
  sqlite3_step(stmt: Ptr): number;
  sqlite3_column_count(stmt: Ptr): number;
  sqlite3_column_type(stmt: Ptr, column: number): number;
  sqlite3_column_double(stmt: Ptr, column: number): number;
  sqlite3_column_int64(stmt: Ptr, column: number): bigint;
  sqlite3_column_text(stmt: Ptr, column: number): Ptr;
  sqlite3_column_blob(stmt: Ptr, column: number): Ptr;
  sqlite3_column_bytes(stmt: Ptr, column: number): number;
  sqlite3_column_name(stmt: Ptr, column: number): Ptr;
  sqlite3_column_table_name(stmt: Ptr, column: number): Ptr;
  sqlite3_changes(db: Ptr): number;
  sqlite3_last_insert_rowid(db: Ptr): bigint;
  sqlite3_errmsg(db: Ptr): Ptr;
  sqlite3_malloc(bytes: number): Ptr;
  sqlite3_free(ptr: Ptr): void;
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
/** Tells SQLite to copy bound text and blobs at once, so the buffer can be reused. */
const SQLITE_TRANSIENT = -1;
/** Text longer than this is encoded in a buffer of its own, freed after binding. */
const SCRATCH_LIMIT = 64 * 1024;
/** Shorter text is decoded a byte at a time while it is plain ASCII; longer by TextDecoder. */
const SHORT_TEXT = 48;

const decoder = new TextDecoder();
const encoder = new TextEncoder();

/** A prepared statement and what never changes about it. */
export interface Statement {
  readonly pointer: Ptr;
  readonly parameterCount: number;
  readonly columns: readonly ColumnInfo[];
}

/** One connection's C calls; `db` is the connection's sqlite3 pointer. */
export class CCalls {
  private readonly c: CExports;
  private scratch: Ptr = 0;
  private scratchSize = 0;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Ptr,
  ) {
    this.c = sqlite3.wasm.exports as CExports;
  }

  private heap(): Uint8Array {
    return this.sqlite3.wasm.heap8u();
  }

  /** The connection's last error as an SqlError, with the (extended) code `rc`. */
  error(rc: number): SqlError {
    const message = this.cString(this.c.sqlite3_errmsg(this.db)) ?? 'unknown error';
    const code = this.sqlite3.capi.sqlite3_js_rc_str(rc) ?? 'SQLITE_ERROR';
    return new SqlError(message, code);
  }

  private check(rc: number): void {
    if (rc !== 0) throw this.error(rc);
  }

  private cString(ptr: Ptr): string | null {
    if (ptr === 0) return null;
    const heap = this.heap();
    let end = ptr;
    while (heap[end] !== 0) end++;
    return this.text(heap, ptr, end - ptr);
  }

  /** Reads `bytes` bytes of UTF-8 at `ptr`. */
  private text(heap: Uint8Array, ptr: Ptr, bytes: number): string {
    if (bytes <= SHORT_TEXT) {
      let s = '';
      for (let i = ptr; i < ptr + bytes; i++) {
        const b = heap[i];
        if (b >= 0x80) return decoder.decode(heap.subarray(ptr, ptr + bytes));
        s += String.fromCharCode(b);
      }
      return s;
    }
    return decoder.decode(heap.subarray(ptr, ptr + bytes));
  }

  /** A buffer of at least `bytes` bytes: the reused one, or (for large text) one of its own. */
  private buffer(bytes: number): Ptr {
    if (bytes > SCRATCH_LIMIT) {
      const ptr = this.c.sqlite3_malloc(bytes);
      if (ptr === 0) throw new SqlError('out of memory', 'SQLITE_NOMEM');
      return ptr;
    }
    if (bytes > this.scratchSize || this.scratch === 0) {
      const size = Math.max(256, bytes, this.scratchSize * 2);
      const ptr = this.c.sqlite3_malloc(size);
      if (ptr === 0) throw new SqlError('out of memory', 'SQLITE_NOMEM');
      if (this.scratch !== 0) this.c.sqlite3_free(this.scratch);
      this.scratch = ptr;
      this.scratchSize = size;
    }
    return this.scratch;
  }

  private release(ptr: Ptr): void {
    if (ptr !== this.scratch) this.c.sqlite3_free(ptr);
  }

  /** Writes `s` as UTF-8 into a buffer; gives the buffer and the byte count. */
  private encode(s: string): [Ptr, number] {
    const length = s.length;
    // UTF-8 takes at most three bytes per UTF-16 unit.
    const ptr = this.buffer(length * 3);
    const heap = this.heap();
    let i = 0;
    for (; i < length; i++) {
      const unit = s.charCodeAt(i);
      if (unit >= 0x80) break;
      heap[ptr + i] = unit;
    }
    if (i === length) return [ptr, length];
    const { written } = encoder.encodeInto(s, heap.subarray(ptr, ptr + length * 3));
    return [ptr, written];
  }

  prepare(sql: string): Statement {
    const [text, bytes] = this.encode(sql);
    // The statement pointer is written after the text.
    const out = this.c.sqlite3_malloc(4);
    if (out === 0) {
      this.release(text);
      throw new SqlError('out of memory', 'SQLITE_NOMEM');
    }
    try {
      const rc = this.c.sqlite3_prepare_v2(this.db, text, bytes, out, 0);
      this.check(rc);
      const pointer = this.sqlite3.wasm.heap32u()[out >>> 2];
      if (pointer === 0) throw new SqlError('Cannot prepare empty SQL.', 'SQLITE_ERROR');
      const columns: ColumnInfo[] = [];
      const count = this.c.sqlite3_column_count(pointer);
      for (let i = 0; i < count; i++) {
        columns.push({
          name: this.cString(this.c.sqlite3_column_name(pointer, i)) ?? '',
          table: this.cString(this.c.sqlite3_column_table_name(pointer, i)),
        });
      }
      return { pointer, parameterCount: this.c.sqlite3_bind_parameter_count(pointer), columns };
    } finally {
      this.c.sqlite3_free(out);
      this.release(text);
    }
  }

  finalize(stmt: Statement): void {
    this.c.sqlite3_finalize(stmt.pointer);
  }

  /** Frees the reused buffer; the connection is closing. */
  dispose(): void {
    if (this.scratch !== 0) this.c.sqlite3_free(this.scratch);
    this.scratch = 0;
    this.scratchSize = 0;
  }

  bind(stmt: Statement, params: readonly WireParam[]): void {
    if (params.length !== stmt.parameterCount) {
      throw new SqlError(
        `Statement needs ${stmt.parameterCount} parameters but got ${params.length}`,
        'SQLITE_RANGE',
      );
    }
    const c = this.c;
    const s = stmt.pointer;
    for (let i = 0; i < params.length; i++) {
      const p = params[i];
      const index = i + 1;
      let rc: number;
      if (typeof p === 'number') {
        // Integer-valued numbers bind as integers, fractions as REAL.
        if ((p | 0) === p) rc = c.sqlite3_bind_int(s, index, p);
        else if (Number.isInteger(p)) rc = c.sqlite3_bind_int64(s, index, BigInt(p));
        else rc = c.sqlite3_bind_double(s, index, p);
      } else if (typeof p === 'string') {
        const [text, bytes] = this.encode(p);
        rc = c.sqlite3_bind_text(s, index, text, bytes, SQLITE_TRANSIENT);
        this.release(text);
      } else if (p === null) {
        rc = c.sqlite3_bind_null(s, index);
      } else if (typeof p === 'bigint') {
        rc = c.sqlite3_bind_int64(s, index, p);
      } else if (isRealParam(p)) {
        rc = c.sqlite3_bind_double(s, index, p.$real);
      } else if (p.length === 0) {
        // A null pointer would bind NULL; an empty blob stays a blob.
        rc = c.sqlite3_bind_zeroblob(s, index, 0);
      } else {
        const data = this.buffer(p.length);
        this.heap().set(p, data);
        rc = c.sqlite3_bind_blob(s, index, data, p.length, SQLITE_TRANSIENT);
        this.release(data);
      }
      if (rc !== 0) throw this.error(rc);
    }
  }

  /** Steps the bound statement to its end, reading every row into one flat list. */
  run(stmt: Statement): SqlValue[] {
    const c = this.c;
    const s = stmt.pointer;
    const width = stmt.columns.length;
    const values: SqlValue[] = [];
    for (;;) {
      const rc = c.sqlite3_step(s);
      if (rc === SQLITE_DONE) return values;
      if (rc !== SQLITE_ROW) throw this.error(rc);
      for (let i = 0; i < width; i++) {
        switch (c.sqlite3_column_type(s, i)) {
          case SQLITE_INTEGER: {
            // Exact for every integer within 2^53; beyond it the double says so, and the exact
            // value is read only to name it in the error.
            const d = c.sqlite3_column_double(s, i);
            values.push(
              d <= Number.MAX_SAFE_INTEGER && d >= Number.MIN_SAFE_INTEGER
                ? d
                : fromEngineValue(c.sqlite3_column_int64(s, i)),
            );
            break;
          }
          case SQLITE_FLOAT:
            values.push(c.sqlite3_column_double(s, i));
            break;
          case SQLITE_TEXT: {
            const ptr = c.sqlite3_column_text(s, i);
            const bytes = c.sqlite3_column_bytes(s, i);
            values.push(this.text(this.heap(), ptr, bytes));
            break;
          }
          case SQLITE_BLOB: {
            const ptr = c.sqlite3_column_blob(s, i);
            const bytes = c.sqlite3_column_bytes(s, i);
            values.push(bytes === 0 ? new Uint8Array(0) : this.heap().slice(ptr, ptr + bytes));
            break;
          }
          default:
            values.push(null);
        }
      }
    }
  }

  /** Makes the statement ready for its next use and lets go of its bound values. */
  reset(stmt: Statement): void {
    this.c.sqlite3_reset(stmt.pointer);
    this.c.sqlite3_clear_bindings(stmt.pointer);
  }

  changes(): number {
    return this.c.sqlite3_changes(this.db);
  }

  lastInsertRowid(): number {
    return Number(this.c.sqlite3_last_insert_rowid(this.db));
  }
}
