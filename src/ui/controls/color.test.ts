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
  TEXT_CONTRAST,
  blueOf,
  contrastRatio,
  greenOf,
  isLightBackground,
  readableOn,
  redOf,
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

describe('readable text colours on light backgrounds', () => {
  const hex = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  const WHITE = 0xffffffff;

  // Every fixed text colour of the screens, on the Light theme's white and on the beige theme:
  // its ratio before, the colour drawn, its ratio after. Colours that read already stay.
  it.each([
    ['#bbdefb', '#ffffff', 1.4, '#667989', 4.51],
    ['#39bfbf', '#ffffff', 2.24, '#278383', 4.51],
    ['#2196f3', '#ffffff', 3.12, '#1b7ac7', 4.51],
    ['#eff500', '#ffffff', 1.18, '#787b00', 4.53],
    ['#ffc107', '#ffffff', 1.63, '#967104', 4.51],
    ['#00c9e0', '#ffffff', 2.01, '#008392', 4.5],
    ['#ffcc00', '#ffffff', 1.51, '#907300', 4.53],
    ['#ff6370', '#ffffff', 2.89, '#c84d58', 4.51],
    ['#ff7070', '#ffffff', 2.69, '#c15454', 4.5],
    ['#55be2e', '#ffffff', 2.39, '#3c8620', 4.54],
    ['#33cc33', '#ffffff', 2.14, '#228822', 4.55],
    ['#4caf50', '#ffffff', 2.78, '#3a863d', 4.51],
    ['#4caf52', '#ffffff', 2.78, '#3a863f', 4.5],
    ['#03a9f4', '#ffffff', 2.63, '#027eb6', 4.5],
    ['#ffeb3b', '#ffffff', 1.22, '#82781e', 4.51],
    ['#ffab40', '#ffffff', 1.88, '#a16b28', 4.52],
    ['#e3570f', '#ffffff', 3.73, '#cc4e0d', 4.5],
    ['#33cc99', '#ffffff', 2.05, '#218665', 4.5],
    ['#00ff33', '#ffffff', 1.37, '#008a1b', 4.51],
    ['#685942', '#ffffff', 6.78, '#685942', 6.78],
    ['#00ff66', '#ffffff', 1.36, '#008937', 4.53],
    ['#cc2525', '#ffffff', 5.44, '#cc2525', 5.44],
    ['#bbdefb', '#dbbc8c', 1.29, '#44515b', 4.5],
    ['#39bfbf', '#dbbc8c', 1.24, '#1a5757', 4.55],
    ['#2196f3', '#dbbc8c', 1.72, '#125285', 4.51],
    ['#eff500', '#dbbc8c', 1.53, '#505200', 4.55],
    ['#ffc107', '#dbbc8c', 1.11, '#644b02', 4.54],
    ['#00c9e0', '#dbbc8c', 1.11, '#005862', 4.5],
    ['#ffcc00', '#dbbc8c', 1.2, '#614d00', 4.51],
    ['#ff6370', '#dbbc8c', 1.59, '#86343b', 4.51],
    ['#ff7070', '#dbbc8c', 1.48, '#813838', 4.53],
    ['#55be2e', '#dbbc8c', 1.32, '#285a16', 4.52],
    ['#33cc33', '#dbbc8c', 1.18, '#165b16', 4.56],
    ['#4caf50', '#dbbc8c', 1.53, '#275929', 4.55],
    ['#4caf52', '#dbbc8c', 1.53, '#27592a', 4.55],
    ['#03a9f4', '#dbbc8c', 1.45, '#01547a', 4.54],
    ['#ffeb3b', '#dbbc8c', 1.48, '#575014', 4.52],
    ['#ffab40', '#dbbc8c', 1.04, '#6b481b', 4.51],
    ['#e3570f', '#dbbc8c', 2.06, '#893409', 4.53],
    ['#33cc99', '#dbbc8c', 1.13, '#165943', 4.55],
    ['#00ff33', '#dbbc8c', 1.33, '#005c12', 4.56],
    ['#685942', '#dbbc8c', 3.74, '#5b4d39', 4.52],
    ['#00ff66', '#dbbc8c', 1.34, '#005c25', 4.53],
    ['#cc2525', '#dbbc8c', 3.0, '#9a1c1c', 4.53],
  ])('%s on %s: %s : 1 before, %s at %s : 1 after', (colour, background, before, after, ratio) => {
    const color = parseHexColor(colour);
    const back = parseHexColor(background);
    expect(contrastRatio(color, back)).toBeCloseTo(before, 2);
    const readable = readableOn(color, back);
    expect(hex(readable)).toBe(after);
    expect(contrastRatio(readable, back)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(readable, back)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it.each([
    ['#162629', WHITE],
    ['#cc2525', WHITE],
    ['#000000', WHITE],
    ['#795548', WHITE],
  ])('keeps %s on %s, readable already', (colour, background) => {
    expect(readableOn(parseHexColor(colour), background)).toBe(parseHexColor(colour));
  });

  it('keeps the hue: the channels are scaled down together', () => {
    const readable = readableOn(parseHexColor('#00c9e0'), WHITE);
    expect(redOf(readable)).toBe(0);
    expect(greenOf(readable) / blueOf(readable)).toBeCloseTo(0xc9 / 0xe0, 1);
  });

  it.each([
    ['#ffffff', true],
    ['#dbbc8c', true],
    ['#2a2e37', false],
    ['#162629', false],
  ])('%s is a light background: %s', (colour, light) => {
    expect(isLightBackground(parseHexColor(colour))).toBe(light);
  });
});
