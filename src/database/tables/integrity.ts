// The integrity check that every insert and whole-row replace passes before any SQL runs.
import type { LengthCheck, WritableEntity } from '../../records';
import type { ColumnDefinition } from './columns';

export const NOT_NULLABLE_MESSAGE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const REQUIRED_MESSAGE = "This value was required, but isn't present";

/** One failed column: its record field name and the reason. */
export interface IntegrityFailure {
  readonly field: string;
  readonly message: string;
}

export interface IntegrityResult {
  readonly isValid: boolean;
  /** In declared column order. */
  readonly failures: readonly IntegrityFailure[];
}

/**
 * A write refused by the integrity check. Its message quotes the record's text form, which can
 * hold a patient's name and phone number: it is meant for the user on this device and must be
 * stripped before an error report leaves it.
 */
export class InvalidDataError extends Error {
  constructor(
    entity: WritableEntity,
    readonly failures: readonly IntegrityFailure[],
  ) {
    super(refusalMessage(entity.toString(), failures));
    this.name = 'InvalidDataError';
  }
}

export function refusalMessage(entityText: string, failures: readonly IntegrityFailure[]): string {
  const lines = failures.map((f) => `• ${f.field}: ${f.message}\n`).join('');
  return `Sorry, ${entityText} cannot be used for that because: \n${lines}`;
}

/** The length check of a text column; null passes; the minimum is tested first. */
export function checkTextLength(value: string | null, length: LengthCheck): string | null {
  if (value === null) return null;
  if (length.min !== undefined && value.length < length.min) {
    return `Must at least be ${length.min} characters long.`;
  }
  if (value.length > length.max) return `Must at most be ${length.max} characters long.`;
  return null;
}

/** Checks what `entity` supplies against the columns, with the rules of an insert. */
export function checkColumns(
  columns: readonly ColumnDefinition[],
  entity: WritableEntity,
): IntegrityResult {
  const supplied = new Map(
    entity.suppliedValues(true).map((s) => [s.column.field, s.value] as const),
  );
  const failures: IntegrityFailure[] = [];
  for (const column of columns) {
    const fail = (message: string) => failures.push({ field: column.fieldName, message });
    if (!supplied.has(column.fieldName)) {
      if (column.requiredOnInsert) fail(REQUIRED_MESSAGE);
      continue;
    }
    const value = supplied.get(column.fieldName) ?? null;
    if (value === null && !column.nullable) {
      fail(NOT_NULLABLE_MESSAGE);
      continue;
    }
    const length = column.declaration.length;
    if (length !== undefined && column.type === 'TEXT') {
      const failure = checkTextLength(value as string | null, length);
      if (failure !== null) fail(failure);
    }
  }
  return { isValid: failures.length === 0, failures };
}
