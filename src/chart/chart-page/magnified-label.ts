import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the magnified label stays at least. */
export const MAGNIFIED_MS = 1000;

/**
 * The magnified label of a long-pressed tooth: a new press replaces the label at once; a label
 * goes at the first check, one second after a press, that finds at least one whole second since
 * it was shown (a later press's label waits for its own check).
 */
export function useMagnifiedLabel(now: () => number = Date.now) {
  const [tooth, setTooth] = useState<number | null>(null);
  const shownAt = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  const hide = useCallback(() => setTooth(null), []);
  const show = useCallback(
    (toothNumber: number) => {
      shownAt.current = now();
      setTooth(toothNumber);
      const check = setTimeout(() => {
        timers.current.delete(check);
        if (Math.floor((now() - shownAt.current) / 1000) >= 1) setTooth(null);
      }, MAGNIFIED_MS);
      timers.current.add(check);
    },
    [now],
  );
  return { tooth, show, hide };
}
