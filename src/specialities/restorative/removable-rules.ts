// Removable prostheses: which arch classifications the form shows, and the card's lines. A
// classification the arch hides keeps its text, and that text is saved.
import { baseMaterialOptions } from '../../clinical';

export type RemovableFormField =
  'type' | 'arch' | 'uClass' | 'lClass' | 'baseMat' | 'flexible' | 'lab' | 'notes';

/** The arch indexes that show each classification: "Upper" or "Both", "Lower" or "Both". */
const SHOWN_BY_ARCH: Readonly<Record<'uClass' | 'lClass', readonly string[]>> = {
  uClass: ['1', '3'],
  lClass: ['2', '3'],
};

/** Whether the form shows a field while the arch's index is as given (none before a choice). */
export function removableFieldShown(field: string, arch: number | string | null): boolean {
  if (field !== 'uClass' && field !== 'lClass') return true;
  return arch !== null && SHOWN_BY_ARCH[field].includes(String(arch));
}

/** The card's lines above its "Flexible" line; the type's chip is above them. */
export const removableMaterialLines = [
  {
    label: 'Base Material',
    field: 'baseMat',
    show: 'option',
    options: baseMaterialOptions,
    absent: 'Not Specified',
  },
] as const;

/** The card's lines below its "Flexible" line. The arch is not on the card. */
export const removableDetailLines = [
  { label: 'Upper Arch Classification', field: 'uClass', show: 'text', absent: 'Not Specified' },
  { label: 'Lower Arch Classification', field: 'lClass', show: 'text', absent: 'Not Specified' },
  { label: 'Lab', field: 'lab', show: 'text', absent: 'Not Specified' },
  { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
] as const;

/** The light green of the card's "Flexible" line, shown only when the prosthesis is flexible. */
export const FLEXIBLE_GREEN = '#8BC34A';
