// Debridements: a patient's scaling or root planing, never on a tooth (procedure 513).
import { recordKinds } from '../../clinical';
import type { RecordKindScreens } from '../kinds/descriptor';

/**
 * Taken from the record kind itself, so the form's choices and the card's wording come from one
 * list.
 */
const { type: debridementTypeOptions } = recordKinds.DEB.options;

export type DebridementFormField = 'type' | 'notes';

/**
 * Describes the screens as data: `form` lists what is edited, `card` what is shown, over the same
 * two fields. The `note` item names no field, so it holds no value of the record.
 */
export const debridementScreens: RecordKindScreens<DebridementFormField> = {
  abbreviation: 'DEB',
  title: 'Debridement',
  code: { fixed: 513 },
  procedureTooth: 'none',
  form: {
    maxWidth: 300,
    items: [
      {
        field: 'type',
        label: 'Type',
        control: 'option',
        options: debridementTypeOptions,
        direction: 'horizontal',
      },
      { note: 'Site will be added Soon' },
      { field: 'notes', label: 'Notes', control: 'text', lines: 5, maxLength: 300 },
    ],
  },
  card: [
    {
      label: 'Debridement type',
      field: 'type',
      show: 'option',
      options: debridementTypeOptions,
      absent: 'Not Specified',
    },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
};
