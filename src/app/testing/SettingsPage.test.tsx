/*
 * Opens the settings page in a mounted shell, taps its controls and checks that a choice reaches
 * the stored preferences, the holders and the marks on the page. openSettings does the mounting
 * and returns the shell together with the page and a tap helper. The later groups cover typing
 * into the duration field, where only a submitted value is stored, and the rule for the page's
 * text size.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PreferenceValue } from '../../platform';
import { AppTheme } from '../../ui/holders';
import { mountShell, settle, shownPage } from './test-shell';

afterEach(cleanup);

/**
 * Without stored values the shell starts on a new store, which start-up fills with defaults such
 * as a duration of 30.
 */
async function openSettings(stored: [string, PreferenceValue][] = []) {
  const shell = await mountShell(stored);
  await act(async () => void shell.navigator.push('/settings'));
  await settle(shell.holders);
  const page = within(shownPage());
  const tap = async (element: HTMLElement) => {
    await act(async () => fireEvent.click(element));
    await settle(shell.holders);
  };
  return { ...shell, page, tap };
}

/**
 * Reads the name of a marked element from data-choice, or from data-member where that is absent.
 * The result is a list, so a test can also see when more than one element is marked.
 */
const chosenIn = (group: HTMLElement) =>
  [...group.querySelectorAll('[data-chosen="true"]')].map(
    (e) => e.getAttribute('data-choice') ?? e.getAttribute('data-member'),
  );

describe('the settings screen stores each choice', () => {
  // The columns are the row, the segment tapped, the preference key and the value expected.
  // Two-way rows store a boolean, as "Primary" gives true and "Permanent" false under the same
  // key, whereas Theme stores a number.
  it.each<[string, string, string, PreferenceValue]>([
    ['Dentition', 'Primary', '1dent', true],
    ['Dentition', 'Permanent', '1dent', false],
    ['Chart', 'Detailed', 'simple', false],
    ['Hour System', '12', 'hourSystem24', false],
    ['Theme', 'Light', 'theme', 1],
  ])('%s "%s" stores %s', async (row, segment, key, value) => {
    const { page, tap, store, holders } = await openSettings();
    const group = page.getByRole('group', { name: row });
    await tap(within(group).getByRole('button', { name: segment }));
    expect(store.get(key)).toBe(value);
    // The holder must agree with the store, or open screens would go on using the old value until
    // the next load.
    expect(holders.appPrefsBloc.state.map.get(key)).toBe(value);
    expect(within(group).getByRole('button', { name: segment }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  // These rows store the position of the choice: SAT gives 5 and SUN gives 6, so reordering the
  // choices would change the meaning of values already stored.
  it.each<[string, string, string, number]>([
    ['ToothNumbering', 'ISO', 'num', 1],
    ['ToothNumbering', 'Universal', 'num', 3],
    ['DayOfTheWeek', 'SAT', 'weekStart', 5],
    ['DayOfTheWeek', 'SUN', 'weekStart', 6],
  ])('%s "%s" stores %s = %i and alone is marked', async (row, label, key, index) => {
    const { page, tap, store } = await openSettings();
    const group = page.getByRole('group', { name: row });
    await tap(within(group).getByRole('button', { name: label }));
    expect(store.getInt(key)).toBe(index);
    // Tapping ISO must give exactly ToothNumbering.ISO; a mark left on the previous choice would
    // add a second entry and fail.
    expect(chosenIn(group)).toEqual([`${row}.${label}`]);
  });

  // "Surgery" is 5 in the adult row and 3 in the pedo row, so a stored number has a meaning only
  // together with its key.
  it.each<[string, string, string, number]>([
    ['ActiveModuleAdult', 'Implant', '2ry', 4],
    ['ActiveModuleAdult', 'Surgery', '2ry', 5],
    ['ActiveModulePedo', 'Surgery', '1ry', 3],
  ])('%s "%s" stores %s = %i, takes the check mark and the chart', async (row, name, key, i) => {
    const { page, tap, store, holders } = await openSettings();
    const group = page.getByRole('group', { name: row });
    await tap(within(group).getByRole('button', { name }));
    expect(store.getInt(key)).toBe(i);
    expect(within(group).getAllByTestId('module-check')).toHaveLength(1);
    expect(chosenIn(group)).toHaveLength(1);
    // The chart holder must take the tapped module straight away, whichever of the two rows it was
    // tapped in.
    expect(holders.chartSettingsBloc.state.settings.speciality.name).toBe(name);
  });

  it('switches the dentition, the numbering and the theme at once', async () => {
    const { page, tap, holders } = await openSettings();
    await tap(
      within(page.getByRole('group', { name: 'Dentition' })).getByRole('button', {
        name: 'Primary',
      }),
    );
    await tap(
      within(page.getByRole('group', { name: 'ToothNumbering' })).getByRole('button', {
        name: 'ISO',
      }),
    );
    await tap(
      within(page.getByRole('group', { name: 'Theme' })).getByRole('button', { name: 'Light' }),
    );
    // Read after all three taps without reopening the page, so a later choice must not undo an
    // earlier one.
    const { settings } = holders.chartSettingsBloc.state;
    expect([settings.primaryDentition, settings.numbering]).toEqual([true, 1]);
    expect(holders.themeBloc.state.appTheme).toBe(AppTheme.Light);
    // Checks the rendered page as well as the holder: the light theme has to reach the actual
    // background.
    expect(getComputedStyle(shownPage()).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // Theme 2 can be stored but has no segment of its own, so no segment is pressed for it.
  it.each<[number, string | null]>([
    [0, 'Dark'],
    [1, 'Light'],
    [2, null],
  ])('with theme %i stored, the chosen theme segment is %s', async (theme, segment) => {
    const { page } = await openSettings([
      ['version', 14],
      ['theme', theme],
    ]);
    const group = page.getByRole('group', { name: 'Theme' });
    const pressed = within(group)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.getAttribute('aria-label'));
    expect(pressed).toEqual(segment === null ? [] : [segment]);
  });
});

describe('the default duration field', () => {
  // Sends one change per character and appends it to what the field shows at that moment, so a
  // refused character is missing from the next step. For "4a5" the field goes 4, 4, 45.
  const type = async (input: HTMLInputElement, text: string) => {
    for (const ch of text) {
      await act(async () => fireEvent.change(input, { target: { value: input.value + ch } }));
    }
  };

  // "0451" stops at 045 because the fourth digit is refused, and submitting stores the number 45
  // without its leading zero. "50" is never submitted, so the store keeps 30.
  it.each<[string, string, boolean, number]>([
    ['045', '045', true, 45],
    ['0451', '045', true, 45],
    ['4a5', '45', true, 45],
    ['50', '50', false, 30],
  ])('typing "%s" shows "%s"; submitted %s stores %i', async (typed, shown, submit, stored) => {
    const { page, store, holders } = await openSettings();
    const input = page.getByRole('textbox', { name: 'Duration in minutes' }) as HTMLInputElement;
    expect(input.value).toBe('30');
    // The field opens showing 30, and without clearing it the typed characters would be added
    // after that.
    await act(async () => fireEvent.change(input, { target: { value: '' } }));
    await type(input, typed);
    expect(input.value).toBe(shown);
    if (submit) await act(async () => fireEvent.keyDown(input, { key: 'Enter' }));
    await settle(holders);
    expect(store.getInt('Duration')).toBe(stored);
  });

  it('submitting an empty field keeps the stored duration', async () => {
    const { page, store, holders } = await openSettings();
    const input = page.getByRole('textbox', { name: 'Duration in minutes' });
    // An empty field holds no number, so Enter must leave the stored 30 alone and not write a zero
    // or an empty value.
    await act(async () => fireEvent.change(input, { target: { value: '' } }));
    await act(async () => fireEvent.keyDown(input, { key: 'Enter' }));
    await settle(holders);
    expect(store.getInt('Duration')).toBe(30);
  });
});

describe('the page text size', () => {
  // The size is the width divided by 20.5, up to a limit of 20. A width of 400 gives about 19.5,
  // 410 reaches exactly 20, and 1000 would give about 48.8 but stays at 20.
  it.each([
    [400, 400 / 20.5],
    [410, 20],
    [1000, 20],
  ])('a screen %i wide gives %d', async (width, size) => {
    const { pageTextSize } = await import('../../ui/controls/layout');
    expect(pageTextSize(width)).toBe(size);
  });
});
