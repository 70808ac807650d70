// Vital pulp therapy: a record with its procedure (code 3585) on the tooth.
import { recordKinds } from '../../clinical';
import type { RecordKindScreens } from '../kinds/descriptor';

/**
 * Taken from the record kind's own definition and used twice below, once for choosing a code in
 * the form and once for wording it on the card.
 */
const { procedure, radiograph, pulpCapMat, resMat, apex, bleeding } = recordKinds.VPT.options;

/**
 * These are the names the record is read and written by, so `pulpCapMat` here must stay the field
 * behind the column `pulp_cap_mat`.
 */
export type VptFormField =
  'procedure' | 'radiograph' | 'pulpCapMat' | 'resMat' | 'apex' | 'bleeding' | 'notes';

/**
 * The abbreviation is also the key by which the form page asks the database for this kind's record
 * access, so it is more than a caption. Each of the seven form fields has a card line, and a
 * `coded` line needs the same option list as its form item: bleeding 1 is stored as a number and
 * shown as "Stopped ". The tests compare card labels and absent texts letter for letter, so their
 * spelling has to change in both places together.
 */
export const vptScreens: RecordKindScreens<VptFormField> = {
  abbreviation: 'VPT',
  title: 'Vital Pulp Theraby',
  code: { fixed: 3585 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 340,
    items: [
      { field: 'procedure', label: 'Procedure', control: 'option', options: procedure },
      {
        field: 'radiograph',
        label: 'Radiographic Finidings',
        control: 'option',
        options: radiograph,
      },
      {
        field: 'pulpCapMat',
        label: 'Pulp Capping Material',
        control: 'option',
        options: pulpCapMat,
      },
      { field: 'resMat', label: 'Restoration Material', control: 'option', options: resMat },
      { field: 'apex', label: 'Apex', control: 'option', options: apex },
      { field: 'bleeding', label: 'Bleeding', control: 'option', options: bleeding },
      // The table sets no limit; the form stops at 75 characters.
      { field: 'notes', label: 'Notes', control: 'text', lines: 3, maxLength: 75 },
    ],
  },
  // The card lists the procedure and the bleeding first, unlike the form.
  card: [
    {
      label: 'Procedure',
      field: 'procedure',
      show: 'coded',
      options: procedure,
      absent: 'Not Specified',
    },
    {
      label: 'Bleeding',
      field: 'bleeding',
      show: 'coded',
      options: bleeding,
      absent: 'Not Specified',
    },
    {
      label: 'Radiographic Finidings',
      field: 'radiograph',
      show: 'coded',
      options: radiograph,
      absent: 'Not Specified',
    },
    { label: 'Apex', field: 'apex', show: 'coded', options: apex, absent: 'Not Specified' },
    {
      label: 'Pulp Capping Material',
      field: 'pulpCapMat',
      show: 'coded',
      options: pulpCapMat,
      absent: 'Not Specified',
    },
    {
      label: 'Restoration Material',
      field: 'resMat',
      show: 'coded',
      options: resMat,
      absent: 'Not Specified',
    },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
};
