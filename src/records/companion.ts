// The generic machinery of every partial-update record: one holder per field, only the present
// ones written.
import { columnNameOf, type TableDeclaration } from './declaration';
import type { ColumnMap, SuppliedValue, WritableEntity } from './entity';
import { columnValue, textForm, type FieldValue } from './kinds';
import { Value } from './value';

interface CompanionStatics {
  readonly declaration: TableDeclaration;
}

/** The base of every partial-update record type. */
export class PracticeCompanion implements WritableEntity {
  constructor(holders: Readonly<Record<string, Value<unknown> | undefined>> = {}) {
    for (const column of this.declaration.columns) {
      const holder = holders[column.field] ?? Value.absent();
      if (!(holder instanceof Value)) {
        throw new TypeError(`"${column.field}" must be given as Value.of(…) or Value.absent()`);
      }
      Object.defineProperty(this, column.field, {
        value: holder,
        enumerable: true,
        writable: false,
      });
    }
    Object.freeze(this);
  }

  get declaration(): TableDeclaration {
    return (this.constructor as unknown as CompanionStatics).declaration;
  }

  holder(field: string): Value<FieldValue> {
    return Reflect.get(this, field) as Value<FieldValue>;
  }

  toString(): string {
    const fields = this.declaration.columns.map((c) => {
      const holder = this.holder(c.field);
      const shown = holder.present ? `Value(${textForm(c.kind, holder.value)})` : 'Value.absent()';
      return `${c.field}: ${shown}`;
    });
    const name = this.declaration.companion ?? `${this.declaration.record}Companion`;
    return `${name}(${fields.join(', ')})`;
  }

  suppliedValues(): readonly SuppliedValue[] {
    const supplied: SuppliedValue[] = [];
    for (const column of this.declaration.columns) {
      const holder = this.holder(column.field);
      if (holder.present) supplied.push({ column, value: holder.value });
    }
    return supplied;
  }

  /** The present fields under their SQL columns; `nullToAbsent` is ignored. */
  toColumns(_nullToAbsent = true): ColumnMap {
    const columns: Record<string, ReturnType<typeof columnValue>> = {};
    for (const { column, value } of this.suppliedValues()) {
      if (value === null && !column.nullable) {
        throw new TypeError(`"${column.field}" may not be null`);
      }
      columns[columnNameOf(column.field)] = columnValue(column.kind, value);
    }
    return columns;
  }

  /** A copy in which each given holder replaces the stored one, whatever its presence. */
  copyWith(holders: Readonly<Record<string, Value<unknown> | undefined>> = {}): this {
    const next: Record<string, Value<unknown>> = {};
    for (const c of this.declaration.columns)
      next[c.field] = holders[c.field] ?? this.holder(c.field);
    const make = this.constructor as new (
      holders: Readonly<Record<string, Value<unknown>>>,
    ) => this;
    return new make(next);
  }
}
