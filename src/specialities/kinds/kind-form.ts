// A record kind's form as data: the form model of its declaration, the check of the whole form
// and the save. The form page and the tests make the form here, so a test saves exactly as the
// page's Save does.
import { FormModel, type FormFields } from '../../ui/forms';
import type { ModuleArguments } from '../../procedures';
import type { RecordKindScreens } from './descriptor';
import { openingValues, recordFormFields, type RecordFormValues } from './form-values';
import { saveRecord, type KindRecord, type RecordWrites } from './save';
import { saveNeedsMessages } from './save-needs';

export interface KindFormRequest<R extends KindRecord> {
  /** The record to edit; none to add one. */
  readonly record: R | null;
  readonly writes: RecordWrites<R>;
  readonly args: ModuleArguments;
  /** Told of a failed write that no field explains. */
  readonly onFailure?: (error: unknown) => void;
  /** The time an add's procedure is dated with; now when absent. */
  readonly now?: () => Date;
}

export interface KindForm {
  readonly model: FormModel<FormFields>;
  /**
   * Checks every field and the form as a whole, then writes and awaits the write: true once it
   * has been written. A refusal keeps every value with its reason; a second save while one runs
   * does nothing.
   */
  save(): Promise<boolean>;
}

/** The open form of a kind on `request.record` (none to add). */
export function kindForm<F extends string, R extends KindRecord>(
  screens: RecordKindScreens<F>,
  request: KindFormRequest<R>,
): KindForm {
  const { record, writes, args } = request;
  const fields: FormFields = recordFormFields(screens, record === null);
  const model = new FormModel(fields, openingValues(screens, record), {
    onFailure: request.onFailure,
    check: (values) => saveNeedsMessages(screens, record, values),
  });
  return {
    model,
    save: () =>
      model.save((values) =>
        saveRecord(screens, writes, {
          record,
          values: values as RecordFormValues<F>,
          args,
          now: request.now?.(),
        }),
      ),
  };
}
