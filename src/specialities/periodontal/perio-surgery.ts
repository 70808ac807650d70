// Perio surgeries: of the patient as a whole (procedure 514, with the teeth it involved) or of
// one tooth (515); the route's tooth decides.
import { GTeeth } from '../../clinical';
import type { RecordKindScreens } from '../kinds/descriptor';

export type PerioSurgeryFormField = 'name' | 'notes';

export const perioSurgeryScreens: RecordKindScreens<PerioSurgeryFormField> = {
  abbreviation: 'PRS',
  title: 'Perio Surgery',
  code: { withTooth: 515, withoutTooth: 514 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 300,
    items: [
      { field: 'name', label: 'Surgery Performed', control: 'text', lines: 1, suggestions: true },
      { field: 'notes', label: 'Notes', control: 'text', lines: 5, maxLength: 300 },
    ],
  },
  card: [
    { label: 'Performed Surgery', field: 'name', show: 'text', absent: 'not Specified' },
    { label: 'Notes', field: 'notes', show: 'text', absent: 'None' },
  ],
  includedTeeth: GTeeth.PerioInvolved,
  includedTeethWithoutToothOnly: true,
};
