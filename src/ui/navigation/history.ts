import type { AppNavigator } from './navigator';

/** The part of the browser's history and window the binding needs. */
export interface HistoryPort {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'back' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const BASE = { tovrel: 'base' };
const TOP = { tovrel: 'top' };

function isTop(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { tovrel?: unknown }).tovrel === 'top'
  );
}

/**
 * Mirrors the navigator into the browser history so that Back pops it: while anything is above
 * the start page, one history entry lies above the program's base entry; Back lands on the base,
 * which pops the navigator and, while more is left to pop, puts the upper entry back.
 * Gives the function that ends the binding.
 */
export function bindNavigatorToHistory(navigator: AppNavigator, port: HistoryPort): () => void {
  let onTop = isTop(port.history.state);
  let ignoreNextPop = false;
  if (!onTop) port.history.replaceState(BASE, '');

  const sync = () => {
    if (navigator.canPop && !onTop) {
      port.history.pushState(TOP, '');
      onTop = true;
    } else if (!navigator.canPop && onTop) {
      onTop = false;
      ignoreNextPop = true;
      port.history.back();
    }
  };

  const onPop = () => {
    onTop = isTop(port.history.state);
    if (ignoreNextPop) {
      ignoreNextPop = false;
      sync();
      return;
    }
    if (!onTop) navigator.pop();
    sync();
  };

  port.addEventListener('popstate', onPop);
  const subscription = navigator.changes.subscribe(sync);
  return () => {
    subscription.unsubscribe();
    port.removeEventListener('popstate', onPop);
  };
}
