/*
 * Edits a person's name and mobile in a form checked by the rules of the person's columns. Saving
 * passes the form's values to `savePerson`, which inserts when `person` is null and otherwise
 * replaces that record, and the outcome goes to `done` from the dialog's own hook.
 */
import { useState } from 'react';
import { FormTextField } from '../../ui/controls/fields';
import { useForm } from '../../ui/forms';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useShellServices } from '../../ui/shell/contexts';
import type { Person } from '../../records';
import { digitsOnly, FormDialog, useFormDialog } from '../expense-pages';
import { PERSON_MOBILE_MAX, PERSON_NAME_MAX, personFields, savePerson } from './staff';

/** A member of staff, new (`person` none) or edited. */
export function PersonDialog({ person }: { readonly person: Person | null }) {
  const db = usePracticeDatabase();
  const { crashReports } = useShellServices();
  const [fields] = useState(() => personFields);
  // For a new person both starting values are undefined; the function form lets the starting
  // values be built by the hook.
  const form = useForm(fields, () => ({ name: person?.name, mobile: person?.mobile }), {
    onFailure: (error) => crashReports.record(error, { fatal: false }),
  });
  const { handled, done } = useFormDialog();
  // `savePerson` runs only as the callback of `form.save`, so a table refusal can be shown under
  // its field. The `?? ''` turns a missing value into an empty text, which the table refuses.
  const save = async () =>
    done(
      await form.save((values) =>
        savePerson(db.personsDao, person, values.name ?? '', values.mobile ?? ''),
      ),
    );
  return (
    <FormDialog
      title={person === null ? 'New member of staff' : 'Edit member of staff'}
      testId="person-dialog"
      handled={handled}
      formError={form.state.formError}
      onSave={() => void save()}
    >
      <FormTextField hint="Name" field={form.bind('name')} maxLength={PERSON_NAME_MAX} />
      <FormTextField
        hint="Mobile"
        field={form.bind('mobile')}
        keyboard="number"
        filters={digitsOnly}
        maxLength={PERSON_MOBILE_MAX}
      />
    </FormDialog>
  );
}
