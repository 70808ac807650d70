/*
 * Exercises the preferences holder against an in-memory store, covering loading, single puts and
 * the combined write to store and holder. Store writes and holder events proceed separately, so
 * the tests differ in what they wait for: the event itself, the holder falling idle, or the store
 * being obtained.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import {
  AppPrefsBloc,
  PrefPutEvent,
  PrefsLoadedEvent,
  PrefsState,
  loadPreferencesIntoBloc,
  setPreference,
} from './app-prefs-bloc';

function recorded(bloc: AppPrefsBloc): PrefsState[] {
  const states: PrefsState[] = [];
  bloc.states.subscribe((state) => states.push(state));
  return states;
}

async function loadedBloc(values: [string, number | boolean | string][]) {
  const store = new MemoryPreferencesStore(values);
  const bloc = new AppPrefsBloc(async () => store);
  await loadPreferencesIntoBloc(bloc);
  return { store, bloc };
}

describe('AppPrefsBloc', () => {
  it('reading the map before the load fails clearly', () => {
    const bloc = new AppPrefsBloc(async () => new MemoryPreferencesStore());
    expect(bloc.state.isLoaded).toBe(false);
    // The getter throws instead of returning an empty map, so a read that comes too early cannot
    // pass for missing preferences.
    expect(() => bloc.state.map).toThrow(/before they are loaded/);
  });

  it('loads every key of the store', async () => {
    const { bloc } = await loadedBloc([
      ['theme', 1],
      ['simple', false],
    ]);
    expect([...bloc.state.map]).toEqual([
      ['theme', 1],
      ['simple', false],
    ]);
  });

  it('a put emits a new map and leaves the map of the state before alone', async () => {
    const { bloc } = await loadedBloc([['theme', 0]]);
    const before = bloc.state;
    await bloc.add(new PrefPutEvent('theme', 1));
    expect(bloc.state.map.get('theme')).toBe(1);
    // Each put copies the map before setting the key, so a state kept from earlier stays a valid
    // snapshot.
    expect(before.map.get('theme')).toBe(0);
  });

  it('emits nothing for a put or a load that changes nothing', async () => {
    const { bloc } = await loadedBloc([['theme', 0]]);
    const states = recorded(bloc);
    await bloc.add(new PrefPutEvent('theme', 0));
    await bloc.add(new PrefsLoadedEvent(new Map([['theme', 0]])));
    await bloc.add(new PrefPutEvent('theme', 2));
    // The 0 is the state already held on subscribing. The equal put and the equal load add no
    // second 0, although both build new map objects, since states compare by content.
    expect(states.map((s) => s.map.get('theme'))).toEqual([0, 2]);
  });

  it('emits a put only after the code that sent it has finished', async () => {
    const { bloc } = await loadedBloc([['Chart', true]]);
    const done = bloc.add(new PrefPutEvent('Chart', false));
    // Adding an event does not change the state within the same call; the new value is there once
    // the returned promise settles.
    expect(bloc.state.map.get('Chart')).toBe(true);
    await done;
    expect(bloc.state.map.get('Chart')).toBe(false);
  });
});

describe('setPreference', () => {
  it.each<[string, number | boolean | string]>([
    ['theme', 1],
    ['1dent', true],
    ['note', 'a text'],
  ])('stores %s = %j at once and puts it into the holder', async (key, value) => {
    const { store, bloc } = await loadedBloc([]);
    setPreference(bloc, key, value);
    // No await comes before this check: loading has left the store held, so the write starts
    // inside the call. The holder follows later, hence the wait below.
    expect(store.get(key)).toBe(value);
    await bloc.whenIdle();
    expect(bloc.state.map.get(key)).toBe(value);
  });

  it('before the store is held, obtains it and then writes', async () => {
    const store = new MemoryPreferencesStore();
    const bloc = new AppPrefsBloc(async () => store);
    setPreference(bloc, 'num', 3);
    await bloc.preferencesStore();
    // The write is chained on the promise for the store, so it needs a further turn after the
    // store arrives.
    await Promise.resolve();
    expect(store.get('num')).toBe(3);
  });

  it('a refused write is reported, and the holder keeps the value', async () => {
    const { bloc } = await loadedBloc([]);
    const errors: unknown[] = [];
    // 1.5 is a number but not an integer, so the write is rejected. The put into the holder does
    // not depend on the write's outcome.
    setPreference(bloc, 'num', 1.5, (error) => errors.push(error));
    await bloc.whenIdle();
    expect(errors).toHaveLength(1);
    expect(bloc.state.map.get('num')).toBe(1.5);
  });
});
