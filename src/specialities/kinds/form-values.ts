// A record form's fields for the form model, and what an add and an edit write. Pure: the pages
// and the Node tests run the same rules.
import { recordKindOf, type RecordKind } from '../../clinical';
import {
  definitions,
  ProceduresCompanion,
  Value,
  type FieldName,
  type TableDeclaration,
} from '../../records';
import {
  booleanField,
  columnRules,
  integerField,
  optionField,
  realField,
  textField,
  type AnyFieldDescriptor,
  type AnyFieldValue,
  type FormFields,
} from '../../ui/forms';
import type { ModuleArguments } from '../../procedures';
import { formFields, type FormField, type RecordKindScreens } from './descriptor';

/** The typed values a record form hands its write, by field. */
export type RecordFormValues<F extends string = string> = Readonly<Record<F, AnyFieldValue>>;

export function kindOf(screens: RecordKindScreens): RecordKind {
  const kind = recordKindOf(screens.abbreviation);
  if (kind === undefined) throw new Error(`No record kind "${screens.abbreviation}"`);
  return kind;
}

/** The table declaration of the kind's records. */
export function tableOf(screens: RecordKindScreens): { readonly declaration: TableDeclaration } {
  return definitions[kindOf(screens).table as keyof typeof definitions];
}

function modelField(
  field: FormField,
  table: { readonly declaration: TableDeclaration },
  adding: boolean,
) {
  const required = field.addOnly && !adding ? undefined : field.required;
  const options = {
    column: columnRules(table, field.field as FieldName<TableDeclaration>),
    ...(required === undefined ? {} : { required }),
  };
  switch (field.control) {
    case 'text':
      return textField(field.label, options);
    case 'real':
      return realField(field.label, options);
    case 'integer':
      return integerField(field.label, options);
    case 'option':
      return optionField(field.label, options);
    case 'twoWay':
    case 'flexible':
      return booleanField(field.label, options);
    case 'surface':
      return optionField(field.label, options);
    case 'custom':
      return field.holds === 'boolean'
        ? booleanField(field.label, options)
        : optionField(field.label, options);
  }
}

/**
 * The form model's fields of a kind's form: each field's kind, its column's rules (lengths and
 * whether it may be empty) and the message of a required choice (an add-only field's for an add
 * only). An edit's form leaves out the add-only fields it shows as a card line.
 */
export function recordFormFields<F extends string>(
  screens: RecordKindScreens<F>,
  adding = true,
): Readonly<Record<F, AnyFieldDescriptor>> & FormFields {
  const table = tableOf(screens);
  return Object.fromEntries(
    formFields(screens.form.items)
      .filter((field) => adding || !shownAsLine(field))
      .map((field) => [field.field, modelField(field, table, adding)]),
  ) as Readonly<Record<F, AnyFieldDescriptor>>;
}

/** Whether an edit shows the field as a line of the record instead of its control. */
const shownAsLine = (field: FormField): boolean =>
  field.addOnly !== undefined && field.addOnly !== true;

/**
 * The values a form opens with: the record's, for each field the edit's form holds; to add,
 * the fields' own starting values. A field of the kind's own control holds its starting value
 * in place of a stored none.
 */
export function openingValues<F extends string>(
  screens: RecordKindScreens<F>,
  record: object | null,
): Partial<RecordFormValues<F>> {
  const fields = formFields(screens.form.items);
  if (record === null) {
    return Object.fromEntries(
      fields.filter((f) => f.initial !== undefined).map((f) => [f.field, f.initial]),
    ) as Partial<RecordFormValues<F>>;
  }
  const stored = record as Readonly<Record<string, AnyFieldValue>>;
  return Object.fromEntries(
    fields
      .filter((f) => !shownAsLine(f))
      .map((f) => [
        f.field,
        stored[f.field] ?? (f.control === 'custom' ? (f.initial ?? null) : null),
      ]),
  ) as Partial<RecordFormValues<F>>;
}

/** The values as written: an empty field that has a value for emptiness takes it. */
export function writtenValues<F extends string>(
  screens: RecordKindScreens<F>,
  values: RecordFormValues<F>,
): RecordFormValues<F> {
  const written: Record<string, AnyFieldValue> = { ...values };
  for (const field of formFields(screens.form.items)) {
    if (field.emptyAs !== undefined && field.field in written && written[field.field] === null) {
      written[field.field] = field.emptyAs;
    }
  }
  return written as RecordFormValues<F>;
}

/** The patient, and the tooth for a kind whose records keep one. */
function ownerFields(screens: RecordKindScreens, args: ModuleArguments): Record<string, unknown> {
  const kind = kindOf(screens);
  if (args.patientid === undefined) throw new Error('A record is added for a patient');
  const owner: Record<string, unknown> = { [kind.patientField ?? 'patientId']: args.patientid };
  if (kind.tooth !== 'none') owner.toothNo = args.toothno ?? null;
  return owner;
}

/**
 * The partial-update record of an add: the patient, the tooth where the record keeps one, and
 * every field of the form, none included (written as NULL); the other columns stay absent and
 * take their defaults.
 */
export function addedRecord<F extends string>(
  screens: RecordKindScreens<F>,
  values: RecordFormValues<F>,
  args: ModuleArguments,
): object {
  const fields: Record<string, Value<unknown>> = {};
  for (const [field, value] of Object.entries(ownerFields(screens, args))) {
    fields[field] = Value.of(value);
  }
  for (const field of formFields(screens.form.items)) {
    fields[field.field] = Value.of(values[field.field] ?? null);
  }
  const table = tableOf(screens) as { readonly companion?: new (fields: object) => object };
  if (table.companion === undefined) throw new Error('The kind has no partial-update record');
  return new table.companion(fields);
}

/**
 * The changes of an edit: the form's values that are not none (an edit never clears a value);
 * given the kind's screens, without the fields an add writes alone.
 */
export function editedFields<F extends string>(
  values: RecordFormValues<F>,
  screens?: RecordKindScreens<F>,
): Partial<RecordFormValues<F>> {
  const addOnly = new Set(
    screens === undefined
      ? []
      : formFields(screens.form.items)
          .filter((field) => field.addOnly)
          .map((field) => field.field),
  );
  const changes: Partial<Record<F, AnyFieldValue>> = {};
  for (const [field, value] of Object.entries(values) as [F, AnyFieldValue][]) {
    if (value !== null && !addOnly.has(field)) changes[field] = value;
  }
  return changes;
}

/** The procedure code an add writes. */
export function addedCode<F extends string>(
  screens: RecordKindScreens<F>,
  values: RecordFormValues<F>,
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
 * and the tooth (none for kinds whose procedures have none). The write binds the record's new id.
 */
export function addedProcedure<F extends string>(
  screens: RecordKindScreens<F>,
  values: RecordFormValues<F>,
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
    tooth: Value.of(tooth),
  });
}
