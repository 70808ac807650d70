// Crowns of primary teeth: the material chosen is also the procedure's sub-speciality.
import { recordKinds } from '../../clinical';
import type { RecordKindScreens } from './descriptor';

/**
 * Shared by the form's control and the card's chip, so a stored index reads as the same word in
 * both.
 */
const { material: materialOptions } = recordKinds.PCR.options;

export type PedoCrownFormField = 'material' | 'size' | 'brand' | 'notes';

/**
 * An add's code is the block plus the index held by `material`: 1 gives 3072 + 1 = 3073, 5 gives
 * 3077. The material is required for that reason too, since the code is derived from it. The
 * card's chip has no label, so its line is the bare option, such as "Zirconia".
 */
export const pedoCrownScreens: RecordKindScreens<PedoCrownFormField> = {
  abbreviation: 'PCR',
  title: 'Pedo Crown',
  // 3073 to 3077; an edit leaves the procedure's code as the add wrote it.
  code: { block: 3072, field: 'material' },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 300,
    items: [
      {
        field: 'material',
        label: 'Material',
        control: 'option',
        options: materialOptions,
        direction: 'horizontal',
        required: 'Choose the material',
      },
      { field: 'size', label: 'Size', control: 'text', lines: 1 },
      { field: 'brand', label: 'Brand/Lab', control: 'text', lines: 1 },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
    ],
  },
  card: [
    { field: 'material', show: 'chip', options: materialOptions, absent: 'Not Specified' },
    { label: 'Size', field: 'size', show: 'text', absent: 'None' },
    { label: 'Brand', field: 'brand', show: 'text', absent: 'None' },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
};
