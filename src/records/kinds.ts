// How a value of each field kind is printed, bound to SQL, put into and read from JSON, compared
// and hashed. The declared kind drives all of it, never the JS value.
import { real, type SqlParam } from '../platform/sqlite';
import type { FieldKind } from './declaration';

type FieldValue = number | string | boolean | Date | null;

const MAX_JSON_MILLISECONDS = 8_640_000_000_000_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local time as yyyy-MM-dd HH:mm:ss.SSS. */
export function formatLocalDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** The shortest text that reads back as the same double; a whole number keeps ".0". */
export function formatDouble(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const plain = String(value);
  return Number.isInteger(value) && !plain.includes('e') ? `${plain}.0` : plain;
}

export function textForm(kind: FieldKind, value: FieldValue): string {
  if (value === null) return 'null';
  switch (kind) {
    case 'double':
      return formatDouble(value as number);
    case 'dateTime':
      return formatLocalDateTime(value as Date);
    default:
      return String(value);
  }
}

/** Whole seconds since the epoch, truncated toward zero, never -0. */
export function epochSeconds(date: Date): number {
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError('An invalid date cannot be stored');
  return (ms - (ms % 1000)) / 1000 + 0;
}

/** The value bound to SQL for a field of `kind`. */
export function columnValue(kind: FieldKind, value: FieldValue): SqlParam {
  if (value === null) return null;
  switch (kind) {
    case 'int':
      if (!Number.isSafeInteger(value)) {
        throw new TypeError(`${String(value)} is not a 64-bit integer that JS can hold exactly`);
      }
      return value as number;
    case 'double':
      return real(value as number);
    case 'bool':
      return value ? 1 : 0;
    case 'dateTime':
      return epochSeconds(value as Date);
    case 'text':
      return value as string;
  }
}

export function jsonValue(kind: FieldKind, value: FieldValue): FieldValue {
  if (value === null) return null;
  return kind === 'dateTime' ? (value as Date).getTime() + 0 : value;
}

/** Reads a JSON value into a field of `kind`; `field` names it in the errors. */
export function fromJsonValue(
  kind: FieldKind,
  nullable: boolean,
  field: string,
  value: unknown,
): FieldValue {
  if (value === undefined || value === null) {
    if (nullable) return null;
    throw new TypeError(`"${field}" is missing or null, but may not be null`);
  }
  const refuse = (expected: string) =>
    new TypeError(`"${field}" must be ${expected}, not ${typeof value} ${String(value)}`);
  switch (kind) {
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw refuse('an integer');
      if (!Number.isSafeInteger(value)) {
        throw new RangeError(`"${field}" is an integer beyond the exactly held range`);
      }
      return value;
    case 'double':
      if (typeof value !== 'number') throw refuse('a number');
      return value;
    case 'text':
      if (typeof value !== 'string') throw refuse('a text');
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw refuse('true or false');
      return value;
    case 'dateTime':
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw refuse('an integer count of milliseconds');
      }
      if (Math.abs(value) > MAX_JSON_MILLISECONDS) {
        throw new RangeError(`"${field}" lies outside the range of dates: ${value}`);
      }
      return new Date(value);
  }
}

export function sameValue(kind: FieldKind, a: FieldValue, b: FieldValue): boolean {
  if (a === null || b === null) return a === b;
  if (kind === 'dateTime') return (a as Date).getTime() === (b as Date).getTime();
  return a === b;
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

export function hashValue(kind: FieldKind, value: FieldValue): number {
  if (value === null) return 0x2f3b1c5d;
  switch (kind) {
    case 'dateTime':
      return hashText(String((value as Date).getTime()));
    case 'text':
      return hashText(value as string);
    case 'bool':
      return value ? 1231 : 1237;
    default:
      // -0 equals 0, so both must hash alike.
      return hashText(String((value as number) + 0));
  }
}

/** Order-sensitive combination of field hashes. */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

export type { FieldValue };
