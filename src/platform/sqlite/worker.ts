/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { WasmEngine, type WasmStorage } from './wasm-engine';
import { errorPayload } from './values';
import { failedEngine, kindsOf, runBatch, transferablesOf, type WireResults } from './wire';
import {
  ALREADY_OPEN_MESSAGE,
  DATABASE_LOCK_NAME,
  type WorkerRequest,
  type WorkerResponse,
} from './protocol';

declare const self: DedicatedWorkerGlobalScope;

let engine: WasmEngine | null = null;
let openFailure: { message: string; code: string } | null = null;
let releaseLock: (() => void) | null = null;
let chain: Promise<void> = Promise.resolve();

function post(message: WorkerResponse, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}

/** Holds the exclusive lock for as long as this worker lives; null when another tab has it. */
function takeLock(): Promise<boolean> {
  return new Promise((resolve) => {
    void navigator.locks.request(
      DATABASE_LOCK_NAME,
      { mode: 'exclusive', ifAvailable: true },
      (lock) => {
        if (lock === null) {
          resolve(false);
          return undefined;
        }
        resolve(true);
        return new Promise<void>((release) => {
          releaseLock = release;
        });
      },
    );
  });
}

/**
 * The engine, loading (its WASM file fetched and compiled) from the moment the worker runs: it
 * opens no file, so it needs no lock, and the page's "open" can reach the worker late while the
 * page is busy starting the program.
 */
const loading: Promise<Sqlite3Static> = sqlite3InitModule();
loading.catch(() => undefined);

async function open(file: string): Promise<void> {
  try {
    if (!(await takeLock())) {
      openFailure = { message: ALREADY_OPEN_MESSAGE, code: 'SQLITE_BUSY' };
      post({ type: 'open-failed', ...openFailure });
      return;
    }
    const sqlite3 = await loading;
    const options = {
      // A failed start must never delete the pool: it holds the practice.
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: true,
    };
    const pool = await sqlite3.installOpfsSAHPoolVfs(options);
    const storage: WasmStorage = {
      open: () => {
        const db = new pool.OpfsSAHPoolDb(file);
        // This worker is the file's only user (the lock above sees to that): holding SQLite's
        // lock keeps its page cache between statements, and a write-ahead log saves a flush of
        // the whole journal at every commit. The log is folded back into the file on close, so
        // an exported file is complete on its own.
        db.exec(
          'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;',
        );
        return db;
      },
      release: (db) => db.close(),
      exportFile: () => pool.exportFile(file),
      importFile: async (bytes) => {
        await pool.importDb(file, bytes);
      },
      // A second file of the pool, so that a large file is checked where it lies.
      withTemporary: async (bytes, body) => {
        const name = `${file}.check`;
        await pool.reserveMinimumCapacity(pool.getFileCount() + 2);
        try {
          await pool.importDb(name, bytes);
          const db = new pool.OpfsSAHPoolDb(name);
          try {
            return body(db);
          } finally {
            db.close();
          }
        } finally {
          pool.unlink(name);
        }
      },
    };
    engine = new WasmEngine(sqlite3, storage);
    post({ type: 'opened' });
  } catch (error) {
    openFailure = errorPayload(error);
    post({ type: 'open-failed', ...openFailure });
  }
}

async function handle(request: WorkerRequest): Promise<void> {
  if (request.type === 'open') {
    await open(request.file);
    return;
  }
  let results: WireResults;
  if (engine === null) {
    const error = openFailure ?? { message: 'The database is not open', code: 'SQLITE_MISUSE' };
    results = await runBatch(failedEngine(error), request.batch);
  } else {
    results = await runBatch(engine, request.batch);
    if (kindsOf(request.batch).includes('close')) {
      engine = null;
      openFailure = { message: 'The database connection is closed', code: 'SQLITE_MISUSE' };
      releaseLock?.();
      releaseLock = null;
    }
  }
  post({ type: 'results', id: request.id, results }, transferablesOf(results));
}

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  chain = chain.then(() => handle(request));
};
