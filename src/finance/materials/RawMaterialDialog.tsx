import { useState } from 'react';
import { FormTextField } from '../../ui/controls/fields';
import { useForm } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import type { RawMaterial } from '../../records';
import { FormDialog, useFormDialog } from '../expense-pages';
import { rawMaterialFields, saveRawMaterial } from './stock-rules';
import { useReportFailure } from '../../ui/shell/reported';

/** A material's name, new (`material` none) or edited; at most the column's 40 characters. */
export function RawMaterialDialog({ material }: { readonly material: RawMaterial | null }) {
  const db = usePracticeDatabase();
  const report = useReportFailure();
  const [fields] = useState(() => rawMaterialFields);
  const form = useForm(fields, () => ({ name: material?.name }), {
    onFailure: report,
  });
  const { handled, done } = useFormDialog();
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
