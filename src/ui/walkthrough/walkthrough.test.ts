/*
 * Checks the walkthrough's state alone, without React or a DOM: the order of steps, when the
 * finish action runs, and when a target is given. Most cases begin with a walkthrough already
 * marked as shown, because `start` does nothing before that.
 */
import { describe, expect, it } from 'vitest';
import { Walkthrough, WalkthroughId } from './walkthrough';

const ids = ['a', 'b', 'c'].map((name) => new WalkthroughId(name));

function shownWalkthrough() {
  const walkthrough = new Walkthrough();
  walkthrough.setShown(true);
  const finished: number[] = [];
  // Each run adds an entry, so a second finish would show as two.
  walkthrough.finish = () => finished.push(1);
  return { walkthrough, finished };
}

describe('Walkthrough', () => {
  it('shows the steps in order, one per pass, and finishes after the last', () => {
    const { walkthrough, finished } = shownWalkthrough();
    walkthrough.start(ids);
    const seen: (string | undefined)[] = [];
    while (walkthrough.running) {
      seen.push(walkthrough.currentStep?.name);
      expect(finished).toEqual([]);
      walkthrough.pass();
    }
    expect(seen).toEqual(['a', 'b', 'c']);
    expect(finished).toEqual([1]);
    // With nothing running, a further pass returns at once and does not finish again.
    walkthrough.pass();
    expect(finished).toEqual([1]);
  });

  it('closes without the finish action', () => {
    const { walkthrough, finished } = shownWalkthrough();
    walkthrough.start(ids);
    walkthrough.pass();
    walkthrough.close();
    expect(walkthrough.running).toBe(false);
    expect(finished).toEqual([]);
  });

  it('does nothing when started while its screen is not shown, and ends when it goes', () => {
    const walkthrough = new Walkthrough();
    walkthrough.start(ids);
    expect(walkthrough.running).toBe(false);
    walkthrough.setShown(true);
    walkthrough.start(ids);
    walkthrough.setShown(false);
    expect(walkthrough.running).toBe(false);
  });

  it('gives the current target only while its control is on the screen', () => {
    const { walkthrough } = shownWalkthrough();
    // The element is only stored and handed back, so an empty object will do.
    const element = {} as HTMLElement;
    walkthrough.start(ids);
    expect(walkthrough.currentTarget).toBeNull();
    const unregister = walkthrough.register(ids[0], { element, look: { description: 'd' } });
    expect(walkthrough.currentTarget?.element).toBe(element);
    unregister();
    // The sequence still stands at its first step; only the target is gone.
    expect(walkthrough.currentTarget).toBeNull();
  });
});
