// Turns one table declaration into its record class and partial-update record class, with the
// types derived from the declaration.
import { PracticeCompanion } from './companion';
import type {
  ConstructorFields,
  CopyChanges,
  FieldName,
  FieldsOf,
  TableDeclaration,
} from './declaration';
import type { ColumnMap, JsonMap, WritableEntity } from './entity';
import { PracticeRecord, recordFieldsFromJson } from './record';
import { Value } from './value';

/** What every record answers, whatever its table. */
export interface AnyRecord extends WritableEntity {
  toString(): string;
  /** Same exact record type and every field equal. */
  equals(other: unknown): boolean;
  hashCode(): number;
  toColumns(nullToAbsent: boolean): ColumnMap;
  toJson(): JsonMap;
}

type CopyMember<D extends TableDeclaration> = D['copyWith'] extends readonly string[]
  ? { copyWith(changes?: CopyChanges<D>): RecordOf<D> }
  : unknown;

type ToCompanionMember<D extends TableDeclaration> = D['toCompanion'] extends true
  ? { toCompanion(nullToAbsent: boolean): CompanionOf<D> }
  : unknown;

/** The record type of a table: its fields, read-only, and the record members. */
export type RecordOf<D extends TableDeclaration> = FieldsOf<D> &
  AnyRecord &
  CopyMember<D> &
  ToCompanionMember<D>;

/** The holders of a partial-update record, one per field. */
export type HoldersOf<D extends TableDeclaration> = {
  readonly [F in FieldName<D>]: Value<FieldsOf<D>[F]>;
};

type CompanionCopyMember<D extends TableDeclaration> = D['companionCopyWith'] extends true
  ? { copyWith(holders: Partial<HoldersOf<D>>): CompanionOf<D> }
  : unknown;

/** The partial-update record type of a table. */
export type CompanionOf<D extends TableDeclaration> = HoldersOf<D> &
  WritableEntity & {
    toString(): string;
    toColumns(nullToAbsent?: boolean): ColumnMap;
  } & CompanionCopyMember<D>;

type FromJsonMember<D extends TableDeclaration> = D['fromJson'] extends true
  ? { fromJson(json: Readonly<Record<string, unknown>>): RecordOf<D> }
  : unknown;

export type RecordClass<D extends TableDeclaration> = {
  new (fields: ConstructorFields<D>): RecordOf<D>;
  readonly declaration: D;
} & FromJsonMember<D>;

export type CompanionClass<D extends TableDeclaration> = {
  new (holders?: Partial<HoldersOf<D>>): CompanionOf<D>;
  readonly declaration: D;
};

export interface TableDefinition<D extends TableDeclaration> {
  readonly declaration: D;
  readonly record: RecordClass<D>;
  readonly companion: D['companion'] extends string ? CompanionClass<D> : undefined;
}

function named<T extends object>(target: T, name: string): T {
  Object.defineProperty(target, 'name', { value: name });
  return target;
}

export function defineTable<const D extends TableDeclaration>(declaration: D): TableDefinition<D> {
  const companion = declaration.companion
    ? named(
        class extends PracticeCompanion {
          static readonly declaration = declaration;
        },
        declaration.companion,
      )
    : undefined;

  const record = named(
    class extends PracticeRecord {
      static readonly declaration = declaration;

      static fromJson(json: Readonly<Record<string, unknown>>): PracticeRecord {
        if (!declaration.fromJson) {
          throw new TypeError(`${declaration.record} cannot be read from JSON`);
        }
        return new this(recordFieldsFromJson(declaration, json));
      }

      toCompanion(nullToAbsent: boolean): PracticeCompanion {
        if (!companion || !declaration.toCompanion) {
          throw new TypeError(`${declaration.record} has no toCompanion`);
        }
        const holders: Record<string, Value<unknown>> = {};
        for (const c of declaration.columns) {
          const value = this.fieldValue(c.field);
          holders[c.field] = nullToAbsent && value === null ? Value.absent() : Value.of(value);
        }
        return new companion(holders);
      }
    },
    declaration.record,
  );

  return { declaration, record, companion } as unknown as TableDefinition<D>;
}
