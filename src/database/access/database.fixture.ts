// A small practice database on a temporary file for the tests of the record-access objects,
// with helpers to write rows directly and to follow a live result emission by emission.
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

export interface Fixture {
  readonly db: PracticeDatabase;
  dispose(): Promise<void>;
}

export async function openFixture(): Promise<Fixture> {
  const folder = tempFolder();
  const db = new PracticeDatabase(openNodeExecutor(join(folder.path, 'db.sqlite')));
  await db.connection.select('SELECT 1');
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
  fields: { name?: string; birthdate?: Date; gender?: boolean } = {},
): Promise<number> {
  return insertRow(
    db,
    db.tables.patients,
    new PatientsCompanion({
      name: Value.of(fields.name ?? 'Patient'),
      mobile: Value.of('0100'),
      birthdate: Value.of(fields.birthdate ?? new Date(1990, 0, 1)),
      gender: Value.of(fields.gender ?? true),
    }),
  );
}

export function addProcedure(
  db: PracticeDatabase,
  patientId: number,
  fields: { code?: number; tooth?: number | null; date?: Date } = {},
): Promise<number> {
  return insertRow(
    db,
    db.tables.procedures,
    new ProceduresCompanion({
      patientId: Value.of(patientId),
      date: Value.of(fields.date ?? new Date(2021, 5, 1)),
      subspecialitycode: Value.of(fields.code ?? 257),
      subSpecialityid: Value.of(1),
      tooth: Value.of(fields.tooth === undefined ? 11 : fields.tooth),
    }),
  );
}

/** Follows a live result: each `next()` gives the following emission, waiting when needed. */
export class Emissions<T> {
  readonly all: T[] = [];
  private read = 0;
  private wake: (() => void) | null = null;
  private readonly subscription: Subscription;
  error: unknown = null;

  constructor(source: Observable<T>) {
    this.subscription = source.subscribe({
      next: (value) => {
        this.all.push(value);
        this.wake?.();
      },
      error: (e: unknown) => {
        this.error = e;
        this.wake?.();
      },
    });
  }

  async next(): Promise<T> {
    while (this.read >= this.all.length) {
      if (this.error !== null) throw this.error;
      await new Promise<void>((resolve) => (this.wake = resolve));
    }
    return this.all[this.read++];
  }

  /** The first following emission that `wanted` accepts; fails after `limit` others. */
  async until(wanted: (value: T) => boolean, limit = 20): Promise<T> {
    for (let i = 0; i < limit; i++) {
      const value = await this.next();
      if (wanted(value)) return value;
    }
    throw new Error(`No wanted emission among the next ${limit}: ${String(this.all.at(-1))}`);
  }

  stop(): void {
    this.subscription.unsubscribe();
  }
}
