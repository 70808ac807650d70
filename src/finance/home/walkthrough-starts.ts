// The two starts of the finance home's walkthrough, both armed by "AccMainTutorial".
import { skip } from 'rxjs';
import type { AppPrefsBloc } from '../../ui/preferences/app-prefs-bloc';
import {
  preferenceValue,
  startFlaggedWalkthrough,
  type Walkthrough,
  type WalkthroughId,
} from '../../ui/walkthrough';

export const FINANCE_WALKTHROUGH_FLAG = 'AccMainTutorial';
/** How long after a preference state that sets the flag the walkthrough starts. */
export const FINANCE_WALKTHROUGH_DELAY_MS = 500;

/** Right after the first frame: starts when the flag is set, and clears it. */
export function scheduleFinanceWalkthrough(
  walkthrough: Walkthrough,
  prefs: AppPrefsBloc,
  steps: readonly WalkthroughId[],
): boolean {
  return startFlaggedWalkthrough(walkthrough, prefs, FINANCE_WALKTHROUGH_FLAG, steps);
}

/**
 * While the screen is shown: every new preference state (not the one it was built with) that
 * sets the flag starts the walkthrough 500 ms later, and clears the flag. A start finds the
 * flag cleared by an earlier one and does nothing, so two states in a row start it once.
 * Gives the function that stops following.
 */
export function followFinanceWalkthrough(
  walkthrough: Walkthrough,
  prefs: AppPrefsBloc,
  steps: readonly WalkthroughId[],
  delayMs = FINANCE_WALKTHROUGH_DELAY_MS,
): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const subscription = prefs.states.pipe(skip(1)).subscribe(() => {
    if (preferenceValue(prefs, FINANCE_WALKTHROUGH_FLAG) !== true) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      scheduleFinanceWalkthrough(walkthrough, prefs, steps);
    }, delayMs);
    timers.add(timer);
  });
  return () => {
    subscription.unsubscribe();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
