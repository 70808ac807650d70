/*
 * Renders the three restorative cards from literal records and checks what reaches the DOM: the
 * order of the lines, the surfaces' fills, the diagram's size and the fields each card leaves out.
 * Each test builds a record, renders its card and reads the paragraphs back in document order, so
 * a line that moves or leaks in fails the comparison.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cover, Removable, Restoration } from '../../records';
import { CoverCard, RemovableCard, RestorationCard } from './cards';

// Queries on screen search the whole document body, so a card left mounted would be found by the
// next test too.
afterEach(cleanup);

const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('p, [data-chip]')].map((p) => p.textContent);

describe('the restorative cards', () => {
  it('draw a restoration’s surfaces read-only beside its lines, and ignore a tap', () => {
    const { container } = render(
      <RestorationCard
        record={
          new Restoration({
            id: 1,
            patientId: 1,
            toothNo: 16,
            material: 2,
            occlusal: 2,
            mesial: 3,
            distal: 0,
            buccal: 0,
            lingual: null,
            cervBuc: 0,
            cervLing: 0,
            brand: null,
            notes: null,
          })
        }
      />,
    );
    expect(texts(container)).toEqual([
      'Restoration material: Composite',
      'Brand: Not Specified',
      'Surfaces',
      'Notes: None',
    ]);
    // Reads the painted colour by surface code: grade 2 gives orange, 3 red and 0 white, while a
    // null grade leaves the surface unfilled.
    const fill = (code: string) =>
      container.querySelector(`[data-surface="${code}"]`)?.getAttribute('fill');
    expect([fill('oc'), fill('me'), fill('di'), fill('li')]).toEqual([
      '#FF9800',
      '#F44336',
      '#FFFFFF',
      'none',
    ]);
    // a quarter of the page wide, 1.25 times as high
    const diagram = screen.getByTestId('tooth-surface-diagram');
    // The page width stops at 720, so a window 1024 wide gives a diagram 180 wide and 225 high.
    const width = Math.min(window.innerWidth, 720) / 4;
    expect(Number(diagram.getAttribute('width'))).toBe(width);
    expect(Number(diagram.getAttribute('height'))).toBe(width * 1.25);
    // fireEvent dispatches straight to the element whatever its pointer-events style, so this
    // passes because a read-only diagram renders no menu button at all.
    fireEvent.click(container.querySelector('[data-surface="oc"]')!);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [true, ['Retention By: Cement', 'Cement Material: Zinc', 'Cement Brand: Not Specified']],
    [false, ['Retention By: Screw', 'Screw Torque: 35', 'Screw Head: Not Specified']],
  ])('show the pair of a cover’s stored retention (%s)', (retention, lines) => {
    // Both a cement and a torque are stored, so lines picked by filled fields instead of by the
    // flag would fail here.
    const cover = new Cover({
      id: 1,
      patientId: 1,
      toothNo: 16,
      material: 3,
      retention,
      cement: 'Zinc',
      screwTorque: 35,
    });
    const { container } = render(<CoverCard record={cover} />);
    expect(texts(container).slice(0, 4)).toEqual(['Prothesis material: Zirconium', ...lines]);
  });

  it.each([
    [true, ['Base Material: Acrylic', 'Flexible', 'Upper Arch Classification: Class I']],
    [false, ['Base Material: Acrylic', 'Upper Arch Classification: Class I']],
  ])('put a removable’s type first and "Flexible" only when it is (%s)', (flexible, lines) => {
    const removable = new Removable({
      id: 1,
      patientId: 1,
      type: 2,
      arch: 3,
      baseMat: 1,
      flexible,
      uClass: 'Class I',
    });
    const { container } = render(<RemovableCard record={removable} />);
    expect(container.textContent?.startsWith('Removable Partial Denture')).toBe(true);
    expect(texts(container).slice(0, lines.length)).toEqual(lines);
    // Arch 3 is "Both", which the card leaves out.
    expect(container.textContent).not.toContain('Both');
    if (flexible) {
      expect(screen.getByText('Flexible').style.color.toUpperCase()).toBe('#8BC34A');
    }
  });
});
