import { useEffect, useRef } from 'react';

/**
 * Calls `onFrame` with the time the animation has run, once at start and then on every display
 * frame, while `active` and the page is visible. Hiding the page pauses the clock (no frames are
 * scheduled meanwhile); unmounting stops it for good.
 */
export function useFrameLoop(onFrame: (elapsedMs: number) => void, active = true): void {
  const callback = useRef(onFrame);
  useEffect(() => {
    callback.current = onFrame;
  });

  useEffect(() => {
    if (!active) return;
    let handle: number | null = null;
    let elapsed = 0;
    let last: number | null = null;
    let stopped = false;

    const tick = (now: number) => {
      handle = null;
      if (last !== null) elapsed += Math.max(0, now - last);
      last = now;
      callback.current(elapsed);
      schedule();
    };
    const schedule = () => {
      if (stopped || handle !== null || document.visibilityState === 'hidden') return;
      handle = requestAnimationFrame(tick);
    };
    const cancel = () => {
      if (handle !== null) cancelAnimationFrame(handle);
      handle = null;
      last = null;
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') cancel();
      else schedule();
    };

    document.addEventListener('visibilitychange', onVisibility);
    callback.current(elapsed);
    schedule();
    return () => {
      stopped = true;
      cancel();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [active]);
}
