import { Bloc } from '../bloc/bloc';
import { valueEquals } from '../bloc/equality';
import {
  preferenceEntries,
  type PreferenceValue,
  type PreferencesStore,
} from '../../platform/preferences';
import { writePreference } from './upgrade';

export type PreferenceMap = ReadonlyMap<string, PreferenceValue>;

/** The preferences holder's state: no map before the first load, then every preference. */
export class PrefsState {
  private constructor(private readonly values: PreferenceMap | null) {}

  static readonly initial = new PrefsState(null);

  static loaded(map: PreferenceMap): PrefsState {
    return new PrefsState(map);
  }

  get isLoaded(): boolean {
    return this.values !== null;
  }

  /** Every preference; the start-up loads them before any screen is shown. */
  get map(): PreferenceMap {
    if (this.values === null) throw new Error('The preferences are read before they are loaded');
    return this.values;
  }

  equals(other: unknown): boolean {
    return other instanceof PrefsState && valueEquals(this.values, other.values);
  }
}

export class PrefsLoadedEvent {
  constructor(readonly map: PreferenceMap) {}
}

export class PrefPutEvent {
  constructor(
    readonly key: string,
    readonly value: PreferenceValue,
  ) {}
}

export type PrefsEvent = PrefsLoadedEvent | PrefPutEvent;

/** Every preference as one key/value map, shared by all screens. */
export class AppPrefsBloc extends Bloc<PrefsEvent, PrefsState> {
  private store: PreferencesStore | null = null;

  constructor(private readonly obtainStore: () => Promise<PreferencesStore>) {
    super(PrefsState.initial);
  }

  /** The store, obtained once. */
  async preferencesStore(): Promise<PreferencesStore> {
    this.store ??= await this.obtainStore();
    return this.store;
  }

  /** The store when it has been obtained already. */
  get heldStore(): PreferencesStore | null {
    return this.store;
  }

  protected onEvent(event: PrefsEvent): void {
    if (event instanceof PrefsLoadedEvent) {
      this.emit(PrefsState.loaded(new Map(event.map)));
      return;
    }
    const next = new Map(this.state.isLoaded ? this.state.map : []);
    next.set(event.key, event.value);
    this.emit(PrefsState.loaded(next));
  }
}

/** Creates the preferences holder over the program's store. */
export function createAppPrefsBloc(obtainStore: () => Promise<PreferencesStore>): AppPrefsBloc {
  return new AppPrefsBloc(obtainStore);
}

/**
 * Writes a preference to the store (started, not awaited) and puts it into the holder.
 * Booleans, integers and texts are written with the store's write of their type; a failed
 * write is reported to `onWriteError` and the holder keeps the new value.
 */
export function setPreference(
  bloc: AppPrefsBloc,
  key: string,
  value: PreferenceValue,
  onWriteError: (error: unknown) => void = () => undefined,
): void {
  const store = bloc.heldStore;
  const write = store
    ? writePreference(store, key, value)
    : bloc.preferencesStore().then((obtained) => writePreference(obtained, key, value));
  write.catch(onWriteError);
  void bloc.add(new PrefPutEvent(key, value));
}

/** Reads every key of the store into the holder. */
export async function loadPreferencesIntoBloc(bloc: AppPrefsBloc): Promise<void> {
  const store = await bloc.preferencesStore();
  await bloc.add(new PrefsLoadedEvent(preferenceEntries(store)));
}

/** Typed readers of the map: the value when it has the asked type, else the fallback. */
export function intPreference(map: PreferenceMap, key: string, fallback: number): number {
  const value = map.get(key);
  return typeof value === 'number' ? value : fallback;
}

export function boolPreference(map: PreferenceMap, key: string, fallback: boolean): boolean {
  const value = map.get(key);
  return typeof value === 'boolean' ? value : fallback;
}
