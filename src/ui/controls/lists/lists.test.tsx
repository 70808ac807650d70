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
    act(() => vi.advanceTimersByTime(499));
    expect(shown()).toEqual(['Patient 1:entering']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual(['Patient 1:present']);
  });

  it('shrinks out exactly the removed row, then drops it', () => {
    const { emit } = renderList();
    emit([row(1), row(2), row(3)]);
    settle();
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

  it('lets every row leave on an error of the stream and shows the reason, not an empty list', () => {
    const { stream, emit } = renderList();
    emit([row(1), row(2)]);
    settle();
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => stream.error(new Error('no such table: implants')));
    expect(shown()).toEqual(['Patient 1:leaving', 'Patient 2:leaving']);
    settle();
    expect(shown()).toEqual([]);
    expect(screen.getByRole('alert').textContent).toContain('no such table: implants');
  });

  it('shows the reason of a query that fails before its first list', () => {
    const { stream } = renderList();
    act(() => stream.error(new Error('database is locked')));
    expect(shown()).toEqual([]);
    expect(screen.getByRole('alert').textContent).toContain('database is locked');
  });

  it('grows rows of a horizontal list in width', () => {
    const { emit } = renderList('horizontal');
    emit([row(1)]);
    const transition = screen.getByRole('listitem').querySelector<HTMLElement>('[data-phase]');
    expect(transition?.style.gridTemplateColumns).toBe('0fr');
    expect(transition?.style.gridTemplateRows).toBe('');
    act(() => vi.advanceTimersByTime(20));
    expect(transition?.style.gridTemplateColumns).toBe('1fr');
  });

  it('stops listening and drops its timers when it unmounts', () => {
    const { stream, view, emit } = renderList();
    emit([row(1)]);
    expect(stream.observed).toBe(true);
    view.unmount();
    expect(stream.observed).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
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
