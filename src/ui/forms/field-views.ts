// How a form made of descriptors draws its fields: one view per kind, chosen by the
// descriptor's kind. A form family (the record forms, say) gives its views once and draws
// every field with `fieldView`.
import type { ReactNode } from 'react';
import type { AnyFieldDescriptor, EditTypes, FieldDescriptor, FormFieldKind } from './fields';
import type { FormFields } from './form-model';
import type { FormHandle, FieldBinding } from './use-form';

/** A view of one kind of field: its control, bound to the field. */
export type FieldViews = {
  readonly [K in FormFieldKind]?: (
    binding: FieldBinding<EditTypes[K]>,
    descriptor: FieldDescriptor<K>,
  ) => ReactNode;
};

/** The control of field `name`, drawn by the view of its kind. */
export function fieldView<F extends FormFields>(
  views: FieldViews,
  form: FormHandle<F>,
  name: keyof F & string,
): ReactNode {
  const descriptor = form.model.fields[name];
  const view = views[descriptor.kind] as
    ((binding: FieldBinding<unknown>, descriptor: AnyFieldDescriptor) => ReactNode) | undefined;
  if (view === undefined) throw new Error(`No view is given for ${descriptor.kind} fields`);
  return view(form.bind(name) as FieldBinding<unknown>, descriptor);
}
