/*
 * Drives the start screen and the drawer through a mounted shell, using taps as a user would make
 * them. The checks then read the navigator's stack and the stored preferences, which show where a
 * tap led and what it left behind. Tests that need a program already used once start from the
 * stored values in later; the others begin with an empty store.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showAppDialog } from '../../ui/controls';
import { HomeDrawer } from '../../drawer';
import { AppTheme } from '../../ui/holders';
import { PREFERENCES_VERSION } from '../../ui/preferences';
import { NOTICE_MESSAGE } from '../../start/ImportantNoticeDialog';
import { mountShell, settle, shownPage } from './test-shell';
import type { RouteName } from '../../ui/navigation/route-map';

afterEach(cleanup);

/**
 * With 1stTime stored as false, "Continue" skips the notice and goes straight to the patient list.
 */
const later: [string, number | boolean][] = [
  ['version', PREFERENCES_VERSION],
  ['1stTime', false],
];

async function tap(shell: Awaited<ReturnType<typeof mountShell>>, element: HTMLElement) {
  // The click runs inside act so that React applies its updates, and settle follows before the
  // caller reads routes or stored values.
  await act(async () => fireEvent.click(element));
  await settle(shell.holders);
}

/**
 * The page and the notice both have a button called "Continue", so the search is confined to the
 * element given.
 */
const continueOn = (element: HTMLElement) =>
  within(element).getByRole('button', { name: 'Continue' });

describe('the start screen', () => {
  it('brings a new store up to date and loads it when it opens', async () => {
    const shell = await mountShell();
    expect(shell.store.getInt('version')).toBe(PREFERENCES_VERSION);
    expect(shell.holders.appPrefsBloc.state.map.get('1stTime')).toBe(true);
  });

  it('first run: "Continue" shows the notice, whose "Continue" opens the patient list', async () => {
    const shell = await mountShell();
    await tap(shell, continueOn(shownPage()));
    const notice = screen.getByTestId('important-notice');
    expect(within(notice).getByRole('heading').textContent).toBe('Important');
    // Compared character for character, line break included, so any edit to the wording of the
    // notice fails here.
    expect(notice.querySelector('p')?.textContent).toBe(
      "This application is intended to ease Data storage and sharing them easily.\nBut it's your responsibilty to have a Back Up of your important data and consent patients before sharing their data, Please",
    );
    expect(NOTICE_MESSAGE).toContain('responsibilty');
    // The flag is already false while the notice is still open: showing the notice clears it, not
    // accepting it. This is why a dismissed notice does not return.
    expect(shell.store.getBool('1stTime')).toBe(false);
    await tap(shell, continueOn(notice));
    // Two pages and no dialog entry: the notice has left the stack and does not lie beneath the
    // patient list.
    expect(shell.navigator.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    expect(shell.navigator.routeNames).toEqual(['/', '/SearchReloaded']);
  });

  it('a notice dismissed by a tap outside does not come back', async () => {
    const shell = await mountShell();
    await tap(shell, continueOn(shownPage()));
    // The backdrop is found by its Material UI class, and a click on it stands for a tap outside
    // the notice.
    await tap(shell, document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(shell.navigator.routeNames).toEqual(['/']);
    await tap(shell, continueOn(shownPage()));
    expect(screen.queryByTestId('important-notice')).toBeNull();
    expect(shell.navigator.routeNames).toEqual(['/', '/SearchReloaded']);
  });

  it('a later start goes straight to the patient list', async () => {
    const shell = await mountShell(later);
    await tap(shell, continueOn(shownPage()));
    expect(screen.queryByTestId('important-notice')).toBeNull();
    expect(shell.navigator.routeNames).toEqual(['/', '/SearchReloaded']);
  });
});

describe('the drawer', () => {
  async function openDrawerAt(...routes: RouteName[]) {
    const shell = await mountShell(later);
    await act(async () => {
      // The routes are pushed in the order given and the drawer is shown last, so it lies on top
      // of them.
      for (const route of routes) void shell.navigator.push(route);
      void showAppDialog(shell.navigator, <HomeDrawer />);
    });
    await settle(shell.holders);
    // The patient list below carries a drawer of its own: take the one in the dialog.
    const dialog = within(screen.getByTestId('app-dialog'));
    return { shell, drawer: within(dialog.getByTestId('home-drawer')) };
  }

  // The columns are the entry tapped, the routes opened above the start page, and the stack
  // expected afterwards. "Financial Section" with /SearchReloaded and /TapsReloaded open drops
  // /TapsReloaded and ends on /AccReloaded. "BackUp" starts with nothing open, yet /SearchReloaded
  // is still placed beneath its page.
  it.each([
    ['Patients List', ['/AccReloaded', '/LabPage'], ['/', '/SearchReloaded']],
    [
      'Financial Section',
      ['/SearchReloaded', '/TapsReloaded'],
      ['/', '/SearchReloaded', '/AccReloaded'],
    ],
    ['BackUp', [], ['/', '/SearchReloaded', '/BackUpReloaded']],
    ['Statistics', ['/settings'], ['/', '/SearchReloaded', '/Stats']],
    ['Settings', ['/SearchReloaded'], ['/', '/SearchReloaded', '/settings']],
  ])('"%s" from %j leaves %j', async (entry, deep, routes) => {
    const { shell, drawer } = await openDrawerAt(...(deep as RouteName[]));
    expect(drawer.getByRole('heading').textContent).toBe('Dashboard');
    await tap(shell, drawer.getByRole('button', { name: entry }));
    expect(shell.navigator.routeNames).toEqual(routes);
    // The route names alone would not show a drawer left open, so the entries are also checked for
    // a remaining dialog.
    expect(shell.navigator.entries.every((e) => e.kind === 'page')).toBe(true);
  });

  // Theme 0 switches to Light and stores 1, while themes 1 and 2 both switch to Dark and store 0.
  // Switching twice from theme 2 therefore ends on 1, not back on 2.
  it.each([
    [0, AppTheme.Light, 1, 'light'],
    [1, AppTheme.Dark, 0, 'dark'],
    [2, AppTheme.Dark, 0, 'dark'],
  ])('the theme switch on theme %i turns to %s and stores %i', async (from, to, stored, icon) => {
    const shell = await mountShell([...later, ['theme', from]]);
    await act(async () => void showAppDialog(shell.navigator, <HomeDrawer />));
    const drawer = within(screen.getByTestId('home-drawer'));
    await tap(shell, drawer.getByRole('button', { name: 'Switch theme' }));
    expect(shell.holders.themeBloc.state.appTheme).toBe(to);
    expect(shell.store.getInt('theme')).toBe(stored);
    // The button is looked up again after the tap, and its icon must name the new theme: starting
    // from 0 it reads light.
    expect(
      drawer
        .getByRole('button', { name: 'Switch theme' })
        .querySelector('[data-theme-icon]')
        ?.getAttribute('data-theme-icon'),
    ).toBe(icon);
  });
});
