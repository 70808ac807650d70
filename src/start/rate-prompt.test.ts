/*
 * Tests the rate prompt in two layers: first the pure functions that judge a state and derive the
 * next one, then RatePrompt reading and writing a store held in memory. Time is passed in as a
 * fixed number, so days go by without waiting. In the second part one store shared by several
 * RatePrompt objects plays the part of one installation started several times.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences/memory-store';
import {
  RATE_KEYS,
  RatePrompt,
  afterRateButton,
  allRateConditionsMet,
  storedRateState,
  type RateState,
} from './rate-prompt';

const DAY = 86_400_000;
const FIRST_START = Date.UTC(2026, 0, 1, 9);

describe('when the rate dialog is due', () => {
  it.each<[string, RateState, number, boolean]>([
    [
      'the 7th start, 8 days after the first',
      { minimumDate: FIRST_START + 7 * DAY, launches: 7, doNotOpenAgain: false },
      FIRST_START + 8 * DAY,
      true,
    ],
    [
      '20 launches but only 6 days',
      { minimumDate: FIRST_START + 7 * DAY, launches: 20, doNotOpenAgain: false },
      FIRST_START + 6 * DAY,
      false,
    ],
    [
      'exactly at the minimum date',
      { minimumDate: FIRST_START + 7 * DAY, launches: 7, doNotOpenAgain: false },
      FIRST_START + 7 * DAY,
      false,
    ],
    [
      'six launches',
      { minimumDate: FIRST_START, launches: 6, doNotOpenAgain: false },
      FIRST_START + 30 * DAY,
      false,
    ],
    [
      'turned off',
      { minimumDate: FIRST_START, launches: 70, doNotOpenAgain: true },
      FIRST_START + 30 * DAY,
      false,
    ],
  ])('%s: %s', (_, state, now, due) => {
    // Both limits are tested at their edge: the date must be strictly past, so a start exactly at
    // minimumDate is not due, while launches count from 7 on, so six are too few.
    expect(allRateConditionsMet(state, now)).toBe(due);
  });

  it.each<[string, 'rate' | 'later' | 'no', RateState]>([
    ['RATE turns it off', 'rate', { minimumDate: FIRST_START, launches: 7, doNotOpenAgain: true }],
    [
      'NO THANKS turns it off',
      'no',
      { minimumDate: FIRST_START, launches: 7, doNotOpenAgain: true },
    ],
    [
      'MAYBE LATER waits 7 days and 10 launches',
      'later',
      { minimumDate: FIRST_START + 10 * DAY, launches: -3, doNotOpenAgain: false },
    ],
  ])('%s', (_, button, after) => {
    const due: RateState = { minimumDate: FIRST_START, launches: 7, doNotOpenAgain: false };
    // The button is pressed on day 3, so "later" gives day 3 + 7 = day 10 and 7 - 10 = -3
    // launches. The wait runs from the press, not from the old minimum date.
    expect(afterRateButton(due, button, FIRST_START + 3 * DAY)).toEqual(after);
  });
});

describe('the rating prompt over the preferences store', () => {
  // Each call makes a new RatePrompt, which stands for a new run: the counted launch is remembered
  // in the object, the totals in the store.
  function prompt(store: MemoryPreferencesStore, now: number) {
    return new RatePrompt(
      async () => store,
      () => now,
    );
  }

  it('on the first start stores the start plus 7 days and one launch, and shows nothing', async () => {
    const store = new MemoryPreferencesStore();
    expect(await prompt(store, FIRST_START).dueOnStart()).toBe(false);
    // Read back with 0 as the time, a missing date would come out as 7 days after the epoch, so
    // this result proves that the date itself was stored.
    expect(storedRateState(store, 0)).toEqual({
      minimumDate: FIRST_START + 7 * DAY,
      launches: 1,
      doNotOpenAgain: false,
    });
    expect([...store.keys()].sort()).toEqual(Object.values(RATE_KEYS).sort());
  });

  it('counts one launch per run, however often the start screen asks', async () => {
    const store = new MemoryPreferencesStore();
    const run = prompt(store, FIRST_START);
    // The second call comes before the first has finished. Both await the same promise, which
    // dueOnStart sets before its first await, so the launch is not counted twice.
    await Promise.all([run.dueOnStart(), run.dueOnStart()]);
    await run.dueOnStart();
    expect(store.getInt(RATE_KEYS.launches)).toBe(1);
  });

  it('is due at the 7th run after 7 days, again after a dismissal, and never after NO THANKS', async () => {
    const store = new MemoryPreferencesStore();
    const runs: boolean[] = [];
    // The runs go one after another because each must read the count the one before it stored. Day
    // 8 brings the 7th launch and is also past the 7 days.
    for (const day of [0, 1, 2, 3, 4, 5, 8])
      runs.push(await prompt(store, FIRST_START + day * DAY).dueOnStart());
    expect(runs).toEqual([false, false, false, false, false, false, true]);
    // Closed by a tap outside: nothing recorded, due again.
    expect(await prompt(store, FIRST_START + 9 * DAY).dueOnStart()).toBe(true);
    const later = prompt(store, FIRST_START + 10 * DAY);
    // The press works without dueOnStart in this run, since it reads the state afresh from the
    // store.
    await later.press('no');
    expect(await prompt(store, FIRST_START + 100 * DAY).dueOnStart()).toBe(false);
  });

  it('after MAYBE LATER with 7 launches is due again at the 10th launch after it', async () => {
    const store = new MemoryPreferencesStore();
    await store.setInt(RATE_KEYS.minimumDate, FIRST_START);
    // Six stored launches make the next run the 7th, and the date already lies a day back, so that
    // run is due at once.
    await store.setInt(RATE_KEYS.launches, 6);
    const now = FIRST_START + DAY;
    expect(await prompt(store, now).dueOnStart()).toBe(true);
    await prompt(store, now).press('later');
    expect(store.getInt(RATE_KEYS.launches)).toBe(-3);
    const due: boolean[] = [];
    // Day 8 is past the new 7-day wait, so only the launches hold the dialog back: run i stores -3
    // + i, which first reaches 7 at i = 10, index 9.
    for (let i = 1; i <= 10; i += 1) due.push(await prompt(store, now + 8 * DAY).dueOnStart());
    expect(due.indexOf(true)).toBe(9);
  });
});
