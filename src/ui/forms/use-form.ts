import { useState, useSyncExternalStore } from 'react';
import type { AnyFieldDescriptor, EditTypes } from './fields';
import {
  FormModel,
  type FormFields,
  type FormOptions,
  type FormState,
  type InitialValues,
} from './form-model';

/** What a control needs of the field it shows: the value, the way to change it, its message. */
export interface FieldBinding<V> {
  readonly name: string;
  readonly label: string;
  readonly value: V;
  readonly onChange: (value: V) => void;
  /** The message under the field, or null. */
  readonly error: string | null;
  /** The most characters its column holds, for a control that stops input there. */
  readonly maxLength?: number;
}

export interface FormHandle<F extends FormFields> {
  readonly model: FormModel<F>;
  readonly state: FormState<F>;
  /** The binding of one field, for its control. */
  bind<N extends keyof F & string>(name: N): FieldBinding<EditTypes[F[N]['kind']]>;
  /** Validates and writes (see `FormModel.save`); true once the write has completed. */
  save(write: Parameters<FormModel<F>['save']>[0]): Promise<boolean>;
}

/**
 * A form for the life of the component: made once from its fields and opening values, redrawn
 * on every change of its state.
 */
export function useForm<F extends FormFields>(
  fields: F,
  initial: () => InitialValues<F>,
  options?: FormOptions,
): FormHandle<F> {
  const [model] = useState(() => new FormModel(fields, initial(), options));
  return useFormModel(model);
}

/** The handle of a form made elsewhere (once, by the caller), redrawn on every change. */
export function useFormModel<F extends FormFields>(model: FormModel<F>): FormHandle<F> {
  const state = useSyncExternalStore(model.subscribe, () => model.state);
  return {
    model,
    state,
    bind: (name) => bindField(model, state, name),
    save: (write) => model.save(write),
  };
}

function bindField<F extends FormFields, N extends keyof F & string>(
  model: FormModel<F>,
  state: FormState<F>,
  name: N,
): FieldBinding<EditTypes[F[N]['kind']]> {
  const descriptor: AnyFieldDescriptor = model.fields[name];
  return {
    name,
    label: descriptor.label,
    value: state.values[name],
    onChange: (value) => model.set(name, value),
    error: state.errors[name] ?? null,
    maxLength: descriptor.column?.maxLength,
  };
}
