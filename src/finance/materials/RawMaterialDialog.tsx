/*
 * Edits the single name field of a raw material, for a new row or an existing one. The form checks
 * and saves the name through saveRawMaterial, and the result goes to the dialog helper through
 * done.
 */
import { useState } from 'react';
import { FormTextField } from '../../ui/controls/fields';
import { useForm } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useShellServices } from '../../ui/shell/contexts';
import type { RawMaterial } from '../../records';
import { FormDialog, useFormDialog } from '../expense-pages';
import { rawMaterialFields, saveRawMaterial } from './stock-rules';

/** A material's name, new (`material` none) or edited; at most the column's 40 characters. */
export function RawMaterialDialog({ material }: { readonly material: RawMaterial | null }) {
  const db = usePracticeDatabase();
  const { crashReports } = useShellServices();
  const [fields] = useState(() => rawMaterialFields);
  // With no material the initial name is undefined and the field starts unset.
  const form = useForm(fields, () => ({ name: material?.name }), {
    onFailure: (error) => crashReports.record(error, { fatal: false }),
  });
  const { handled, done } = useFormDialog();
  // The material itself is passed along because it decides the kind of save: null inserts a row, a
  // record is updated. An edit with an empty name keeps the old name.
  const save = async () =>
    done(await form.save((values) => saveRawMaterial(db.rawMaterialsDao, material, values.name)));
  return (
    <FormDialog
      title={material === null ? 'New material' : 'Edit material'}
      testId="raw-material-dialog"
      handled={handled}
      formError={form.state.formError}
      onSave={() => void save()}
    >
      <FormTextField hint="Name" field={form.bind('name')} maxLines={3} />
    </FormDialog>
  );
}
