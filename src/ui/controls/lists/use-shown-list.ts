import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import { useLive } from '../../live/use-live';
import {
  emptyShownList,
  followLive,
  ROW_ANIMATION_MS,
  settleList,
  type FollowOptions,
  type ShownList,
} from './shown-rows';

/**
 * Follows a live list (`useLive`) and gives the rows to show: each list is diffed against the
 * rows shown, new rows enter and dropped rows leave over 500 ms; a failed query lets its rows
 * leave and gives the reason. The subscription and the timers end on unmount; a new stream
 * replaces the old subscription.
 */
export function useShownList<T>(
  stream: Observable<readonly T[]> | null | undefined,
  options: FollowOptions<T>,
): ShownList<T> {
  const live = useLive(stream);
  const [list, setList] = useState<ShownList<T>>(emptyShownList);
  // Brought up to date while rendering, so a new list is never drawn with the old rows.
  const current = followLive(list, live, options);
  if (current !== list) setList(current);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { started } = current;
  useEffect(() => {
    if (started === null) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setList((shown) => settleList(shown, started));
    }, ROW_ANIMATION_MS);
    pending.add(timer);
  }, [started]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return current;
}
