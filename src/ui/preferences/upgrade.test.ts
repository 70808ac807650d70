/*
 * Runs the upgrade chain on in-memory stores that start at different versions and compares what is
 * left in them. The table checks the whole content and the returned theme index, building its
 * expected values from FRESH so that each default is written down once. The tests after it read
 * the store's log of writes instead, because the order of the steps and a run that does nothing
 * don't show in the final content. The last one covers the presence check by which the chain tells
 * a store without a version from one at version 0.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore, type PreferenceValue } from '../../platform/preferences';
import { hasPreferenceVersion, upgradePreferences } from './upgrade';

/** Every key of version 14 with its default, as a fresh store ends up. */
const FRESH: Record<string, PreferenceValue> = {
  theme: 0,
  version: 14,
  '1dent': false,
  simple: true,
  '1ry': 0,
  '2ry': 0,
  num: 0,
  Duration: 30,
  weekStart: 0,
  hourSystem24: true,
  NotifH: 7,
  NotifM: 0,
  '1stTime': true,
  news: 0,
  features: 0,
  imgWarn: true,
  BasicCost: 1,
  AccMainTutorial: false,
  FirstTimeDrawer: true,
  CSectTutorial: true,
  Chart: true,
  DetailedChart: true,
  simpleChart: true,
};

/**
 * A key that FRESH lacks would come out as undefined and fail the strict comparison.
 */
const pick = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, FRESH[k]]));
/**
 * Written by the step for versions up to 12, so every case that starts below 13 expects them.
 */
const VERSION_13_KEYS = [
  'BasicCost',
  'AccMainTutorial',
  'FirstTimeDrawer',
  'CSectTutorial',
  'Chart',
  'DetailedChart',
  'simpleChart',
];

function contents(store: MemoryPreferencesStore): Record<string, PreferenceValue> {
  return Object.fromEntries(store.keys().map((key) => [key, store.get(key) as PreferenceValue]));
}

describe('upgradePreferences', () => {
  it.each<{
    name: string;
    before: Record<string, PreferenceValue>;
    after: Record<string, PreferenceValue>;
    theme: number | undefined;
  }>([
    { name: 'an empty store', before: {}, after: FRESH, theme: 0 },
    {
      name: 'version 0: the first three steps are skipped, so no theme, Duration or NotifH',
      before: { version: 0 },
      after: {
        version: 14,
        '1stTime': true,
        ...pick('news', 'features', 'imgWarn', ...VERSION_13_KEYS),
      },
      theme: undefined,
    },
    {
      name: 'version 2 gains the notification time and keeps its Duration',
      before: { version: 2, theme: 2, Duration: 45 },
      after: {
        version: 14,
        theme: 2,
        Duration: 45,
        NotifH: 7,
        NotifM: 0,
        '1stTime': true,
        ...pick('news', 'features', 'imgWarn', ...VERSION_13_KEYS),
      },
      theme: 2,
    },
    {
      name: 'version 10 gains only the version 13 and 14 keys (no imgWarn)',
      before: { version: 10, theme: 1, '1stTime': false },
      after: { version: 14, theme: 1, '1stTime': true, ...pick(...VERSION_13_KEYS) },
      theme: 1,
    },
    {
      name: 'version 5 goes straight to 7 and on, without the notification time',
      before: { version: 5 },
      after: {
        version: 14,
        '1stTime': true,
        ...pick('news', 'features', 'imgWarn', ...VERSION_13_KEYS),
      },
      theme: undefined,
    },
    {
      name: 'a "version" that is not an integer counts as 0',
      before: { version: 'x' },
      after: {
        version: 14,
        '1stTime': true,
        ...pick('news', 'features', 'imgWarn', ...VERSION_13_KEYS),
      },
      theme: undefined,
    },
  ])('$name', async ({ before, after, theme }) => {
    // Version 2, for example, goes 2, 3, 7, 8, 9, 13, 14, while version 10 fails every limit below
    // 12 and so never gets news, features or imgWarn.
    const store = new MemoryPreferencesStore(Object.entries(before));
    expect(await upgradePreferences(store)).toBe(theme);
    // An extra key fails here just as a missing one does, which is what proves that steps were
    // skipped.
    expect(contents(store)).toStrictEqual(after);
  });

  it('writes the empty store in the order of the steps', async () => {
    const store = new MemoryPreferencesStore();
    await upgradePreferences(store);
    // The first step makes seven writes; the eighth is the second step starting with its own
    // version.
    expect(store.writes.slice(0, 8).map(([key]) => key)).toEqual([
      'theme',
      'version',
      '1dent',
      'simple',
      '1ry',
      '2ry',
      'num',
      'version',
    ]);
    // No 10 appears because the imgWarn step writes no version: the store is still at 9 when the
    // step for versions up to 12 runs.
    expect(store.writes.filter(([key]) => key === 'version').map(([, v]) => v)).toEqual([
      1, 2, 3, 7, 8, 9, 13, 14,
    ]);
  });

  it('writes nothing to a store at version 14 and gives its theme', async () => {
    const store = new MemoryPreferencesStore([
      ['version', 14],
      ['theme', 2],
    ]);
    expect(await upgradePreferences(store)).toBe(2);
    // Values given to the constructor are not logged, so the log holds only what the upgrade
    // wrote.
    expect(store.writes).toEqual([]);
  });

  it('a second run finds version 14 and writes nothing', async () => {
    const store = new MemoryPreferencesStore();
    await upgradePreferences(store);
    // The first run has already filled the log, so the second is judged by its length staying the
    // same.
    const count = store.writes.length;
    await upgradePreferences(store);
    expect(store.writes.length).toBe(count);
  });

  it.each([
    [{ version: 3 }, true],
    [{ version: 'text' }, true],
    [{ theme: 1 }, false],
  ])('hasPreferenceVersion of %j is %s', (values, expected) => {
    expect(hasPreferenceVersion(new MemoryPreferencesStore(Object.entries(values)))).toBe(expected);
  });
});
