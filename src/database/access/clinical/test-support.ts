// Test helpers: a practice database on a real file, a few rows, and a recorder of live lists.
import { join } from 'node:path';
import type { Observable, Subscription } from 'rxjs';
import { openNodeExecutor } from '../../../platform/sqlite/node';
import { tempFolder } from '../../../platform/sqlite/testing';
import { PatientsCompanion, ProceduresCompanion, Value } from '../../../records';
import { PracticeDatabase } from '../../practice-database';

export interface TestDatabase {
  readonly db: PracticeDatabase;
  dispose(): Promise<void>;
}

/**
 * Each call gets a folder of its own, so databases opened by different tests never share a file.
 * The caller must await `dispose()` once it is done with `db`.
 */
export function openTestDatabase(): TestDatabase {
  const folder = tempFolder();
  const db = new PracticeDatabase(openNodeExecutor(join(folder.path, 'db.sqlite')));
  return {
    db,
    // Closing comes before removing, because the folder holds the database file. A failed close is
    // swallowed so that the folder is still removed.
    async dispose() {
      await db.close().catch(() => undefined);
      folder.remove();
    },
  };
}

export function addPatient(
  db: PracticeDatabase,
  name = 'Ada Stone',
  mobile = '0100',
): Promise<number> {
  return db.patientsDao.insertPatient(
    new PatientsCompanion({
      name: Value.of(name),
      mobile: Value.of(mobile),
      birthdate: Value.of(new Date(1990, 0, 1)),
    }),
  );
}

export function procedureCompanion(fields: {
  patientId: number;
  code: number;
  recordId?: number;
  tooth?: number | null;
}): ProceduresCompanion {
  return new ProceduresCompanion({
    date: Value.of(new Date(2024, 4, 1)),
    patientId: Value.of(fields.patientId),
    subspecialitycode: Value.of(fields.code),
    subSpecialityid: Value.of(fields.recordId ?? 0),
    tooth: Value.of(fields.tooth ?? null),
    status: Value.of(false),
  });
}

export function addProcedure(
  db: PracticeDatabase,
  fields: Parameters<typeof procedureCompanion>[0],
): Promise<number> {
  return db.proceduresDao.insertProcedure(procedureCompanion(fields));
}

/** Keeps every emission of a live list; `next()` waits for the one after those already taken. */
export class Recorder<T> {
  readonly values: T[] = [];
  error: unknown = undefined;
  /**
   * Index in `values` of the next emission to hand out; it never passes `values.length`, and taken
   * values stay in the array.
   */
  private taken = 0;
  private waiters: (() => void)[] = [];
  private readonly subscription: Subscription;

  constructor(source: Observable<T>) {
    // A source may emit during `subscribe` itself. That works because the field initialisers have
    // already run and neither handler reads `subscription`.
    this.subscription = source.subscribe({
      next: (value) => {
        this.values.push(value);
        this.wake();
      },
      error: (e: unknown) => {
        this.error = e;
        this.wake();
      },
    });
  }

  private wake() {
    // The list is swapped out before the calls, so each waiter is resolved once and later waits
    // start on an empty list.
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((w) => w());
  }

  /** The next emission not yet taken; fails when the stream has failed instead. */
  async next(): Promise<T> {
    // The condition is tested again after each wake: if two calls wait and one value arrives, both
    // wake, the first takes it, and the second sees 1 <= 1 and waits again. Values kept before a
    // failure are handed out before the error is thrown.
    while (this.values.length <= this.taken) {
      if (this.error !== undefined) throw this.error;
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
    return this.values[this.taken++];
  }

  /** How many emissions have not been taken yet. */
  get pending(): number {
    return this.values.length - this.taken;
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}

export function record<T>(source: Observable<T>): Recorder<T> {
  return new Recorder(source);
}
