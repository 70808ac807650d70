/*
 * Checks the pure rules that read CSS lengths, work out the field width a hint needs, and shrink a
 * hint too wide for its room. Expected room is built from textWidth itself, so those sums hold
 * whatever the letters measure. The hooks that apply these rules to a theme or an input are not
 * run here.
 */
import { describe, expect, it } from 'vitest';
import { cssPx, fittedHintSize, hintRoom, textWidth } from './hint-room';

describe('CSS lengths in px', () => {
  it.each([
    { length: 15, size: 20, px: 15 },
    { length: '0.00938em', size: 15, px: 0.1407 },
    { length: '1.5e-1em', size: 20, px: 3 },
    { length: '0.9375rem', size: 20, px: 15 },
    { length: '2px', size: 20, px: 2 },
    { length: '-1px', size: 20, px: -1 },
    { length: '3', size: 20, px: 3 },
    { length: 'normal', size: 20, px: 0 },
    { length: '10%', size: 20, px: 0 },
    { length: undefined, size: 20, px: 0 },
  ])('$length at a size of $size is $px px', ({ length, size, px }) => {
    // Four decimals absorb floating-point error in products such as 0.00938 × 15 = 0.1407.
    expect(cssPx(length, size)).toBeCloseTo(px, 4);
  });
});

describe("a hint's room", () => {
  // Under Node nothing can draw text: widths are the estimate of an average letter.
  const font = { size: 20, family: 'sans-serif', weight: 700 };

  it('takes the hint, the spacing after each letter, both side paddings and the slack', () => {
    const plain = textWidth('Taper', font);
    expect(plain).toBeGreaterThan(0);
    expect(textWidth('Taper', { ...font, letterSpacing: 0.5 })).toBeCloseTo(plain + 2.5, 5);
    // By the estimate, 5 letters × 20 × 0.6 = 60, so the room is 60 + 28 + 2 = 90.
    expect(hintRoom('Taper', font)).toBe(Math.ceil(plain) + 28 + 2);
    expect(hintRoom('Taper', font, 8)).toBe(Math.ceil(plain) + 16 + 2);
  });

  it('grows with the hint and its size', () => {
    expect(hintRoom('Celft Palate classification', font)).toBeGreaterThan(
      hintRoom('Cleft lip classification', font),
    );
    expect(hintRoom('Name', { ...font, size: 30 })).toBeGreaterThan(hintRoom('Name', font));
  });
});

describe('a hint too wide for its field', () => {
  it.each([
    { hint: 200, room: 240, size: 20, drawn: null },
    { hint: 240, room: 240, size: 20, drawn: null },
    { hint: 245, room: 228, size: 20, drawn: 18.6 },
    { hint: 300, room: 150, size: 20, drawn: 10 },
    { hint: 245, room: 0, size: 20, drawn: null },
  ])(
    'a hint $hint px wide in $room px at $size px is drawn at $drawn',
    ({ hint, room, size, drawn }) => {
      const fitted = fittedHintSize(hint, room, size);
      expect(fitted).toBe(drawn);
      // Sizes are floored to a tenth so the hint never outgrows its room: 20 × 228 / 245 = 18.61
      // becomes 18.6, which draws 227.85 px wide.
      if (fitted !== null) expect((hint * fitted) / size).toBeLessThanOrEqual(room);
    },
  );
});
