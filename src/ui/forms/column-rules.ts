// What a table declaration says about one of its fields, for the forms that fill it.
import type { FieldKind, FieldName, TableDeclaration } from '../../records';

/** The rules one column sets for the value a form writes into it. */
export interface ColumnRules {
  /** The table's SQL name. */
  readonly table: string;
  /** The record field (the column is named after it). */
  readonly field: string;
  readonly kind: FieldKind;
  /** Whether the column may hold none. */
  readonly nullable: boolean;
  /** Whether an insert that leaves the column out gets a value of the table's own. */
  readonly hasDefault: boolean;
  /** The least and most characters of a text column, where the table checks them. */
  readonly minLength?: number;
  readonly maxLength?: number;
}

/**
 * The rules of `field` in a table, read from its declaration (or a definition holding one):
 * `columnRules(patientDefinition, 'name')` is a text of 1 to 50 characters that may not be none.
 */
export function columnRules<D extends TableDeclaration>(
  table: D | { readonly declaration: D },
  field: FieldName<D>,
): ColumnRules {
  const declaration: TableDeclaration = 'declaration' in table ? table.declaration : table;
  const column = declaration.columns.find((c) => c.field === field);
  if (column === undefined) {
    throw new Error(`The ${declaration.sqlName} table has no field ${field}`);
  }
  return {
    table: declaration.sqlName,
    field: column.field,
    kind: column.kind,
    nullable: column.nullable,
    hasDefault: column.default !== undefined || column.autoIncrement === true,
    ...(column.length?.min !== undefined ? { minLength: column.length.min } : {}),
    ...(column.length !== undefined ? { maxLength: column.length.max } : {}),
  };
}

/** Whether the table refuses a row without a value for this column. */
export const valueRequired = (rules: ColumnRules): boolean => !rules.nullable && !rules.hasDefault;
