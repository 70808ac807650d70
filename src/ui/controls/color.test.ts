import { describe, expect, it } from 'vitest';
import {
  ColorFormatError,
  alphaOf,
  cssColor,
  lerpColor,
  parseHexColor,
  shellBackgroundColour,
  toChartColor,
  withAlpha,
  withOpacity,
} from './color';

describe('parseHexColor', () => {
  it.each([
    ['#00c9e0', 0xff00c9e0],
    ['00c9e0', 0xff00c9e0],
    ['#2a2e37', 0xff2a2e37],
    ['#39BFBF', 0xff39bfbf],
    ['#FF123456', 0xff123456],
    ['#00123456', 0x00123456],
    ['80102030', 0x80102030],
    // Seven digits without "#": "ff" in front, the low 32 bits keep "f" and the first digit.
    ['1234567', 0xf1234567],
    // Fewer than six digits: alpha 0, fully transparent.
    ['#abc', 0x00000abc],
    // Only the first "#" goes; longer texts keep their low 32 bits.
    ['#1122334455', 0x22334455],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('"#2a2e37" is opaque red 42, green 46, blue 55', () => {
    expect(toChartColor(parseHexColor('#2a2e37'))).toEqual({ r: 42, g: 46, b: 55, a: 255 });
  });

  it.each(['', '#', '##123456', 'ff00zz', '#12 456', '-12345', 'red'])(
    '%j fails with a format error',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(ColorFormatError);
    },
  );
});

describe('toChartColor and cssColor', () => {
  it('maps the four channels', () => {
    expect(toChartColor(0x80102030)).toEqual({ r: 16, g: 32, b: 48, a: 128 });
  });

  it.each([
    [0xff00c9e0, 'rgb(0, 201, 224)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('cssColor(%s) is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('colour arithmetic', () => {
  it.each([
    ['#2a2e37', 0xff0f2e37],
    ['#ffffff', 0xff0fffff],
    ['#dbbc8c', 0xff0fbc8c],
    ['#80123456', 0x800f3456],
  ])('the shell backdrop of %s is %s', (hex, expected) => {
    expect(shellBackgroundColour(parseHexColor(hex))).toBe(expected);
  });

  it.each([
    ['#89FF89', 0xff89ff89],
    ['00c9e0', 0xff00c9e0],
    ['#8000FF01', 0x8000ff01],
    ['#fff', 0x00000fff],
  ])('reads %s as %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['', '#', 'zz0000', '#12345g'])('refuses %j', (text) => {
    expect(() => parseHexColor(text)).toThrow(ColorFormatError);
  });

  it('interpolates every channel, alpha included', () => {
    expect(lerpColor(0x00000000, 0xfff44336, 0.5)).toBe(0x7f7a211b);
    expect(lerpColor(0xff8a113a, 0xff01579b, 1)).toBe(0xff01579b);
  });

  it('writes CSS colours with their alpha', () => {
    expect(cssColor(withAlpha(0xff40c4ff, 100))).toBe('rgba(64, 196, 255, 0.392)');
  });

  it.each([
    [0.5, 128],
    [0.1, 26],
    [1, 255],
    [0, 0],
    [1.5, 255],
  ])('gives an opacity of %s the alpha byte %s, rounded', (opacity, alpha) => {
    expect(alphaOf(withOpacity(0xff123456, opacity))).toBe(alpha);
  });
});
