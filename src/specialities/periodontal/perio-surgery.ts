// Perio surgeries: of the patient as a whole (procedure 514, with the teeth it involved) or of
// one tooth (515); the route's tooth decides.
import { GTeeth } from '../../clinical';
import type { RecordKindScreens } from '../kinds/descriptor';
import { perioSurgeryNameSuggestions } from './perio-surgery-names';

export type PerioSurgeryFormField = 'name' | 'notes';

export const perioSurgeryScreens: RecordKindScreens<PerioSurgeryFormField> = {
  abbreviation: 'PRS',
  title: 'Perio Surgery',
  code: { withTooth: 515, withoutTooth: 514 },
  procedureTooth: 'toothno',
  form: {
    maxWidth: 300,
    items: [
      {
        field: 'name',
        label: 'Surgery Performed',
        control: 'suggestion',
        suggestions: async (db) =>
          perioSurgeryNameSuggestions(await db.perioSurgerysDao.distinctPerioSurgeryNames()),
      },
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
