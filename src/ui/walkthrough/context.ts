import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Walkthrough } from './walkthrough';

export const WalkthroughContext = createContext<Walkthrough | null>(null);

/** The host of the enclosing screen, reached from any control inside it. */
export function useWalkthrough(): Walkthrough | null {
  return useContext(WalkthroughContext);
}

/** A walkthrough made once for the screen that hosts it. */
export function useNewWalkthrough(): Walkthrough {
  const [walkthrough] = useState(() => new Walkthrough());
  return walkthrough;
}

/** Redraws on every change of the walkthrough's state. */
export function useWalkthroughState(walkthrough: Walkthrough): number {
  return useSyncExternalStore(
    (changed) => walkthrough.subscribe(changed),
    () => walkthrough.snapshot,
  );
}

/** Runs `start` once, right after the screen's first frame. */
export function useAfterFirstFrame(start: () => void): void {
  const latest = useRef(start);
  const ran = useRef(false);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (ran.current) return undefined;
    const frame = requestAnimationFrame(() => {
      if (ran.current) return;
      ran.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
