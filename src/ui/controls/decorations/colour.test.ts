/*
 * Checks colour parsing, blending and CSS output on 32-bit ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, hexToArgb, lerpArgb, shellBackgroundColour, withAlpha } from './colour';

describe('colours', () => {
  // Only the red byte becomes 0f; the last row keeps its alpha of 80.
  it.each([
    ['#2a2e37', 0xff0f2e37],
    ['#ffffff', 0xff0fffff],
    ['#dbbc8c', 0xff0fbc8c],
    ['#80123456', 0x800f3456],
  ])('the shell backdrop of %s is %s', (hex, expected) => {
    expect(shellBackgroundColour(hexToArgb(hex))).toBe(expected);
  });

  // "#fff" has four characters, so no alpha is added and it reads as the plain number 0xfff.
  it.each([
    ['#89FF89', 0xff89ff89],
    ['00c9e0', 0xff00c9e0],
    ['#8000FF01', 0x8000ff01],
    ['#fff', 0x00000fff],
  ])('reads %s as %s', (text, argb) => {
    expect(hexToArgb(text)).toBe(argb);
  });

  it.each(['', '#', 'zz0000', '#12345g'])('refuses %j', (text) => {
    expect(() => hexToArgb(text)).toThrow(/hexadecimal/);
  });

  it('interpolates every channel, alpha included', () => {
    // Halves are truncated: alpha 255 gives 127 (7f), red 244 gives 122 (7a).
    expect(lerpArgb(0x00000000, 0xfff44336, 0.5)).toBe(0x7f7a211b);
    expect(lerpArgb(0xff8a113a, 0xff01579b, 1)).toBe(0xff01579b);
  });

  it('writes CSS colours with their alpha', () => {
    // 100 / 255 is 0.39216, rounded to three places.
    expect(argbToCss(withAlpha(0xff40c4ff, 100))).toBe('rgba(64, 196, 255, 0.392)');
  });
});
