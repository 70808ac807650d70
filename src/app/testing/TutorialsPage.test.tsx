/*
 * Checks the tutorials page: the button that arms the walkthroughs again and the two entries that
 * lead to a tutorial. Each test opens the page above the start page with chosen preferences, taps,
 * and reads back either the stored flags or the navigator's routes. The "CSectTutorial" flag
 * governs both the armed icon and whether the button does anything.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PreferenceValue } from '../../platform';
import { PREFERENCES_VERSION } from '../../ui/preferences';
import { mountShell, settle, shownPage } from './test-shell';

afterEach(cleanup);

async function open(route: '/tutorialTriage', stored: [string, PreferenceValue][] = []) {
  const shell = await mountShell([['version', PREFERENCES_VERSION], ...stored]);
  await act(async () => void shell.navigator.push(route));
  await settle(shell.holders);
  const tap = async (element: HTMLElement) => {
    await act(async () => fireEvent.click(element));
    await settle(shell.holders);
  };
  return { ...shell, page: () => within(shownPage()), tap };
}

const rearmButton = () => within(shownPage()).getByTestId('rearm-walkthroughs');
const armedIcon = () => within(shownPage()).getByTestId('rearm-icon').getAttribute('data-armed');
/**
 * Leaves out "CSectTutorial", which the tests set for themselves, and "DetailedChart", so that a
 * flag the button wrote can be told from one never stored.
 */
const untouched: [string, PreferenceValue][] = [
  ['FirstTimeDrawer', false],
  ['AccMainTutorial', false],
  ['simpleChart', false],
  ['Chart', false],
];

describe('the tutorials page', () => {
  it.each<[string, PreferenceValue | null]>([
    ['cleared', false],
    ['missing', null],
  ])(
    'with "CSectTutorial" %s, the re-arm button arms the four charting flags',
    async (_, stored) => {
      // Null means that the key is not stored at all. That must act just like a stored false.
      const prefs: [string, PreferenceValue][] =
        stored === null ? untouched : [...untouched, ['CSectTutorial', stored]];
      const { store, tap } = await open('/tutorialTriage', prefs);
      expect(armedIcon()).toBe('false');
      await tap(rearmButton());
      // Covers flags that were stored as false, such as "Chart", as well as "DetailedChart", which
      // had no value before the tap.
      for (const key of ['CSectTutorial', 'simpleChart', 'Chart', 'DetailedChart']) {
        expect(store.get(key)).toBe(true);
      }
      expect(store.get('FirstTimeDrawer')).toBe(false);
      expect(store.get('AccMainTutorial')).toBe(false);
      expect(armedIcon()).toBe('true');
    },
  );

  it('with "CSectTutorial" set, the re-arm button changes nothing', async () => {
    const { store, tap } = await open('/tutorialTriage', [...untouched, ['CSectTutorial', true]]);
    expect(armedIcon()).toBe('true');
    await tap(rearmButton());
    expect(store.get('simpleChart')).toBe(false);
    expect(store.get('Chart')).toBe(false);
    // Undefined, and not false, shows that the button did not write even a default here.
    expect(store.get('DetailedChart')).toBeUndefined();
    expect(armedIcon()).toBe('true');
  });

  // The financial tutorial's pulsing stage lights keep happy-dom busy: the browser tour opens it.
  it('"View text Tutorial" opens the text tutorial over the tutorials page', async () => {
    const { page, tap, navigator } = await open('/tutorialTriage');
    await tap(page().getByRole('button', { name: 'View text Tutorial' }));
    expect(navigator.routeNames).toEqual(['/', '/tutorialTriage', '/tutorial']);
  });

  it('"Quick video tutorial" with no video address set opens nothing and stays', async () => {
    const { page, tap, navigator } = await open('/tutorialTriage');
    await tap(page().getByRole('button', { name: 'Quick video tutorial' }));
    // The routes are the same as before the tap, so no page was put on top.
    expect(navigator.routeNames).toEqual(['/', '/tutorialTriage']);
  });
});
