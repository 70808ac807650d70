/*
 * Checks the navigator's stack on its own, then bound to a browser history. The stack changes
 * synchronously, so most tests read it right after the call and await only the promise a push
 * returns, which settles when its page is popped or reset away. In the history tests a fake
 * history fires popstate after `back` has returned, so they wait one timer turn before looking at
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, UnknownRouteError, type RouteDirectory } from './navigator';
import { bindNavigatorToHistory, type HistoryPort } from './history';
import type { RouteName } from './route-map';

/**
 * A small route table: four named routes, one generated, and null for the rest, which makes the
 * navigator throw.
 */
const routes: RouteDirectory = {
  kindOf: (route) =>
    ['/', '/Schedule', '/SearchReloaded', '/settings'].includes(route)
      ? 'named'
      : route === '/PatientBank'
        ? 'generated'
        : null,
};

describe('AppNavigator', () => {
  it('tells each route it opens, with its argument, before the stack changes', () => {
    const navigator = new AppNavigator(routes);
    // Both streams write to one log, so the order between openings and stack changes shows.
    const told: string[] = [];
    navigator.openings.subscribe(({ route, argument }) =>
      told.push(`${route} ${JSON.stringify(argument)} over ${navigator.routeNames.join(' ')}`),
    );
    // `changes` replays the current stack to a new subscriber, hence the first line, 'stack of 1'.
    navigator.changes.subscribe((entries) => told.push(`stack of ${entries.length}`));
    void navigator.push('/PatientBank', { patientId: 7 });
    void navigator.resetTo('/SearchReloaded');
    // The throw comes before the opening is announced, so this call adds nothing to the log.
    expect(() => navigator.push('/nowhere' as RouteName)).toThrow(UnknownRouteError);
    expect(told).toEqual([
      'stack of 1',
      '/PatientBank {"patientId":7} over /',
      'stack of 2',
      '/SearchReloaded undefined over / /PatientBank',
      'stack of 2',
    ]);
  });

  it('pushes a page that no route builds, without a route name, and pops it', async () => {
    const navigator = new AppNavigator(routes);
    void navigator.push('/SearchReloaded');
    // Does not consult the route table, so the empty route is not refused as unknown.
    const closed = navigator.pushPage('the page');
    const top = navigator.entries[navigator.entries.length - 1];
    expect(top).toMatchObject({ kind: 'page', name: null, route: '', content: 'the page' });
    expect(navigator.pop('done')).toBe(true);
    expect(await closed).toBe('done');
    expect(navigator.routeNames).toEqual(['/', '/SearchReloaded']);
  });

  it('starts on "/" and pushes and pops pages with their live arguments', async () => {
    const navigator = new AppNavigator(routes);
    const patient = { patientId: 7 };
    const result = navigator.push('/PatientBank', patient);
    expect(navigator.routeNames).toEqual(['/', '/PatientBank']);
    const top = navigator.entries[1];
    // `toBe` checks that the stack holds the very object passed in, not a copy. The `kind` test
    // narrows the type, as dialogs have no argument.
    expect(top.kind === 'page' && top.argument).toBe(patient);
    navigator.pop('done');
    expect(await result).toBe('done');
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('never pops the start page', () => {
    const navigator = new AppNavigator(routes);
    expect(navigator.pop()).toBe(false);
    expect(navigator.routeNames).toEqual(['/']);
  });

  it('refuses a route it does not know', () => {
    expect(() => new AppNavigator(routes).push('/Nowhere' as RouteName)).toThrow(UnknownRouteError);
  });

  it.each<{ name: string; before: RouteName[]; reset: RouteName; after: string[] }>([
    { name: 'from the start page', before: [], reset: '/Schedule', after: ['/', '/Schedule'] },
    {
      name: 'over named and generated pages',
      before: ['/SearchReloaded', '/PatientBank', '/settings'],
      reset: '/Schedule',
      after: ['/', '/Schedule'],
    },
    {
      name: 'to "/" itself: a new start page on the old one',
      before: ['/SearchReloaded'],
      reset: '/',
      after: ['/', '/'],
    },
    {
      name: 'keeps only the bottom-most "/"',
      before: ['/SearchReloaded', '/', '/settings'],
      reset: '/Schedule',
      after: ['/', '/Schedule'],
    },
  ])('a reset $name', ({ before, reset, after }) => {
    const navigator = new AppNavigator(routes);
    for (const route of before) void navigator.push(route, { patientId: 1 });
    void navigator.resetTo(reset);
    // In the last row the stack before the reset is /, /SearchReloaded, /, /settings. The search
    // for "/" runs from the bottom and stops at index 0, so the second "/" is removed with the
    // rest.
    expect(navigator.routeNames).toEqual(after);
  });

  it('generated pages carry no route name', () => {
    const navigator = new AppNavigator(routes);
    void navigator.push('/PatientBank', { patientId: 7 });
    expect(navigator.entries[1]).toMatchObject({ name: null, route: '/PatientBank' });
  });

  it('a reset completes the pages it removes', async () => {
    const navigator = new AppNavigator(routes);
    const pushed = navigator.push('/settings');
    void navigator.resetTo('/Schedule');
    // Without this completion, a caller awaiting the removed page would wait forever.
    expect(await pushed).toBeUndefined();
  });
});

/** A history of entries with a pointer, firing popstate on back like a browser. */
class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  index = 0;
  private listeners: (() => void)[] = [];
  readonly history = {
    pushState: (state: unknown) => {
      // As in a browser, pushing drops the entries ahead of the pointer.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    back: () => {
      // Nothing lies before the first entry, so no popstate fires.
      if (this.index === 0) return;
      this.index -= 1;
      // Deferred so that listeners run after the caller of `back` has finished, as popstate does
      // in a browser.
      queueMicrotask(() => this.listeners.forEach((l) => l()));
    },
    get state(): unknown {
      return null;
    },
  };
  constructor() {
    // Replaces the placeholder getter, whose `this` would be the `history` object; the arrow
    // function reads the entries of the fake itself.
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index] });
  }
  addEventListener(_: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }
  removeEventListener(_: 'popstate', listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  /** The user presses Back. */
  async pressBack() {
    this.history.back();
    // A timer runs after pending microtasks, so the popstate listeners are done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('the navigator in the browser history', () => {
  it('Back pops one page at a time and then leaves the program', async () => {
    const navigator = new AppNavigator(routes);
    const history = new FakeHistory();
    bindNavigatorToHistory(navigator, history);
    void navigator.push('/SearchReloaded');
    void navigator.push('/settings');
    // Two pages, but one upper entry: the second push finds it already in place.
    expect(history.index).toBe(1);
    await history.pressBack();
    expect(navigator.routeNames).toEqual(['/', '/SearchReloaded']);
    // Back moved to index 0 and popped /settings; with /SearchReloaded still to pop, the binding
    // pushed the upper entry again.
    expect(history.index).toBe(1);
    await history.pressBack();
    expect(navigator.routeNames).toEqual(['/']);
    // Only the start page is left, so no entry is put back and a further Back would leave the
    // program.
    expect(history.index).toBe(0);
  });

  it('a pop inside the program takes back the upper history entry', async () => {
    const navigator = new AppNavigator(routes);
    const history = new FakeHistory();
    bindNavigatorToHistory(navigator, history);
    void navigator.push('/settings');
    navigator.pop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(history.index).toBe(0);
    // The popstate caused by the binding's own `back` call is ignored rather than taken for the
    // user's Back.
    expect(navigator.routeNames).toEqual(['/']);
  });
});
