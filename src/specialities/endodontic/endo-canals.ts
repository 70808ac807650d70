// Endo canals: what the canal fields let through, the tile's title, and what an add and an edit
// write. Pure: the pages and the Node tests run the same rules.
import {
  EndoCanalsCompanion,
  endoCanalDefinition,
  formatDouble,
  Value,
  type EndoCanal,
} from '../../records';
import {
  allowInputFilter,
  RegexInputFormatter,
  UpperCaseInputFormatter,
  type InputFilter,
  type KeyboardKind,
} from '../../ui/controls/fields';
import { columnRules, integerField, realField, textField, type FormValues } from '../../ui/forms';

export type CanalTextField = 'name' | 'length' | 'size' | 'taper';

/** One of the four fields of the canal row: its label, width, length limit and filters in order. */
export interface CanalFieldSpec {
  readonly field: CanalTextField;
  readonly label: string;
  readonly width: number;
  readonly maxLength: number;
  readonly keyboard: KeyboardKind;
  readonly filters: readonly InputFilter[];
}

const upperCase = new UpperCaseInputFormatter();

/**
 * A name is up to three letters shown in upper case, then at most one digit from 1 to 9; a length
 * up to three digits, then a point and up to two more, within four characters; size and taper
 * digits only.
 */
export const canalFieldSpecs: readonly CanalFieldSpec[] = [
  {
    field: 'name',
    label: 'Name',
    width: 80,
    maxLength: 4,
    keyboard: 'text',
    filters: [
      upperCase,
      new RegexInputFormatter('^[a-zA-Z]{0,3}(\\d{0,1})?$'),
      allowInputFilter(/[a-zA-Z1-9]/),
    ],
  },
  {
    field: 'length',
    label: 'Length',
    width: 100,
    maxLength: 4,
    keyboard: 'decimal',
    filters: [new RegexInputFormatter('^\\d{0,3}([\\.]\\d{0,2})?$'), allowInputFilter(/[.0-9]/)],
  },
  {
    field: 'size',
    label: 'Size',
    width: 80,
    maxLength: 3,
    keyboard: 'number',
    filters: [upperCase, allowInputFilter(/[0-9]/)],
  },
  {
    field: 'taper',
    label: 'Taper',
    width: 80,
    maxLength: 2,
    keyboard: 'number',
    filters: [upperCase, allowInputFilter(/[0-9]/)],
  },
];

/** The tile's title: the name, then on a second line the length, size and taper. */
export const canalTitle = (canal: EndoCanal): string =>
  `${canal.name}\nLength: ${formatDouble(canal.length)}mm Size: ${canal.size} #${canal.taper} `;

/** The tile's line when opened. */
export const canalNotesLine = (canal: EndoCanal): string =>
  canal.notes === null ? 'Notes: None' : `Notes: ${canal.notes}`;

/** What a refused add says under a number that is missing or cannot be read. */
export const CANAL_NUMBER_MESSAGE = 'Enter a number';

/**
 * The canal form's fields: the name as the table checks it; on an add every number must be
 * there, while an edit keeps the stored number of a field left empty.
 */
export function canalFormFields(editing: boolean) {
  const number = editing ? { required: false as const } : { required: CANAL_NUMBER_MESSAGE };
  return {
    name: textField('Name', { column: columnRules(endoCanalDefinition, 'name') }),
    length: realField('Length', number),
    size: integerField('Size', number),
    taper: integerField('Taper', number),
    notes: textField('Notes', { required: false }),
  };
}

export type CanalFormFields = ReturnType<typeof canalFormFields>;

/** The values the form opens with: none to add; a canal's to edit it (no notes: empty). */
export function openingCanalValues(canal: EndoCanal | null) {
  if (canal === null) return {};
  const { name, length, size, taper } = canal;
  return { name, length, size, taper, notes: canal.notes ?? '' };
}

/** The form's values at a save: the name and notes as typed; the numbers, none unless read. */
export interface CanalValues {
  readonly name: string;
  readonly length: number | null;
  readonly size: number | null;
  readonly taper: number | null;
  readonly notes: string;
}

/** The values of a save: the form's numbers, its name, and the notes exactly as typed. */
export function canalValues(values: FormValues<CanalFormFields>, notes: string): CanalValues {
  return {
    name: values.name ?? '',
    length: values.length,
    size: values.size,
    taper: values.taper,
    notes,
  };
}

/**
 * The row an add writes: the canal of the patient's tooth, its notes as typed (an empty text
 * stays empty). None when a number is missing: nothing can be written then.
 */
export function addedCanal(
  values: CanalValues,
  args: { readonly patientid: number; readonly toothno: number },
): EndoCanalsCompanion | null {
  const { length, size, taper } = values;
  if (length === null || size === null || taper === null) return null;
  return new EndoCanalsCompanion({
    length: Value.of(length),
    name: Value.of(values.name),
    size: Value.of(size),
    taper: Value.of(taper),
    notes: Value.of(values.notes),
    patientId: Value.of(args.patientid),
    toothNo: Value.of(args.toothno),
  });
}

/**
 * The row an edit writes: the name and notes as typed (an empty notes text included), each
 * number replaced only when one was read; the id, patient and tooth stay.
 */
export function editedCanal(canal: EndoCanal, values: CanalValues): EndoCanal {
  // A copy keeps the old value of every field given none.
  const { name, notes, length, size, taper } = values;
  return canal.copyWith({ name, notes, length, size, taper });
}
