// The declaration of one table: everything about its rows that the record types, the partial-update
// records and the table layer derive their behaviour from. A table is data; no per-table code.

/** The five kinds a record field can have. */
export type FieldKind = 'int' | 'double' | 'text' | 'bool' | 'dateTime';

/** The JS type that holds a value of each kind. */
export interface KindTypes {
  int: number;
  double: number;
  text: string;
  bool: boolean;
  dateTime: Date;
}

/** A column default: a constant of the column's kind, or the moment of the insert. */
export type ColumnDefault = number | boolean | 'now';

/** A text-length check: an optional minimum and a maximum, in UTF-16 code units. */
export interface LengthCheck {
  readonly min?: number;
  readonly max: number;
}

export interface ColumnDeclaration {
  /** The record field; the SQL column is derived from it (`toothNo` is `tooth_no`). */
  readonly field: string;
  readonly kind: FieldKind;
  readonly nullable: boolean;
  readonly default?: ColumnDefault;
  /** The autoincrement key `id`. */
  readonly autoIncrement?: boolean;
  /** A reference constraint, written in place of NULL / NOT NULL / DEFAULT. */
  readonly references?: string;
  readonly length?: LengthCheck;
}

export interface TableDeclaration {
  readonly sqlName: string;
  /** The record type's name, which also opens its text form. */
  readonly record: string;
  /** The partial-update record's name; absent for the tables that have none. */
  readonly companion?: string;
  readonly tableClass: string;
  readonly columns: readonly ColumnDeclaration[];
  /** Table-level constraint texts, written as they stand. */
  readonly constraints?: readonly string[];
  /** The fields that `copyWith` of the record takes; absent when the record has no `copyWith`. */
  readonly copyWith?: readonly string[];
  readonly fromJson?: boolean;
  readonly toCompanion?: boolean;
  /** Whether the partial-update record has `copyWith`. */
  readonly companionCopyWith?: boolean;
}

interface ColumnOptions {
  readonly nullable?: boolean;
  readonly default?: ColumnDefault;
  readonly length?: LengthCheck;
}

type Nullability<O> = O extends { readonly nullable: true } ? true : false;

type Column<F extends string, K extends FieldKind, N extends boolean> = ColumnDeclaration & {
  readonly field: F;
  readonly kind: K;
  readonly nullable: N;
};

function column<F extends string, K extends FieldKind, O extends ColumnOptions>(
  field: F,
  kind: K,
  options: O | undefined,
): Column<F, K, Nullability<O>> {
  return { ...options, field, kind, nullable: options?.nullable === true } as Column<
    F,
    K,
    Nullability<O>
  >;
}

/** Options of a column that may hold none. */
export const nullable = { nullable: true } as const;

export function int<const F extends string, const O extends ColumnOptions = object>(
  field: F,
  options?: O,
) {
  return column(field, 'int', options);
}

export function double<const F extends string, const O extends ColumnOptions = object>(
  field: F,
  options?: O,
) {
  return column(field, 'double', options);
}

export function text<const F extends string, const O extends ColumnOptions = object>(
  field: F,
  options?: O,
) {
  return column(field, 'text', options);
}

export function bool<const F extends string, const O extends ColumnOptions = object>(
  field: F,
  options?: O,
) {
  return column(field, 'bool', options);
}

export function dateTime<const F extends string, const O extends ColumnOptions = object>(
  field: F,
  options?: O,
) {
  return column(field, 'dateTime', options);
}

/** The autoincrement key `id`. */
export function key(): Column<'id', 'int', false> {
  return { field: 'id', kind: 'int', nullable: false, autoIncrement: true };
}

/** An integer column that refers to another table; `constraint` is written as it stands. */
export function reference<const F extends string>(
  field: F,
  constraint: string,
): Column<F, 'int', false> {
  return { field, kind: 'int', nullable: false, references: constraint };
}

/** The SQL column of a field: every capital becomes "_" and the lower-case letter. */
export function columnNameOf(field: string): string {
  return field.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

// Types derived from a declaration.

type ColumnsOf<D extends TableDeclaration> = D['columns'][number];

type ValueOf<C extends ColumnDeclaration> =
  KindTypes[C['kind']] | (C['nullable'] extends true ? null : never);

/** The fields of the record of `D`, each with its type. */
export type FieldsOf<D extends TableDeclaration> = {
  readonly [C in ColumnsOf<D> as C['field']]: ValueOf<C>;
};

export type FieldName<D extends TableDeclaration> = keyof FieldsOf<D> & string;

/** What the record's constructor takes: every field, those that may hold none optional. */
export type ConstructorFields<D extends TableDeclaration> = {
  readonly [C in ColumnsOf<D> as C['nullable'] extends true ? never : C['field']]: ValueOf<C>;
} & {
  readonly [C in ColumnsOf<D> as C['nullable'] extends true ? C['field'] : never]?: ValueOf<C>;
};

/** What `copyWith` takes: the declared fields, each optional; none keeps the stored value. */
export type CopyChanges<D extends TableDeclaration> = D['copyWith'] extends readonly (infer K)[]
  ? { readonly [F in K & FieldName<D>]?: FieldsOf<D>[F] | null }
  : never;
