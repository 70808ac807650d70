/*
 * Runs the drawer walkthrough on preferences loaded from a memory store and counts its steps until
 * it stops. `FirstTimeDrawer` decides whether it starts, and `AccMainTutorial` whether one step is
 * left out. A start clears the first flag in the bloc and then in the store, so the tests wait for
 * the bloc to be idle before they check the flag or start again.
 */
import { describe, expect, it } from 'vitest';
import { AppPrefsBloc, loadPreferencesIntoBloc } from '../../ui/preferences/app-prefs-bloc';
import { MemoryPreferencesStore, type PreferenceValue } from '../../platform/preferences';
import { Walkthrough } from '../../ui/walkthrough/walkthrough';
import { drawerWalkthrough, drawerWalkthroughIds } from './walkthrough';

function shownWalkthrough() {
  const walkthrough = new Walkthrough();
  walkthrough.setShown(true);
  const finished: number[] = [];
  walkthrough.finish = () => finished.push(1);
  return { walkthrough, finished };
}

describe('drawerWalkthrough', () => {
  async function prefsWith(entries: [string, PreferenceValue][]) {
    const store = new MemoryPreferencesStore(entries);
    const bloc = new AppPrefsBloc(async () => store);
    // The flags must be in the bloc before the walkthrough starts, since it takes them from there.
    await loadPreferencesIntoBloc(bloc);
    return { bloc, store };
  }

  it.each([
    ['runs all six steps', true, false, 6],
    ['leaves out the missing list anchor', true, true, 5],
    ['does not run once cleared', false, false, 0],
  ])('%s', async (_, firstTime, accMain, steps) => {
    const { bloc, store } = await prefsWith([
      ['FirstTimeDrawer', firstTime],
      ['AccMainTutorial', accMain],
    ]);
    const { walkthrough } = shownWalkthrough();
    const targets = drawerWalkthroughIds();
    expect(drawerWalkthrough(walkthrough, bloc, targets)).toBe(steps > 0);
    let count = 0;
    // A walkthrough that never started isn't running, so the loop is skipped and the count stays
    // 0.
    while (walkthrough.running) {
      count += 1;
      walkthrough.pass();
    }
    expect(count).toBe(steps);
    await bloc.whenIdle();
    expect(bloc.state.map.get('FirstTimeDrawer')).toBe(false);
    expect(store.get('FirstTimeDrawer')).toBe(false);
  });

  it('starts once: a second start on the cleared flag does nothing', async () => {
    const { bloc } = await prefsWith([['FirstTimeDrawer', true]]);
    const { walkthrough } = shownWalkthrough();
    drawerWalkthrough(walkthrough, bloc, drawerWalkthroughIds());
    // Closing first means the second start is refused because of the cleared flag and not because
    // a walkthrough is still running.
    walkthrough.close();
    await bloc.whenIdle();
    expect(drawerWalkthrough(walkthrough, bloc, drawerWalkthroughIds())).toBe(false);
    expect(walkthrough.running).toBe(false);
  });
});
