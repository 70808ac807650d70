// Test page: starts the shell on the browser's own platform layers, with each start-up step
// recorded, and hands the test its navigator, holders and services.
import { browserShellServices, navigatorKey } from '../../src/app';
import { AppTheme, ThemeChangedEvent } from '../../src/ui/holders';
import type { SharedHolders, ShellServices } from '../../src/ui/shell';
import type { RouteName } from '../../src/ui/navigation/route-map';
import { ProgramPage } from '../support/program-page';

interface ShellTest {
  steps: string[];
  services: ShellServices;
  holders: SharedHolders | null;
  routeNames(): readonly string[];
  push(route: string): void;
  showReminder(id: number): Promise<boolean>;
  channelKeys(): string[];
  setTheme(index: AppTheme): Promise<void>;
  ready: boolean;
}

declare global {
  interface Window {
    shellTest: ShellTest;
  }
}

/**
 * Order matters here: the worker controls the page first, then the stored settings are put in
 * place, then the services are wrapped, and only then does the program start.
 */
async function main() {
  await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  await navigator.serviceWorker.ready;
  // `ready` resolves once a worker is active, which on a first visit can come before it controls
  // this page. With a controller already present the event may not come, so the wait is skipped.
  if (!navigator.serviceWorker.controller) {
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  }

  // "?push" starts with a push server configured (a local address that answers nothing).
  if (new URL(location.href).searchParams.has('push')) {
    localStorage.setItem(
      'tovrel-service-settings',
      JSON.stringify({ pushServer: 'http://127.0.0.1:9', pushPublicKey: 'BAAA' }),
    );
  } else {
    // Local storage outlives a reload, so a run without "?push" clears what an earlier run with it
    // stored.
    localStorage.removeItem('tovrel-service-settings');
  }
  const steps: string[] = [];
  const real = browserShellServices();
  // The spread makes a new object, so `preferences` is replaced on the copy while `real` keeps its
  // own. Nested objects such as `notifications` stay shared by both.
  const services: ShellServices = {
    ...real,
    preferences: async () => {
      steps.push('service:preferences');
      return real.preferences();
    },
  };
  // The original is bound before the property is overwritten; looked up later, the wrapper would
  // call itself.
  const initialize = real.notifications.initialize.bind(real.notifications);
  real.notifications.initialize = (options) => {
    steps.push('service:notifications.initialize');
    return initialize(options);
  };
  const navigator_ = navigatorKey.currentState;
  const test: ShellTest = {
    steps,
    services,
    holders: null,
    routeNames: () => navigator_.routeNames,
    push: (route) => void navigator_.push(route as RouteName),
    showReminder: (id) =>
      services.notifications.show({
        id,
        channelKey: 'scheduled',
        title: 'No.of Appointments today',
        body: '3',
      }),
    channelKeys: () => services.notifications.channels().map((channel) => channel.key),
    // Needs `holders`, which is null until the start below has resolved.
    setTheme: (index) => test.holders!.themeBloc.add(new ThemeChangedEvent(index)),
    ready: false,
  };
  // Published before the start, so a test can read `steps` while the program is still coming up.
  window.shellTest = test;

  test.holders = await new ProgramPage(services).start({
    boot: false,
    // Goes into the same array as the service wrappers, so program steps and service calls stand
    // in the order they happened.
    trace: (step) => steps.push(step),
  });
  // Set last, so a test that sees true also finds `holders` filled.
  test.ready = true;
}

void main();
