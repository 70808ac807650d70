// What records and partial-update records share: the declaration they follow and the column
// values they supply to a write.
import type { SqlParam } from '../platform/sqlite';
import type { ColumnDeclaration, TableDeclaration } from './declaration';
import type { FieldValue } from './kinds';

/** An ordered map from SQL column name to the value bound for it. */
export type ColumnMap = Readonly<Record<string, SqlParam>>;

/** An ordered map from field name to JSON value. */
export type JsonMap = Readonly<Record<string, string | number | boolean | null>>;

/** One column that a record or partial-update record supplies to a write, with its value. */
export interface SuppliedValue {
  readonly column: ColumnDeclaration;
  readonly value: FieldValue;
}

/** Records and partial-update records both answer these. */
export interface WritableEntity {
  readonly declaration: TableDeclaration;
  toString(): string;
  toColumns(nullToAbsent: boolean): ColumnMap;
  /**
   * The columns this entity supplies, in declared order, with their values unbound: what the
   * integrity check looks at (a record with `nullToAbsent` true leaves out its empty nullable
   * fields; a partial-update record gives its present holders).
   */
  suppliedValues(nullToAbsent: boolean): readonly SuppliedValue[];
}
