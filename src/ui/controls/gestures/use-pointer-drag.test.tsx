/*
 * Drives the drag hook through a small surface that logs moves and releases and records whether a
 * click counts as a tap. Events are fired by hand, so the click that a browser sends after a
 * release has to be fired separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { usePointerDrag, type PointerDragState } from './use-pointer-drag';

// A surface left over from an earlier test would make getByTestId find two elements and throw.
afterEach(cleanup);

const SLOP = 10;

function Dragged({ log, taps }: { log: string[]; taps: string[] }) {
  const drag = usePointerDrag({
    // Sideways movement must reach the slop and at least equal the vertical: 12 across and 30 up
    // stays a tap.
    claims: (dx, dy) => Math.abs(dx) >= SLOP && Math.abs(dx) >= Math.abs(dy),
    onMove: ({ dx }: PointerDragState) => log.push(`move ${dx}`),
    onRelease: ({ dx }: PointerDragState) => log.push(`release ${dx}`),
  });
  return (
    <div
      data-testid="surface"
      {...drag.handlers}
      onClick={() => taps.push(drag.endedDrag() ? 'after a drag' : 'tap')}
    />
  );
}

function setUp() {
  const log: string[] = [];
  const taps: string[] = [];
  render(<Dragged log={log} taps={taps} />);
  const surface = screen.getByTestId('surface');
  const at = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', x: number, y = 0, id = 1) =>
    fireEvent[type](surface, { pointerId: id, clientX: x, clientY: y });
  return { log, taps, surface, at };
}

describe('a pointer drag', () => {
  it.each([
    ['under the slop', [5], [], ['tap']],
    ['more up than sideways', [12], [30], ['tap']],
    ['past the slop sideways', [12, 40], [0, 0], ['after a drag']],
  ])('is a tap or a drag by its movement: %s', (_what, xs, ys, taps) => {
    const t = setUp();
    t.at('pointerDown', 0);
    xs.forEach((x, i) => t.at('pointerMove', x, ys[i] ?? 0));
    t.at('pointerUp', xs[xs.length - 1], ys[ys.length - 1] ?? 0);
    fireEvent.click(t.surface);
    expect(t.taps).toEqual(taps);
    expect(t.log.some((l) => l.startsWith('release'))).toBe(taps[0] === 'after a drag');
  });

  it('follows only the pointer that pressed, and forgets the drag at the next press', () => {
    const t = setUp();
    t.at('pointerDown', 0, 0, 1);
    t.at('pointerMove', 50, 0, 2);
    t.at('pointerMove', 20, 0, 1);
    t.at('pointerUp', 30, 0, 1);
    // Pointer 2 is ignored although 50 exceeds the slop. The move to 20 both claims the drag and
    // is reported.
    expect(t.log).toEqual(['move 20', 'release 30']);
    // No click followed the first drag, so its ended flag is still set; this press clears it, or
    // the click would read as "after a drag".
    t.at('pointerDown', 0);
    fireEvent.click(t.surface);
    expect(t.taps).toEqual(['tap']);
  });
});
