import { useState } from 'react';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flipMovementSound, NO_SOUNDS, type SoundSets } from './tmj-sounds';
import { TmjSounds } from './TmjSounds';

afterEach(cleanup);

function Host({ start, spy }: { readonly start: SoundSets; readonly spy: (s: SoundSets) => void }) {
  const [sets, setSets] = useState(start);
  return (
    <TmjSounds
      sets={sets}
      onFlip={(field, bit) => {
        const next = flipMovementSound(sets, field, bit);
        spy(next);
        setSets(next);
      }}
    />
  );
}

/** Opens "Sounds" (unless its menu is open) and then the movement's own menu. */
async function openMovement(title: string): Promise<HTMLElement> {
  await waitFor(() =>
    expect(screen.queryAllByRole('menu', { hidden: true }).length).toBeLessThan(2),
  );
  if (screen.queryByRole('button', { name: title }) === null) {
    await waitFor(() => expect(screen.queryAllByRole('menu', { hidden: true })).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: 'Sounds' }));
  }
  fireEvent.click(screen.getByRole('button', { name: title }));
  return screen.getAllByRole('menu').at(-1)!;
}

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

  it('flips the bit of each sound switched and shows the new set', async () => {
    const spy = vi.fn<(s: SoundSets) => void>();
    render(<Host start={NO_SOUNDS} spy={spy} />);
    fireEvent.click(
      within(await openMovement('Opening')).getByRole('checkbox', { name: 'Left Click' }),
    );
    fireEvent.click(
      within(await openMovement('Opening')).getByRole('checkbox', { name: 'Right Crepitation' }),
    );
    expect(ticked(await openMovement('Opening'))).toEqual([false, true, true, false]);
    fireEvent.click(
      within(await openMovement('Opening')).getByRole('checkbox', { name: 'Left Click' }),
    );
    expect(spy.mock.calls.map(([sets]) => sets.opening)).toEqual([2, 6, 4]);
    expect(spy.mock.calls.at(-1)![0]).toEqual({ ...NO_SOUNDS, opening: 4 });
  });

  it('shows a stored set read-only: 9 under "Right Excursion" ticks the right click and the left crepitation', async () => {
    render(<TmjSounds sets={{ ...NO_SOUNDS, rtExcur: 9 }} />);
    const menu = await openMovement('Right Excursion');
    expect(ticked(menu)).toEqual([true, false, false, true]);
    fireEvent.click(within(menu).getByRole('checkbox', { name: 'Left Click' }));
    expect(ticked(await openMovement('Right Excursion'))).toEqual([true, false, false, true]);
  });
});
