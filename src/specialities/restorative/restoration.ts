// Restorations: the material, chosen on add only (an edit shows it as a fixed line and the
// procedure keeps the code it was added with), the brand, and the seven surfaces graded on the
// drawn tooth. A new form has every surface "0"; a surface without a grade is saved as 0.
import { recordKinds } from '../../clinical';
import type { CardLine } from '../cards/card-lines';
import type { FormField, RecordKindScreens } from '../kinds/descriptor';
import {
  SURFACE_CODES,
  SURFACE_COLUMNS,
  SURFACE_NAMES,
  type SurfaceColumn,
} from './tooth-surfaces';

const { material: restorationMaterialOptions } = recordKinds.RES.options;

export type RestorationFormField = 'material' | 'brand' | SurfaceColumn | 'notes';

/** "Restoration material: " and the material's full name, on the card and in an edit's form. */
export const restorationMaterialLine: CardLine<RestorationFormField> = {
  label: 'Restoration material',
  field: 'material',
  show: 'option',
  options: restorationMaterialOptions,
  absent: 'Not Specified',
};

/** The lines beside the card's diagram. */
export const restorationCardLines: readonly CardLine<RestorationFormField>[] = [
  restorationMaterialLine,
  { label: 'Brand', field: 'brand', show: 'text', absent: 'Not Specified' },
];

/** The line under the card's row. */
export const restorationNotesLine: CardLine<RestorationFormField> = {
  label: 'Notes',
  field: 'notes',
  show: 'text',
  absent: 'None',
};

const surfaceFields: readonly FormField<RestorationFormField>[] = SURFACE_CODES.map((code) => ({
  field: SURFACE_COLUMNS[code],
  label: SURFACE_NAMES[code],
  control: 'surface',
  surface: code,
  initial: 0,
  emptyAs: 0,
}));

export const restorationScreens: RecordKindScreens<RestorationFormField> = {
  abbreviation: 'RES',
  title: 'Restoration',
  code: { block: 256, field: 'material' },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 500,
    items: [
      {
        field: 'material',
        label: 'Material',
        control: 'option',
        options: restorationMaterialOptions,
        direction: 'horizontal',
        required: 'Choose a material',
        addOnly: restorationMaterialLine,
      },
      { field: 'brand', label: 'Brand', control: 'text', lines: 1 },
      { title: 'Surfaces', layout: 'surfaces', items: surfaceFields },
      { field: 'notes', label: 'Notes', control: 'text', lines: 4, maxLength: 75 },
    ],
  },
  card: [...restorationCardLines, restorationNotesLine],
};
