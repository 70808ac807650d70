/*
 * Renders the speciality pictures and the list switcher into a test DOM and checks what a user
 * would find there: which drawing, at what size and tint, which list is shown, and whether a
 * hidden list keeps its state. The switcher holds no selection itself, so Owner supplies it and
 * CountingRow supplies rows with state that can be lost. Expected groups and row names come from
 * the real catalogue lists, so a change to those lists can fail these tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialityListSwitcher, SpecialitySymbols, specialityIconForGroup } from '.';
import {
  orthodonticProcedureOptions,
  procedureCatalogItem,
  restorationMaterialOptions,
  surgeryProcedureOptions,
  type OptionList,
  type ProcedureCatalogItem,
} from '../../clinical/catalogue';

// Making a SpecialitySymbols writes to console.debug; the spy keeps that out of the test output
// and records it for the first test.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('SpecialitySymbols', () => {
  it('announces itself when made', () => {
    new SpecialitySymbols(30);
    // The text is compared in full, so it must change together with the string in the constructor.
    expect(console.debug).toHaveBeenCalledWith('initilaized symbol factory');
  });

  // Without a tint the picture is an img element, and the factory's size reaches its width and
  // height attributes.
  it.each([
    ['TMJ', 30, '/assets/Surgery.svg'],
    ['PCR', 45, '/assets/Fixed.svg'],
    ['DEB', 50, '/assets/perio2.svg'],
  ])('draws the picture of %s at size %i', (group, size, url) => {
    const view = render(specialityIconForGroup(new SpecialitySymbols(size), group));
    const img = view.container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(url);
    expect(img?.getAttribute('width')).toBe(String(size));
    expect(img?.getAttribute('height')).toBe(String(size));
  });

  // 'res' differs from the known group RES only in case, which shows that groups are compared
  // exactly. The factory is made at 45, yet the box stays 30 because its size is fixed.
  it.each(['PTD', '', 'res'])('draws an empty 30 by 30 box for "%s"', (group) => {
    const view = render(specialityIconForGroup(new SpecialitySymbols(45), group));
    const box = view.container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box.childElementCount).toBe(0);
    expect([box.style.width, box.style.height]).toEqual(['30px', '30px']);
  });

  it('tints a picture through a mask of the drawing', () => {
    const view = render(specialityIconForGroup(new SpecialitySymbols(30), 'ORT', '#999999'));
    const tinted = view.container.firstElementChild as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    // data-picture holds the path without a leading slash, while the URL inside the mask has one.
    expect(tinted.dataset.picture).toBe('assets/Ortho3.svg');
    // A DOM may give the colour back as written or as rgb; hexadecimal 99 is 153, so both forms
    // are accepted.
    expect(tinted.style.backgroundColor).toMatch(/^(#999999|rgb\(153, 153, 153\))$/);
    expect(tinted.getAttribute('style')).toContain('/assets/Ortho3.svg');
  });
});

/** Each row keeps a tap count of its own, to show whether a page survives being hidden. */
function CountingRow({ item }: { item: ProcedureCatalogItem }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {item.name} {taps}
    </button>
  );
}

/**
 * Plays the owning screen: it reports a tap to the test's callback, then stores the position,
 * which comes back to the switcher as `selected`.
 */
function Owner({ lists, onSelect }: { lists: OptionList[]; onSelect?: (p: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <SpecialityListSwitcher
      lists={lists}
      selected={selected}
      onSelect={(position) => {
        onSelect?.(position);
        setSelected(position);
      }}
      renderItem={(item) => <CountingRow item={item} />}
    />
  );
}

/**
 * Pages of unselected lists stay in the document with the hidden attribute, so they are filtered
 * out here. A row reads as its name and tap count, such as 'Gold 1'.
 */
function visibleRows(): string[] {
  return screen
    .getAllByRole('tabpanel')
    .filter((panel) => !panel.hidden)
    .flatMap((panel) => [...panel.querySelectorAll('button')].map((b) => b.textContent ?? ''));
}

describe('SpecialityListSwitcher', () => {
  const lists = [restorationMaterialOptions, orthodonticProcedureOptions, surgeryProcedureOptions];

  // The label is the group found through the first item's code; later items in the list have no
  // say in it.
  it('offers one grey picture per list, of its first item’s group', () => {
    render(<Owner lists={lists} />);
    const choices = screen.getAllByRole('tab');
    expect(choices.map((c) => c.getAttribute('aria-label'))).toEqual(['RES', 'ORT', 'EXT']);
    expect(choices.map((c) => c.querySelector<HTMLElement>('[data-picture]')?.dataset)).toEqual([
      { picture: 'assets/Restoration.svg', tint: '#999999' },
      { picture: 'assets/Ortho3.svg', tint: '#999999' },
      { picture: 'assets/Surgery.svg', tint: '#999999' },
    ]);
    expect(choices.map((c) => c.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('shows the chosen list and keeps the others as they were', () => {
    const onSelect = vi.fn();
    render(<Owner lists={lists} onSelect={onSelect} />);
    expect(visibleRows()).toHaveLength(8);
    expect(visibleRows()[0]).toBe('Amalgam 0');

    // Taps Gold once, so that its count of 1 can be looked for after switching away and back.
    fireEvent.click(screen.getByRole('button', { name: 'Gold 0' }));
    fireEvent.click(screen.getAllByRole('tab')[1]);
    expect(onSelect).toHaveBeenLastCalledWith(1);
    expect(visibleRows()).toEqual([
      'Fixed Labial 0',
      'Removable Appliance 0',
      'Fixed Lingual 0',
      'Aligners 0',
    ]);

    fireEvent.click(screen.getAllByRole('tab')[0]);
    expect(onSelect).toHaveBeenLastCalledWith(0);
    // If the hidden page had been unmounted, its state would have started again and the row would
    // read 'Gold 0'.
    expect(visibleRows()).toContain('Gold 1');
  });

  it('draws an empty box for a list it cannot place', () => {
    // Two ways to have no picture: an item whose code leads to none, and a list with no first
    // item.
    const stray = [procedureCatalogItem(241, 1, 'Old crown')];
    render(<Owner lists={[stray, []]} />);
    const pictures = screen.getAllByRole('tab').map((c) => c.querySelector('[data-picture]'));
    // An empty string means that a box was drawn; a missing element would give undefined.
    expect(pictures.map((p) => p?.getAttribute('data-picture'))).toEqual(['', '']);
    expect(visibleRows()).toEqual(['Old crown 0']);
  });
});
