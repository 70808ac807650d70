import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The width of the screen, followed through resizes while the component is shown. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}

/** The settings' text size: a twentieth-and-a-half of the width, at most 20. */
export function pageTextSize(screenWidth: number): number {
  return Math.min(screenWidth / 20.5, 20);
}
