/*
 * Feeds the live-result hooks from hand-driven RxJS sources and checks the loading, value, failed
 * and idle states they report. A `Subject` plays a query that has not answered yet, a
 * `BehaviorSubject` one that answers while it is being subscribed. Hook-test values are sent
 * inside `act`, so React has applied the new state before `result.current` is read. The last test
 * sends outside `act` on purpose, to see what the hook draws unaided.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { BehaviorSubject, EMPTY, Observable, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { failureReason } from './live';
import { useLive, useLiveBeforePaint, useLiveQuery } from './use-live';

// Unmounting also ends the subscriptions a test left open; Testing Library does this by itself
// only where a global `afterEach` exists.
afterEach(cleanup);

describe('useLive', () => {
  it('is loading until the first value, then follows every value', () => {
    const source = new Subject<number[]>();
    const { result } = renderHook(() => useLive(source));
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
    act(() => source.next([1]));
    expect(result.current).toEqual({ data: [1], loading: false, error: undefined });
    act(() => source.next([1, 2]));
    expect(result.current.data).toEqual([1, 2]);
  });

  it('gives the reason of a failure instead of a value', () => {
    // Delivers [1] on subscribing, so the failure has a value to displace: `data` must go back to
    // undefined.
    const source = new BehaviorSubject([1]);
    const { result } = renderHook(() => useLive(source));
    act(() => source.error(new Error('no such table: implants')));
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(result.current.error?.message).toBe('no such table: implants');
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('disk full'), 'disk full'],
    ['an error without a message', new TypeError(''), 'TypeError'],
    ['a text', 'locked', 'locked'],
  ])('shows %s as its reason', (_, thrown, reason) => {
    const source = new Subject<number>();
    const { result } = renderHook(() => useLive(source));
    act(() => source.error(thrown));
    // Read through `failureReason`, not `message`: the TypeError row has an empty message, and its
    // reason is the error's name.
    expect(failureReason(result.current.error as Error)).toBe(reason);
  });

  it('is idle without a source and after a source that ended without a value', () => {
    const idle = { data: undefined, loading: false, error: undefined };
    expect(renderHook(() => useLive(null)).result.current).toEqual(idle);
    // `EMPTY` completes inside the subscribe call. The hook must store idle for this source then,
    // or it would read as loading for good.
    expect(renderHook(() => useLive(EMPTY)).result.current).toEqual(idle);
  });

  it('keeps one result object until the result changes', () => {
    const source = new BehaviorSubject(1);
    const { result, rerender } = renderHook(() => useLive(source));
    const first = result.current;
    rerender();
    // `toBe` compares identity: an equal but new object would make effects and memos that depend
    // on the result run again.
    expect(result.current).toBe(first);
  });
});

describe('useLiveQuery', () => {
  it('opens the query again when its key changes, releasing the old one, and on unmount', () => {
    const opened: BehaviorSubject<string>[] = [];
    const open = (id: number): Observable<string> => {
      const source = new BehaviorSubject(`patient ${id}`);
      opened.push(source);
      return source;
    };
    const { result, rerender, unmount } = renderHook(
      ({ id }) => useLiveQuery(() => open(id), [id]),
      { initialProps: { id: 1 } },
    );
    expect(result.current.data).toBe('patient 1');
    rerender({ id: 1 });
    // The arrow passed to the hook is new on this render, but the key is still [1], so the
    // memoized source stays.
    expect(opened).toHaveLength(1);
    rerender({ id: 2 });
    expect(result.current.data).toBe('patient 2');
    // In opening order: patient 1's source has lost its subscriber, patient 2's has one.
    expect(opened.map((source) => source.observed)).toEqual([false, true]);
    unmount();
    expect(opened[1].observed).toBe(false);
  });

  it('reads as loading, never as the old value, while the new query has not delivered', () => {
    const sources = new Map([
      [1, new BehaviorSubject('one')],
      [2, new Subject<string>()],
    ]);
    const { result, rerender } = renderHook(
      ({ id }) => useLiveQuery(() => sources.get(id) as Observable<string>, [id]),
      { initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    // The state still holds 'one' together with source 1. The hook compares that source with the
    // current one, and the mismatch reads as loading.
    expect(result.current).toEqual({ data: undefined, loading: true, error: undefined });
  });
});

describe('useLiveBeforePaint', () => {
  it('subscribes once with the first commit, follows values and ends on unmount', () => {
    // Logs true for a subscribe and false for a teardown, so [true, false] at the end means
    // exactly one of each.
    const subscribed: boolean[] = [];
    const source = new Subject<number>();
    const watched = new Observable<number>((subscriber) => {
      subscribed.push(true);
      const inner = source.subscribe(subscriber);
      return () => {
        subscribed.push(false);
        inner.unsubscribe();
      };
    });
    const { result, unmount } = renderHook(() => useLiveBeforePaint(watched));
    expect(subscribed).toEqual([true]);
    expect(result.current.loading).toBe(true);
    act(() => source.next(4));
    expect(result.current.data).toBe(4);
    unmount();
    expect(subscribed).toEqual([true, false]);
  });

  it.each<[string, (source: Subject<number>) => void, string]>([
    ['a value', (source) => source.next(7), 'value 7'],
    ['a failure', (source) => source.error(new Error('disk full')), 'failed disk full'],
    ['the end without a value', (source) => source.complete(), 'idle'],
  ])(
    'draws %s in the task it arrives in, and one given while subscribing too',
    (_, arrive, shown) => {
      function Shown({ source }: { source: Observable<number> }) {
        const live = useLiveBeforePaint(source);
        const text = live.error
          ? `failed ${live.error.message}`
          : live.loading
            ? 'loading'
            : live.data === undefined
              ? 'idle'
              : `value ${live.data}`;
        return <output>{text}</output>;
      }
      const source = new Subject<number>();
      const { container, rerender } = render(<Shown source={source} />);
      expect(container.textContent).toBe('loading');
      // Outside act: nothing but the hook itself draws it.
      const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
      // While this flag is on, React warns about state updates made outside `act`.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        arrive(source);
        // Nothing is awaited since the source fired: `flushSync` has already committed the text. A
        // plain state update would still show 'loading' here.
        expect(container.textContent).toBe(shown);
      } finally {
        // Restored even when the expectation fails, so later tests keep their `act` environment.
        actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
      }
      // This source delivers 3 during the subscribe call, inside the layout effect. React cannot
      // flush synchronously there, so the hook uses a plain state update that joins the commit
      // under way.
      rerender(<Shown source={new BehaviorSubject(3)} />);
      expect(container.textContent).toBe('value 3');
    },
  );
});
