import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { isRealParam, SqlError, type RawResult, type WireParam, type ColumnInfo } from './types';
import { looksLikeSqliteFile, type SyncEngine } from './engine';
import { fromEngineValue } from './values';

/** Where a WASM engine keeps its file: a pool of the browser's private storage, or memory. */
export interface WasmStorage {
  open(): Database;
  /** Closes a connection that `open` gave. */
  release(db: Database): void;
  /** The file's bytes; called while no connection is open. */
  exportFile(): Uint8Array;
  importFile(bytes: Uint8Array): Promise<void>;
}

/** SQLite compiled to WebAssembly, binding and reading like the Node engine. */
export class WasmEngine implements SyncEngine {
  private db: Database | null = null;
  private readonly cache = new Map<string, PreparedStatement>();
  private readonly columnCache = new WeakMap<PreparedStatement, ColumnInfo[]>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly storage: WasmStorage,
  ) {}

  private connection(): Database {
    if (this.db === null) this.db = this.storage.open();
    return this.db;
  }

  private prepare(sql: string): PreparedStatement {
    let stmt = this.cache.get(sql);
    if (stmt === undefined) {
      stmt = this.connection().prepare(sql);
      if (this.cache.size > 200) this.clearCache();
      this.cache.set(sql, stmt);
    }
    return stmt;
  }

  private clearCache(): void {
    for (const stmt of this.cache.values()) stmt.finalize();
    this.cache.clear();
  }

  query(sql: string, params: readonly WireParam[]): RawResult {
    const { capi } = this.sqlite3;
    try {
      const db = this.connection();
      const stmt = this.prepare(sql);
      try {
        if (params.length !== stmt.parameterCount) {
          throw new SqlError(
            `Statement needs ${stmt.parameterCount} parameters but got ${params.length}`,
            'SQLITE_RANGE',
          );
        }
        const pointer = stmt.pointer as number;
        for (let i = 0; i < params.length; i++) {
          const p = params[i];
          let rc = 0;
          // The C binding calls directly: the object wrapper's checks cost more than the bind.
          if (typeof p === 'bigint') rc = capi.sqlite3_bind_int64(pointer, i + 1, p);
          else if (typeof p === 'string') {
            rc = capi.sqlite3_bind_text(pointer, i + 1, p, -1, capi.SQLITE_TRANSIENT);
          } else if (p === null) rc = capi.sqlite3_bind_null(pointer, i + 1);
          else if (typeof p === 'number') rc = capi.sqlite3_bind_double(pointer, i + 1, p);
          else if (isRealParam(p)) rc = capi.sqlite3_bind_double(pointer, i + 1, p.$real);
          else stmt.bind(i + 1, p);
          if (rc !== 0) db.checkRc(rc);
        }
        const columns = this.columnsOf(stmt);
        const rows: (readonly (number | string | Uint8Array | null)[])[] = [];
        while (stmt.step()) {
          const values = stmt.get([]);
          rows.push(values.map(fromEngineValue));
        }
        const changes = stmt.columnCount === 0 || isWrite(sql) ? db.changes() : 0;
        return {
          columns,
          rows,
          changes: Number(changes),
          lastInsertRowid: Number(capi.sqlite3_last_insert_rowid(db)),
        };
      } finally {
        stmt.reset(true);
        // A schema change may alter what cached statements return.
        if (SCHEMA_CHANGE.test(sql)) this.clearCache();
      }
    } catch (error) {
      throw this.asSqlError(error);
    }
  }

  /** A prepared statement's result columns never change, so they are read once. */
  private columnsOf(stmt: PreparedStatement): ColumnInfo[] {
    let columns = this.columnCache.get(stmt);
    if (columns === undefined) {
      columns = [];
      for (let i = 0; i < stmt.columnCount; i++) {
        columns.push({
          name: stmt.getColumnName(i),
          table: this.sqlite3.capi.sqlite3_column_table_name(stmt, i) ?? null,
        });
      }
      this.columnCache.set(stmt, columns);
    }
    return columns;
  }

  script(sql: string): void {
    try {
      this.clearCache();
      this.connection().exec(sql);
    } catch (error) {
      throw this.asSqlError(error);
    }
  }

  exportBytes(): Uint8Array {
    this.close();
    return this.storage.exportFile();
  }

  async importBytes(bytes: Uint8Array): Promise<void> {
    if (!looksLikeSqliteFile(bytes))
      throw new SqlError('Not an SQLite database file', 'SQLITE_NOTADB');
    this.close();
    await this.storage.importFile(bytes);
  }

  close(): void {
    this.clearCache();
    if (this.db !== null) {
      const db = this.db;
      this.db = null;
      this.storage.release(db);
    }
  }

  private asSqlError(error: unknown): Error {
    if (error instanceof SqlError) return error;
    if (error instanceof Error) {
      const rc = (error as { resultCode?: unknown }).resultCode;
      const code =
        typeof rc === 'number' ? this.sqlite3.capi.sqlite3_js_rc_str(rc) : 'SQLITE_ERROR';
      const message = error.message.replace(/^SQLITE_[A-Z_]+: sqlite3 result code \d+: /, '');
      return new SqlError(message, code ?? 'SQLITE_ERROR');
    }
    return new SqlError(String(error), 'SQLITE_ERROR');
  }
}

const SCHEMA_CHANGE = /^\s*(create|drop|alter)\b/i;

function isWrite(sql: string): boolean {
  return /^\s*(insert|update|delete|replace|with)/i.test(sql);
}

/** An in-memory database, for tests and tools that run the WASM build under Node. */
export function memoryStorage(sqlite3: Sqlite3Static): WasmStorage {
  let bytes: Uint8Array | null = null;
  return {
    open() {
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      if (bytes !== null) {
        const p = sqlite3.wasm.allocFromTypedArray(bytes);
        const flags =
          sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE;
        db.checkRc(
          sqlite3.capi.sqlite3_deserialize(db, 'main', p, bytes.length, bytes.length, flags),
        );
      }
      return db;
    },
    release(db) {
      bytes = sqlite3.capi.sqlite3_js_db_export(db);
      db.close();
    },
    exportFile() {
      if (bytes !== null) return bytes.slice();
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      try {
        return sqlite3.capi.sqlite3_js_db_export(db);
      } finally {
        db.close();
      }
    },
    async importFile(data) {
      bytes = data.slice();
    },
  };
}
