// The card of a kind's record: the kind's own card where it draws more than lines, else its
// declared lines.
import type { ComponentType } from 'react';
import type { RecordKindAbbreviation } from '../../clinical';
import { RecordCard } from '../cards/RecordCard';
import { CoverCard, RemovableCard, RestorationCard } from '../restorative/cards';
import type { RecordKindScreens } from './descriptor';

type OwnCard = ComponentType<{ readonly record: never }>;

/** The kinds whose card is their own component. */
const ownCards: { readonly [A in RecordKindAbbreviation]?: OwnCard } = {
  FIX: CoverCard,
  RES: RestorationCard,
  PRO: RemovableCard,
};

export function KindCard({
  screens,
  record,
}: {
  readonly screens: RecordKindScreens;
  readonly record: object;
}) {
  const Own = ownCards[screens.abbreviation] as ComponentType<{ record: object }> | undefined;
  if (Own !== undefined) return <Own record={record} />;
  return <RecordCard lines={screens.card} record={record as Record<string, unknown>} />;
}
