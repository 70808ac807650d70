import { describe, expect, it } from 'vitest';
import { AppPrefsBloc, loadPreferencesIntoBloc } from '../preferences/app-prefs-bloc';
import { MemoryPreferencesStore, type PreferenceValue } from '../../platform/preferences';
import { drawerWalkthrough, drawerWalkthroughIds } from './flags';
import { Walkthrough, WalkthroughId } from './walkthrough';

const ids = ['a', 'b', 'c'].map((name) => new WalkthroughId(name));

function shownWalkthrough() {
  const walkthrough = new Walkthrough();
  walkthrough.setShown(true);
  const finished: number[] = [];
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
    const element = {} as HTMLElement;
    walkthrough.start(ids);
    expect(walkthrough.currentTarget).toBeNull();
    const unregister = walkthrough.register(ids[0], { element, look: { description: 'd' } });
    expect(walkthrough.currentTarget?.element).toBe(element);
    unregister();
    expect(walkthrough.currentTarget).toBeNull();
  });
});

describe('drawerWalkthrough', () => {
  async function prefsWith(entries: [string, PreferenceValue][]) {
    const store = new MemoryPreferencesStore(entries);
    const bloc = new AppPrefsBloc(async () => store);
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
    walkthrough.close();
    await bloc.whenIdle();
    expect(drawerWalkthrough(walkthrough, bloc, drawerWalkthroughIds())).toBe(false);
    expect(walkthrough.running).toBe(false);
  });
});
