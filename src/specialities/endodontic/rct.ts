// Root-canal treatments: a record with its procedure (code 3586) on the tooth.
import { recordKinds } from '../../clinical';
import type { RecordKindScreens } from '../kinds/descriptor';

/**
 * The same lists feed the form's choices and the card's words, so a stored code reads on the card
 * as it was chosen in the form.
 */
const { pulpStatus, perioStatus, sealerMat } = recordKinds.RCT.options;

export type RctFormField =
  'pulpStatus' | 'perioStatus' | 'fileSystem' | 'sealerMat' | 'sealerBrand' | 'notes';

/**
 * The `toothno` of the page's arguments becomes the tooth of the procedure: opened with 36, an
 * added record gets procedure 3586 on tooth 36. The two fields marked `suggestions` are offered
 * the texts already stored for them. The card shows four of the six fields; sealer material and
 * brand appear in the form alone.
 */
export const rctScreens: RecordKindScreens<RctFormField> = {
  abbreviation: 'RCT',
  title: 'RCT',
  code: { fixed: 3586 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 340,
    items: [
      { field: 'pulpStatus', label: 'Pulp Status', control: 'option', options: pulpStatus },
      {
        field: 'perioStatus',
        label: 'Periapical Status',
        control: 'option',
        options: perioStatus,
      },
      { field: 'fileSystem', label: 'Files Brand', control: 'text', lines: 1, suggestions: true },
      { field: 'sealerMat', label: 'Sealer Material', control: 'option', options: sealerMat },
      { field: 'sealerBrand', label: 'Sealer Brand', control: 'text', lines: 1, suggestions: true },
      { divider: true },
      { field: 'notes', label: 'Notes', control: 'text', lines: 3 },
    ],
  },
  card: [
    {
      label: 'Pulp Status',
      field: 'pulpStatus',
      show: 'coded',
      options: pulpStatus,
      absent: 'Not measured',
    },
    // The column of the periapical status is shown under this name.
    {
      label: 'Periodontal Status',
      field: 'perioStatus',
      show: 'coded',
      options: perioStatus,
      absent: 'Not measured',
    },
    { label: 'File System', field: 'fileSystem', show: 'text', absent: 'Not Specified' },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
};
