// The plain operations of one table, written once: the list of the rows whose fields equal given
// values (live or read once), insert, replace and delete. The record-access objects of the simple
// tables hold one and give its operations the names the screens use.
import type { Observable } from 'rxjs';
import type { SqlParam, SqlRow } from '../../platform/sqlite';
import type { CompanionOf, FieldName, RecordOf, TableDeclaration } from '../../records';
import type { PracticeTable, PracticeTables } from '../tables';
import { RecordAccess, type AccessContext } from './record-access';

type DeclarationOfTable<K extends keyof PracticeTables> =
  PracticeTables[K] extends PracticeTable<infer D extends TableDeclaration> ? D : never;

/** Fields and the values they must equal; the tests are joined by AND in the given order. */
export type FieldFilter<D extends TableDeclaration> = {
  readonly [F in FieldName<D>]?: SqlParam;
};

/** The order of a list by id; `stored` leaves the order to SQLite. */
export type IdOrder = 'newest first' | 'oldest first' | 'stored';

const ORDER_BY: Record<IdOrder, string> = {
  'newest first': ' ORDER BY id DESC',
  'oldest first': ' ORDER BY id ASC',
  stored: '',
};

export class TableAccess<K extends keyof PracticeTables> extends RecordAccess {
  constructor(
    context: AccessContext,
    readonly tableName: K,
  ) {
    super(context);
  }

  get table(): PracticeTable<DeclarationOfTable<K>> {
    return this.tables[this.tableName] as unknown as PracticeTable<DeclarationOfTable<K>>;
  }

  /** One row of the table as its record. */
  readonly read = (row: SqlRow): RecordOf<DeclarationOfTable<K>> => this.table.readRow(row);

  /** The rows whose fields equal `where` (every row without it), re-read after every write. */
  watchList(
    where: FieldFilter<DeclarationOfTable<K>> = {},
    order: IdOrder = 'newest first',
  ): Observable<RecordOf<DeclarationOfTable<K>>[]> {
    const [sql, params] = this.listQuery(where, order);
    return this.watchRows(sql, params, [this.table], this.read);
  }

  /** The same list, read once. */
  getList(
    where: FieldFilter<DeclarationOfTable<K>> = {},
    order: IdOrder = 'newest first',
  ): Promise<RecordOf<DeclarationOfTable<K>>[]> {
    const [sql, params] = this.listQuery(where, order);
    return this.getRows(sql, params, this.read);
  }

  /** Inserts a record's non-empty fields or a partial-update record's present ones: the new id. */
  insert(
    entity: RecordOf<DeclarationOfTable<K>> | CompanionOf<DeclarationOfTable<K>>,
  ): Promise<number> {
    return this.insertInto(this.table, entity);
  }

  /** Replaces the row with the entity's id: true when a row changed. */
  replace(
    entity: RecordOf<DeclarationOfTable<K>> | CompanionOf<DeclarationOfTable<K>>,
  ): Promise<boolean> {
    return this.replaceIn(this.table, entity);
  }

  /** Deletes the record's row (by its key, or by every column where the table has none). */
  delete(record: RecordOf<DeclarationOfTable<K>>): Promise<number> {
    return this.deleteRecord(this.table, record);
  }

  private listQuery(
    where: FieldFilter<DeclarationOfTable<K>>,
    order: IdOrder,
  ): [string, SqlParam[]] {
    const table = this.table;
    const tests: string[] = [];
    const params: SqlParam[] = [];
    for (const [field, value] of Object.entries(where) as [string, SqlParam][]) {
      const column = table.columns.find((c) => c.declaration.field === field);
      if (!column) throw new TypeError(`${table.sqlName} has no field ${field}`);
      tests.push(`${column.name} = ?`);
      params.push(value);
    }
    const filter = tests.length > 0 ? ` WHERE ${tests.join(' AND ')}` : '';
    return [`SELECT * FROM ${table.sqlName}${filter}${ORDER_BY[order]}`, params];
  }
}
