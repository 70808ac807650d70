// The check a kind's form makes of itself as a whole before it writes: what `saveNeeds` of its
// declaration asks. Pure: the form and the Node tests run the same rule.
import type { RecordKindScreens } from './descriptor';

const holds = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The messages of a save the kind refuses, by field (empty when it may be written), for the
 * form's typed values and the record under edit (none when adding). Only the stored value of
 * `orStored` counts, so a new record with only that field typed is refused.
 */
export function saveNeedsMessages<F extends string>(
  screens: RecordKindScreens<F>,
  record: object | null,
  values: Readonly<Record<string, unknown>>,
): Readonly<Record<string, string>> {
  const needs = screens.saveNeeds;
  if (needs === undefined || needs.anyOf.length === 0) return {};
  if (needs.anyOf.some((field) => holds(values[field]))) return {};
  const stored = record === null ? null : (record as Record<string, unknown>)[needs.orStored];
  if (holds(stored)) return {};
  return { [needs.anyOf[0]]: needs.message };
}
