import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform';
import { AppTheme, ThemeBloc } from '../ui/holders';
import { AppPrefsBloc, loadPreferencesIntoBloc, PrefsState } from '../ui/preferences';
import { AppNavigator } from '../ui/navigation/navigator';
import { routeDirectory, type PlainRoute, type RouteName } from '../ui/navigation/route-map';
import { drawerNavigate, nextThemeIndex, toggleTheme } from './drawer-actions';

async function holders(stored: [string, number][]) {
  const store = new MemoryPreferencesStore(stored);
  const prefs = new AppPrefsBloc(async () => store);
  await loadPreferencesIntoBloc(prefs);
  const theme = new ThemeBloc(store.getInt('theme'));
  const idle = async () => {
    await prefs.whenIdle();
    await theme.whenIdle();
  };
  return { store, prefs, theme, idle };
}

describe('the drawer theme switch', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [3, 0],
  ])('turns theme %i into %i', (from, to) => expect(nextThemeIndex(from)).toBe(to));

  it.each([
    [0, AppTheme.Light, 1],
    [1, AppTheme.Dark, 0],
    [2, AppTheme.Dark, 0],
  ])('stored %i: switches to %s and stores %i', async (stored, theme, index) => {
    const h = await holders([['theme', stored]]);
    toggleTheme(h.theme, h.prefs, h.prefs.state);
    await h.idle();
    expect(h.theme.state.appTheme).toBe(theme);
    expect(h.store.getInt('theme')).toBe(index);
  });

  it('does nothing before the preferences are loaded', async () => {
    const store = new MemoryPreferencesStore([['theme', 0]]);
    const prefs = new AppPrefsBloc(async () => store);
    const theme = new ThemeBloc(0);
    toggleTheme(theme, prefs, PrefsState.initial);
    await theme.whenIdle();
    expect(theme.state.appTheme).toBe(AppTheme.Dark);
    expect(store.writes).toEqual([]);
  });
});

describe('a section chosen in the drawer', () => {
  const navigatorAt = (...routes: RouteName[]) => {
    const navigator = new AppNavigator(routeDirectory);
    for (const route of routes) void navigator.push(route);
    return navigator;
  };

  it.each<[RouteName[], PlainRoute]>([
    [[], '/AccReloaded'],
    [['/SearchReloaded', '/TapsReloaded', '/Chart'], '/Stats'],
    [['/AccReloaded', '/LabPage'], '/settings'],
    [['/settings'], '/BackUpReloaded'],
  ])('from %j, opening %s leaves the start screen, the patient list and it', (deep, route) => {
    const navigator = navigatorAt(...deep);
    drawerNavigate(navigator, route);
    expect(navigator.routeNames).toEqual(['/', '/SearchReloaded', route]);
  });
});
