/*
 * Drives startRouting with a real navigator and preferences holder and checks three results: the
 * routes, the open dialogs and the stored flag. The state is handed in directly while the store
 * starts empty, so a flag found in the store afterwards was written by the call itself.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform';
import { AppPrefsBloc, PrefsState } from '../ui/preferences';
import { AppNavigator } from '../ui/navigation/navigator';
import { routeDirectory, type RouteName } from '../ui/navigation/route-map';
import { startRouting } from './start-routing';

describe('"Continue" on the start screen', () => {
  const navigatorAt = (...routes: RouteName[]) => {
    const navigator = new AppNavigator(routeDirectory);
    for (const route of routes) void navigator.push(route);
    return navigator;
  };

  it.each<[string, PrefsState, string[], number, boolean | undefined]>([
    ['before loading', PrefsState.initial, ['/'], 0, undefined],
    ['on the first run', PrefsState.loaded(new Map([['1stTime', true]])), ['/'], 1, false],
    [
      'later',
      PrefsState.loaded(new Map([['1stTime', false]])),
      ['/', '/SearchReloaded'],
      0,
      undefined,
    ],
    ['without the flag', PrefsState.loaded(new Map()), ['/', '/SearchReloaded'], 0, undefined],
  ])('"Continue" %s', async (_, state, routes, dialogs, flag) => {
    const store = new MemoryPreferencesStore();
    const prefs = new AppPrefsBloc(async () => store);
    const navigator = navigatorAt();
    startRouting(navigator, prefs, state, 'notice');
    // The flag is written through the holder's event queue, so the store is read only once that
    // queue is empty.
    await prefs.whenIdle();
    expect(navigator.routeNames).toEqual(routes);
    // The notice is an entry of its own kind: it adds no route name, so the first run still lists
    // only '/'.
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(dialogs);
    expect(store.getBool('1stTime')).toBe(flag);
  });
});
