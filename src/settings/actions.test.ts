/*
 * Checks that settings actions reach both the saved preferences and the live holders, and that the
 * module lists and member labels come out in the right order. Each action case builds its holders
 * over one in-memory store, applies a change, waits for the holders to go idle and then reads the
 * store and holder state. The wait matters because the actions mostly queue events and return
 * before these are handled. The module and label cases are plain lookups with no store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../platform';
import { AppTheme, ChartSettingsBloc, ThemeBloc } from '../ui/holders';
import { AppPrefsBloc, loadPreferencesIntoBloc } from '../ui/preferences';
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
 * The pairs given here are the store's content before anything reads it. Preferences are loaded
 * before the theme is built from its stored index, and every holder shares the one store, so a
 * write through any of them shows up in `store`.
 */
async function holders(stored: [string, number | boolean][] = []) {
  const store = new MemoryPreferencesStore(stored);
  const prefs = new AppPrefsBloc(async () => store);
  await loadPreferencesIntoBloc(prefs);
  const chart = new ChartSettingsBloc(async () => store);
  const theme = new ThemeBloc(store.getInt('theme'));
  // Waits for each holder in turn, then yields one more microtask turn so that callbacks already
  // queued can run before the assertions.
  const idle = async () => {
    await prefs.whenIdle();
    await chart.whenIdle();
    await theme.whenIdle();
    await Promise.resolve();
  };
  return { store, prefs, chart, theme, idle };
}

describe('the settings write through the preferences', () => {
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

  // The "weekStart" row stores 5 but expects numbering 0: only the key "num" sends a numbering
  // event, so any other choice leaves the chart at its starting value.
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
    // Comparing the whole write list also proves that the other dentition's key was left alone.
    expect(h.store.writes).toEqual([[key, index]]);
  });

  // Leading zeros are dropped by the base-10 parse, so "045" stores 45. The empty text fails the
  // digits-only test before parsing, so nothing is written and the key stays undefined.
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
    // Seeding the opposite index (1 for choice 0, 0 for choice 1) means the assertions can't pass
    // on the starting state.
    const h = await holders([['theme', 1 - index]]);
    applyThemeChoice(h, index);
    await h.idle();
    expect(h.theme.state.appTheme).toBe(theme);
    expect(h.store.getInt('theme')).toBe(index);
  });

  it('stores the notification hour before its minute and reads them back', async () => {
    const h = await holders([]);
    // No idle() is needed here, since the save itself waits for the preferences after each of its
    // two writes.
    await saveNotificationTime(h.prefs, { hour: 19, minute: 5 });
    expect(h.store.writes).toEqual([
      ['NotifH', 19],
      ['NotifM', 5],
    ]);
    expect(storedNotificationTime(h.prefs.state.map)).toEqual({ hour: 19, minute: 5 });
  });
});

describe('the speciality modules', () => {
  it('maps each default-module member to its module', () => {
    const names = (map: ReadonlyMap<string, { choice: { name: string } }>) =>
      [...map.values()].map((m) => m.choice.name);
    // Member order differs from the order of `specialityModules`: Implant is the fifth member but
    // takes entry 2 there.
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
    // The unsigned shift makes a colour held as a negative 32-bit number compare equal to its
    // 0xff… literal.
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
