import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import {
  animatingCards,
  CARD_ANIMATION_MS,
  followList,
  settleCards,
  showAll,
  type ShownCard,
} from './shown-patients';

export interface LiveCards<T> {
  readonly cards: readonly ShownCard<T>[];
  /** The last list the query delivered; null before the first. */
  readonly latest: readonly T[] | null;
}

/**
 * Follows a live query. Its first list is shown at once (a new search replaces the old result
 * without animation); later lists of the same query animate their new and dropped rows.
 * The list shown stays until the new query delivers. Timers end with the subscription.
 */
export function useLiveCards<T>(stream: Observable<readonly T[]>, keyOf: (item: T) => number) {
  const [state, setState] = useState<LiveCards<T>>({ cards: [], latest: null });
  const shown = useRef<readonly ShownCard<T>[]>([]);
  const keyRef = useRef(keyOf);
  useEffect(() => {
    keyRef.current = keyOf;
  });

  useEffect(() => {
    let first = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const show = (cards: readonly ShownCard<T>[], latest: readonly T[]) => {
      shown.current = cards;
      setState({ cards, latest });
    };
    const subscription = stream.subscribe({
      next: (list) => {
        if (first) {
          first = false;
          show(showAll(list, keyRef.current), list);
          return;
        }
        const cards = followList(shown.current, list, keyRef.current);
        show(cards, list);
        const pending = animatingCards(cards);
        if (pending.size === 0) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          shown.current = settleCards(shown.current, pending);
          setState((current) => ({ ...current, cards: shown.current }));
        }, CARD_ANIMATION_MS);
        timers.add(timer);
      },
      error: () => show([], []),
    });
    return () => {
      subscription.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [stream]);

  return state;
}
