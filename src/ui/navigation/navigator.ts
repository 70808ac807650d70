import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import type { RouteArgs, RouteDirectory, RouteName } from './route-map';

export type { RouteDirectory };

/** How a dialog entry is shown. */
export interface DialogOptions {
  /** A tap on the dimmed area around the dialog closes it. */
  readonly dismissible: boolean;
  /** The dialog window has the theme's dialog background (else it is transparent). */
  readonly opaque: boolean;
}

interface EntryBase {
  /** Unique for the run; React keys and history bookkeeping use it. */
  readonly id: number;
}

/** A page of the stack: a route name (none for generated routes) and its live argument. */
export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  /** The route's own name; generated routes carry none. */
  readonly name: string | null;
  /** The route that built the page, named or generated ("" for a page pushed as it is). */
  readonly route: string;
  readonly argument: unknown;
  /** A page pushed as it is, not built from a route. */
  readonly content?: ReactNode;
}

export interface DialogEntry extends EntryBase {
  readonly kind: 'dialog';
  readonly content: ReactNode;
  readonly options: DialogOptions;
}

export type NavigatorEntry = PageEntry | DialogEntry;

export class UnknownRouteError extends Error {
  constructor(readonly route: string) {
    super(`There is no page for the route "${route}"`);
    this.name = 'UnknownRouteError';
  }
}

export const START_ROUTE = '/';

/** A route being opened, with its argument. */
export interface RouteOpening {
  readonly route: string;
  readonly argument: unknown;
}

/**
 * The program's navigator: a stack of pages and dialogs by route name. Route arguments are kept
 * as they are (live objects) in the stack. It starts with the start page "/".
 */
export class AppNavigator {
  private nextId = 1;
  private readonly completions = new Map<number, (result: unknown) => void>();
  private readonly subject: BehaviorSubject<readonly NavigatorEntry[]>;
  private readonly openingSubject = new Subject<RouteOpening>();

  constructor(private readonly routes: RouteDirectory) {
    this.subject = new BehaviorSubject<readonly NavigatorEntry[]>([
      this.page(START_ROUTE, undefined),
    ]);
  }

  get entries(): readonly NavigatorEntry[] {
    return this.subject.getValue();
  }

  get changes(): Observable<readonly NavigatorEntry[]> {
    return this.subject.asObservable();
  }

  /**
   * Each route as it is opened (pushed, or reset to), told before its page is drawn and before
   * `changes`: the reads a page starts with can set off then, and travel while it is built.
   */
  get openings(): Observable<RouteOpening> {
    return this.openingSubject.asObservable();
  }

  /** The route of each page entry, bottom first (dialogs left out). */
  get routeNames(): readonly string[] {
    return this.entries.flatMap((entry) => (entry.kind === 'page' ? [entry.route] : []));
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pushes a route on top; completes with the result it is popped with. */
  push<R extends RouteName, T = unknown>(route: R, ...args: RouteArgs<R>): Promise<T | undefined> {
    const entry = this.page(route, args[0]);
    return this.open(entry, [...this.entries, entry]);
  }

  /** Pushes a page that no route builds (it carries no route name); completes when popped. */
  pushPage<T = unknown>(content: ReactNode): Promise<T | undefined> {
    const entry: PageEntry = {
      kind: 'page',
      id: this.nextId++,
      name: null,
      route: '',
      argument: undefined,
      content,
    };
    return this.open(entry, [...this.entries, entry]);
  }

  /**
   * Removes every entry above the bottom-most page named "/" and then pushes `route`, so the
   * start page always stays at the bottom.
   */
  resetTo<R extends RouteName, T = unknown>(
    route: R,
    ...args: RouteArgs<R>
  ): Promise<T | undefined> {
    const entry = this.page(route, args[0]);
    const entries = this.entries;
    const start = entries.findIndex((e) => e.kind === 'page' && e.name === START_ROUTE);
    const kept = entries.slice(0, start + 1);
    for (const removed of entries.slice(start + 1)) this.complete(removed.id, undefined);
    return this.open(entry, [...kept, entry]);
  }

  /** Shows `content` as a dialog above the current page; completes when it is popped. */
  pushDialog(content: ReactNode, options: DialogOptions): Promise<void> {
    const entry: DialogEntry = { kind: 'dialog', id: this.nextId++, content, options };
    return this.open(entry, [...this.entries, entry]).then(() => undefined);
  }

  /** Closes the top entry with `result`; the start page at the bottom is never popped. */
  pop(result?: unknown): boolean {
    const entries = this.entries;
    if (entries.length <= 1) return false;
    const top = entries[entries.length - 1];
    this.subject.next(entries.slice(0, -1));
    this.complete(top.id, result);
    return true;
  }

  /** Closes one given entry (a dialog closed by its barrier, say) if it is still open. */
  remove(id: number): void {
    const entries = this.entries;
    const index = entries.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    this.subject.next([...entries.slice(0, index), ...entries.slice(index + 1)]);
    this.complete(id, undefined);
  }

  private page(route: string, argument: unknown): PageEntry {
    const kind = this.routes.kindOf(route);
    if (kind === null) throw new UnknownRouteError(route);
    this.openingSubject.next({ route, argument });
    return {
      kind: 'page',
      id: this.nextId++,
      name: kind === 'named' ? route : null,
      route,
      argument,
    };
  }

  private open<T>(
    entry: NavigatorEntry,
    entries: readonly NavigatorEntry[],
  ): Promise<T | undefined> {
    const done = new Promise<T | undefined>((resolve) =>
      this.completions.set(entry.id, resolve as (result: unknown) => void),
    );
    this.subject.next(entries);
    return done;
  }

  private complete(id: number, result: unknown): void {
    this.completions.get(id)?.(result);
    this.completions.delete(id);
  }
}
