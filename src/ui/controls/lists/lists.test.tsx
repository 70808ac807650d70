/*
 * Checks StreamAnimatedList, plain and windowed, and StreamAnimatedGrid, chiefly through what they
 * draw. A test renders a view on an RxJS Subject, pushes whole lists or an error into it, steps a
 * fake clock, and reads the rows back from the DOM by role and data-phase. The Subject replays
 * nothing, so the view has to be rendered before the first emission. Emissions and clock steps run
 * inside act, so React has drawn their result by the time the assertions read it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StreamAnimatedGrid, StreamAnimatedList } from '.';

interface Row {
  readonly id: number;
  readonly name: string;
}
const row = (id: number, name = `Patient ${id}`): Row => ({ id, name });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so timers that were set on it are also
  // cleared on it.
  cleanup();
  vi.useRealTimers();
});

function renderList(scrollDirection?: 'horizontal') {
  const stream = new Subject<readonly Row[]>();
  const view = render(
    <StreamAnimatedList
      stream={stream}
      itemView={(r: Row) => <span>{r.name}</span>}
      itemKey={(r) => r.id}
      scrollDirection={scrollDirection}
      label="Patients"
    />,
  );
  const emit = (rows: readonly Row[]) => act(() => stream.next(rows));
  return { stream, view, emit };
}

/** The shown rows as "text:phase", top to bottom. */
function shown(): string[] {
  return screen
    .queryAllByRole('listitem')
    .map(
      (item) =>
        `${item.textContent}:${item.querySelector('[data-phase]')?.getAttribute('data-phase')}`,
    );
}

/**
 * Lets a whole row animation pass. The 500 has to be at least the time a row stays entering or
 * leaving, or the rows read afterwards would still be in motion.
 */
const settle = () => act(() => vi.advanceTimersByTime(500));

describe('StreamAnimatedList', () => {
  it('shows an empty list before the first emission and after an empty one', () => {
    const { emit } = renderList();
    expect(screen.getByRole('list', { name: 'Patients' })).toBeTruthy();
    expect(shown()).toEqual([]);
    emit([]);
    expect(shown()).toEqual([]);
  });

  it('grows an added row in over 500 ms', () => {
    const { emit } = renderList();
    emit([]);
    emit([row(1)]);
    expect(shown()).toEqual(['Patient 1:entering']);
    // 499 ms and then 1 ms more pin the exact moment of settling: a shorter animation fails the
    // first check, a longer one the second.
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toEqual(['Patient 1:entering']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['Patient 1:present']);
  });

  it('shrinks out exactly the removed row, then drops it', () => {
    const { emit } = renderList();
    emit([row(1), row(2), row(3)]);
    settle();
    // Row 2 is gone from the emission but stays between its old neighbours as a leaving row until
    // the time is up.
    emit([row(1), row(3)]);
    expect(shown()).toEqual(['Patient 1:present', 'Patient 2:leaving', 'Patient 3:present']);
    settle();
    expect(shown()).toEqual(['Patient 1:present', 'Patient 3:present']);
  });

  it('moves nothing when the same rows come again, and follows a new order', () => {
    const { emit } = renderList();
    emit([row(1), row(2)]);
    settle();
    const before = screen.getAllByRole('listitem');
    // These are new objects with the old ids, so the rows are matched by itemKey and not by object
    // identity.
    emit([row(1), row(2)]);
    expect(shown()).toEqual(['Patient 1:present', 'Patient 2:present']);
    emit([row(2), row(1)]);
    expect(shown()).toEqual(['Patient 2:present', 'Patient 1:present']);
    // The same elements, moved: kept rows are not rebuilt from nothing.
    expect(screen.getAllByRole('listitem')).toEqual([before[1], before[0]]);
  });

  it('redraws a changed row in place without growing or shrinking', () => {
    const { emit } = renderList();
    emit([row(1), row(2)]);
    settle();
    emit([row(1), row(2, 'Renamed')]);
    expect(shown()).toEqual(['Patient 1:present', 'Renamed:present']);
  });

  it('draws again only the rows whose item or phase changed', () => {
    const stream = new Subject<readonly Row[]>();
    const drawn: number[] = [];
    const itemView = (r: Row) => {
      drawn.push(r.id);
      return <span>{r.name}</span>;
    };
    render(<StreamAnimatedList stream={stream} itemView={itemView} itemKey={(r) => r.id} />);
    // The same item objects go into both emissions. ListRow is memoized on its props, so
    // rebuilding the items with equal content would draw the old rows again and spoil the count.
    const rows = [row(1), row(2), row(3)];
    act(() => stream.next(rows));
    settle();
    drawn.length = 0;
    act(() => stream.next([row(4), ...rows]));
    settle();
    // Row 4 is drawn once as entering and once as present. Opening its track in between is state
    // inside SizeTransition, which reuses the children it was given and does not call itemView
    // again.
    expect(drawn).toEqual([4, 4]);
  });

  it('lets every row leave on an error of the stream and shows the reason, not an empty list', () => {
    const { stream, emit } = renderList();
    emit([row(1), row(2)]);
    settle();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => stream.error(new Error('no such table: implants')));
    // The failure makes the rows leave just as an empty emission would, with the usual animation,
    // so they are still in the DOM here.
    expect(shown()).toEqual(['Patient 1:leaving', 'Patient 2:leaving']);
    settle();
    expect(shown()).toEqual([]);
    expect(screen.getByRole('alert').textContent).toContain('no such table: implants');
  });

  it('shows the reason of a query that fails before its first list', () => {
    const { stream } = renderList();
    act(() => stream.error(new Error('database is locked')));
    // No row was shown yet, so there is nothing to animate out and no clock step is needed before
    // reading the reason.
    expect(shown()).toEqual([]);
    expect(screen.getByRole('alert').textContent).toContain('database is locked');
  });

  it('grows rows of a horizontal list in width', () => {
    const { emit } = renderList('horizontal');
    emit([row(1)]);
    const transition = screen.getByRole('listitem').querySelector<HTMLElement>('[data-phase]');
    expect(transition?.style.gridTemplateColumns).toBe('0fr');
    expect(transition?.style.gridTemplateRows).toBe('');
    // The track opens in an animation frame, after the collapsed size has been drawn. 20 ms is
    // enough for that frame and far less than the 500 ms after which the row settles.
    act(() => vi.advanceTimersByTime(20));
    expect(transition?.style.gridTemplateColumns).toBe('1fr');
  });

  it('stops listening and drops its timers when it unmounts', () => {
    const { stream, view, emit } = renderList();
    // Row 1 is left in the middle of entering, so there is pending work for the unmount to cancel.
    // With a settled row the timer count would prove nothing.
    emit([row(1)]);
    expect(stream.observed).toBe(true);
    view.unmount();
    expect(stream.observed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('StreamAnimatedList, windowed', () => {
  /** A list element laid out 264 high (three rows of 88), scrolled where a test puts it. */
  function renderWindowed() {
    // The test DOM does no layout, so the sizes are supplied here. They go on the prototype,
    // before the render, because the list element does not exist yet.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(264);
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(0, 0, 300, 264),
    ] as unknown as DOMRectList);
    const stream = new Subject<readonly Row[]>();
    render(
      <StreamAnimatedList
        stream={stream}
        itemView={(r: Row) => <span>{r.name}</span>}
        itemKey={(r) => r.id}
        label="Procedures"
        estimatedRowHeight={88}
      />,
    );
    const list = screen.getByRole('list', { name: 'Procedures' });
    const scrollTo = (top: number) =>
      act(() => {
        // The new position is set before the event is sent, so a listener that reads scrollTop
        // finds the new value.
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
      });
    return { stream, list, scrollTo };
  }
  // The layout spies sit on the shared HTMLElement prototype and would otherwise reach into later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Ids count down while places count up: with 30 rows, place 1 holds Patient 30 and place 7 holds
  // Patient 24.
  const newestFirst = (count: number) => Array.from({ length: count }, (_, i) => row(count - i));
  /** The drawn rows as "text @ place / list length". */
  const places = () =>
    screen
      .getAllByRole('listitem')
      .map(
        (item) =>
          `${item.textContent}@${item.getAttribute('aria-posinset')}/${item.getAttribute('aria-setsize')}`,
      );
  /** The heights of the empty blocks that keep the room of the rows left out. */
  const room = (list: HTMLElement) =>
    [...list.children]
      .filter((child) => child.getAttribute('role') !== 'listitem')
      .map((child) => (child as HTMLElement).style.height);

  it('draws only the rows near the viewport, keeps the room of the others, and follows the scroll', () => {
    const { stream, list, scrollTo } = renderWindowed();
    act(() => stream.next(newestFirst(30)));
    settle();
    // Three rows fill the viewport, four more are drawn below it.
    expect(places()).toEqual([
      'Patient 30@1/30',
      'Patient 29@2/30',
      'Patient 28@3/30',
      'Patient 27@4/30',
      'Patient 26@5/30',
      'Patient 25@6/30',
      'Patient 24@7/30',
    ]);
    // 7 of the 30 rows are drawn, so 23 are left out below. Nothing is left out above, and an
    // empty block of no height is not drawn, hence the single entry.
    expect(room(list)).toEqual([`${23 * 88}px`]);
    // At 880 px the rows with indexes 10 to 12 fill the viewport. Four more on each side give
    // indexes 6 to 16: 6 rows left out above, 11 drawn, 13 left out below.
    scrollTo(10 * 88);
    expect(places()[0]).toBe('Patient 24@7/30');
    expect(places()).toHaveLength(4 + 3 + 4);
    expect(room(list)).toEqual([`${6 * 88}px`, `${13 * 88}px`]);
    // Scrolled past the end, the last rows are drawn.
    scrollTo(100_000);
    expect(places().at(-1)).toBe('Patient 1@30/30');
    expect(room(list)).toEqual([`${(30 - 7) * 88}px`]);
  });

  it('grows a new row in at the top and lets a deleted one leave, counting only the rows kept', () => {
    const { stream } = renderWindowed();
    act(() => stream.next(newestFirst(30)));
    settle();
    // One row comes and one goes, so the list still counts 30 although 31 rows are shown until
    // Patient 29 has left.
    act(() => stream.next([row(31), ...newestFirst(30).filter((r) => r.id !== 29)]));
    expect(shown().slice(0, 3)).toEqual([
      'Patient 31:entering',
      'Patient 30:present',
      'Patient 29:leaving',
    ]);
    // A leaving row gets neither a place nor a list length, so both attributes read as null, and
    // Patient 28 already takes place 3.
    expect(places().slice(0, 4)).toEqual([
      'Patient 31@1/30',
      'Patient 30@2/30',
      'Patient 29@null/null',
      'Patient 28@3/30',
    ]);
    settle();
    expect(shown().slice(0, 2)).toEqual(['Patient 31:present', 'Patient 30:present']);
  });
});

describe('StreamAnimatedGrid', () => {
  it('lays out as many cells per row as fit the screen', () => {
    vi.stubGlobal('innerWidth', 360);
    const stream = new Subject<readonly Row[]>();
    render(
      <StreamAnimatedGrid
        stream={stream}
        cellWidth={100}
        cellHeight={135}
        spacing={2}
        itemView={(r: Row) => <span>{r.name}</span>}
        itemKey={(r) => r.id}
        label="Photos"
      />,
    );
    act(() => stream.next([row(1), row(2), row(3), row(4)]));
    const grid = screen.getByRole('list', { name: 'Photos' });
    // (360 − 2) / (100 + 2) is about 3.5, so three cells fit and the fourth item starts a second
    // row.
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, 100px)');
    expect(grid.style.gridAutoRows).toBe('135px');
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    vi.unstubAllGlobals();
  });

  it('shows the reason of a failed query above the grid', () => {
    const stream = new Subject<readonly Row[]>();
    render(
      <StreamAnimatedGrid
        stream={stream}
        cellWidth={100}
        cellHeight={100}
        spacing={2}
        itemView={(r: Row) => <span>{r.name}</span>}
        itemKey={(r) => r.id}
      />,
    );
    act(() => stream.error(new Error('disk I/O error')));
    expect(screen.getByRole('alert').textContent).toContain('disk I/O error');
  });
});
