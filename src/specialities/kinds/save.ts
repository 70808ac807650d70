// The one routine by which a record form writes: an add writes the record, its procedure and the
// procedure's cost row as one write (all or none); an edit replaces the record's row and leaves
// its procedure alone. The form awaits it.
import type { ProceduresCompanion } from '../../records';
import type { ModuleArguments } from '../../procedures';
import type { RecordKindScreens } from './descriptor';
import {
  addedProcedure,
  addedRecord,
  editedFields,
  writtenValues,
  type RecordFormValues,
} from './form-values';

/** A stored record of a kind: it can be copied with some fields replaced. */
export interface KindRecord {
  copyWith(changes: Readonly<Record<string, unknown>>): this;
}

/** The writes of a kind's record-access object that its form uses. */
export interface RecordWrites<R extends KindRecord> {
  insertWithProcedure(record: never, procedure: ProceduresCompanion): Promise<unknown>;
  replaceRecord(record: R): Promise<unknown>;
}

/**
 * Writes the form's values: an add (no record) or an edit of `record`. A failed write rejects,
 * and nothing of it is left behind.
 */
export async function saveRecord<F extends string, R extends KindRecord>(
  screens: RecordKindScreens<F>,
  writes: RecordWrites<R>,
  request: {
    readonly record: R | null;
    readonly values: RecordFormValues<F>;
    readonly args: ModuleArguments;
    readonly now?: Date;
  },
): Promise<void> {
  const { record, args } = request;
  const values = writtenValues(screens, request.values);
  if (record !== null) {
    await writes.replaceRecord(record.copyWith(editedFields(values, screens)));
    return;
  }
  const insert = writes.insertWithProcedure as (
    record: object,
    procedure: ProceduresCompanion,
  ) => Promise<unknown>;
  await insert.call(
    writes,
    addedRecord(screens, values, args),
    addedProcedure(screens, values, args, request.now ?? new Date()),
  );
}
