import type { PreferenceValue, PreferencesStore } from '../../platform/preferences';

/** True when the store holds the key "version", whatever its value. */
export function hasPreferenceVersion(store: PreferencesStore): boolean {
  return store.containsKey('version');
}

interface UpgradeStep {
  /** Whether the step runs, given the stored version (undefined when there is none). */
  readonly runsWhen: (version: number | undefined, store: PreferencesStore) => boolean;
  readonly writes: readonly (readonly [key: string, value: boolean | number])[];
}

const atMost = (limit: number) => (version: number | undefined) =>
  version !== undefined && version <= limit;

/** The version chain of the stored defaults: each step runs on the version the ones before left. */
export const PREFERENCE_UPGRADE_STEPS: readonly UpgradeStep[] = [
  {
    runsWhen: (_, store) => !hasPreferenceVersion(store),
    writes: [
      ['theme', 0],
      ['version', 1],
      ['1dent', false],
      ['simple', true],
      ['1ry', 0],
      ['2ry', 0],
      ['num', 0],
    ],
  },
  {
    runsWhen: (version) => version === 1,
    writes: [
      ['version', 2],
      ['Duration', 30],
      ['weekStart', 0],
      ['hourSystem24', true],
    ],
  },
  {
    runsWhen: (version) => version === 2,
    writes: [
      ['version', 3],
      ['NotifH', 7],
      ['NotifM', 0],
    ],
  },
  {
    runsWhen: atMost(6),
    writes: [
      ['version', 7],
      ['1stTime', true],
    ],
  },
  {
    runsWhen: atMost(7),
    writes: [
      ['version', 8],
      ['1stTime', true],
    ],
  },
  {
    runsWhen: atMost(8),
    writes: [
      ['version', 9],
      ['news', 0],
      ['features', 0],
    ],
  },
  { runsWhen: atMost(9), writes: [['imgWarn', true]] },
  {
    runsWhen: atMost(12),
    writes: [
      ['version', 13],
      ['BasicCost', 1],
      ['AccMainTutorial', false],
      ['FirstTimeDrawer', true],
      ['CSectTutorial', true],
      ['Chart', true],
      ['DetailedChart', true],
      ['simpleChart', true],
    ],
  },
  {
    runsWhen: atMost(13),
    writes: [
      ['version', 14],
      ['1stTime', true],
    ],
  },
];

/** The version the chain brings every store to. */
export const PREFERENCES_VERSION = 14;

/** Writes an integer or a boolean with the store's write of that type. */
export function writePreference(
  store: PreferencesStore,
  key: string,
  value: PreferenceValue,
): Promise<void> {
  if (typeof value === 'boolean') return store.setBool(key, value);
  if (typeof value === 'number') return store.setInt(key, value);
  return store.setString(key, value);
}

/**
 * Brings the store up to the current version of its defaults, writing one value after another,
 * and gives the stored theme index (undefined when the store has none).
 * A "version" that is present but not an integer counts as version 0.
 */
export async function upgradePreferences(store: PreferencesStore): Promise<number | undefined> {
  for (const step of PREFERENCE_UPGRADE_STEPS) {
    const version = hasPreferenceVersion(store) ? (store.getInt('version') ?? 0) : undefined;
    if (!step.runsWhen(version, store)) continue;
    for (const [key, value] of step.writes) await writePreference(store, key, value);
  }
  return store.getInt('theme');
}
