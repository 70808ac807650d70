/*
 * Assembles the ShellServices object that start-up runs on from the browser implementations of the
 * platform layer. One settings object is read first and then handed to push messaging, crash
 * reporting and the result itself, so they work from the same configuration.
 */
import { Observable } from 'rxjs';
import {
  BrowserPushMessaging,
  BrowserSharedFiles,
  browserCrashReporter,
  browserPreferences,
  browserServiceSettings,
  lockPortrait,
  onLifecycleChange,
  openBrowserNotifications,
} from '../../platform';
import type { LifecycleState, ShellServices } from '../../ui/shell/services';
import { findWaitingUpdate } from '../../platform/service-worker-update';
import { serviceWorkerRegistration } from '../../platform/service-worker-registration';

/** The browser's platform layers, with the addresses configured in this browser. */
export function browserShellServices(): ShellServices {
  const settings = browserServiceSettings();
  return {
    preferences: browserPreferences,
    notifications: openBrowserNotifications(),
    push: new BrowserPushMessaging(settings),
    crashReports: browserCrashReporter(settings.crashReportSink),
    sharedFiles: new BrowserSharedFiles(),
    lifecycle: new Observable<LifecycleState>((subscriber) =>
      onLifecycleChange((state) => subscriber.next(state)),
    ),
    lockPortrait,
    settings,
    // The registration is asked for when an update check runs, not when the services are built.
    findUpdate: () => findWaitingUpdate(serviceWorkerRegistration()),
  };
}
