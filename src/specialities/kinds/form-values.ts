// What a record form starts from, what its controls' texts become as column values, and what an
// add and an edit write. Pure: the pages and the Node tests run the same rules.
import { recordKindOf, type OptionList } from '../../clinical';
import { formatDouble, ProceduresCompanion, Value } from '../../records';
import { parseDoubleOrNull, parseIntOrNull } from '../parse';
import type { ModuleArguments } from '../module-arguments';
import { formFields, type FormField, type RecordKindScreens } from './descriptor';

/** A control's state: a text (an option's index as decimal text), a two-way choice, or none. */
export type FieldInput = string | boolean | null | undefined;
/** A column value as the form writes it. */
export type ColumnValue = string | number | boolean | null;

export type FormInputs<F extends string = string> = Partial<Record<F, FieldInput>>;
export type ColumnValues<F extends string = string> = Record<F, ColumnValue>;

/** A field's opening state from the stored value: numbers as decimal text ("4.0" for 4). */
export function openingInput(field: FormField, value: unknown): FieldInput {
  if (value === null || value === undefined) return undefined;
  switch (field.control) {
    case 'text':
      return String(value);
    case 'real':
      return formatDouble(value as number);
    case 'integer':
    case 'option':
      return String(value);
    case 'twoWay':
      return value as boolean;
  }
}

/** The form's opening state: empty to add, the record's values to edit. */
export function openingInputs<F extends string>(
  screens: RecordKindScreens<F>,
  record: { readonly [K in F]?: unknown } | null,
): FormInputs<F> {
  const inputs: FormInputs<F> = {};
  if (record === null) return inputs;
  for (const field of formFields(screens.form.items)) {
    const input = openingInput(field, record[field.field]);
    if (input !== undefined) inputs[field.field] = input;
  }
  return inputs;
}

/** A control's state as its column's value: an empty text or a text that does not parse is none. */
export function columnValue(field: FormField, input: FieldInput): ColumnValue {
  if (input === null || input === undefined) return null;
  switch (field.control) {
    case 'twoWay':
      return typeof input === 'boolean' ? input : null;
    case 'text':
      return input === '' ? null : String(input);
    case 'real':
      return parseDoubleOrNull(String(input));
    case 'integer':
    case 'option':
      return parseIntOrNull(String(input));
  }
}

/** Every field of the form with its column value. */
export function columnValues<F extends string>(
  screens: RecordKindScreens<F>,
  inputs: FormInputs<F>,
): ColumnValues<F> {
  const values = {} as ColumnValues<F>;
  for (const field of formFields(screens.form.items)) {
    values[field.field] = columnValue(field, inputs[field.field]);
  }
  return values;
}

/** The message of a missing required choice, or null when the form may be written. */
export function missingChoice<F extends string>(
  screens: RecordKindScreens<F>,
  values: ColumnValues<F>,
): string | null {
  const required = screens.form.required;
  return required !== undefined && values[required.field] === null ? required.message : null;
}

/** The patient, and the tooth for a kind whose records keep one. */
function ownerFields(screens: RecordKindScreens, args: ModuleArguments): Record<string, unknown> {
  const kind = recordKindOf(screens.abbreviation);
  if (kind === undefined) throw new Error(`No record kind "${screens.abbreviation}"`);
  if (args.patientid === undefined) throw new Error('A record is added for a patient');
  const owner: Record<string, unknown> = { [kind.patientField ?? 'patientId']: args.patientid };
  if (kind.tooth !== 'none') owner.toothNo = args.toothno ?? null;
  return owner;
}

/**
 * The partial-update fields of an add: the patient, the tooth where the record keeps one, and
 * every field of the form, none included (written as NULL); the other columns stay absent and
 * take their defaults.
 */
export function addedFields<F extends string>(
  screens: RecordKindScreens<F>,
  values: ColumnValues<F>,
  args: ModuleArguments,
): Record<string, Value<unknown>> {
  const fields: Record<string, Value<unknown>> = {};
  for (const [field, value] of Object.entries(ownerFields(screens, args))) {
    fields[field] = Value.of(value);
  }
  for (const field of formFields(screens.form.items)) {
    fields[field.field] = Value.of(values[field.field]);
  }
  return fields;
}

/** The changes of an edit: the form's values that are not none (an edit never clears a value). */
export function editedFields<F extends string>(values: ColumnValues<F>): Partial<ColumnValues<F>> {
  const changes: Partial<ColumnValues<F>> = {};
  for (const [field, value] of Object.entries(values) as [F, ColumnValue][]) {
    if (value !== null) changes[field] = value;
  }
  return changes;
}

/** The procedure code an add writes. */
export function addedCode<F extends string>(
  screens: RecordKindScreens<F>,
  values: ColumnValues<F>,
  tooth: number | null,
): number {
  const code = screens.code;
  if ('fixed' in code) return code.fixed;
  if ('withTooth' in code) return tooth === null ? code.withoutTooth : code.withTooth;
  const index = values[code.field as F];
  if (typeof index !== 'number') throw new Error(`The code needs a chosen ${code.field}`);
  return code.block + index;
}

/** The day only: local midnight of `now`. */
export const dayOf = (now: Date): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate());

/**
 * The procedure of an added record: the day of the add, the patient, not done, the kind's code
 * and the tooth (none for kinds whose procedures have none); the record's id is bound by the write.
 */
export function addedProcedure<F extends string>(
  screens: RecordKindScreens<F>,
  values: ColumnValues<F>,
  args: ModuleArguments,
  now: Date,
): ProceduresCompanion {
  if (args.patientid === undefined) throw new Error('A procedure is added for a patient');
  const tooth = screens.procedureTooth === 'toothno' ? (args.toothno ?? null) : null;
  return new ProceduresCompanion({
    date: Value.of(dayOf(now)),
    patientId: Value.of(args.patientid),
    status: Value.of(false),
    subspecialitycode: Value.of(addedCode(screens, values, args.toothno ?? null)),
    subSpecialityid: Value.of(0),
    tooth: Value.of(tooth),
  });
}

/** The option list of a coded field, for its chooser and its card line. */
export const optionsOf = (field: FormField): OptionList | undefined =>
  field.control === 'option' ? field.options : undefined;
