// The one test fixture of the database layer: a practice database on a temporary file, rows
// written directly or through the record-access objects, and a follower of live results.
import { join } from 'node:path';
import type { Observable, Subscription } from 'rxjs';
import { afterAll, expect } from 'vitest';
import { openNodeExecutor } from '../../platform/sqlite/node';
import { tempFolder } from '../../platform/sqlite/testing';
import { PatientsCompanion, ProceduresCompanion, Value, type WritableEntity } from '../../records';
import { PracticeDatabase } from '../practice-database';
import { insertStatement, type TableInfo } from '../tables';

/** Sets the time zone of the run to one with daylight-saving changes, and checks it took. */
export function runInBerlinTime(): void {
  const before = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
  expect(new Date(2021, 0, 15).getTimezoneOffset()).toBe(-60);
  expect(new Date(2021, 6, 15).getTimezoneOffset()).toBe(-120);
}

export interface TestDatabase {
  readonly db: PracticeDatabase;
  dispose(): Promise<void>;
}

/** A practice database on a new file of its own; it opens at its first statement. */
export function openTestDatabase(): TestDatabase {
  const folder = tempFolder();
  const db = new PracticeDatabase(openNodeExecutor(join(folder.path, 'db.sqlite')));
  return {
    db,
    async dispose() {
      await db.close().catch(() => undefined);
      folder.remove();
    },
  };
}

/** Inserts a row through the live connection, as a record-access object would: its new id. */
export async function insertRow(
  db: PracticeDatabase,
  table: TableInfo,
  entity: WritableEntity,
): Promise<number> {
  const { sql, params } = insertStatement(table, entity);
  return (await db.connection.write(sql, params, [table.sqlName])).lastInsertRowid;
}

export function addPatient(
  db: PracticeDatabase,
  fields: { name?: string; mobile?: string; birthdate?: Date; gender?: boolean } = {},
): Promise<number> {
  return insertRow(
    db,
    db.tables.patients,
    new PatientsCompanion({
      name: Value.of(fields.name ?? 'Ada Stone'),
      mobile: Value.of(fields.mobile ?? '0100'),
      birthdate: Value.of(fields.birthdate ?? new Date(1990, 0, 1)),
      gender: Value.of(fields.gender ?? true),
    }),
  );
}

export interface ProcedureFields {
  readonly patientId: number;
  readonly code?: number;
  readonly recordId?: number;
  readonly tooth?: number | null;
  readonly date?: Date;
}

export function procedureCompanion(fields: ProcedureFields): ProceduresCompanion {
  return new ProceduresCompanion({
    date: Value.of(fields.date ?? new Date(2024, 4, 1)),
    patientId: Value.of(fields.patientId),
    subspecialitycode: Value.of(fields.code ?? 257),
    subSpecialityid: Value.of(fields.recordId ?? 0),
    tooth: Value.of(fields.tooth ?? null),
    status: Value.of(false),
  });
}

/** A procedure with its cost row, through `insertProcedure`: the procedure's id. */
export function addProcedure(db: PracticeDatabase, fields: ProcedureFields): Promise<number> {
  return db.proceduresDao.insertProcedure(procedureCompanion(fields));
}

/** A procedure row alone, without the cost row that `insertProcedure` adds: its id. */
export function addBareProcedure(db: PracticeDatabase, fields: ProcedureFields): Promise<number> {
  return insertRow(db, db.tables.procedures, procedureCompanion(fields));
}

/** Follows a live result: each `next()` gives the following emission, waiting when needed. */
export class Emissions<T> {
  readonly all: T[] = [];
  error: unknown = undefined;
  private failed = false;
  private taken = 0;
  private waiters: (() => void)[] = [];
  private readonly subscription: Subscription;

  constructor(source: Observable<T>) {
    this.subscription = source.subscribe({
      next: (value) => {
        this.all.push(value);
        this.wake();
      },
      error: (e: unknown) => {
        this.error = e;
        this.failed = true;
        this.wake();
      },
    });
  }

  private wake() {
    this.waiters.splice(0).forEach((w) => w());
  }

  /** The next emission not yet taken; fails when the stream has failed instead. */
  async next(): Promise<T> {
    while (this.taken >= this.all.length) {
      if (this.failed) throw this.error;
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
    return this.all[this.taken++];
  }

  /** The first following emission that `wanted` accepts; fails after `limit` others. */
  async until(wanted: (value: T) => boolean, limit = 20): Promise<T> {
    for (let i = 0; i < limit; i++) {
      const value = await this.next();
      if (wanted(value)) return value;
    }
    throw new Error(`No wanted emission among the next ${limit}: ${String(this.all.at(-1))}`);
  }

  /** How many emissions have not been taken yet. */
  get pending(): number {
    return this.all.length - this.taken;
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}
