/*
 * Checks the tooth labels as rendered: their text, the sides a Palmer label draws, their colour,
 * and the empty box for input that has no label. Tests of ToothLabel inside a provider go through
 * one helper, which hands back the box and, where there is one, the Palmer element in it. For the
 * teeth of the fixture, the Palmer expectations are worked out from the alphanumeric name, so one
 * row serves all four numberings. The remaining tests cover fixed teeth, a change of numbering on
 * a mounted label, and the default without a provider.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ToothNumbering } from '../../clinical/teeth';
import { PalmerToothLabel, ToothLabel, ToothNumberingProvider } from '.';
import { chartTeeth } from '../../clinical/teeth/teeth-fixture';

// Unmounts each test's tree, so that no label stays in the shared document for the next test.
afterEach(cleanup);

/**
 * Throws when the box is missing, so a test that expects an empty label still proves that the box
 * was drawn. `palmer` is null when the label took another form.
 */
function showLabel(numbering: number, tooth: number | null | undefined, color?: string) {
  const view = render(
    <ToothNumberingProvider numbering={numbering}>
      <ToothLabel toothNumber={tooth} color={color} />
    </ToothNumberingProvider>,
  );
  const box = view.container.querySelector<HTMLElement>('[data-tooth-label]');
  if (!box) throw new Error('no label box');
  return { view, box, palmer: box.querySelector<HTMLElement>('[data-sides]') };
}

// The sides a Palmer label draws, read from its style.
function drawnSides(palmer: HTMLElement): string[] {
  // A side that was not set reads as an empty string and drops out, which leaves just the drawn
  // ones, in the order of this list.
  return (['top', 'right', 'bottom', 'left'] as const).filter(
    (side) => palmer.style.getPropertyValue(`border-${side}-style`) === 'solid',
  );
}

describe.each(chartTeeth)('tooth %i', (tooth, alphanumeric, universal) => {
  it.each([
    [ToothNumbering.ISO, String(tooth)],
    [ToothNumbering.Alphanumeric, alphanumeric],
    [ToothNumbering.Universal, universal],
  ])('in numbering %i reads %s', (numbering, text) => {
    const { box, palmer } = showLabel(numbering, tooth);
    expect(box.textContent).toBe(text);
    expect(palmer).toBeNull();
  });

  it('in Palmer shows its position inside the sides of its quadrant', () => {
    const { box, palmer } = showLabel(ToothNumbering.Palmer, tooth);
    // The first two letters name the quadrant and the rest is the position: UR1 leaves 1, with the
    // sides bottom and right.
    expect(box.textContent).toBe(alphanumeric.slice(2));
    const upper = alphanumeric[0] === 'U';
    const right = alphanumeric[1] === 'R';
    // Both lists are sorted because only the set of sides matters. A missing Palmer element passes
    // null on and fails the comparison instead of throwing.
    expect(palmer && drawnSides(palmer).sort()).toEqual(
      [upper ? 'bottom' : 'top', right ? 'right' : 'left'].sort(),
    );
  });
});

describe('ToothLabel', () => {
  it.each([
    [11, ['bottom', 'right'], '1'],
    [48, ['top', 'right'], '8'],
    [23, ['bottom', 'left'], '3'],
    [75, ['top', 'left'], 'E'],
  ])('draws Palmer %i with %j', (tooth, sides, text) => {
    const { palmer } = showLabel(ToothNumbering.Palmer, tooth);
    expect(palmer?.textContent).toBe(text);
    expect(palmer && drawnSides(palmer).sort()).toEqual([...sides].sort());
    // An upper tooth has its width on the bottom side and a lower one on the top, so the empty one
    // is skipped.
    const width = palmer?.style.borderBottomWidth || palmer?.style.borderTopWidth;
    expect(parseFloat(width ?? '')).toBeCloseTo(3.7777777777777777, 5);
  });

  it.each([0, 1, 2, 3])('shows the supernumerary tooth as SN in numbering %i', (numbering) => {
    const { box, palmer } = showLabel(numbering, 100);
    expect(box.textContent).toBe('SN');
    expect(palmer).toBeNull();
    // The colour may read back as hex or as rgb, depending on how the DOM in use writes it.
    expect((box.firstElementChild as HTMLElement).style.color).toMatch(
      /^(#ce93d8|rgb\(206, 147, 216\))$/i,
    );
  });

  // The first two rows lack a tooth; the last two have a tooth but a number that stands for no
  // numbering system.
  it.each([
    [null, 0],
    [undefined, 3],
    [11, 4],
    [11, -1],
  ])('leaves the 65 wide box empty for tooth %s in numbering %i', (tooth, numbering) => {
    const { box } = showLabel(numbering, tooth);
    expect(box.textContent).toBe('');
    expect(box.childElementCount).toBe(0);
    expect(box.style.width).toBe('65px');
  });

  it.each([
    [ToothNumbering.ISO, undefined, /^(#ffb600|rgb\(255, 182, 0\))$/i],
    [ToothNumbering.Universal, 'red', /^red$/],
    [ToothNumbering.Palmer, 'red', /^red$/],
  ])('paints numbering %i in the given colour or amber', (numbering, color, expected) => {
    const { box } = showLabel(numbering, 36, color);
    expect((box.firstElementChild as HTMLElement).style.color).toMatch(expected);
  });

  it('redraws in place when the numbering changes', () => {
    const { view, box } = showLabel(ToothNumbering.Palmer, 11);
    const shown: string[] = [];
    // Starts from Palmer and comes back to it with 0, so the change is tested both out of and into
    // the Palmer form.
    for (const numbering of [1, 2, 3, 0]) {
      view.rerender(
        <ToothNumberingProvider numbering={numbering}>
          <ToothLabel toothNumber={11} />
        </ToothNumberingProvider>,
      );
      // The same box, not a new one: the label was redrawn, not mounted again.
      expect(view.container.querySelector('[data-tooth-label]')).toBe(box);
      shown.push(box.textContent ?? '');
    }
    expect(shown).toEqual(['11', 'UR1', '8', '1']);
  });

  it('is Palmer without a provider', () => {
    const view = render(<ToothLabel toothNumber={13} />);
    expect(view.container.querySelector('[data-sides]')?.textContent).toBe('3');
  });
});

describe('PalmerToothLabel', () => {
  it('draws its sides and text in the given colour', () => {
    // Tooth 62 is upper left, so the sides to look at are the bottom and the left.
    const view = render(<PalmerToothLabel toothNumber={62} color="blue" />);
    const palmer = view.container.querySelector<HTMLElement>('[data-sides]');
    expect(palmer?.textContent).toBe('B');
    expect(palmer?.style.color).toBe('blue');
    expect(palmer?.style.borderBottomColor).toBe('blue');
    expect(palmer?.style.borderLeftColor).toBe('blue');
  });
});
