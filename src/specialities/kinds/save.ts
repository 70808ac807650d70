// The one routine by which a record form writes: an add writes the record, its procedure and the
// procedure's cost row as one write (all or none); an edit replaces the record's row and leaves
// its procedure alone. Both are awaited by the form.
import { recordKindOf } from '../../clinical';
import { definitions, type ProceduresCompanion, type Value } from '../../records';
import type { ModuleArguments } from '../module-arguments';
import type { RecordKindScreens } from './descriptor';
import {
  addedFields,
  addedProcedure,
  columnValues,
  editedFields,
  missingChoice,
  type FormInputs,
} from './form-values';

/** A stored record of a kind: it can be copied with some fields replaced. */
export interface KindRecord {
  copyWith(changes: Readonly<Record<string, unknown>>): this;
}

/** The writes of a kind's record-access object that its form uses. */
export interface RecordWrites<R extends KindRecord> {
  insertWithProcedure(record: object, procedure: ProceduresCompanion): Promise<unknown>;
  replaceRecord(record: R): Promise<unknown>;
}

export type SaveOutcome =
  /** Written: the form may close. */
  | { readonly saved: true }
  /** Nothing written: a required choice is missing; the message goes at the choice. */
  | { readonly saved: false; readonly missing: string };

/** The kind's partial-update record made from its fields. */
function companionOf(screens: RecordKindScreens, fields: Record<string, Value<unknown>>): object {
  const kind = recordKindOf(screens.abbreviation);
  if (kind === undefined) throw new Error(`No record kind "${screens.abbreviation}"`);
  const definition = definitions[kind.table as keyof typeof definitions];
  if (!('companion' in definition) || definition.companion === undefined) {
    throw new Error(`The table ${kind.table} has no partial-update record`);
  }
  const Companion = definition.companion as new (fields: object) => object;
  return new Companion(fields);
}

/**
 * Writes the form: an add (no record) or an edit of `record`. Refuses, writing nothing, while a
 * required choice is missing; a failed write rejects, and nothing of it is left behind.
 */
export async function saveRecordForm<F extends string, R extends KindRecord>(
  screens: RecordKindScreens<F>,
  writes: RecordWrites<R>,
  request: {
    readonly record: R | null;
    readonly inputs: FormInputs<F>;
    readonly args: ModuleArguments;
    readonly now?: Date;
  },
): Promise<SaveOutcome> {
  const values = columnValues(screens, request.inputs);
  const missing = missingChoice(screens, values);
  if (missing !== null) return { saved: false, missing };
  if (request.record !== null) {
    await writes.replaceRecord(request.record.copyWith(editedFields(values)));
    return { saved: true };
  }
  const now = request.now ?? new Date();
  await writes.insertWithProcedure(
    companionOf(screens, addedFields(screens, values, request.args)),
    addedProcedure(screens, values, request.args, now),
  );
  return { saved: true };
}
