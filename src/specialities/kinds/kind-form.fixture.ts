// Saving a kind's form in a Node test exactly as its page's Save does: the form the page makes
// (kindForm), the edits its controls would make, the checks of every field and of the whole
// form, then the write through the kind's record-access object of the registry.
import type { PracticeDatabase } from '../../database';
import type { ModuleArguments } from '../../procedures';
import type { RecordKindScreens } from './descriptor';
import { kindForm } from './kind-form';
import type { KindRecord } from './save';

export interface KindFormSave {
  /** Whether the form was written. */
  readonly saved: boolean;
  /** The messages under the fields after Save, by field. */
  readonly errors: Readonly<Record<string, string | undefined>>;
  readonly formError: string | null;
  /** The values the form holds after Save. */
  readonly values: Readonly<Record<string, unknown>>;
}

/**
 * Opens the kind's form on `record` (none to add), makes `edits` in order as its controls would
 * (option indexes, flags, texts as typed) and presses Save.
 */
export async function saveKindForm(
  db: Pick<PracticeDatabase, 'kindRecordAccess'>,
  screens: RecordKindScreens,
  request: {
    readonly record?: KindRecord | null;
    readonly edits: Readonly<Record<string, unknown>> | readonly (readonly [string, unknown])[];
    readonly args: ModuleArguments;
    readonly now?: Date;
  },
): Promise<KindFormSave> {
  const { record = null, edits, args, now } = request;
  const form = kindForm(screens, {
    record,
    writes: db.kindRecordAccess(screens.abbreviation),
    args,
    now: now === undefined ? undefined : () => now,
  });
  const entries = Array.isArray(edits)
    ? (edits as readonly (readonly [string, unknown])[])
    : Object.entries(edits);
  for (const [field, value] of entries) form.model.set(field, value as never);
  const saved = await form.save();
  const { errors, formError, values } = form.model.state;
  return { saved, errors, formError, values };
}
