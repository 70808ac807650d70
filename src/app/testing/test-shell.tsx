import { NO_SERVICES } from '../../platform/service-settings';
import { act, render, screen, waitFor } from '@testing-library/react';
import { EMPTY } from 'rxjs';
import {
  FakePushMessaging,
  FakeSharedFiles,
  MemoryCrashReporter,
  MemoryPreferencesStore,
  testNotifications,
  type PreferenceValue,
} from '../../platform';
import { AppNavigator } from '../../ui/navigation/navigator';
import { RootApp } from '../root/RootApp';
import { routeDirectory } from '../../ui/navigation/route-map';
import type { ShellServices } from '../../ui/shell/services';
import { SharedHolders, emptyHolder, noDatabaseHolder } from '../../ui/shell/shared-holders';

/**
 * The whole shell on in-memory layers, for component tests of its screens: the start screen
 * opens, upgrades the preferences and loads them before this completes.
 */
export async function mountShell(stored: Iterable<[string, PreferenceValue]> = []) {
  const store = new MemoryPreferencesStore(stored);
  const services: ShellServices = {
    preferences: async () => store,
    notifications: testNotifications().service,
    push: new FakePushMessaging(),
    crashReports: new MemoryCrashReporter(),
    sharedFiles: new FakeSharedFiles(),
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
    themeIndex: store.getInt('theme'),
  });
  const navigator = new AppNavigator(routeDirectory);
  const view = render(<RootApp services={services} holders={holders} navigator={navigator} />);
  await settle(holders);
  return { store, holders, navigator, view };
}

/** Waits until every page pushed so far has its code and shows its screen. */
export async function pagesArrived(): Promise<void> {
  await waitFor(() => {
    if (screen.queryAllByTestId('page-loading').length > 0) throw new Error('A page is loading');
  });
}

/** Lets every page arrive and every queued holder event and pending promise run, inside act. */
export async function settle(holders: SharedHolders): Promise<void> {
  await pagesArrived();
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await holders.appPrefsBloc.whenIdle();
      await holders.chartSettingsBloc.whenIdle();
      await holders.themeBloc.whenIdle();
    });
  }
}

/** The page on top of the stack. */
export const shownPage = () =>
  screen.getAllByTestId('route-page').find((page) => !page.hidden) as HTMLElement;
