// Write plans built from records: inserts, replaces and deletes that belong together and need no
// answer in between, checked by the table layer before anything runs, then sent as one operation
// (`LiveAccess.runPlan`) that writes all of them or none. An insert can take an earlier row's new
// id in one of its fields, so "a record, its procedure, its cost row" is one plan.
import { rowIdOf, type QueryResult, type RowIdOf, type SqlParam } from '../platform/sqlite';
import {
  PracticeCompanion,
  Value,
  type CompanionOf,
  type FieldName,
  type RecordOf,
  type TableDeclaration,
} from '../records';
import type { LivePlan, LivePlanStep } from './live';
import {
  deleteStatement,
  insertStatement,
  replaceStatement,
  type PracticeTable,
  type TableInfo,
} from './tables';

/** A row that a plan writes: its step, by which the outcome gives its new id or its changes. */
export class PlannedRow {
  constructor(
    readonly plan: WritePlanBuilder,
    readonly step: number,
  ) {}
}

/** Fields of an insert that take the new id of a row planned before it. */
export type RowLinks<D extends TableDeclaration> = {
  readonly [F in FieldName<D>]?: PlannedRow;
};

/** Any whole number does for the integrity check of a field whose id the plan supplies. */
const LINK_PLACEHOLDER = 0;

export class WritePlanBuilder {
  private readonly steps: LivePlanStep[] = [];

  /** The statements in order, each with its table. */
  get plan(): LivePlan {
    return [...this.steps];
  }

  /**
   * Plans the insert of a record's non-empty fields or a partial-update record's present ones.
   * Each field named in `links` (an integer field of a partial-update record) takes the new id
   * of that earlier row, whatever the entity holds there. The integrity check runs now: a
   * refused entity throws and plans nothing.
   */
  insert<D extends TableDeclaration>(
    table: PracticeTable<D>,
    entity: RecordOf<D> | CompanionOf<D>,
    links: RowLinks<D> = {},
  ): PlannedRow {
    const linked = Object.entries(links).filter(
      (link): link is [string, PlannedRow] => link[1] !== undefined,
    );
    if (linked.length === 0) return this.add(insertStatement(table, entity), table);
    if (!(entity instanceof PracticeCompanion)) {
      throw new TypeError(`Only a partial-update record takes links (${table.sqlName})`);
    }
    const placeholders = Object.fromEntries(
      linked.map(([field]) => [field, Value.of(LINK_PLACEHOLDER)]),
    );
    const statement = insertStatement(table, entity.copyWith(placeholders) as CompanionOf<D>);
    const params: (SqlParam | RowIdOf)[] = [...statement.params];
    for (const [field, row] of linked) {
      const column = table.columns.find((c) => c.declaration.field === field);
      if (column?.declaration.kind !== 'int') {
        throw new TypeError(`${table.sqlName}.${field} cannot hold a row id`);
      }
      params[statement.columns.indexOf(column.name)] = rowIdOf(this.stepOf(row));
    }
    return this.add({ sql: statement.sql, params }, table);
  }

  /** Plans the replace of the row with the entity's key (see `replaceStatement`). */
  replace<D extends TableDeclaration>(
    table: PracticeTable<D>,
    entity: RecordOf<D> | CompanionOf<D>,
  ): PlannedRow {
    return this.add(replaceStatement(table, entity), table);
  }

  /** Plans the delete of the record's row (see `deleteStatement`). */
  delete<D extends TableDeclaration>(table: PracticeTable<D>, record: RecordOf<D>): PlannedRow {
    return this.add(deleteStatement(table, record), table);
  }

  private add(step: Omit<LivePlanStep, 'tables'>, table: TableInfo): PlannedRow {
    this.steps.push({ ...step, tables: [table.sqlName] });
    return new PlannedRow(this, this.steps.length - 1);
  }

  private stepOf(row: PlannedRow): number {
    if (row.plan !== this) throw new TypeError('A plan can only link rows planned in it');
    return row.step;
  }
}

/** What a plan wrote, row by row. */
export class PlanOutcome {
  constructor(readonly results: readonly QueryResult[]) {}

  /** The new id of a row the plan inserted. */
  newId(row: PlannedRow): number {
    return this.results[row.step].lastInsertRowid;
  }

  /** The number of rows a planned write changed. */
  changes(row: PlannedRow): number {
    return this.results[row.step].changes;
  }
}
