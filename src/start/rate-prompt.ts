import type { PreferencesStore } from '../platform/preferences';

const DAY_MS = 86_400_000;

/** The rate prompt's own keys in the preferences store (the backup carries them along). */
export const RATE_KEYS = {
  minimumDate: 'rate_minimumDate',
  launches: 'rate_launches',
  doNotOpenAgain: 'rate_doNotOpenAgain',
} as const;

/** When the prompt is due: days and launches at first, and again after "MAYBE LATER". */
export const rateConditions = {
  minimumDays: 7,
  minimumLaunches: 7,
  laterDays: 7,
  laterLaunches: 10,
} as const;

/** The store identifier of the program's store entry: there is none on the web. */
export const rateStoreId: string | null = null;

export interface RateState {
  /** The earliest moment of the next prompt, in milliseconds since the epoch. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

export type RateButton = 'rate' | 'later' | 'no';

/** The stored values, a missing one taking its initial value (`now` is the first start). */
export function storedRateState(store: PreferencesStore, now: number): RateState {
  return {
    minimumDate: store.getInt(RATE_KEYS.minimumDate) ?? now + rateConditions.minimumDays * DAY_MS,
    launches: store.getInt(RATE_KEYS.launches) ?? 0,
    doNotOpenAgain: store.getBool(RATE_KEYS.doNotOpenAgain) ?? false,
  };
}

/** One more launch. */
export const afterLaunch = (state: RateState): RateState => ({
  ...state,
  launches: state.launches + 1,
});

/** True when every condition holds: past the date, enough launches, not turned off. */
export function allRateConditionsMet(state: RateState, now: number): boolean {
  return (
    now > state.minimumDate &&
    state.launches >= rateConditions.minimumLaunches &&
    !state.doNotOpenAgain
  );
}

/** The state after a button of the rate dialog. */
export function afterRateButton(state: RateState, button: RateButton, now: number): RateState {
  if (button === 'later') {
    return {
      ...state,
      minimumDate: now + rateConditions.laterDays * DAY_MS,
      launches: state.launches - rateConditions.laterLaunches,
    };
  }
  return { ...state, doNotOpenAgain: true };
}

export async function storeRateState(store: PreferencesStore, state: RateState): Promise<void> {
  await Promise.all([
    store.setInt(RATE_KEYS.minimumDate, state.minimumDate),
    store.setInt(RATE_KEYS.launches, state.launches),
    store.setBool(RATE_KEYS.doNotOpenAgain, state.doNotOpenAgain),
  ]);
}

/** The rating prompt of one run: counts its launch once, however often it is asked. */
export class RatePrompt {
  private launch: Promise<RateState> | null = null;

  constructor(
    private readonly store: () => Promise<PreferencesStore>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Reads the stored values, counts this launch and stores them; true when the dialog is due. */
  async dueOnStart(): Promise<boolean> {
    this.launch ??= (async () => {
      const store = await this.store();
      const state = afterLaunch(storedRateState(store, this.now()));
      await storeRateState(store, state);
      return state;
    })();
    return allRateConditionsMet(await this.launch, this.now());
  }

  /** Records a button of the dialog. */
  async press(button: RateButton): Promise<void> {
    const store = await this.store();
    await storeRateState(
      store,
      afterRateButton(storedRateState(store, this.now()), button, this.now()),
    );
  }
}
