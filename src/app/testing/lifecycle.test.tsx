/*
 * Checks that screens release what they start, by comparing counts of live resources before
 * opening and after closing. A table supplies routes and dialogs as openers of one shape, and
 * openAndClose takes each through the same cycle on a mounted shell. The separate tests cover
 * repeated opening, the detailed chart, a notice closed from outside, and the shell itself. A last
 * test shows that the count does react to a running screen, without which equal counts would mean
 * little.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { interval, map } from 'rxjs';
import {
  AnimatedRing,
  DateField,
  ParticleBackground,
  StreamAnimatedList,
  SuggestionTextField,
  TimeField,
  showAppDialog,
} from '../../ui/controls';
import { DashboardShell } from '../../ui/shell/DashboardShell';
import { HomeDrawer } from '../../drawer';
import type { AppNavigator } from '../../ui/navigation/navigator';
import { SpecialityModuleIcon } from '../../practice/speciality-icon';
import { redSwatch } from '../../ui/controls/color';
import { Patient } from '../../records';
import { ToggleChartKindEvent } from '../../ui/holders';
import { LiveResources } from './live-resources';
import { mountShell, settle } from './test-shell';

let live: LiveResources;
beforeEach(() => {
  live = new LiveResources();
});
// The order matters: the components are unmounted while the counter is still in place, and only
// then is it restored.
afterEach(() => {
  cleanup();
  live.restore();
});

type Shell = Awaited<ReturnType<typeof mountShell>>;

/**
 * Turns content into an opener with the same signature as a route push, so that one table can hold
 * both. The dialog's result is dropped, since the tests close it through the navigator.
 */
const asDialog = (content: ReactNode) => (navigator: AppNavigator) =>
  void showAppDialog(navigator, content);

/** Each screen of the start, drawer and settings work, opened above the start screen. */
const screens: [string, (navigator: AppNavigator) => void][] = [
  ['the settings screen', (navigator) => void navigator.push('/settings')],
  [
    'the tooth page',
    (navigator) =>
      void navigator.push('/Chart', {
        toothno: 36,
        patient: new Patient({
          id: 1,
          name: 'A',
          mobile: '1',
          birthdate: new Date(0),
          gender: true,
        }),
      }),
  ],
  ['the drawer', asDialog(<HomeDrawer />)],
  [
    'the dashboard shell with the drawer',
    asDialog(
      <DashboardShell drawer={<HomeDrawer />} backgroundColour={0xff2a2e37}>
        <p>page</p>
      </DashboardShell>,
    ),
  ],
  [
    'a speciality module icon',
    asDialog(
      <SpecialityModuleIcon
        color={redSwatch}
        icon="assets/pulp2.svg"
        size={60}
        name="Pulp Theraby"
        general={false}
        shortName="Endo"
        opensPage={false}
      />,
    ),
  ],
  ['a suggestion field', asDialog(<SuggestionTextField hint="Material" suggestions={['a']} />)],
  [
    'an animated ring',
    asDialog(<AnimatedRing trackColor={0xff9e9e9e} color={0xfff44336} fraction={0.5} />),
  ],
  ['a particle background', asDialog(<ParticleBackground size={80} colour={0xff03a9f4} />)],
  [
    'a live list',
    asDialog(
      <StreamAnimatedList
        stream={interval(10).pipe(map((n) => [n % 3]))}
        itemView={(n: number) => <p>{n}</p>}
        itemKey={(n) => n}
      />,
    ),
  ],
  [
    'a date and a time field',
    asDialog(
      <>
        <DateField label="Date" onChanged={() => undefined} pastRange />
        <TimeField label="Time" onChanged={() => undefined} hourSystem24 />
      </>,
    ),
  ],
  [
    'the patient chart page',
    (navigator) =>
      void navigator.push('/TapsReloaded', {
        patient: new Patient({
          id: 1,
          name: 'A',
          mobile: '1',
          birthdate: new Date(0),
          gender: true,
        }),
      }),
  ],
];

/**
 * Opens a screen, counts, closes it and returns the count taken while it was open. The count after
 * closing is left to the caller, who holds the one from before. Settling comes ahead of each count
 * so that work still in progress is not taken for something left behind.
 */
async function openAndClose(shell: Shell, open: (navigator: AppNavigator) => void) {
  await act(async () => open(shell.navigator));
  await settle(shell.holders);
  const opened = live.snapshot();
  // Pops a single entry, so an opener must add exactly one; a second would stay open and spoil the
  // count.
  await act(async () => void shell.navigator.pop());
  await settle(shell.holders);
  return opened;
}

describe('closing a screen leaves nothing of it running', () => {
  it.each(screens)('%s', async (_, open) => {
    const shell = await mountShell([['version', 14]]);
    // Taken with the shell already mounted, because the start screen holds resources of its own.
    // Any difference later is then due to the opened screen.
    const before = live.snapshot();
    await openAndClose(shell, open);
    expect(live.snapshot()).toEqual(before);
  });

  it('the settings screen opened twice keeps no choice of its own', async () => {
    const shell = await mountShell();
    const before = live.snapshot();
    // Both rounds are held against the same first count, so anything that piles up from one
    // opening to the next would show.
    for (const _ of [1, 2]) {
      await openAndClose(shell, (navigator) => void navigator.push('/settings'));
      expect(live.snapshot()).toEqual(before);
    }
  });

  it('the patient chart page on its detailed chart', async () => {
    const shell = await mountShell([['version', 14]]);
    const before = live.snapshot();
    // Sent before the page is pushed, so that the page is first built on its other kind of chart.
    // It also comes after the first count, so the switch itself may leave nothing running either.
    await act(async () => void shell.holders.chartSettingsBloc.add(new ToggleChartKindEvent()));
    await openAndClose(shell, (navigator) => {
      void navigator.push('/TapsReloaded', {
        patient: new Patient({
          id: 1,
          name: 'A',
          mobile: '1',
          birthdate: new Date(0),
          gender: true,
        }),
      });
    });
    expect(live.snapshot()).toEqual(before);
  });

  it('the first-run notice, closed by a tap outside it', async () => {
    const shell = await mountShell();
    const before = live.snapshot();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    await settle(shell.holders);
    expect(screen.getByTestId('important-notice')).toBeTruthy();
    // The backdrop is found by its MUI class because it offers no role or label to query by.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await act(async () => fireEvent.click(backdrop));
    await settle(shell.holders);
    // One entry is left, the start screen: the tap closed the notice and opened nothing else.
    expect(shell.navigator.entries).toHaveLength(1);
    expect(live.snapshot()).toEqual(before);
  });

  it('the start screen and the whole shell, once unmounted', async () => {
    // Counted before any shell exists, unlike in the other tests, so here the shell's own
    // resources must be gone at the end as well.
    const before = live.snapshot();
    const shell = await mountShell();
    // Guards the final comparison: if mounting did not change the count, equality after unmounting
    // would prove nothing.
    expect(live.snapshot()).not.toEqual(before);
    await act(async () => void shell.navigator.push('/settings'));
    await settle(shell.holders);
    // The settings screen is still open at this point, so unmounting has to release it without a
    // pop.
    shell.view.unmount();
    await settle(shell.holders);
    expect(live.snapshot()).toEqual(before);
  });

  it('the count sees the frames of an open drawer', async () => {
    const shell = await mountShell();
    const before = live.snapshot();
    const opened = await openAndClose(shell, asDialog(<HomeDrawer />));
    // Compares the count taken while the drawer was open with the one before it, since after
    // closing the two should be equal again.
    expect(opened.frames).toBeGreaterThan(before.frames);
    expect(within(document.body).queryByTestId('home-drawer')).toBeNull();
  });
});
