/*
 * Runs startProgram on in-memory services and checks the order of its steps, the state the root
 * receives and what reaches crash reporting. A test builds its services with services() and passes
 * them to start(), which collects the traced steps and the holders given to render. FakeWindow
 * keeps the error listeners, so that a test can fire them by hand.
 */
import { NO_SERVICES } from '../../platform/service-settings';
import { EMPTY } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  MemoryCrashReporter,
  MemoryPreferencesStore,
  FakePushMessaging,
  FakeSharedFiles,
  testNotifications,
  type NotificationServiceOptions,
} from '../../platform';
import { Patient } from '../../records';
import type { ShellServices } from '../../ui/shell/services';
import type { SharedHolders } from '../../ui/shell/shared-holders';
import { startProgram, type ErrorEvents, type StartupStep } from './start';

class FakeWindow implements ErrorEvents {
  readonly listeners = new Map<string, (event: never) => void>();
  addEventListener(type: string, listener: (event: never) => void): void {
    // Keeps one listener per event type; a second registration for the same type would replace the
    // first.
    this.listeners.set(type, listener);
  }
}

function services(overrides: Partial<ShellServices> = {}) {
  const store = new MemoryPreferencesStore();
  const crashReports = new MemoryCrashReporter();
  const base: ShellServices = {
    preferences: async () => store,
    notifications: testNotifications().service,
    push: new FakePushMessaging(),
    crashReports,
    sharedFiles: new FakeSharedFiles(),
    lifecycle: EMPTY,
    lockPortrait: () => undefined,
    settings: NO_SERVICES,
    findUpdate: async () => null,
  };
  // Overrides are spread last and win over the defaults. The store and crashReports returned
  // beside them stay the default ones, even when an override replaces the service that uses them.
  return { store, crashReports, services: { ...base, ...overrides } };
}

async function start(shell: ShellServices, errorEvents: ErrorEvents = new FakeWindow()) {
  const steps: StartupStep[] = [];
  let rendered: SharedHolders | null = null;
  const holders = await startProgram({
    services: shell,
    errorEvents,
    render: (h) => {
      rendered = h;
    },
    trace: (step) => steps.push(step),
  });
  // The cast is needed because TypeScript does not follow the assignment inside the render
  // callback and would still take the variable to be null here.
  return { steps, rendered: rendered as SharedHolders | null, holders };
}

describe('startProgram', () => {
  it('takes its steps in order and declares the six channels', async () => {
    const { services: shell } = services();
    const { steps } = await start(shell);
    expect(steps).toEqual([
      'binding',
      'notifications',
      'push',
      'background-handler',
      'preferences',
      'presentation',
      'root',
    ]);
    expect(shell.notifications.channels().map((c) => c.key)).toEqual([
      'alerts',
      'basic_channel',
      'schedule',
      'scheduled',
      'media_player',
      'progress_bar',
    ]);
    const push = shell.push as FakePushMessaging;
    expect(push.backgroundHandler).not.toBeNull();
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
  });

  it('on a fresh store: version 14 before the root, which starts on theme 0 with loaded preferences', async () => {
    const { services: shell, store } = services();
    const { rendered } = await start(shell);
    expect(store.getInt('version')).toBe(14);
    expect(rendered?.themeBloc.state.appTheme).toBe(0);
    expect(rendered?.appPrefsBloc.state.map.get('Duration')).toBe(30);
  });

  it('builds the root while the notification service is still initialising', async () => {
    const notifications = testNotifications().service;
    // This promise never settles, so a start-up that awaited the notification service would hang
    // here and the test would time out.
    notifications.initialize = (_: NotificationServiceOptions) =>
      new Promise<boolean>(() => undefined);
    const { services: shell } = services({ notifications });
    const { steps } = await start(shell);
    expect(steps).toContain('root');
  });

  it('records errors and rejected promises that escape every view, as non-fatal', async () => {
    const { services: shell, crashReports } = services();
    const errorEvents = new FakeWindow();
    await start(shell, errorEvents);
    // The listeners are stored as taking never, so they are cast to the one field that the handler
    // needs from the event.
    const onError = errorEvents.listeners.get('error') as (event: { error: unknown }) => void;
    const onRejection = errorEvents.listeners.get('unhandledrejection') as (event: {
      reason: unknown;
    }) => void;
    onError({ error: new TypeError('boom') });
    // The field values are distinctive, so the search at the end can find them if they leak into a
    // report.
    const patient = new Patient({
      birthdate: new Date(1990, 4, 1),
      gender: false,
      id: 7,
      mobile: '+44 7700 900123',
      name: 'Ann (Nan) Smith',
    });
    // The template string calls toString on the record, and the expected message shows that this
    // gives [record] instead of the field values.
    onRejection({
      reason: new RangeError(`Sorry, ${patient.toString()} cannot be used for that because: x`),
    });
    expect(crashReports.reports.map((r) => [r.type, r.message, r.fatal])).toEqual([
      ['TypeError', 'boom', false],
      ['RangeError', 'Sorry, [record] cannot be used for that because: x', false],
    ]);
    // Searches the whole serialised report, so a leak through the stack or another field fails
    // too, not just one through the message.
    expect(JSON.stringify(crashReports.reports)).not.toMatch(/Ann|Smith|7700|900123|1990/);
  });
});
