// The fields of a form, declared as data: what each holds while the form is open, what it gives
// the write, and its checks. Free of React; each kind's control binds to it (see use-form.ts).
import { formatDouble } from '../../records';
import { checkTextLength, REQUIRED_MESSAGE } from '../../database/tables';
import type { TimeOfDay } from '../controls/dates/date-texts';
import { valueRequired, type ColumnRules } from './column-rules';

/** What a field holds while the form is open, by kind. */
export interface EditTypes {
  /** The text as typed. */
  text: string;
  /** The digits as typed; parsed when the form is saved. */
  integer: string;
  /** The digits and point as typed; parsed when the form is saved. */
  real: string;
  /** The chosen option's index, or none. */
  option: number | null;
  boolean: boolean | null;
  date: Date | null;
  time: TimeOfDay | null;
}

/** What a field gives the write, by kind; none for an empty field. */
export interface ValueTypes {
  text: string | null;
  integer: number | null;
  real: number | null;
  option: number | null;
  boolean: boolean | null;
  date: Date | null;
  time: TimeOfDay | null;
}

export type FormFieldKind = keyof EditTypes;

export interface FieldDescriptor<K extends FormFieldKind> {
  readonly kind: K;
  /** The field's label or hint on screen. */
  readonly label: string;
  /** The column the field fills: its lengths and whether it must have a value. */
  readonly column?: ColumnRules;
  /**
   * The message for an empty field (a text of blanks only is empty), making it required; false
   * when the form fills an empty field itself, whatever the column says. Without it, a field is
   * required when its column is: the table's own message is shown.
   */
  readonly required?: string | false;
  /** A text as it will be stored (capitalised, say); lengths are measured on it. */
  readonly stored?: K extends 'text' ? (text: string) => string : never;
  /** The field's own check of its value, after the column's: a message, or null. */
  readonly check?: (value: ValueTypes[K]) => string | null;
}

/** A field of any kind. */
export type AnyFieldDescriptor = { [K in FormFieldKind]: FieldDescriptor<K> }[FormFieldKind];

/** Any field's value while the form is open, and what it gives the write. */
export type AnyEditValue = EditTypes[FormFieldKind];
export type AnyFieldValue = ValueTypes[FormFieldKind];

type Options<K extends FormFieldKind> = Omit<FieldDescriptor<K>, 'kind' | 'label'>;

const fieldOf =
  <K extends FormFieldKind>(kind: K) =>
  (label: string, options: Options<K> = {}): FieldDescriptor<K> => ({ ...options, kind, label });

export const textField = fieldOf('text');
export const integerField = fieldOf('integer');
export const realField = fieldOf('real');
export const optionField = fieldOf('option');
export const booleanField = fieldOf('boolean');
export const dateField = fieldOf('date');
export const timeField = fieldOf('time');

// Neither `Number` (which reads "" as 0) nor `parseFloat` (which reads "1.2.3" as 1.2) is strict
// enough for a typed number: a text that is not wholly one gives none.
const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal integer ("12", "-3"; not "12.5", "1e3" or the empty text), or null. */
export function parseIntOrNull(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!INTEGER.test(trimmed)) return null;
  const value = Number(trimmed);
  // Beyond 2^53 a number no longer holds every integer: such a text does not parse.
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/** An amount field's integer: no text, or a text that is not a whole number, reads as 0. */
export function parseIntOrZero(text: string | null | undefined): number {
  return parseIntOrNull(text ?? '0') ?? 0;
}

/** A signed amount field's integer: a lone "-" reads as 0, otherwise as `parseIntOrZero`. */
export function parseSignedOrZero(text: string | null | undefined): number {
  return (text ?? '').trim() === '-' ? 0 : parseIntOrZero(text);
}

/** A real number (".5", "4", "4."; not "", "." or "1.2.3"), or null. */
export function parseDoubleOrNull(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!REAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value + 0 : null;
}

const blank = (text: string) => text.trim() === '';

/** The value a field gives the write. */
export function fieldValue(descriptor: AnyFieldDescriptor, edit: AnyEditValue): AnyFieldValue {
  switch (descriptor.kind) {
    case 'text': {
      const text = edit as string;
      // Blanks alone count as empty; a column that may not hold none keeps the empty text.
      if (blank(text)) return descriptor.column?.nullable === false ? '' : null;
      return descriptor.stored ? descriptor.stored(text) : text;
    }
    case 'integer':
      return parseIntOrNull(edit as string);
    case 'real':
      return parseDoubleOrNull(edit as string);
    default:
      return edit;
  }
}

/** What an empty field shows, or null when it may stay empty. */
function emptyMessage({ required, column }: AnyFieldDescriptor): string | null {
  if (typeof required === 'string') return required;
  if (required === false || column === undefined) return null;
  if (column.kind === 'text') {
    // An empty text of a column that may hold none is written as none: no length to check.
    if (column.nullable) return null;
    const min = column.minLength ?? 0;
    return min > 0 ? checkTextLength('', { min, max: column.maxLength ?? Infinity }) : null;
  }
  return valueRequired(column) ? REQUIRED_MESSAGE : null;
}

/**
 * The message under a field for its value, or null when it can be saved: an empty field that
 * must be filled, then a text outside the column's lengths (as it will be stored), then the
 * field's own check.
 */
export function checkField(descriptor: AnyFieldDescriptor, edit: AnyEditValue): string | null {
  const value = fieldValue(descriptor, edit);
  const empty = value === null || value === '';
  if (empty) {
    const message = emptyMessage(descriptor);
    if (message !== null) return message;
  }
  const { column } = descriptor;
  if (typeof value === 'string' && !empty && column?.maxLength !== undefined) {
    const length = checkTextLength(value, { min: column.minLength, max: column.maxLength });
    if (length !== null) return length;
  }
  const check = descriptor.check as ((value: AnyFieldValue) => string | null) | undefined;
  return check ? check(value) : null;
}

/** What a field holds when the form opens on a stored value (none: an empty field). */
export function editValue(kind: FormFieldKind, value: AnyFieldValue | undefined): AnyEditValue {
  if (kind === 'text') return value ?? '';
  if (kind === 'integer') return value === null || value === undefined ? '' : String(value);
  // A stored real opens as its shortest decimal text with a point: 4 opens as "4.0".
  if (kind === 'real') return typeof value === 'number' ? formatDouble(value) : '';
  return value ?? null;
}
