// The generic machinery of every record type. A record class is made from its declaration by
// `defineTable`; this base class does the work for all of them.
import type { TableDeclaration } from './declaration';
import type { ColumnMap, JsonMap, SuppliedValue, WritableEntity } from './entity';
import {
  columnValue,
  combineHashes,
  fromJsonValue,
  hashValue,
  jsonValue,
  sameValue,
  textForm,
  type FieldValue,
} from './kinds';
import { columnNameOf } from './declaration';

interface RecordStatics {
  readonly declaration: TableDeclaration;
}

// A plain assignment, then the freeze below: the same own, enumerable, read-only field as a
// property definition, at a fraction of its cost (lists decode thousands of records at once).
function defineField(target: object, field: string, value: unknown): void {
  (target as Record<string, unknown>)[field] = value;
}

/** The base of every record type: immutable, compared by value over its declared fields. */
export class PracticeRecord implements WritableEntity {
  constructor(fields: Readonly<Record<string, unknown>>) {
    for (const column of this.declaration.columns) {
      const value = fields[column.field];
      defineField(this, column.field, value === undefined && column.nullable ? null : value);
    }
    Object.freeze(this);
  }

  get declaration(): TableDeclaration {
    return (this.constructor as unknown as RecordStatics).declaration;
  }

  /** The value of one declared field. */
  fieldValue(field: string): FieldValue {
    return Reflect.get(this, field) as FieldValue;
  }

  toString(): string {
    const fields = this.declaration.columns.map(
      (c) => `${c.field}: ${textForm(c.kind, this.fieldValue(c.field))}`,
    );
    return `${this.declaration.record}(${fields.join(', ')})`;
  }

  /** Same exact record type and every field equal, in declared order. */
  equals(other: unknown): boolean {
    if (other === null || other === undefined) return false;
    if (other === this) return true;
    if (!(other instanceof PracticeRecord) || other.constructor !== this.constructor) return false;
    return this.declaration.columns.every((c) =>
      sameValue(c.kind, this.fieldValue(c.field), other.fieldValue(c.field)),
    );
  }

  hashCode(): number {
    return combineHashes(
      this.declaration.columns.map((c) => hashValue(c.kind, this.fieldValue(c.field))),
    );
  }

  suppliedValues(nullToAbsent: boolean): readonly SuppliedValue[] {
    const supplied: SuppliedValue[] = [];
    for (const column of this.declaration.columns) {
      const value = this.fieldValue(column.field);
      if (nullToAbsent && column.nullable && value === null) continue;
      supplied.push({ column, value });
    }
    return supplied;
  }

  toColumns(nullToAbsent: boolean): ColumnMap {
    const columns: Record<string, ReturnType<typeof columnValue>> = {};
    for (const { column, value } of this.suppliedValues(nullToAbsent)) {
      columns[columnNameOf(column.field)] = columnValue(column.kind, value);
    }
    return columns;
  }

  toJson(): JsonMap {
    const json: Record<string, string | number | boolean | null> = {};
    for (const c of this.declaration.columns) {
      json[c.field] = jsonValue(c.kind, this.fieldValue(c.field)) as string | number | boolean;
    }
    return json;
  }

  /** A copy with the given fields replaced; a field not given, or given as null, keeps its value. */
  copyWith(changes: Readonly<Record<string, unknown>> = {}): this {
    const allowed = this.declaration.copyWith ?? [];
    const fields: Record<string, unknown> = {};
    for (const c of this.declaration.columns) fields[c.field] = this.fieldValue(c.field);
    for (const [field, value] of Object.entries(changes)) {
      if (!allowed.includes(field)) {
        throw new TypeError(`${this.declaration.record}.copyWith does not take "${field}"`);
      }
      if (value !== null && value !== undefined) fields[field] = value;
    }
    const make = this.constructor as new (fields: Readonly<Record<string, unknown>>) => this;
    return new make(fields);
  }
}

/** Builds a record of `declaration` from its JSON map; see `fromJsonValue` for the checks. */
export function recordFieldsFromJson(
  declaration: TableDeclaration,
  json: Readonly<Record<string, unknown>>,
): Record<string, FieldValue> {
  if (typeof json !== 'object' || json === null) {
    throw new TypeError(`${declaration.record}.fromJson needs a map`);
  }
  const fields: Record<string, FieldValue> = {};
  for (const c of declaration.columns) {
    fields[c.field] = fromJsonValue(c.kind, c.nullable, c.field, json[c.field]);
  }
  return fields;
}
