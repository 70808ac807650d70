// Restorations: the material is chosen on add only; an edit and the card show it as a fixed line.
import { restorationMaterialOptions } from '../../clinical';

export type RestorationFormField = 'material' | 'brand' | 'surfaces' | 'notes';

/** The lines of the card's left column; the notes follow under the row with the diagram. */
export const restorationCardLines = [
  {
    label: 'Restoration material',
    field: 'material',
    show: 'option',
    options: restorationMaterialOptions,
    absent: 'Not Specified',
  },
  { label: 'Brand', field: 'brand', show: 'text', absent: 'Not Specified' },
] as const;

export const restorationNotesLine = [
  { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
] as const;
