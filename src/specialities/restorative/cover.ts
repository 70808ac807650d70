// Covers (single-tooth crowns). A cover is held by cement or by a screw: the form shows the pair
// of fields of the chosen retention, but both pairs keep their text and are written whatever
// the flag; the card shows the pair of the stored retention. The procedure's code is the
// material's, made once on add.
import { recordKinds } from '../../clinical';
import type { CardLine } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';

const { material: crownMaterialOptions } = recordKinds.FIX.options;

export type CoverFormField =
  | 'material'
  | 'retention'
  | 'cement'
  | 'brand'
  | 'screwTorque'
  | 'screwHead'
  | 'shade'
  | 'shadeGuide'
  | 'lab'
  | 'notes';

export const CEMENT_FIELDS: readonly CoverFormField[] = ['cement', 'brand'];
export const SCREW_FIELDS: readonly CoverFormField[] = ['screwTorque', 'screwHead'];

/**
 * Whether a field is shown while the retention flag is as given: the cement pair while cemented
 * (true, and on a new form), the screw pair while screwed; every other field always.
 */
export function coverFieldShown(field: string, retention: unknown): boolean {
  const hidden: readonly string[] = retention === false ? CEMENT_FIELDS : SCREW_FIELDS;
  return !hidden.includes(field);
}

const byRetention = (field: CoverFormField) => (values: Readonly<Record<string, unknown>>) =>
  coverFieldShown(field, values.retention);

export const coverCardLines: readonly CardLine<CoverFormField>[] = [
  {
    label: 'Prothesis material',
    field: 'material',
    show: 'option',
    options: crownMaterialOptions,
    absent: 'Not Specified',
  },
  {
    label: 'Retention By',
    field: 'retention',
    show: 'boolean',
    words: ['Cement', 'Screw'],
    absent: 'Not Specified',
  },
  { label: 'Cement Material', field: 'cement', show: 'text', absent: 'Not Specified' },
  { label: 'Cement Brand', field: 'brand', show: 'text', absent: 'Not Specified' },
  { label: 'Screw Torque', field: 'screwTorque', show: 'integer', absent: 'Not Specified' },
  { label: 'Screw Head', field: 'screwHead', show: 'text', absent: 'Not Specified' },
  { label: 'Shade', field: 'shade', show: 'text', absent: 'Not Specified' },
  { label: 'Shade Guide', field: 'shadeGuide', show: 'text', absent: 'Not Specified' },
  { label: 'Lab/Vendor', field: 'lab', show: 'text', absent: 'Not Specified' },
  { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
];

/** The card's lines of a cover with that retention flag: the pair of its retention only. */
export function coverLinesFor(retention: boolean): readonly CardLine<CoverFormField>[] {
  return coverCardLines.filter((line) => coverFieldShown(line.field, retention));
}

export const coverScreens: RecordKindScreens<CoverFormField> = {
  abbreviation: 'FIX',
  title: 'Single Tooth Prothodontics',
  code: { block: 3840, field: 'material' },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 320,
    items: [
      {
        field: 'material',
        label: 'Material',
        control: 'option',
        options: crownMaterialOptions,
        direction: 'horizontal',
        required: 'Choose a material',
      },
      {
        field: 'retention',
        label: 'Retention',
        control: 'twoWay',
        words: ['Cemented', 'Screwed'],
        initial: true,
      },
      {
        field: 'cement',
        label: 'cement',
        control: 'text',
        lines: 1,
        shownWhen: byRetention('cement'),
      },
      {
        field: 'brand',
        label: 'cement brand',
        control: 'text',
        lines: 1,
        shownWhen: byRetention('brand'),
      },
      {
        field: 'screwTorque',
        label: 'Screw torque',
        control: 'integer',
        maxLength: 3,
        shownWhen: byRetention('screwTorque'),
      },
      {
        field: 'screwHead',
        label: 'screw head',
        control: 'text',
        lines: 1,
        shownWhen: byRetention('screwHead'),
      },
      { field: 'shade', label: 'Shade', control: 'text', lines: 1 },
      { field: 'shadeGuide', label: 'Shade Guide', control: 'text', lines: 1 },
      { field: 'lab', label: 'Lab', control: 'text', lines: 1 },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
    ],
  },
  card: coverCardLines,
};
