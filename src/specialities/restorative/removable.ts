// Removable prostheses: bound to the patient only, their procedure taking the route's tooth
// (none from the general sections). The form shows each arch's classification while the arch
// includes it; a classification the arch hides keeps its text, and that text is saved. Each
// entry lists the denture's abutment teeth under the card.
import { GTeeth, recordKinds } from '../../clinical';
import type { CardLine } from '../cards/card-lines';
import type { RecordKindScreens } from '../kinds/descriptor';

const {
  type: removableTypeOptions,
  arch: archOptions,
  baseMat: baseMaterialOptions,
} = recordKinds.PRO.options;

export type RemovableFormField =
  'type' | 'arch' | 'uClass' | 'lClass' | 'baseMat' | 'flexible' | 'lab' | 'notes';

/** The arch indexes that show each classification: "Upper" or "Both", "Lower" or "Both". */
const SHOWN_BY_ARCH: Readonly<Record<'uClass' | 'lClass', readonly string[]>> = {
  uClass: ['1', '3'],
  lClass: ['2', '3'],
};

/** Whether the form shows a field while the arch's index is as given (none before a choice). */
export function removableFieldShown(field: string, arch: unknown): boolean {
  if (field !== 'uClass' && field !== 'lClass') return true;
  return (
    (typeof arch === 'number' || typeof arch === 'string') &&
    SHOWN_BY_ARCH[field].includes(String(arch))
  );
}

const byArch = (field: RemovableFormField) => (values: Readonly<Record<string, unknown>>) =>
  removableFieldShown(field, values.arch);

/** The card's lines above its "Flexible" line; the type's chip is above them. */
export const removableMaterialLines: readonly CardLine<RemovableFormField>[] = [
  {
    label: 'Base Material',
    field: 'baseMat',
    show: 'option',
    options: baseMaterialOptions,
    absent: 'Not Specified',
  },
];

/** The card's lines below its "Flexible" line. The arch is not on the card. */
export const removableDetailLines: readonly CardLine<RemovableFormField>[] = [
  { label: 'Upper Arch Classification', field: 'uClass', show: 'text', absent: 'Not Specified' },
  { label: 'Lower Arch Classification', field: 'lClass', show: 'text', absent: 'Not Specified' },
  { label: 'Lab', field: 'lab', show: 'text', absent: 'Not Specified' },
  { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
];

/** The light green of the card's "Flexible" line, shown only when the prosthesis is flexible. */
export const FLEXIBLE_GREEN = '#8BC34A';

export { removableTypeOptions };

export const removableScreens: RecordKindScreens<RemovableFormField> = {
  abbreviation: 'PRO',
  title: 'Removable ProthoDontics',
  code: { block: 1024, field: 'type' },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 500,
    items: [
      {
        field: 'type',
        label: 'Type',
        control: 'option',
        options: removableTypeOptions,
        direction: 'horizontal',
        required: 'Choose a type',
      },
      { field: 'arch', label: 'Arch', control: 'option', options: archOptions },
      {
        field: 'uClass',
        label: 'Upper Arch classification',
        control: 'text',
        lines: 1,
        shownWhen: byArch('uClass'),
      },
      {
        field: 'lClass',
        label: 'Lower Arch classsification',
        control: 'text',
        lines: 1,
        shownWhen: byArch('lClass'),
      },
      { field: 'baseMat', label: 'Base Material', control: 'option', options: baseMaterialOptions },
      { field: 'flexible', label: 'Flexible', control: 'flexible', initial: false },
      { field: 'lab', label: 'Lab/Manufacturer', control: 'text', lines: 1 },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
    ],
  },
  card: [...removableMaterialLines, ...removableDetailLines],
  includedTeeth: GTeeth.Abutment,
};
