/*
 * Edits the single name field of a bill and writes it through `saveOutBill`, which inserts when
 * `bill` is null and replaces otherwise. The form runs the write, and its outcome goes to `done`.
 */
import { useState } from 'react';
import { FormTextField } from '../../ui/controls/fields';
import { useForm } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useShellServices } from '../../ui/shell/contexts';
import type { OutBill } from '../../records';
import { FormDialog, useFormDialog } from '../expense-pages';
import { outBillFields, saveOutBill } from './out-bills';

/** A bill's name, new (`bill` none) or edited. */
export function OutBillDialog({ bill }: { readonly bill: OutBill | null }) {
  const db = usePracticeDatabase();
  const { crashReports } = useShellServices();
  const [fields] = useState(() => outBillFields);
  // A new bill has no name to start from, so the optional access yields undefined.
  const form = useForm(fields, () => ({ name: bill?.name }), {
    onFailure: (error) => crashReports.record(error, { fatal: false }),
  });
  const { handled, done } = useFormDialog();
  // A null name is passed on as an empty text, which is left to the table to refuse.
  const save = async () =>
    done(await form.save((values) => saveOutBill(db.outBillsDao, bill, values.name ?? '')));
  return (
    <FormDialog
      title={bill === null ? 'New bill' : 'Edit bill'}
      testId="out-bill-dialog"
      handled={handled}
      formError={form.state.formError}
      onSave={() => void save()}
    >
      <FormTextField hint="Name" field={form.bind('name')} />
    </FormDialog>
  );
}
