// Implants: the first kind built on the record-kind descriptor.
import { recordKinds } from '../../clinical';
import type { RecordKindScreens } from './descriptor';

/**
 * The form's controls and the card's lines further down are given the same two lists. An option is
 * held as its index in the list, so sharing the list is what makes a choice read back on the card
 * as the word that was picked.
 */
const { timing: implantTimingOptions, abutmentMaterial: implantMaterialOptions } =
  recordKinds.IMP.options;

/**
 * The names under which the form model holds its values, as in `model.set('vendor', …)`.
 * `kindForm` takes this union from the screens and casts the model's values to it before the
 * write, so a name here has to be the one used by the form's items and the card's lines.
 */
export type ImplantFormField =
  | 'timing'
  | 'vendor'
  | 'batch'
  | 'length'
  | 'diameter'
  | 'screwHeadType'
  | 'screwTorque'
  | 'abutmentType'
  | 'abutmentMaterial'
  | 'notes';

/**
 * Plain data that both implant pages pass on and from which `kindForm` builds the model, the
 * checks and the save. The procedure's code is 769 whatever is filled in. No item is marked
 * required, so an implant with only a vendor can be saved. Items nest: a titled group or a row
 * holds further items, and only the innermost ones name a field. The two words of `abutmentType`
 * differ between form and card but must keep the same order, since both stand for the same stored
 * flag.
 */
export const implantScreens: RecordKindScreens<ImplantFormField> = {
  abbreviation: 'IMP',
  title: 'Implant',
  code: { fixed: 769 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 700,
    items: [
      {
        title: 'Implant',
        items: [
          {
            field: 'timing',
            label: 'Timing',
            control: 'option',
            options: implantTimingOptions,
            direction: 'horizontal',
          },
          { field: 'vendor', label: 'Vendor', control: 'text', lines: 1 },
          { field: 'batch', label: 'Batch No.', control: 'text', lines: 1 },
          {
            title: 'Dimensions',
            icon: 'ruler',
            items: [
              {
                layout: 'row',
                items: [
                  {
                    field: 'length',
                    label: 'length',
                    control: 'real',
                    maxLength: 4,
                    width: 'third',
                  },
                  {
                    field: 'diameter',
                    label: 'Diameter',
                    control: 'real',
                    maxLength: 4,
                    width: 'third',
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        title: 'Screw',
        icon: 'screwdriver',
        items: [
          { field: 'screwHeadType', label: 'Screw head type', control: 'text', lines: 1 },
          { field: 'screwTorque', label: 'Screw torque', control: 'integer', maxLength: 4 },
        ],
      },
      {
        title: 'Abutment',
        icon: 'screwdriver',
        items: [
          {
            field: 'abutmentType',
            label: 'Abutment Type',
            control: 'twoWay',
            words: ['Custom Made', 'PreMade'],
          },
          {
            field: 'abutmentMaterial',
            label: 'Material',
            control: 'option',
            options: implantMaterialOptions,
          },
        ],
      },
      { field: 'notes', label: 'Notes', control: 'text', lines: 7 },
    ],
  },
  card: [
    {
      label: 'Timing',
      field: 'timing',
      show: 'option',
      options: implantTimingOptions,
      absent: 'Not Specified',
    },
    { label: 'Vendor', field: 'vendor', show: 'text', absent: 'None' },
    { label: 'Batch No.', field: 'batch', show: 'text', absent: 'None' },
    { label: 'Screw Head', field: 'screwHeadType', show: 'text', absent: 'Not Specified' },
    { label: 'Screw Torque', field: 'screwTorque', show: 'integer', absent: 'Not Specified' },
    {
      label: 'Abutment Type',
      field: 'abutmentType',
      show: 'boolean',
      words: ['Custom', 'PreMade'],
      absent: 'Not Specified',
    },
    {
      label: 'Abutment Material',
      field: 'abutmentMaterial',
      show: 'option',
      options: implantMaterialOptions,
      absent: 'Not Specified',
    },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
};
