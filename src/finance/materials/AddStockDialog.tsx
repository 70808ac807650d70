/*
 * Collects a new stock batch for one material and stores it through saveNewStock. The form model
 * holds the values, runs stockFormCheck over them and keeps the errors that the bound fields show.
 * The outcome of a save goes to the dialog helper through done.
 */
import { useState } from 'react';
import { OptionRow } from '../../ui/controls/choices';
import { DateField } from '../../ui/controls/dates';
import { FormTextField } from '../../ui/controls/fields';
import { useForm } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useShellServices } from '../../ui/shell/contexts';
import { digitsOnly, FormDialog, useFormDialog } from '../expense-pages';
import { saveNewStock, STOCK_NUMBER_DIGITS, stockFields, stockFormCheck } from './stock-rules';

/**
 * A new batch of a material: name, amount, price (of the batch, or of one unit) and expiry.
 * A price by the unit whose total is too large to keep is refused under the price field.
 */
export function AddStockDialog({ materialId }: { readonly materialId: number }) {
  const db = usePracticeDatabase();
  const { crashReports } = useShellServices();
  const [fields] = useState(() => stockFields);
  // The price starts as the price of the whole batch. With 5 units and a price of 12, that stores
  // a total of 12, while "By Unit" stores 60.
  const form = useForm(fields, () => ({ byTotal: true }), {
    onFailure: (error) => crashReports.record(error, { fatal: false }),
    check: stockFormCheck,
  });
  const { handled, done } = useFormDialog();
  const byTotal = form.bind('byTotal');
  const expire = form.bind('expire');
  // save resolves to false when the form refuses the values, and done receives that result either
  // way.
  const save = async () =>
    done(await form.save((values) => saveNewStock(db.stockMaterialsDao, materialId, values)));
  // The price field stays bound to the same form value when the option changes, so a typed number
  // is kept and just its meaning and hint switch. Both the option and the hint compare with false,
  // so an unset choice reads as "Total" in both places.
  return (
    <FormDialog
      title="New stock"
      testId="add-stock-dialog"
      handled={handled}
      formError={form.state.formError}
      onSave={() => void save()}
    >
      <FormTextField hint="Name" field={form.bind('name')} />
      <FormTextField
        hint="Total Amount"
        field={form.bind('totalAmount')}
        keyboard="number"
        filters={digitsOnly}
        maxLength={STOCK_NUMBER_DIGITS}
      />
      <OptionRow
        transparent
        title="Price"
        trueLabel="Total"
        falseLabel="By Unit"
        value={() => byTotal.value !== false}
        onChanged={byTotal.onChange}
      />
      <FormTextField
        hint={byTotal.value === false ? 'Price by Unit' : 'Total Price'}
        field={form.bind('price')}
        keyboard="number"
        filters={digitsOnly}
        maxLength={STOCK_NUMBER_DIGITS}
      />
      <DateField label="Expiry Date" pastRange={false} onChanged={expire.onChange} />
    </FormDialog>
  );
}
