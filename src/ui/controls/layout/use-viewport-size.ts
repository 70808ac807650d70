import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let shown: ViewportSize = { width: 0, height: 0 };

/** The window's size, the same object while it stays the same. */
function currentSize(): ViewportSize {
  if (shown.width !== innerWidth || shown.height !== innerHeight) {
    shown = Object.freeze({ width: innerWidth, height: innerHeight });
  }
  return shown;
}

function subscribe(onChange: () => void): () => void {
  addEventListener('resize', onChange);
  return () => removeEventListener('resize', onChange);
}

/** The size of the window, followed through resizes while the component is shown. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, currentSize);
}
