// One form's state and its save, free of React: the values while the form is open, the
// messages under the fields and above the form, and whether a save is running.
import { columnNameOf } from '../../records';
import { InvalidDataError } from '../../database/tables';
import { asError, failureReason } from '../live/live';
import {
  checkField,
  editValue,
  fieldValue,
  type AnyEditValue,
  type AnyFieldDescriptor,
  type EditTypes,
  type ValueTypes,
} from './fields';

/** A form's fields by name. */
export type FormFields = Readonly<Record<string, AnyFieldDescriptor>>;

type KindOf<F extends FormFields, N extends keyof F> = F[N]['kind'];

/** What each field holds while the form is open. */
export type EditValues<F extends FormFields> = { readonly [N in keyof F]: EditTypes[KindOf<F, N>] };

/** What the form hands its write: each field's typed value. */
export type FormValues<F extends FormFields> = {
  readonly [N in keyof F]: ValueTypes[KindOf<F, N>];
};

/** The values a form opens with (a record's), none for an empty field. */
export type InitialValues<F extends FormFields> = {
  readonly [N in keyof F]?: ValueTypes[KindOf<F, N>] | undefined;
};

export type FieldMessages<F extends FormFields> = { readonly [N in keyof F]?: string };

export interface FormState<F extends FormFields> {
  readonly values: EditValues<F>;
  /** The message under each field that has one. */
  readonly errors: FieldMessages<F>;
  /** Why the last save failed, shown above the form, when no field was to blame. */
  readonly formError: string | null;
  /** True while a save's write runs. */
  readonly saving: boolean;
}

const names = <F extends FormFields>(fields: F) => Object.keys(fields) as (keyof F & string)[];

export function initialFormState<F extends FormFields>(
  fields: F,
  initial: InitialValues<F> = {},
): FormState<F> {
  const values = Object.fromEntries(
    names(fields).map((name) => [name, editValue(fields[name].kind, initial[name])]),
  ) as EditValues<F>;
  return { values, errors: {}, formError: null, saving: false };
}

/** The message of every field that cannot be saved. */
export function validateForm<F extends FormFields>(
  fields: F,
  values: EditValues<F>,
): FieldMessages<F> {
  const errors: Partial<Record<keyof F, string>> = {};
  for (const name of names(fields)) {
    const message = checkField(fields[name], values[name] as AnyEditValue);
    if (message !== null) errors[name] = message;
  }
  return errors;
}

export function formValues<F extends FormFields>(fields: F, values: EditValues<F>): FormValues<F> {
  return Object.fromEntries(
    names(fields).map((name) => [name, fieldValue(fields[name], values[name] as AnyEditValue)]),
  ) as FormValues<F>;
}

/** The form field that fills a table's column, if the form has one. */
function fieldOfColumn<F extends FormFields>(
  fields: F,
  matches: (table: string, field: string) => boolean,
): (keyof F & string) | undefined {
  return names(fields).find((name) => {
    const column = fields[name].column;
    return column !== undefined && matches(column.table, column.field);
  });
}

// SQLite's own refusals name "table.column": NOT NULL, UNIQUE and CHECK constraints.
const CONSTRAINT = /constraint failed: (\w+)\.(\w+)/;

/**
 * Where the reason of a refused write is shown: a failure the table's integrity check or the
 * database gave for a column the form fills goes under that field, anything else above the form.
 */
export function refusalMessages<F extends FormFields>(
  fields: F,
  error: unknown,
): { readonly errors: FieldMessages<F>; readonly formError: string | null } {
  const errors: Partial<Record<keyof F, string>> = {};
  if (error instanceof InvalidDataError) {
    const others: string[] = [];
    for (const failure of error.failures) {
      const name = fieldOfColumn(fields, (_, field) => field === failure.field);
      if (name === undefined) others.push(`${failure.field}: ${failure.message}`);
      else errors[name] ??= failure.message;
    }
    return { errors, formError: others.length === 0 ? null : others.join('\n') };
  }
  const reason = failureReason(asError(error));
  const constraint = CONSTRAINT.exec(reason);
  const name =
    constraint &&
    fieldOfColumn(
      fields,
      (table, field) => table === constraint[1] && columnNameOf(field) === constraint[2],
    );
  if (name) return { errors: { [name]: reason } as FieldMessages<F>, formError: null };
  return { errors, formError: reason };
}

export interface FormOptions {
  /** Told of a failed write that no field explains (a fault rather than a refused value). */
  readonly onFailure?: (error: unknown) => void;
  /**
   * A check of the whole form, run once every field has passed its own and before the write:
   * the messages, by field, of values that cannot be written together (empty when they can).
   */
  readonly check?: (values: Readonly<Record<string, unknown>>) => Readonly<Record<string, string>>;
}

/**
 * One open form. `save` validates every field, then the form as a whole, and stops with their
 * messages; otherwise it hands the typed values to the write and awaits it. A second save while one runs does
 * nothing. A failed write keeps every value and shows its reason under the field it concerns
 * or above the form. Listeners hear every change of `state`.
 */
export class FormModel<F extends FormFields> {
  private current: FormState<F>;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly fields: F,
    initial: InitialValues<F> = {},
    private readonly options: FormOptions = {},
  ) {
    this.current = initialFormState(fields, initial);
  }

  get state(): FormState<F> {
    return this.current;
  }

  /** Starts telling `listener` of changes; returns the way to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The field's new value while the form is open (a message under it stays until the next save). */
  set<N extends keyof F & string>(name: N, value: EditValues<F>[N]): void {
    if (Object.is(this.current.values[name], value)) return;
    this.update({ values: { ...this.current.values, [name]: value } });
  }

  /** The values the write would be given now. */
  values(): FormValues<F> {
    return formValues(this.fields, this.current.values);
  }

  /** Validates, then writes; true once the write has completed. */
  async save(write: (values: FormValues<F>) => Promise<unknown>): Promise<boolean> {
    if (this.current.saving) return false;
    const fieldErrors = validateForm(this.fields, this.current.values);
    const errors =
      Object.keys(fieldErrors).length > 0
        ? fieldErrors
        : ((this.options.check?.(this.values()) ?? {}) as FieldMessages<F>);
    if (Object.keys(errors).length > 0) {
      this.update({ errors, formError: null });
      return false;
    }
    this.update({ errors: {}, formError: null, saving: true });
    try {
      await write(this.values());
    } catch (error) {
      const refusal = refusalMessages(this.fields, error);
      this.update({ ...refusal, saving: false });
      if (refusal.formError !== null) this.options.onFailure?.(error);
      return false;
    }
    this.update({ saving: false });
    return true;
  }

  private update(change: Partial<FormState<F>>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
