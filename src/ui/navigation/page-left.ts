import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppNavigator, NavigatorEntry } from './navigator';

/** The id of the top page of the stack: the page being built when a page first draws. */
export function topPageId(entries: readonly NavigatorEntry[]): number | null {
  return entries.findLast((entry) => entry.kind === 'page')?.id ?? null;
}

/** Whether the page with that id has left the stack. */
export const hasLeft = (entries: readonly NavigatorEntry[], id: number): boolean =>
  !entries.some((entry) => entry.id === id);

/**
 * Runs `onLeft` once when the calling page leaves the navigator's stack, whatever took it away:
 * its own back button, the browser's Back, or a reset to another page.
 */
export function usePageLeft(navigator: AppNavigator, onLeft: () => void): void {
  const [id] = useState(() => topPageId(navigator.entries));
  const latest = useRef(onLeft);
  useEffect(() => {
    latest.current = onLeft;
  });
  useEffect(() => {
    if (id === null) return undefined;
    let done = false;
    const subscription = navigator.changes.subscribe((entries) => {
      if (done || !hasLeft(entries, id)) return;
      done = true;
      latest.current();
    });
    return () => subscription.unsubscribe();
  }, [navigator, id]);
}

/**
 * Closes the calling dialog (or page) itself, and nothing else: the entry on top when it first
 * drew. Once that entry is gone (a tap outside closed the dialog), closing again does nothing,
 * so a write that ends after its dialog was dismissed never closes the page beneath.
 */
export function useCloseOwnEntry(navigator: AppNavigator): () => void {
  const [id] = useState(() => navigator.entries.at(-1)?.id ?? null);
  return useCallback(() => {
    if (id !== null) navigator.remove(id);
  }, [navigator, id]);
}
