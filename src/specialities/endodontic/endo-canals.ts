// Endo canals: what the canal fields let through, the tile's title, and what an add and an edit
// write. Pure: the pages and the Node tests run the same rules.
import { EndoCanalsCompanion, formatDouble, Value, type EndoCanal } from '../../records';
import {
  allowInputFilter,
  RegexInputFormatter,
  UpperCaseInputFormatter,
  type InputFilter,
  type KeyboardKind,
} from '../../ui/controls/fields';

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

/** The texts a canal form opens with: empty to add; a canal's values to edit it. */
export interface CanalTexts {
  readonly name: string;
  readonly length: string;
  readonly size: string;
  readonly taper: string;
  readonly notes: string;
}

export const emptyCanalTexts: CanalTexts = Object.freeze({
  name: '',
  length: '',
  size: '',
  taper: '',
  notes: '',
});

export function openingCanalTexts(canal: EndoCanal | null): CanalTexts {
  if (canal === null) return emptyCanalTexts;
  return {
    name: canal.name,
    length: formatDouble(canal.length),
    size: String(canal.size),
    taper: String(canal.taper),
    notes: canal.notes ?? '',
  };
}

/** The form's values at a save: the name and notes as typed; the numbers, none unless read. */
export interface CanalValues {
  readonly name: string;
  readonly length: number | null;
  readonly size: number | null;
  readonly taper: number | null;
  readonly notes: string;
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
