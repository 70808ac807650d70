// The one routine by which a record form writes: an add writes the record, its procedure and the
// procedure's cost row as one write (all or none); an edit replaces the record's row and leaves
// its procedure alone. The form awaits it.
import type { KindRecord, KindRecordAccess } from '../../database';
import type { ModuleArguments } from '../../procedures';
import type { RecordKindScreens } from './descriptor';
import {
  addedProcedure,
  addedRecord,
  editedFields,
  writtenValues,
  type RecordFormValues,
} from './form-values';

export type { KindRecord };

/** The writes of a kind's record-access object that its form uses. */
export type RecordWrites<R extends KindRecord = KindRecord> = Pick<
  KindRecordAccess<R>,
  'insertWithProcedure' | 'replaceRecord'
>;

/** The edit of a record whose row is gone: nothing is written and the form says so. */
export class RecordGoneError extends Error {
  constructor() {
    super('This record no longer exists (it was deleted): nothing was saved');
    this.name = 'RecordGoneError';
  }
}

/**
 * Writes the form's values: an add (no record) or an edit of `record`. A failed write rejects,
 * and nothing of it is left behind; an edit of a record whose row is gone rejects with
 * `RecordGoneError`.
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
    const replaced = await writes.replaceRecord(record.copyWith(editedFields(values, screens)));
    if (replaced === false) throw new RecordGoneError();
    return;
  }
  await writes.insertWithProcedure(
    addedRecord(screens, values, args),
    addedProcedure(screens, values, args, request.now ?? new Date()),
  );
}
