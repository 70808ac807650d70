// The record-by-code table of the procedure cards, filled from the kinds' declarations: each
// kind's form in edit mode and its card, by catalogue group.
import type { RecordPageTable } from '../../procedures';
import type { RecordKindScreens } from './descriptor';
import { KindCard } from './KindCard';
import { RecordFormPage } from './RecordFormPage';
import type { KindRecord } from './save';
import { recordScreens } from './screens';

function pagesOf(screens: RecordKindScreens) {
  return {
    editPage: (
      args: { readonly patientid: number; readonly toothno: number | null },
      record: object,
    ) => <RecordFormPage screens={screens} args={args} record={record as KindRecord} />,
    view: (record: object) => <KindCard screens={screens} record={record} />,
  };
}

/** The pages of every kind that has screens. */
export const recordPageTable: RecordPageTable = Object.fromEntries(
  Object.entries(recordScreens).map(([group, screens]) => [group, pagesOf(screens)]),
) as RecordPageTable;
