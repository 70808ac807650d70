import { useState } from 'react';
import { FormTextField, allowInputFilter } from '../../ui/controls/fields';
import { parseIntOrZero, textField, useForm, type ColumnRules } from '../../ui/forms';
import { useShellServices } from '../../ui/shell/contexts';
import { FormDialog } from './DialogBox';
import { useFormDialog } from './use-form-dialog';

export const digitsOnly = [allowInputFilter(/[0-9]/)];

/** The most digits an amount field takes. */
export const AMOUNT_DIGITS = 8;

export interface AmountDialogProps {
  readonly title: string;
  readonly testId: string;
  /** The amount column the field fills. */
  readonly column: ColumnRules;
  /** The amount of the payment being edited; none for a new one. */
  readonly initial: number | null;
  /** Writes the amount, above 0. */
  readonly write: (amount: number) => Promise<unknown>;
}

/**
 * One amount, digits only. "Save" does nothing while the amount is not above 0; otherwise it
 * awaits the write and closes, or stays open with the reason of a refusal.
 */
export function AmountDialog({ title, testId, column, initial, write }: AmountDialogProps) {
  const { crashReports } = useShellServices();
  // An empty amount is not refused by the form: it reads as 0 and the dialog stays open.
  const [fields] = useState(() => ({ amount: textField('Amount', { column, required: false }) }));
  const form = useForm(fields, () => ({ amount: initial === null ? undefined : String(initial) }), {
    onFailure: (error) => crashReports.record(error, { fatal: false }),
  });
  const { handled, done } = useFormDialog();

  const save = async () => {
    const amount = parseIntOrZero(form.model.values().amount);
    if (amount <= 0) return done(false);
    done(await form.save(() => write(amount)));
  };

  return (
    <FormDialog
      title={title}
      testId={testId}
      handled={handled}
      formError={form.state.formError}
      onSave={() => void save()}
    >
      <FormTextField
        hint="Amount"
        field={form.bind('amount')}
        keyboard="number"
        filters={digitsOnly}
        maxLength={AMOUNT_DIGITS}
      />
    </FormDialog>
  );
}
