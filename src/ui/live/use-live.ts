import { useEffect, useLayoutEffect, useMemo, useState, type DependencyList } from 'react';
import { flushSync } from 'react-dom';
import type { Observable } from 'rxjs';
import { LIVE_IDLE, LIVE_LOADING, liveFailure, liveValue, type Live } from './live';

interface Followed<T> {
  readonly source: Observable<T> | null | undefined;
  readonly live: Live<T>;
}

/**
 * Follows a live result while the component is mounted: loading until its first value, then
 * each value it delivers, or the reason it failed. A new `source` (another query) is
 * subscribed in place of the old one and reads as loading until it delivers; no source reads
 * as idle. The subscription ends on unmount. The result object changes only when its
 * content does.
 */
export function useLive<T>(source: Observable<T> | null | undefined): Live<T> {
  return useFollowed(source, useEffect, false);
}

/**
 * As `useLive`, but subscribed in the commit that shows the component, before the browser
 * paints it: the query of a screen just opened leaves a frame earlier, so its result is drawn
 * that much sooner. What arrives later is drawn in the task it arrives in, so the browser
 * cannot show a frame between an answer and its redraw.
 */
export function useLiveBeforePaint<T>(source: Observable<T> | null | undefined): Live<T> {
  return useFollowed(source, useLayoutEffect, true);
}

function useFollowed<T>(
  source: Observable<T> | null | undefined,
  effect: typeof useEffect,
  drawnAtOnce: boolean,
): Live<T> {
  const [followed, setFollowed] = useState<Followed<T>>({ source: null, live: LIVE_IDLE });
  effect(() => {
    if (!source) return undefined;
    let delivered = false;
    // A value given while subscribing is drawn with the commit under way.
    let subscribing = true;
    const follow = (live: Live<T>) => {
      if (drawnAtOnce && !subscribing) flushSync(() => setFollowed({ source, live }));
      else setFollowed({ source, live });
    };
    const subscription = source.subscribe({
      next: (data) => {
        delivered = true;
        follow(liveValue(data));
      },
      error: (error: unknown) => follow(liveFailure(error)),
      complete: () => {
        if (!delivered) follow(LIVE_IDLE);
      },
    });
    subscribing = false;
    return () => subscription.unsubscribe();
  }, [source]);
  if (followed.source === source) return followed.live;
  return source ? LIVE_LOADING : LIVE_IDLE;
}

/**
 * Follows the live result `open` makes, making it again (and following the new one) whenever
 * an entry of `key` changes: `useLiveQuery(() => dao.watchProceduresOfPatient(id), [dao, id])`.
 */
export function useLiveQuery<T>(open: () => Observable<T>, key: DependencyList): Live<T> {
  // The key names everything the query depends on; `open` itself is made anew on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(open, key);
  return useLive(source);
}

/** As `useLiveQuery`, subscribed before the first paint (`useLiveBeforePaint`). */
export function useLiveQueryBeforePaint<T>(
  open: () => Observable<T>,
  key: DependencyList,
): Live<T> {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(open, key);
  return useLiveBeforePaint(source);
}
