import { flushSync } from 'react-dom';

interface ViewTransitionDocument {
  startViewTransition?: (update: () => void) => unknown;
}

/** The view-transition name of a photo or album tile and of the viewer showing it. */
export const heroName = (tag: string) => `IM${tag}`;

/**
 * Runs `update` (a push of the viewer, say) inside a view transition where the browser has them,
 * so a picture with the same name on both pages flies from one to the other; otherwise at once.
 */
export function withViewTransition(update: () => void): void {
  const page = document as ViewTransitionDocument;
  const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (typeof page.startViewTransition !== 'function' || reduced) {
    update();
    return;
  }
  page.startViewTransition(() => flushSync(update));
}
