/*
 * Checks both starts of the finance home's walkthrough against an AppPrefsBloc backed by a memory
 * store. Each test loads the preferences first, then watches calls to start through a spy while
 * fake timers hold back the delayed start. The tests wait for the bloc with whenIdle before they
 * read the flag, because a preference change is applied asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import {
  AppPrefsBloc,
  loadPreferencesIntoBloc,
  setPreference,
} from '../../ui/preferences/app-prefs-bloc';
import { Walkthrough, WalkthroughId } from '../../ui/walkthrough';
import { followFinanceWalkthrough, scheduleFinanceWalkthrough } from './walkthrough-starts';

const steps = ['a', 'b'].map((name) => new WalkthroughId(name));

/**
 * The preferences are loaded before the bloc is returned, so the flag is already in its state when
 * a test begins. The spy has no replacement body, so the real start still runs.
 */
async function started(flag: boolean) {
  const bloc = new AppPrefsBloc(
    async () => new MemoryPreferencesStore([['AccMainTutorial', flag]]),
  );
  await loadPreferencesIntoBloc(bloc);
  const walkthrough = new Walkthrough();
  walkthrough.setShown(true);
  const start = vi.spyOn(walkthrough, 'start');
  return { bloc, walkthrough, start };
}

const flag = (bloc: AppPrefsBloc) => bloc.state.map.get('AccMainTutorial');

describe('the finance home walkthrough', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'after the first frame, with the flag %s, starts %i time(s) and leaves it false',
    async (set, times) => {
      const { bloc, walkthrough, start } = await started(set);
      // The returned boolean tells whether the walkthrough started, which here equals the flag
      // that was loaded.
      expect(scheduleFinanceWalkthrough(walkthrough, bloc, steps)).toBe(set);
      await bloc.whenIdle();
      expect(start).toHaveBeenCalledTimes(times);
      expect(flag(bloc)).toBe(false);
    },
  );

  it('starts 500 ms after a later state sets the flag, once, and clears it', async () => {
    const { bloc, walkthrough, start } = await started(false);
    const stop = followFinanceWalkthrough(walkthrough, bloc, steps);
    setPreference(bloc, 'AccMainTutorial', true);
    await bloc.whenIdle();
    // This state still carries the flag as true and so arms a second timer. Its start must find
    // the flag already cleared, which keeps the count at one.
    setPreference(bloc, 'other', 1);
    await bloc.whenIdle();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(start).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await bloc.whenIdle();
    await vi.advanceTimersByTimeAsync(500);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(steps);
    expect(flag(bloc)).toBe(false);
    stop();
  });

  it('ignores the state it was built with, and starts nothing once stopped', async () => {
    const { bloc, walkthrough, start } = await started(true);
    const stop = followFinanceWalkthrough(walkthrough, bloc, steps);
    await vi.advanceTimersByTimeAsync(1000);
    expect(start).not.toHaveBeenCalled();
    setPreference(bloc, 'AccMainTutorial', false);
    await bloc.whenIdle();
    // This arms a timer that is still pending when stop is called, so stop has to cancel it as
    // well as unsubscribe.
    setPreference(bloc, 'AccMainTutorial', true);
    await bloc.whenIdle();
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(start).not.toHaveBeenCalled();
  });
});
