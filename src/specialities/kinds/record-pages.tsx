// The record-by-code table of the procedure cards, filled from the kinds' declarations: each
// kind's form in edit mode and its card, by catalogue group.
import type { RecordPageTable } from '../../chart/procedures';
import { RecordCard } from '../cards/RecordCard';
import type { RecordKindScreens } from './descriptor';
import { RecordFormPage } from './RecordFormPage';
import type { KindRecord } from './save';
import { recordScreens } from './screens';

function pagesOf(screens: RecordKindScreens) {
  return {
    editPage: (
      args: { readonly patientid: number; readonly toothno: number | null },
      record: object,
    ) => <RecordFormPage screens={screens} args={args} record={record as KindRecord} />,
    view: (record: object) => (
      <RecordCard lines={screens.card} record={record as Record<string, unknown>} />
    ),
  };
}

/** The pages of every kind that has screens. */
export const recordPageTable: RecordPageTable = Object.fromEntries(
  Object.entries(recordScreens).map(([group, screens]) => [group, pagesOf(screens)]),
) as RecordPageTable;
