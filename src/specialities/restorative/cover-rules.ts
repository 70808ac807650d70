// Covers (single-tooth crowns): which of the retention's two pairs of fields the form shows, and
// the card's lines. A cover is held by cement or by a screw; the form shows the pair of fields
// of the chosen retention, but both pairs keep their text and are written whatever the flag.
import { crownMaterialOptions } from '../../clinical';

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

export const CEMENT_FIELDS = ['cement', 'brand'] as const satisfies readonly CoverFormField[];
export const SCREW_FIELDS = [
  'screwTorque',
  'screwHead',
] as const satisfies readonly CoverFormField[];

/**
 * Whether the form shows a field while the retention flag is as given: the cement pair while
 * cemented (true, and on a new form), the screw pair while screwed; every other field always.
 */
export function coverFieldShown(field: string, retention: boolean | null): boolean {
  const hidden: readonly string[] = retention === false ? CEMENT_FIELDS : SCREW_FIELDS;
  return !hidden.includes(field);
}

export const coverCardLines = [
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
] as const;

/** The card's lines of a cover with that retention flag: the pair of the stored retention only. */
export function coverLinesFor(retention: boolean) {
  return coverCardLines.filter((line) => coverFieldShown(line.field, retention));
}
