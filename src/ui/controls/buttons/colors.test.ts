/*
 * Pins how fixed colours are adapted to a background and how CSS text is parsed into ARGB numbers.
 * Dark backgrounds return the input as given, while light ones darken it only as far as contrast
 * requires.
 */
import { describe, expect, it } from 'vitest';
import { colorOfCss, inkOn } from './colors';

describe('inkOn', () => {
  it.each([
    // Theme background, fixed colour, as drawn.
    ['rgb(42, 46, 55)', '#00c9e0', '#00c9e0'],
    ['rgb(42, 46, 55)', '#FFCC00', '#FFCC00'],
    ['rgb(255, 255, 255)', '#00c9e0', 'rgb(0, 129, 144)'],
    ['rgb(255, 255, 255)', '#FFCC00', 'rgb(142, 114, 0)'],
    ['rgb(255, 255, 255)', '#cc2525', 'rgb(204, 37, 37)'],
    ['rgb(219, 188, 140)', '#00c9e0', 'rgb(0, 86, 96)'],
    // What is no colour it reads is left as it is.
    ['rgb(255, 255, 255)', 'inherit', 'inherit'],
  ])('on %s draws %s as %s', (background, colour, drawn) => {
    expect(inkOn(background)(colour)).toBe(drawn);
  });

  it('takes colours as numbers too, unchanged on a dark background', () => {
    expect(inkOn('rgb(42, 46, 55)')(0xff00c9e0)).toBe('rgb(0, 201, 224)');
    expect(inkOn('#ffffff')(0xff00c9e0)).toBe('rgb(0, 129, 144)');
  });

  // Alpha is scaled to 0–255 and rounded: 0.5 gives 127.5, hence 128 or 0x80. Named colours yield
  // null.
  it.each([
    ['rgb(1, 2, 3)', 0xff010203],
    ['rgba(1, 2, 3, 0.5)', 0x80010203],
    ['#0a0b0c', 0xff0a0b0c],
    ['red', null],
  ])('reads %s as %s', (css, color) => {
    expect(colorOfCss(css)).toBe(color);
  });
});
