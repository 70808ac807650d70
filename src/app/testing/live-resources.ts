/*
 * Swaps global browser functions and the RxJS subscribe method for counting wrappers as soon as an
 * instance is constructed. Each wrapper updates the sets or counters and calls the original, so
 * the code under test behaves as before. Each swap also queues its own reversal, and `restore`
 * works through that queue from the last swap to the first.
 */
import { Observable, type Subscription } from 'rxjs';

/**
 * Counts, for a test, what is still live: animation frames asked for and not yet run or
 * cancelled, repeating timers not cleared, listeners on the window and the document not removed,
 * and RxJS subscriptions not ended. `restore` puts the originals back.
 */
export class LiveResources {
  readonly frames = new Set<number>();
  readonly intervals = new Set<unknown>();
  subscriptions = 0;
  listeners = 0;
  private readonly undo: (() => void)[] = [];

  constructor() {
    const g = globalThis as typeof globalThis & Record<string, unknown>;
    // Reads the current value when called, so an instance made while another is active wraps the
    // other's wrappers and has to be restored before it.
    const replace = <K extends string>(owner: Record<K, unknown>, key: K, value: unknown) => {
      const original = owner[key];
      owner[key] = value;
      this.undo.push(() => (owner[key] = original));
    };

    // Bound before the swap, so the wrappers reach the browser's own functions and not themselves.
    const raf = g.requestAnimationFrame.bind(g);
    const caf = g.cancelAnimationFrame.bind(g);
    replace(g, 'requestAnimationFrame', (callback: FrameRequestCallback) => {
      // The id goes before the callback runs: a callback that asks for another frame leaves just
      // the new id, and one that throws leaves none behind.
      const id = raf((time) => {
        this.frames.delete(id);
        callback(time);
      });
      this.frames.add(id);
      return id;
    });
    replace(g, 'cancelAnimationFrame', (id: number) => {
      this.frames.delete(id);
      caf(id);
    });

    const setInt = g.setInterval.bind(g);
    const clearInt = g.clearInterval.bind(g);
    replace(g, 'setInterval', (...args: Parameters<typeof setInterval>) => {
      const id = setInt(...args);
      this.intervals.add(id);
      return id;
    });
    replace(g, 'clearInterval', (id: Parameters<typeof clearInterval>[0]) => {
      this.intervals.delete(id);
      clearInt(id);
    });

    for (const target of [window, document] as EventTarget[]) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      // One set for each target, so the same listener on the window and the document counts twice.
      const seen = new Set<unknown>();
      // The DOM identifies a registration by type, capture flag and listener alone. A click
      // listener numbered 3 gives "click|false|3" with `{ passive: true }` or with no options, so
      // adding and removing match.
      const keyOf = (type: string, listener: unknown, options?: boolean | EventListenerOptions) =>
        `${type}|${typeof options === 'boolean' ? options : (options?.capture ?? false)}|${listenerId(listener)}`;
      replace(
        target as unknown as Record<string, unknown>,
        'addEventListener',
        (
          type: string,
          listener: EventListenerOrEventListenerObject | null,
          options?: boolean | AddEventListenerOptions,
        ) => {
          const key = keyOf(type, listener, options);
          // The DOM ignores a repeated registration and a null listener, so neither is counted,
          // though the call is still passed on.
          if (listener !== null && !seen.has(key)) {
            seen.add(key);
            this.listeners += 1;
          }
          add(type, listener, options);
        },
      );
      replace(
        target as unknown as Record<string, unknown>,
        'removeEventListener',
        (
          type: string,
          listener: EventListenerOrEventListenerObject | null,
          options?: boolean | EventListenerOptions,
        ) => {
          const key = keyOf(type, listener, options);
          // Removing a listener that was not counted leaves the number alone, so it cannot fall
          // below zero.
          if (seen.delete(key)) this.listeners -= 1;
          remove(type, listener, options);
        },
      );
    }

    const prototype = Observable.prototype as unknown as Record<string, unknown>;
    const subscribe = prototype.subscribe as (...args: unknown[]) => Subscription;
    const started = () => (this.subscriptions += 1);
    const ended = () => (this.subscriptions -= 1);
    // A plain function, because `this` has to be the Observable being subscribed to.
    replace(prototype, 'subscribe', function (this: Observable<unknown>, ...args: unknown[]) {
      const subscription = subscribe.apply(this, args);
      // A source that ends at once, such as `of(1)`, is already closed here and is not counted.
      // Otherwise `ended` runs once, on completion, error or unsubscribing.
      if (!subscription.closed) {
        started();
        subscription.add(ended);
      }
      return subscription;
    });
  }

  /** What is live now, for comparing before and after. */
  snapshot() {
    return {
      frames: this.frames.size,
      intervals: this.intervals.size,
      listeners: this.listeners,
      subscriptions: this.subscriptions,
    };
  }

  restore(): void {
    for (const undo of this.undo.reverse()) undo();
  }
}

const ids = new WeakMap<object, number>();
let nextId = 1;
/**
 * Gives a listener the same number each time, so it can be part of a string key. Numbers start at
 * 1, which leaves 0 for null and other values that are not objects. The weak map keeps no listener
 * in memory.
 */
function listenerId(listener: unknown): number {
  if (typeof listener !== 'object' && typeof listener !== 'function') return 0;
  if (listener === null) return 0;
  let id = ids.get(listener);
  if (id === undefined) {
    id = nextId++;
    ids.set(listener, id);
  }
  return id;
}
