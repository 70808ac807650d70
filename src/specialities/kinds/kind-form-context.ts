// What every view of an open record form reads: the form, the screen's width, the stored values
// offered beside its text fields and the record under edit. One context instead of four props
// handed down through every level.
import { createContext, use } from 'react';
import type { FieldBinding, FormFields, FormHandle } from '../../ui/forms';

/** The stored values offered beside a text field, by field; none until they are read. */
export type Suggestions = Readonly<Record<string, readonly (string | null)[]>>;

export interface OpenKindForm {
  readonly form: FormHandle<FormFields>;
  readonly screenWidth: number;
  readonly suggestions: Suggestions;
  /** The record the form edits; none while it adds one. */
  readonly edited: object | null;
}

export const KindFormContext = createContext<OpenKindForm | null>(null);

export function useOpenKindForm(): OpenKindForm {
  const open = use(KindFormContext);
  if (open === null) throw new Error('A record form view is drawn outside its form');
  return open;
}

/** A field's binding with the value type its control holds. */
export function bindingOf<V>(form: FormHandle<FormFields>, field: string): FieldBinding<V> {
  return form.bind(field) as FieldBinding<unknown> as FieldBinding<V>;
}
