/*
 * Exercises the settings actions, the module and enumeration tables, the drawer's theme switch and
 * the start screen's routing against real state holders over an in-memory preferences store. An
 * action changes a holder, the holder writes to the store asynchronously, and the tests wait for
 * it to go idle before they compare state and stored values. Navigation tests use a real
 * AppNavigator and compare its whole stack of route names.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform';
import { AppTheme, ChartSettingsBloc, ThemeBloc } from '../holders';
import { AppPrefsBloc, loadPreferencesIntoBloc, PrefsState } from '../preferences';
import { AppNavigator } from '../navigation/navigator';
import { routeDirectory } from '../root/routes';
import { drawerNavigate, nextThemeIndex, toggleTheme } from '../drawer/drawer-actions';
import { startRouting } from '../start/start-routing';
import {
  applyDefaultDuration,
  applyDefaultModule,
  applySettingsChoice,
  applySettingsSwitch,
  applyThemeChoice,
  saveNotificationTime,
  storedNotificationTime,
} from './actions';
import { adultModuleChoices, pedoModuleChoices, specialityModules } from './modules';
import { ActiveModuleAdult, DayOfTheWeek, memberLabel, memberText } from './enumerations';

/**
 * All three holders share one store, so a value written through one can be checked there. The
 * preferences are loaded before the return, while the theme starts from the stored index.
 */
async function holders(stored: [string, number | boolean][] = []) {
  const store = new MemoryPreferencesStore(stored);
  const prefs = new AppPrefsBloc(async () => store);
  await loadPreferencesIntoBloc(prefs);
  const chart = new ChartSettingsBloc(async () => store);
  const theme = new ThemeBloc(store.getInt('theme'));
  // Actions return before their writes finish, so this must be awaited before any assertion on the
  // store.
  const idle = async () => {
    await prefs.whenIdle();
    await chart.whenIdle();
    await theme.whenIdle();
    await Promise.resolve();
  };
  return { store, prefs, chart, theme, idle };
}

describe('the settings write through the preferences', () => {
  // The last two rows switch other keys, so the dentition must keep its stored false.
  it.each<[string, boolean, { primary: boolean }]>([
    ['1dent', true, { primary: true }],
    ['1dent', false, { primary: false }],
    ['simple', false, { primary: false }],
    ['hourSystem24', false, { primary: false }],
  ])('switch %s = %s stores it; only the dentition reaches the chart', async (key, value, want) => {
    const h = await holders([['1dent', false]]);
    applySettingsSwitch(h, key, value);
    await h.idle();
    expect(h.store.get(key)).toBe(value);
    expect(h.prefs.state.map.get(key)).toBe(value);
    expect(h.chart.state.settings.primaryDentition).toBe(want.primary);
  });

  // Storing 5 under "weekStart" must leave the numbering at 0, its value in a fresh chart holder.
  it.each<[string, number, number]>([
    ['num', 1, 1],
    ['num', 3, 3],
    ['weekStart', 5, 0],
  ])('choice %s = %i stores it; the chart numbering becomes %i', async (key, index, numbering) => {
    const h = await holders();
    applySettingsChoice(h, key, index);
    await h.idle();
    expect(h.store.get(key)).toBe(index);
    expect(h.chart.state.settings.numbering).toBe(numbering);
  });

  it.each<[boolean, number, string]>([
    [false, 4, '2ry'],
    [true, 3, '1ry'],
  ])('a module of primary=%s at %i is stored under %s', async (primary, index, key) => {
    const h = await holders();
    applyDefaultModule(h.prefs, primary, index);
    await h.idle();
    // Comparing the full write list also proves that the other dentition's key was not touched.
    expect(h.store.writes).toEqual([[key, index]]);
  });

  // The text is stored as a number, so "045" loses its leading zero; empty text stores nothing,
  // while "0" is a real value.
  it.each<[string, number | undefined]>([
    ['045', 45],
    ['30', 30],
    ['0', 0],
    ['', undefined],
  ])('the duration "%s" stores %s', async (text, stored) => {
    const h = await holders([]);
    applyDefaultDuration(h.prefs, text);
    await h.idle();
    expect(h.store.getInt('Duration')).toBe(stored);
  });

  it.each([
    [0, AppTheme.Dark],
    [1, AppTheme.Light],
  ])('the theme choice %i makes its theme current and stores it', async (index, theme) => {
    // Starts from the opposite theme, for instance 1 when 0 is chosen, so that an action doing
    // nothing would fail.
    const h = await holders([['theme', 1 - index]]);
    applyThemeChoice(h, index);
    await h.idle();
    expect(h.theme.state.appTheme).toBe(theme);
    expect(h.store.getInt('theme')).toBe(index);
  });

  it('stores the notification hour before its minute and reads them back', async () => {
    const h = await holders([]);
    await saveNotificationTime(h.prefs, { hour: 19, minute: 5 });
    // The write list keeps its order, so hour and minute are checked as a sequence.
    expect(h.store.writes).toEqual([
      ['NotifH', 19],
      ['NotifM', 5],
    ]);
    expect(storedNotificationTime(h.prefs.state.map)).toEqual({ hour: 19, minute: 5 });
  });
});

describe('the speciality modules', () => {
  it('maps each default-module member to its module', () => {
    // A Map iterates in insertion order, so the lists below fix the order of the modules as well
    // as their names.
    const names = (map: ReadonlyMap<string, { choice: { name: string } }>) =>
      [...map.values()].map((m) => m.choice.name);
    expect(names(adultModuleChoices)).toEqual([
      'Pulp Theraby',
      'Periodontics',
      'Restorations',
      'Fixed Prothodontics',
      'Implant',
      'Surgery',
    ]);
    expect(names(pedoModuleChoices)).toEqual([
      'Pulp Theraby',
      'Restorations',
      'Fixed Prothodontics',
      'Surgery',
    ]);
    // The shift by zero reads each colour as an unsigned 32-bit number; as a signed one,
    // 0xfff44336 would be negative and would not equal the literal.
    expect(specialityModules.map((m) => m.choice.color.value >>> 0)).toEqual([
      0xfff44336, 0xfffe9999, 0xff407db8, 0xffffeb3b, 0xffff0000, 0xffffd56b,
    ]);
  });

  it.each([
    [ActiveModuleAdult, 4, 'ActiveModuleAdult.Implant', 'Implant'],
    [DayOfTheWeek, 5, 'DayOfTheWeek.SAT', 'SAT'],
  ])('labels a member by the name after its last full stop', (e, index, text, label) => {
    expect(memberText(e, index)).toBe(text);
    expect(memberLabel(text)).toBe(label);
  });
});

describe('the drawer theme switch', () => {
  // Index 0 alone leads to 1; every other index tested falls back to 0.
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [3, 0],
  ])('turns theme %i into %i', (from, to) => expect(nextThemeIndex(from)).toBe(to));

  // A stored 2 ends at Dark with 0 written, so one switch brings it back into the pair 0 and 1.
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
    // The store already holds a theme, but the state passed in is the unloaded one, and that
    // decides: no theme change and no write.
    toggleTheme(theme, prefs, PrefsState.initial);
    await theme.whenIdle();
    expect(theme.state.appTheme).toBe(AppTheme.Dark);
    expect(store.writes).toEqual([]);
  });
});

describe('navigation from the start screen and the drawer', () => {
  // The pushes are not awaited, since the stack is read straight afterwards. The navigator already
  // holds "/", so an empty list of routes means the start screen alone.
  const navigatorAt = (...routes: string[]) => {
    const navigator = new AppNavigator(routeDirectory);
    for (const route of routes) void navigator.push(route);
    return navigator;
  };

  it.each([
    [[], '/AccReloaded'],
    [['/SearchReloaded', '/TapsReloaded', '/Chart'], '/Stats'],
    [['/AccReloaded', '/LabPage'], '/settings'],
    [['/settings'], '/BackUpReloaded'],
  ])('from %j, opening %s leaves the start screen, the patient list and it', (deep, route) => {
    const navigator = navigatorAt(...deep);
    drawerNavigate(navigator, route);
    // The stack is rebuilt rather than extended: from "/settings" the patient list is put in
    // beneath the new page, and from a deep chart it is not doubled.
    expect(navigator.routeNames).toEqual(['/', '/SearchReloaded', route]);
  });

  // Each row gives the state, the expected routes, the number of dialogs and the stored flag. The
  // first run stays on "/" with one dialog and stores false; a missing flag is treated like a
  // later run.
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
    // The store starts empty and the state is passed in by hand, so an undefined flag at the end
    // means that no flag was written.
    const store = new MemoryPreferencesStore();
    const prefs = new AppPrefsBloc(async () => store);
    const navigator = navigatorAt();
    startRouting(navigator, prefs, state, 'notice');
    await prefs.whenIdle();
    expect(navigator.routeNames).toEqual(routes);
    // A dialog is an entry of the navigator but adds no route name, so it is counted separately.
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(dialogs);
    expect(store.getBool('1stTime')).toBe(flag);
  });
});
