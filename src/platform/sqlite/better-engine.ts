/*
 * Runs SQL synchronously through better-sqlite3 and hands back rows, change counts and row ids in
 * the shape `SyncEngine` asks for. The connection is opened by the first call that needs it, and
 * prepared statements are kept by their SQL text, to be dropped on a schema change or a close.
 * Errors from running SQL come out as `SqlError` with a code. Importing closes the connection, so
 * the next call opens the new file with foreign keys off again.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, renameSync, writeFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  isRealParam,
  SqlError,
  type DatabaseFileFacts,
  type RawResult,
  type SqlValue,
  type WireParam,
} from './types';
import {
  inspectDatabase,
  looksLikeSqliteFile,
  requireSqliteFile,
  withoutWalMode,
  type SyncEngine,
} from './engine';
import { fromEngineValue } from './values';

type Statement = Database.Statement<unknown[], unknown>;

/** better-sqlite3 on a file path (or ":memory:"), binding and reading like the browser engine. */
export class BetterSqliteEngine implements SyncEngine {
  private db: Database.Database | null = null;
  private readonly cache = new Map<string, Statement>();

  constructor(private readonly path: string) {}

  private connection(): Database.Database {
    if (this.db === null) {
      const db = new Database(this.path);
      // better-sqlite3 switches foreign keys on by itself; SQLite's default is off, and
      // the opening sequence decides when they go on.
      db.pragma('foreign_keys = OFF');
      // Integers are read as bigint, so one beyond 2^53 arrives exact instead of silently rounded.
      db.defaultSafeIntegers(true);
      this.db = db;
    }
    return this.db;
  }

  private prepare(sql: string): Statement {
    let stmt = this.cache.get(sql);
    if (stmt === undefined) {
      stmt = this.connection().prepare(sql);
      // Bounds the cache when SQL texts vary: past 200 entries all are dropped, and the new
      // statement is stored after the clearing, so it stays.
      if (this.cache.size > 200) this.cache.clear();
      this.cache.set(sql, stmt);
    }
    return stmt;
  }

  /**
   * A whole number such as 3 is bound as 3n and stays an INTEGER; 2.5 and a marked real go in as
   * plain numbers, hence as REAL.
   */
  query(sql: string, params: readonly WireParam[]): RawResult {
    try {
      const stmt = this.prepare(sql);
      // better-sqlite3 binds every number as REAL and a bigint as an integer.
      const bound = params.map((p) =>
        isRealParam(p) ? p.$real : typeof p === 'number' && Number.isInteger(p) ? BigInt(p) : p,
      );
      // True for statements that return rows, such as a SELECT or an INSERT with RETURNING;
      // better-sqlite3 refuses `all` on the others.
      if (stmt.reader) {
        const columns = stmt.columns().map((c) => ({ name: c.name, table: c.table }));
        const values: SqlValue[] = [];
        for (const row of stmt.raw(true).all(...bound) as unknown[][]) {
          for (const v of row) values.push(fromEngineValue(v));
        }
        // `all` reports no counts, so the connection is asked straight after. SQLite's `changes()`
        // keeps the last write's count through later reads: a SELECT after a two-row INSERT would
        // still say 2, which is why `isWrite` decides below.
        const info = this.prepare('SELECT changes(), last_insert_rowid()').raw(true).get() as [
          bigint,
          bigint,
        ];
        return {
          columns,
          values,
          changes: isWrite(sql) ? Number(info[0]) : 0,
          lastInsertRowid: Number(info[1]),
        };
      }
      const info = stmt.run(...bound);
      return {
        columns: [],
        values: [],
        changes: Number(info.changes),
        lastInsertRowid: Number(info.lastInsertRowid),
      };
    } catch (error) {
      throw asSqlError(error);
    } finally {
      // A cached statement keeps the columns it had when prepared; after a schema change its
      // rows may have more.
      if (SCHEMA_CHANGE.test(sql)) this.cache.clear();
    }
  }

  script(sql: string): void {
    try {
      this.connection().exec(sql);
    } catch (error) {
      throw asSqlError(error);
    } finally {
      // A script may have changed the schema under cached statements.
      this.cache.clear();
    }
  }

  exportBytes(): Uint8Array {
    return new Uint8Array(this.connection().serialize());
  }

  importBytes(bytes: Uint8Array): void {
    if (!looksLikeSqliteFile(bytes))
      throw new SqlError('Not an SQLite database file', 'SQLITE_NOTADB');
    if (this.path === ':memory:')
      throw new SqlError('An in-memory database cannot be replaced', 'SQLITE_MISUSE');
    // The connection must let go of the old file before it is replaced. The bytes are first
    // written beside it, so the rename puts a complete file in place. Leftover log and journal
    // files belong to the old database, and SQLite could apply them to the new one.
    this.close();
    const temp = `${this.path}.import`;
    writeFileSync(temp, bytes);
    for (const suffix of ['-wal', '-shm', '-journal']) {
      if (existsSync(this.path + suffix)) rmSync(this.path + suffix);
    }
    renameSync(temp, this.path);
  }

  checkBytes(bytes: Uint8Array): DatabaseFileFacts {
    requireSqliteFile(bytes);
    // The check works on a copy in a folder of its own, away from the open database. The inner
    // `finally` closes the copy before the outer one removes the folder.
    const folder = mkdtempSync(join(tmpdir(), 'tovrel-check-'));
    try {
      const file = join(folder, 'check.sqlite');
      writeFileSync(file, withoutWalMode(bytes));
      const db = new Database(file, { readonly: true, fileMustExist: true });
      try {
        return inspectDatabase((sql) =>
          (db.prepare(sql).raw(true).all() as unknown[][]).map((row) => row.map(fromEngineValue)),
        );
      } finally {
        db.close();
      }
    } catch (error) {
      throw asSqlError(error);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }

  close(): void {
    this.cache.clear();
    if (this.db !== null) {
      this.db.close();
      this.db = null;
    }
  }

  /** The file's bytes as they lie on disk (tests use it to compare files). */
  fileBytes(): Uint8Array {
    return new Uint8Array(readFileSync(this.path));
  }
}

const SCHEMA_CHANGE = /^\s*(create|drop|alter)\b/i;

function isWrite(sql: string): boolean {
  return /^\s*(insert|update|delete|replace|with)/i.test(sql);
}

function asSqlError(error: unknown): Error {
  if (error instanceof SqlError) return error;
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return new SqlError(error.message, typeof code === 'string' ? code : 'SQLITE_ERROR');
  }
  return new SqlError(String(error), 'SQLITE_ERROR');
}
