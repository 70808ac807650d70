import { useEffect, useRef, useState } from 'react';

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The values on their way to `target` over `durationMs` (eased), from where they stood when the
 * target changed; the first values grow from 0. A change of length starts from 0 too. A
 * duration of 0 shows the target at once.
 */
export function useTween(target: readonly number[], durationMs: number): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(() => target.map(() => 0));
  const current = useRef(shown);
  const key = target.join(',');
  useEffect(() => {
    const to = key === '' ? [] : key.split(',').map(Number);
    const from = current.current.length === to.length ? current.current : to.map(() => 0);
    if (durationMs <= 0 || reducedMotion() || typeof requestAnimationFrame !== 'function') {
      current.current = to;
      setShown(to);
      return undefined;
    }
    let frame = 0;
    let started: number | null = null;
    const step = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / durationMs);
      const eased = 1 - (1 - t) ** 3;
      const next = to.map((v, i) => from[i] + (v - from[i]) * eased);
      current.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, durationMs]);
  if (durationMs <= 0) return target;
  return shown.length === target.length ? shown : target.map(() => 0);
}
