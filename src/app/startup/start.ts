import type { PushMessage } from '../../platform/push';
import { loadPreferencesIntoBloc } from '../../ui/preferences/app-prefs-bloc';
import { upgradePreferences } from '../../ui/preferences/upgrade';
import type { ShellServices } from '../../ui/shell/services';
import {
  SharedHolders,
  emptyHolder,
  noDatabaseHolder,
  type SharedHolderFactories,
} from '../../ui/shell/shared-holders';
import { initializeNotifications, notificationChannels } from './channels';

/** The steps of start-up, in the order they are taken. */
export type StartupStep =
  | 'binding'
  | 'notifications'
  | 'push'
  | 'background-handler'
  | 'preferences'
  | 'presentation'
  | 'root';

/** The window events through which errors escape every view. */
export interface ErrorEvents {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: PromiseRejectionEvent) => void,
  ): void;
}

export interface StartupOptions {
  readonly services: ShellServices;
  /** Holders that other parts of the program supply (database, Drive, backup). */
  readonly factories?: Partial<
    Pick<
      SharedHolderFactories,
      'createDatabaseHolder' | 'createDriveAccountBloc' | 'createBackupProgressBloc'
    >
  >;
  /** Puts the root, over these holders, on the screen (the user-interface binding). */
  readonly render: (holders: SharedHolders) => void;
  readonly errorEvents: ErrorEvents;
  /** Told each step as it is reached. */
  readonly trace?: (step: StartupStep) => void;
}

/** Push messages that arrive while no page is open: nothing to do beyond what the worker shows. */
export async function pushBackgroundHandler(_message: PushMessage): Promise<void> {}

/** Records an error that escaped every view, as non-fatal. */
export function recordZoneError(services: ShellServices, error: unknown, stack?: string): void {
  services.crashReports.record(error, { fatal: false, stack });
}

/**
 * Starts the program: declares the notification channels (not awaited), initialises push
 * messaging, brings the preferences up to date and reads the theme, sets the presentation of
 * foreground push messages, then builds the root with errors going to crash reporting.
 * The preferences are loaded into their holder before the root is built, so that no screen
 * ever sees them unloaded.
 */
export async function startProgram(options: StartupOptions): Promise<SharedHolders> {
  const { services, trace = () => undefined } = options;
  trace('binding');
  trace('notifications');
  void initializeNotifications(services.notifications, notificationChannels()).catch((error) =>
    recordZoneError(services, error),
  );
  await services.push.initialize();
  trace('push');
  services.push.onBackgroundMessage(pushBackgroundHandler);
  trace('background-handler');
  const themeIndex = await upgradePreferences(await services.preferences());
  trace('preferences');
  await services.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  trace('presentation');
  return runRootApp(options, themeIndex);
}

/** The guarded part of start-up: every error that escapes from here on is recorded. */
async function runRootApp(
  options: StartupOptions,
  themeIndex: number | undefined,
): Promise<SharedHolders> {
  const { services, errorEvents, trace = () => undefined } = options;
  errorEvents.addEventListener('error', (event) =>
    recordZoneError(services, event.error ?? event.message),
  );
  errorEvents.addEventListener('unhandledrejection', (event) =>
    recordZoneError(services, event.reason),
  );
  const holders = new SharedHolders({
    createDatabaseHolder: options.factories?.createDatabaseHolder ?? noDatabaseHolder,
    createDriveAccountBloc: options.factories?.createDriveAccountBloc ?? emptyHolder,
    createBackupProgressBloc: options.factories?.createBackupProgressBloc ?? emptyHolder,
    preferences: services.preferences,
    themeIndex,
  });
  await loadPreferencesIntoBloc(holders.appPrefsBloc);
  options.render(holders);
  trace('root');
  return holders;
}
