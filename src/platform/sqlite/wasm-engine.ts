import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError, type RawResult, type WireParam } from './types';
import { looksLikeSqliteFile, type SyncEngine } from './engine';
import { CCalls, type Statement } from './wasm-calls';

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
  private connected: { readonly db: Database; readonly calls: CCalls } | null = null;
  private readonly cache = new Map<string, CachedStatement>();
  /** Connection settings to put back when the file is opened again after an export. */
  private restoreOnOpen: string | null = null;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly storage: WasmStorage,
  ) {}

  /** The connection, opened at the first statement. */
  private connection(): { readonly db: Database; readonly calls: CCalls } {
    if (this.connected === null) {
      const db = this.storage.open();
      if (this.restoreOnOpen !== null) {
        db.exec(this.restoreOnOpen);
        this.restoreOnOpen = null;
      }
      this.connected = { db, calls: new CCalls(this.sqlite3, db.pointer as number) };
    }
    return this.connected;
  }

  /** The prepared statement of `sql`, kept for the next time the same text runs. */
  private prepare(calls: CCalls, sql: string): CachedStatement {
    let stmt = this.cache.get(sql);
    if (stmt === undefined) {
      stmt = {
        ...calls.prepare(sql),
        isWrite: IS_WRITE.test(sql),
        changesSchema: SCHEMA_CHANGE.test(sql),
      };
      if (this.cache.size > 200) this.clearCache();
      this.cache.set(sql, stmt);
    }
    return stmt;
  }

  private clearCache(): void {
    const calls = this.connected?.calls;
    if (calls) for (const stmt of this.cache.values()) calls.finalize(stmt);
    this.cache.clear();
  }

  query(sql: string, params: readonly WireParam[]): RawResult {
    let calls: CCalls;
    let stmt: CachedStatement;
    try {
      calls = this.connection().calls;
      stmt = this.prepare(calls, sql);
    } catch (error) {
      throw this.asSqlError(error);
    }
    try {
      calls.bind(stmt, params);
      const values = calls.run(stmt);
      return {
        columns: stmt.columns,
        values,
        changes: stmt.columns.length === 0 || stmt.isWrite ? calls.changes() : 0,
        lastInsertRowid: calls.lastInsertRowid(),
      };
    } finally {
      calls.reset(stmt);
      // A schema change may alter what cached statements return.
      if (stmt.changesSchema) this.clearCache();
    }
  }

  script(sql: string): void {
    try {
      this.clearCache();
      this.connection().db.exec(sql);
    } catch (error) {
      throw this.asSqlError(error);
    }
  }

  /**
   * The file's bytes. The connection is closed for the copy and comes back as it was: the
   * foreign-key setting the opening gave it is applied again when it reopens.
   */
  exportBytes(): Uint8Array {
    const settings = this.connected === null ? this.restoreOnOpen : this.connectionSettings();
    this.close();
    const bytes = this.storage.exportFile();
    this.restoreOnOpen = settings;
    return bytes;
  }

  private connectionSettings(): string {
    const on = this.query('PRAGMA foreign_keys', []).values[0] === 1;
    return `PRAGMA foreign_keys = ${on ? 'ON' : 'OFF'};`;
  }

  async importBytes(bytes: Uint8Array): Promise<void> {
    if (!looksLikeSqliteFile(bytes))
      throw new SqlError('Not an SQLite database file', 'SQLITE_NOTADB');
    this.close();
    // A new file gets its settings from its own opening.
    this.restoreOnOpen = null;
    await this.storage.importFile(bytes);
  }

  close(): void {
    this.clearCache();
    if (this.connected !== null) {
      const { db, calls } = this.connected;
      this.connected = null;
      calls.dispose();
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

interface CachedStatement extends Statement {
  /** Whether a result with rows still reports changes (a write with RETURNING). */
  readonly isWrite: boolean;
  readonly changesSchema: boolean;
}

const IS_WRITE = /^\s*(insert|update|delete|replace|with)/i;
const SCHEMA_CHANGE = /^\s*(create|drop|alter)\b/i;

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
