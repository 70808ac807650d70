/*
 * Renders RootApp over fake services and checks what the user would see: which page is on top, how
 * dialogs open and close, and how a bad route argument is contained. mount builds the holders, the
 * navigator and the fakes for each test; the tests then drive the app through the navigator, the
 * holders or the shared-files stream and read the result from the document. Steps run inside act
 * so that React has redrawn before the assertions. The last two groups render no app: one checks
 * dialog text sizes, the other when the database holder is created.
 */
import { NO_SERVICES } from '../../platform/service-settings';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FakePushMessaging,
  FakeSharedFiles,
  MemoryCrashReporter,
  MemoryPreferencesStore,
  sharedFile,
  testNotifications,
} from '../../platform';
import { showAppDialog } from '../../ui/controls/dialog';
import { AppTheme, ThemeChangedEvent } from '../../ui/holders/theme';
import { AppNavigator } from '../../ui/navigation/navigator';
import { useNavigator } from '../../ui/shell/contexts';
import { RootApp } from './RootApp';
import { routeDirectory } from '../../ui/navigation/route-map';
import type { ShellServices } from '../../ui/shell/services';
import { SharedHolders, emptyHolder, noDatabaseHolder } from '../../ui/shell/shared-holders';
import type { RouteArguments, RouteName } from '../../ui/navigation/route-map';

// Unmounts each test's tree, so that queries on the shared document do not find pages left by the
// test before.
afterEach(cleanup);

/**
 * No history is passed, so RootApp binds the navigator to none. The fakes that tests feed or read
 * are returned beside the navigator.
 */
function mount(themeIndex = 0) {
  const store = new MemoryPreferencesStore();
  const sharedFiles = new FakeSharedFiles();
  const crashReports = new MemoryCrashReporter();
  const services: ShellServices = {
    preferences: async () => store,
    notifications: testNotifications().service,
    push: new FakePushMessaging(),
    crashReports,
    sharedFiles,
    lifecycle: EMPTY,
    lockPortrait: () => undefined,
    settings: NO_SERVICES,
    findUpdate: async () => null,
  };
  const holders = new SharedHolders({
    createDatabaseHolder: noDatabaseHolder,
    createDriveAccountBloc: emptyHolder,
    createBackupProgressBloc: emptyHolder,
    preferences: services.preferences,
    themeIndex,
  });
  const navigator = new AppNavigator(routeDirectory);
  render(<RootApp services={services} holders={holders} navigator={navigator} />);
  return { navigator, holders, sharedFiles, crashReports };
}

/**
 * Pages below the top one stay in the document too, so the shown page is the one without hidden.
 */
const shownPage = () =>
  screen.getAllByTestId('route-page').find((page) => !page.hidden) as HTMLElement;

describe('RootApp', () => {
  it('opens on the start page with no shared files and sets the title', async () => {
    mount();
    // An empty act lets pending promises settle, such as the asynchronous start of the listeners.
    await act(async () => undefined);
    expect(shownPage().dataset.route).toBe('/');
    expect(screen.getByTestId('home-page').dataset.sharedFiles).toBe('');
    expect(document.title).toBe('Tovrel');
  });

  it('hands files shared while running to the start page, in order', async () => {
    const { sharedFiles } = mount();
    await act(async () => sharedFiles.stream.next(['1.png', '2.png', '3.png'].map(sharedFile)));
    // The names are joined with a bar, so one string checks both the content and the order.
    expect(screen.getByTestId('home-page').dataset.sharedFiles).toBe('1.png|2.png|3.png');
  });

  it('shows only the top page and keeps the pages below alive', async () => {
    const { navigator } = mount();
    // void drops the result of push, so act does not wait for it.
    await act(async () => void navigator.push('/SearchReloaded'));
    expect(shownPage().dataset.route).toBe('/SearchReloaded');
    // Two pages in the document show that the start page was hidden and not removed.
    expect(screen.getAllByTestId('route-page')).toHaveLength(2);
    await act(async () => void navigator.pop());
    expect(shownPage().dataset.route).toBe('/');
  });

  it('a theme change redraws with the new background and keeps the page stack', async () => {
    const { navigator, holders } = mount(0);
    await act(async () => void navigator.push('/settings'));
    const background = () => getComputedStyle(shownPage()).backgroundColor;
    // Theme index 0 gives this dark background; the event below switches the same mounted page to
    // the light one.
    expect(background()).toBe('rgb(42, 46, 55)');
    await act(() => holders.themeBloc.add(new ThemeChangedEvent(AppTheme.Light)));
    expect(background()).toBe('rgb(255, 255, 255)');
    expect(navigator.routeNames).toEqual(['/', '/settings']);
  });

  it.each<[RouteName, RouteArguments['/PatientBank' | '/Blog'], string]>([
    ['/PatientBank', { patientId: 7 }, 'PatientFinancePage: patient 7'],
  ])('builds the generated route %s from its argument', async (route, argument, screenName) => {
    const { navigator } = mount();
    await act(async () => void navigator.push(route, argument));
    expect(within(shownPage()).getByTestId('placeholder-page').dataset.screen).toBe(screenName);
  });

  it('builds the blog feed for /Blog from its argument', async () => {
    const { navigator } = mount();
    await act(
      async () => void navigator.push('/Blog', { title: 'News', tags: ['a'], prefs: 'news' }),
    );
    // findByTestId retries until the feed appears, as its code may still be loading behind the
    // Suspense fallback.
    const feed = await within(shownPage()).findByTestId('blog-feed-page');
    expect(within(feed).getByRole('heading', { name: 'News' })).toBeTruthy();
    // No blog service is set here: the feed fails as without a network.
    expect(await within(feed).findByText('Please,Check your Internet connection.')).toBeTruthy();
  });

  it.each([[undefined], [null]])('builds the patient form for /NewPatient with %s', async (arg) => {
    const { navigator } = mount();
    await act(async () => void navigator.push('/NewPatient', arg));
    // The form's code arrives with its route.
    expect(await within(shownPage()).findByTestId('patient-form-page')).toBeTruthy();
  });

  // An object that merely resembles a patient, an empty one and null are all refused with a
  // RouteArgumentError, which the page's boundary turns into the alert.
  it.each([[{ patient: { id: 1, name: 'Ada' } }], [{}], [null]])(
    '/TapsReloaded refuses %j: it takes a patient row',
    async (argument) => {
      const { navigator, crashReports } = mount();
      // React logs the errors a boundary catches. The console is silenced for the push only and
      // put back in finally, so that a failing step cannot mute later tests.
      const quiet = console.error;
      console.error = () => undefined;
      try {
        // @ts-expect-error the chart page takes a Patient record
        await act(async () => void navigator.push('/TapsReloaded', argument));
      } finally {
        console.error = quiet;
      }
      expect(within(shownPage()).getByRole('alert').textContent).toBe(
        'This page could not be shown.',
      );
      expect(crashReports.reports[0]).toMatchObject({ type: 'RouteArgumentError' });
    },
  );

  it('a wrong route argument fails that page only and is recorded', async () => {
    const { navigator, crashReports } = mount();
    const quiet = console.error;
    console.error = () => undefined;
    try {
      // A wrong argument does not compile; one that comes from elsewhere is refused at run time.
      // @ts-expect-error patientId must be a number
      await act(async () => void navigator.push('/PatientBank', { patientId: 'seven' }));
    } finally {
      console.error = quiet;
    }
    expect(within(shownPage()).getByRole('alert').textContent).toBe(
      'This page could not be shown.',
    );
    expect(crashReports.reports[0]).toMatchObject({ type: 'RouteArgumentError', fatal: false });
    // The rest of the app goes on: popping the failed page brings the start page back.
    await act(async () => void navigator.pop());
    expect(shownPage().dataset.route).toBe('/');
  });
});

/**
 * Closes its dialog from within: pop takes the top entry, which is the dialog this button is drawn
 * in.
 */
function CloseButton() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop()}>Close</button>;
}

describe('showAppDialog', () => {
  it('shows its content above the page and completes when the navigator pops it', async () => {
    const { navigator } = mount();
    let closed = false;
    await act(async () => {
      // The promise completes only when the dialog closes, so awaiting it inside this act would
      // hang the test.
      void showAppDialog(navigator, <CloseButton />).then(() => (closed = true));
    });
    const dialog = screen.getByRole('dialog');
    expect(shownPage().dataset.route).toBe('/');
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    await act(async () => fireEvent.click(within(dialog).getByText('Close')));
    expect(closed).toBe(true);
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page']);
  });

  // Each row holds dismissible and the number of dialogs left after the tap: true closes the
  // dialog and leaves 0, false keeps it and leaves 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('dismissible %s: a tap outside leaves %i dialog open', async (dismissible, left) => {
    const { navigator } = mount();
    await act(async () => void showAppDialog(navigator, <p>Form</p>, dismissible));
    // The backdrop has no role or text to query, so it is found by Material UI's class name.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await act(async () => fireEvent.click(backdrop));
    expect(navigator.entries.filter((e) => e.kind === 'dialog')).toHaveLength(left);
  });

  it('rounds its window 20 and keeps it transparent when not opaque', async () => {
    const { navigator } = mount();
    await act(async () => void showAppDialog(navigator, <p>Bill</p>, true, false));
    const paper = document.querySelector('.MuiDialog-paper') as HTMLElement;
    const style = getComputedStyle(paper);
    expect(style.borderRadius).toBe('20px');
    expect(style.backgroundColor).toBe('transparent');
    expect(style.margin).toBe('0px');
  });
});

describe('text inside a dialog', () => {
  it('keeps its size whatever the font-size setting: sizes in pixels, not rem', async () => {
    const { createTheme } = await import('@mui/material/styles');
    const { fixedTextScaleTheme } = await import('../../ui/controls/dialog');
    const theme = fixedTextScaleTheme(createTheme());
    // Material UI's defaults are 1rem for body1 and 2.125rem for h4; at 16 pixels to the rem that
    // makes 16px and 34px.
    expect(theme.typography.body1.fontSize).toBe('16px');
    expect(theme.typography.h4.fontSize).toBe('34px');
    // Components work out their own text sizes with pxToRem, so it has to give pixels as well: 14
    // stays 14px.
    expect(theme.typography.pxToRem(14)).toBe('14px');
  });
});

describe('the database holder slot', () => {
  it('takes the practice database holder as it is', async () => {
    const { createDatabaseHolder } = await import('../../database');
    const holders = new SharedHolders({
      createDatabaseHolder,
      createDriveAccountBloc: emptyHolder,
      createBackupProgressBloc: emptyHolder,
      preferences: async () => new MemoryPreferencesStore(),
      themeIndex: 0,
    });
    // Holders are made on first use: none exists yet, the first read creates the database holder
    // and the second returns the same one, so created lists it once.
    expect(holders.created).toEqual([]);
    expect(holders.databaseHolder).toBe(holders.databaseHolder);
    expect(holders.created).toEqual(['database']);
  });
});
