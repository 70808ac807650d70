/*
 * Drives the nested sounds menus as a user would, by role and name. Host plays the form's part: it
 * keeps the sets in state, applies each flip and reports the result to a spy. The read-only test
 * renders TmjSounds directly, without a flip handler.
 */
import { useState } from 'react';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flipMovementSound, NO_SOUNDS, type SoundSets } from './tmj-sounds';
import { TmjSounds } from './TmjSounds';

// Unmounts after each test, so that queries by role do not find an earlier test's menus.
afterEach(cleanup);

function Host({ start, spy }: { readonly start: SoundSets; readonly spy: (s: SoundSets) => void }) {
  const [sets, setSets] = useState(start);
  return (
    <TmjSounds
      sets={sets}
      onFlip={(field, bit) => {
        // Computed once, so the spy receives the same object that becomes the new state.
        const next = flipMovementSound(sets, field, bit);
        spy(next);
        setSets(next);
      }}
    />
  );
}

/** Opens "Sounds" and then the movement's own menu. */
function openMovement(title: string): HTMLElement {
  fireEvent.click(screen.getByRole('button', { name: 'Sounds' }));
  fireEvent.click(screen.getByRole('button', { name: title }));
  // Both menus may match, and the one opened last comes last in the document.
  return screen.getAllByRole('menu').at(-1)!;
}

/**
 * The boxes stand in bit order: right click 1, left click 2, right crepitation 4, left crepitation
 * 8.
 */
const ticked = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('checkbox')
    .map((box) => (box as HTMLInputElement).checked);

describe('the TMJ sounds menus', () => {
  it('lists the movements in menu order, the excursions before the protrusion', () => {
    render(<TmjSounds sets={NO_SOUNDS} />);
    fireEvent.click(screen.getByRole('button', { name: 'Sounds' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Opening', 'Closing', 'Right Excursion', 'Left Excursion', 'Protrusion']);
  });

  it('flips the bit of each sound switched, redrawing the open menus, which stay open', () => {
    const spy = vi.fn<(s: SoundSets) => void>();
    render(<Host start={NO_SOUNDS} spy={spy} />);
    const menu = openMovement('Opening');
    fireEvent.click(within(menu).getByRole('checkbox', { name: 'Left Click' }));
    fireEvent.click(within(menu).getByRole('checkbox', { name: 'Right Crepitation' }));
    expect(ticked(menu)).toEqual([false, true, true, false]);
    fireEvent.click(within(menu).getByRole('checkbox', { name: 'Left Click' }));
    expect(ticked(menu)).toEqual([false, false, true, false]);
    // The left click sets 2, the right crepitation adds 4 to make 6, and the second left click
    // takes 2 away, leaving 4.
    expect(spy.mock.calls.map(([sets]) => sets.opening)).toEqual([2, 6, 4]);
    expect(spy.mock.calls.at(-1)![0]).toEqual({ ...NO_SOUNDS, opening: 4 });
    // Both menus are still open: the sounds' over the movements' (which it hides meanwhile).
    expect(screen.getAllByRole('menu', { hidden: true })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Closing', hidden: true })).toBeTruthy();
  });

  it('shows a stored set read-only: 9 under "Right Excursion" ticks the right click and the left crepitation', () => {
    render(<TmjSounds sets={{ ...NO_SOUNDS, rtExcur: 9 }} />);
    const menu = openMovement('Right Excursion');
    // 9 is 8 + 1, so the first and the last box are ticked.
    expect(ticked(menu)).toEqual([true, false, false, true]);
    // With no handler given, the click must leave the ticks as they were.
    fireEvent.click(within(menu).getByRole('checkbox', { name: 'Left Click' }));
    expect(ticked(menu)).toEqual([true, false, false, true]);
  });
});
