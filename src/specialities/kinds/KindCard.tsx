import { RecordCard } from '../cards/RecordCard';
import type { RecordKindScreens } from './descriptor';

/** The card of one record of a kind: its declared lines, or the kind's own view. */
export function KindCard({
  screens,
  record,
}: {
  readonly screens: RecordKindScreens;
  readonly record: object;
}) {
  const View = screens.cardView;
  // A kind's own card takes that kind's record, which the list hands over as it read it.
  if (View !== undefined) return <View record={record as never} />;
  return <RecordCard lines={screens.card} record={record as Record<string, unknown>} />;
}
