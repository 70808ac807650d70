// The one record operation that every speciality record-access object answers, so that a screen
// can create, read or delete a record without knowing its kind.
import type { AnyRecord } from '../../../records';

/** The named values of a record operation; each may be absent. */
export interface RecordOpArgs {
  readonly patientId?: number | null;
  readonly toothNo?: number | null;
  readonly recordId?: number | null;
  /** Only the first item is read: the 1-based index of the chosen catalogue option, or none. */
  readonly extras?: readonly unknown[] | null;
}

/** The actions of a record operation, compared exactly. */
export const RECORD_ACTIONS = ['ins', 'Sing', 'del'] as const;

export type RecordAction = (typeof RECORD_ACTIONS)[number];

/** `action` as a record action; any other text (a misspelt one among them) fails. */
export function recordAction(action: string, op: string): RecordAction {
  if ((RECORD_ACTIONS as readonly string[]).includes(action)) return action as RecordAction;
  throw new TypeError(`${op}: "${action}" is no record action (${RECORD_ACTIONS.join(', ')})`);
}

/** "ins" gives the new id, "Sing" the record; "del" gives nothing. */
export type RecordOpResult = number | AnyRecord | undefined;

/** What `specialityDaoForCode` gives: an object whose record kind the caller does not know. */
export interface SpecialityRecordOps {
  readonly abbreviation: string;
  recordOp(action: RecordAction, args?: RecordOpArgs): Promise<RecordOpResult>;
}

/** `value`, or a failure naming the operation and the argument it lacks. */
export function requiredArg(value: number | null | undefined, name: string, op: string): number {
  if (value === null || value === undefined) throw new TypeError(`${op} needs ${name}`);
  return value;
}

/** The first item of `extras` as a whole number or none; a missing list or item fails. */
export function firstExtra(
  extras: readonly unknown[] | null | undefined,
  op: string,
): number | null {
  if (!extras || extras.length === 0) throw new TypeError(`${op} needs one extra value`);
  const first = extras[0];
  if (first === null || first === undefined) return null;
  if (typeof first !== 'number' || !Number.isSafeInteger(first)) {
    throw new TypeError(`${op} takes a whole number as its extra value, not ${String(first)}`);
  }
  return first;
}
