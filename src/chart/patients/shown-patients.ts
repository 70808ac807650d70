/** How long a card takes to grow in or shrink out. */
export const CARD_ANIMATION_MS = 500;

export type CardPhase = 'entering' | 'present' | 'leaving';

export interface ShownCard<T> {
  readonly key: number;
  readonly item: T;
  readonly phase: CardPhase;
}

/** Every row of a new list, shown at once (the first list of a query). */
export const showAll = <T>(next: readonly T[], keyOf: (item: T) => number): ShownCard<T>[] =>
  next.map((item) => ({ key: keyOf(item), item, phase: 'present' }));

/**
 * The cards to show after a new emission of the same query, in time linear in the list's
 * length: rows already shown keep their card (with the new content; a leaving one comes
 * back), new rows enter, and shown rows the emission dropped leave from where they stood,
 * each after the card that preceded it.
 */
export function followList<T>(
  shown: readonly ShownCard<T>[],
  next: readonly T[],
  keyOf: (item: T) => number,
): ShownCard<T>[] {
  const before = new Map(shown.map((card) => [card.key, card]));
  const kept = new Set<number>();
  const rows = next.map((item) => {
    const key = keyOf(item);
    const old = before.get(key);
    if (old === undefined || kept.has(key)) {
      return { card: { key, item, phase: 'entering' as CardPhase }, kept: false };
    }
    kept.add(key);
    const phase: CardPhase = old.phase === 'leaving' ? 'entering' : old.phase;
    return { card: { key, item, phase }, kept: true };
  });
  if (kept.size === shown.length) return rows.map((row) => row.card);
  // Leaving cards go back in after the nearest kept card above them.
  const leavingAfter = new Map<number | null, ShownCard<T>[]>();
  let anchor: number | null = null;
  for (const card of shown) {
    if (kept.has(card.key)) {
      anchor = card.key;
      continue;
    }
    const group = leavingAfter.get(anchor) ?? [];
    group.push(card.phase === 'leaving' ? card : { ...card, phase: 'leaving' });
    leavingAfter.set(anchor, group);
  }
  const result: ShownCard<T>[] = [...(leavingAfter.get(null) ?? [])];
  for (const row of rows) {
    result.push(row.card);
    if (row.kept) result.push(...(leavingAfter.get(row.card.key) ?? []));
  }
  return result;
}

/** The animating cards of an emission, by key, to settle once their animation has run. */
export function animatingCards<T>(shown: readonly ShownCard<T>[]): Map<number, CardPhase> {
  const pending = new Map<number, CardPhase>();
  for (const card of shown) if (card.phase !== 'present') pending.set(card.key, card.phase);
  return pending;
}

/**
 * The cards once the animations in `pending` have ended: an entering card settles, a leaving
 * one goes. A card whose phase changed since (it came back, say) is left as it is.
 */
export function settleCards<T>(
  shown: readonly ShownCard<T>[],
  pending: ReadonlyMap<number, CardPhase>,
): ShownCard<T>[] {
  return shown.flatMap((card) => {
    if (pending.get(card.key) !== card.phase) return [card];
    return card.phase === 'leaving' ? [] : [{ ...card, phase: 'present' as const }];
  });
}
