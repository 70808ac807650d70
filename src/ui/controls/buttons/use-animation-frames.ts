import { useEffect, useState } from 'react';

/**
 * The time of the latest animation frame, redrawing on every frame from `startedAt` until
 * `durationMs` have passed (pass Infinity for an animation without end). The pending frame is
 * cancelled when the animation is replaced or the component unmounts.
 */
export function useAnimationClock(startedAt: number, durationMs: number): number {
  const [now, setNow] = useState(startedAt);
  useEffect(() => {
    let frame = requestAnimationFrame(function tick(time) {
      setNow(time);
      if (time - startedAt < durationMs) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [startedAt, durationMs]);
  return Math.max(now, startedAt);
}
