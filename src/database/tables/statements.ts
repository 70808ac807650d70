// SQL statements built from a table object and a record or partial-update record. Every write
// statement runs the integrity check first, so a refused write never reaches SQL.
import type { CompanionOf, RecordOf, TableDeclaration, WritableEntity } from '../../records';
import { PracticeRecord } from '../../records';
import type { SqlParam } from '../../platform/sqlite';
import { escapeName } from './columns';
import type { PracticeTable, TableInfo } from './table';

export interface Statement {
  readonly sql: string;
  readonly params: readonly SqlParam[];
}

/** An INSERT with the SQL names of its columns, in the order of its parameters. */
export interface InsertStatement extends Statement {
  readonly columns: readonly string[];
}

type Writable<D extends TableDeclaration> = RecordOf<D> | CompanionOf<D>;

function columnsToWrite(entity: WritableEntity, nullToAbsentForRecord: boolean) {
  return Object.entries(
    entity instanceof PracticeRecord
      ? entity.toColumns(nullToAbsentForRecord)
      : entity.toColumns(true),
  );
}

export function createTableStatement(table: TableInfo): string {
  return table.createStatement;
}

/**
 * INSERT of the columns `entity` supplies: a record's non-empty fields, or a partial-update
 * record's present ones; the rest take their column defaults.
 */
export function insertStatement<D extends TableDeclaration>(
  table: PracticeTable<D>,
  entity: Writable<D>,
): InsertStatement;
export function insertStatement(table: TableInfo, entity: WritableEntity): InsertStatement;
export function insertStatement(table: TableInfo, entity: WritableEntity): InsertStatement {
  table.validate(entity);
  const entries = columnsToWrite(entity, true);
  const name = escapeName(table.effectiveName);
  if (entries.length === 0) {
    return { sql: `INSERT INTO ${name} DEFAULT VALUES`, params: [], columns: [] };
  }
  const columns = entries.map(([column]) => escapeName(column)).join(', ');
  const marks = entries.map(() => '?').join(', ');
  return {
    sql: `INSERT INTO ${name} (${columns}) VALUES (${marks})`,
    params: entries.map(([, value]) => value),
    columns: entries.map(([column]) => column),
  };
}

/**
 * UPDATE of the row whose primary key equals the entity's. A record writes every column (an
 * empty field clears its column); a partial-update record writes its present fields.
 */
export function replaceStatement<D extends TableDeclaration>(
  table: PracticeTable<D>,
  entity: Writable<D>,
): Statement;
export function replaceStatement(table: TableInfo, entity: WritableEntity): Statement;
export function replaceStatement(table: TableInfo, entity: WritableEntity): Statement {
  table.validate(entity);
  const keyNames = [...table.primaryKey].map((c) => c.name);
  if (keyNames.length === 0) throw new TypeError(`${table.sqlName} has no primary key`);
  const entries = columnsToWrite(entity, false);
  const values = new Map(entries);
  const keyParams = keyNames.map((name) => {
    const value = values.get(name);
    if (value === undefined || value === null) {
      throw new TypeError(`A replace of a ${table.sqlName} row needs its ${name}`);
    }
    return value;
  });
  const assignments = entries.filter(([column]) => !keyNames.includes(column));
  if (assignments.length === 0) throw new TypeError(`Nothing to write to ${table.sqlName}`);
  return {
    sql:
      `UPDATE ${escapeName(table.effectiveName)} SET ` +
      assignments.map(([column]) => `${escapeName(column)} = ?`).join(', ') +
      ` WHERE ${whereAll(keyNames)}`,
    params: [...assignments.map(([, value]) => value), ...keyParams],
  };
}

/**
 * DELETE of the row whose primary key equals the record's; a table without a key (the included
 * teeth) matches the row by all of its columns.
 */
export function deleteStatement<D extends TableDeclaration>(
  table: PracticeTable<D>,
  record: RecordOf<D>,
): Statement;
export function deleteStatement(table: TableInfo, record: WritableEntity): Statement;
export function deleteStatement(table: TableInfo, record: WritableEntity): Statement {
  table.ownEntity(record);
  const values = new Map(Object.entries(record.toColumns(false)));
  const keyNames =
    table.primaryKey.size > 0
      ? [...table.primaryKey].map((c) => c.name)
      : table.columns.map((c) => c.name);
  return {
    sql: `DELETE FROM ${escapeName(table.effectiveName)} WHERE ${whereAll(keyNames)}`,
    params: keyNames.map((name) => values.get(name) ?? null),
  };
}

function whereAll(columns: readonly string[]): string {
  return columns.map((c) => `${escapeName(c)} = ?`).join(' AND ');
}
