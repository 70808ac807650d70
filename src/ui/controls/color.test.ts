/*
 * These suites pin down the ARGB helpers: reading hex text into a number, writing it out as chart
 * channels or CSS, arithmetic on single channels, and darkening text until it reads on a light
 * background. Most cases run text through `parseHexColor` first, so a parsing fault shows up in
 * the later suites too. Colours are compared as plain unsigned numbers, which relies on the
 * helpers never returning a negative 32-bit value. The contrast table checks the ratio before, the
 * exact colour drawn and the ratio after, tying `contrastRatio` and `readableOn` together.
 */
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
  THEME_TEXT_CONTRAST,
  blueOf,
  contrastRatio,
  greenOf,
  isLightBackground,
  readableOn,
  redOf,
} from './color';

describe('parseHexColor', () => {
  // Padding is decided on the raw length, before "#" is removed. "#00c9e0" has 7 characters and
  // becomes "ff#00c9e0", then ff00c9e0; "#FF123456" has 9 and "80102030" has 8, so both keep the
  // alpha they spell out.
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

  // Each text fails the digit check after padding and after one "#" is removed: "##123456" still
  // holds a "#", and "-12345" becomes "ff-12345". For "" and "#" nothing is left, and that check
  // is what turns them into a format error instead of the SyntaxError `BigInt` throws for a bare
  // "0x".
  it.each(['', '#', '##123456', 'ff00zz', '#12 456', '-12345', 'red'])(
    '%j fails with a format error',
    (text) => {
      // The class is matched, not the name: the error's `name` property reads "FormatError".
      expect(() => parseHexColor(text)).toThrow(ColorFormatError);
    },
  );
});

describe('toChartColor and cssColor', () => {
  it('maps the four channels', () => {
    expect(toChartColor(0x80102030)).toEqual({ r: 16, g: 32, b: 48, a: 128 });
  });

  // An alpha of 255 selects the short `rgb()` form; other values are divided by 255 and rounded to
  // three decimals, so 0x80 gives 128 / 255 = 0.502.
  it.each([
    [0xff00c9e0, 'rgb(0, 201, 224)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('cssColor(%s) is %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe('colour arithmetic', () => {
  // Only red changes, to 0x0f. The last row has its own alpha, 0x80, and shows that it survives.
  it.each([
    ['#2a2e37', 0xff0f2e37],
    ['#ffffff', 0xff0fffff],
    ['#dbbc8c', 0xff0fbc8c],
    ['#80123456', 0x800f3456],
  ])('the shell backdrop of %s is %s', (hex, expected) => {
    expect(shellBackgroundColour(parseHexColor(hex))).toBe(expected);
  });

  // "#fff" is not expanded as CSS shorthand: four characters get no padding, so it reads as
  // 0x00000fff, a blue-green with alpha 0.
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
    // Halves are cut off, not rounded: alpha 255 * 0.5 = 127.5 gives 0x7f, red 244 gives 122
    // (0x7a), green 67 gives 33.5 and so 0x21, blue 54 gives 27 (0x1b).
    expect(lerpColor(0x00000000, 0xfff44336, 0.5)).toBe(0x7f7a211b);
    expect(lerpColor(0xff8a113a, 0xff01579b, 1)).toBe(0xff01579b);
  });

  it('writes CSS colours with their alpha', () => {
    expect(cssColor(withAlpha(0xff40c4ff, 100))).toBe('rgba(64, 196, 255, 0.392)');
  });

  // Here halves round up, unlike in `lerpColor`: 0.5 * 255 = 127.5 becomes 128. An opacity of 1.5
  // is clamped to 1 first; unclamped it would give 383, which the byte mask would turn into 127.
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
  // Drops the alpha byte and pads with zeros, so a colour with little or no red, such as 0x008190,
  // still prints six digits.
  const hex = (color: number) => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  const WHITE = 0xffffffff;

  // Every fixed text colour of the screens, on the Light theme's white and on the beige theme,
  // drawn to the themes' contrast: its ratio before, the colour drawn, its ratio after. Colours
  // that read already stay.
  it.each([
    ['#bbdefb', '#ffffff', 1.4, '#657787', 4.62],
    ['#39bfbf', '#ffffff', 2.24, '#268181', 4.63],
    ['#2196f3', '#ffffff', 3.12, '#1a78c4', 4.64],
    ['#eff500', '#ffffff', 1.18, '#777900', 4.65],
    ['#ffc107', '#ffffff', 1.63, '#937004', 4.61],
    ['#00c9e0', '#ffffff', 2.01, '#008190', 4.62],
    ['#ffcc00', '#ffffff', 1.51, '#8e7200', 4.61],
    ['#ff6370', '#ffffff', 2.89, '#c54c56', 4.62],
    ['#ff7070', '#ffffff', 2.69, '#be5353', 4.61],
    ['#55be2e', '#ffffff', 2.39, '#3b8520', 4.6],
    ['#33cc33', '#ffffff', 2.14, '#218721', 4.61],
    ['#4caf50', '#ffffff', 2.78, '#39843c', 4.63],
    ['#4caf52', '#ffffff', 2.78, '#39843e', 4.62],
    ['#03a9f4', '#ffffff', 2.63, '#027cb4', 4.62],
    ['#ffeb3b', '#ffffff', 1.22, '#81761d', 4.62],
    ['#ffab40', '#ffffff', 1.88, '#9f6a27', 4.6],
    ['#e3570f', '#ffffff', 3.73, '#c94d0d', 4.61],
    ['#33cc99', '#ffffff', 2.05, '#218463', 4.62],
    ['#00ff33', '#ffffff', 1.37, '#00881b', 4.63],
    ['#685942', '#ffffff', 6.78, '#685942', 6.78],
    ['#00ff66', '#ffffff', 1.36, '#008736', 4.65],
    ['#cc2525', '#ffffff', 5.44, '#cc2525', 5.44],
    ['#bbdefb', '#dbbc8c', 1.29, '#434f5a', 4.62],
    ['#39bfbf', '#dbbc8c', 1.24, '#195656', 4.62],
    ['#2196f3', '#dbbc8c', 1.72, '#115083', 4.64],
    ['#eff500', '#dbbc8c', 1.53, '#4f5100', 4.62],
    ['#ffc107', '#dbbc8c', 1.11, '#634a02', 4.61],
    ['#00c9e0', '#dbbc8c', 1.11, '#005660', 4.63],
    ['#ffcc00', '#dbbc8c', 1.2, '#5e4b00', 4.67],
    ['#ff6370', '#dbbc8c', 1.59, '#84333a', 4.6],
    ['#ff7070', '#dbbc8c', 1.48, '#7f3737', 4.63],
    ['#55be2e', '#dbbc8c', 1.32, '#275815', 4.65],
    ['#33cc33', '#dbbc8c', 1.18, '#165a16', 4.62],
    ['#4caf50', '#dbbc8c', 1.53, '#265828', 4.62],
    ['#4caf52', '#dbbc8c', 1.53, '#265829', 4.61],
    ['#03a9f4', '#dbbc8c', 1.45, '#015379', 4.61],
    ['#ffeb3b', '#dbbc8c', 1.48, '#554f13', 4.61],
    ['#ffab40', '#dbbc8c', 1.04, '#69471a', 4.6],
    ['#e3570f', '#dbbc8c', 2.06, '#873308', 4.62],
    ['#33cc99', '#dbbc8c', 1.13, '#165842', 4.62],
    ['#00ff33', '#dbbc8c', 1.33, '#005b12', 4.62],
    ['#685942', '#dbbc8c', 3.74, '#594c39', 4.6],
    ['#00ff66', '#dbbc8c', 1.34, '#005a24', 4.66],
    ['#cc2525', '#dbbc8c', 3.0, '#981b1b', 4.62],
  ])('%s on %s: %s : 1 before, %s at %s : 1 after', (colour, background, before, after, ratio) => {
    const color = parseHexColor(colour);
    const back = parseHexColor(background);
    expect(contrastRatio(color, back)).toBeCloseTo(before, 2);
    // `readableOn` halves the range of scale factors 24 times and keeps the last one that met the
    // ratio. For "#39bfbf" on white, the channels 57, 191, 191 end as 38, 129, 129, a factor of
    // about 0.68. Channels are floored to whole numbers, so the final ratio can land slightly
    // above 4.6, up to 4.67 in this table.
    const readable = readableOn(color, back, THEME_TEXT_CONTRAST);
    expect(hex(readable)).toBe(after);
    // Two decimals means within 0.005, so a change of one channel step can be enough to fail a
    // row.
    expect(contrastRatio(readable, back)).toBeCloseTo(ratio, 2);
    // The drawing target is 4.6 but the limit that must hold is 4.5, so this would still catch a
    // theme target lowered too far after the table had been updated to match.
    expect(contrastRatio(readable, back)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  // No ratio is passed, so the default of 4.5 applies. A colour that meets it is returned as it
  // came, alpha included.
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
    // Flooring each channel separately shifts the proportion a little, hence the loose tolerance
    // of 0.05 around 201 / 224, about 0.897.
    expect(greenOf(readable) / blueOf(readable)).toBeCloseTo(0xc9 / 0xe0, 1);
  });

  // A background counts as light when black contrasts with it more than white does, so the beige
  // falls on the same side as white.
  it.each([
    ['#ffffff', true],
    ['#dbbc8c', true],
    ['#2a2e37', false],
    ['#162629', false],
  ])('%s is a light background: %s', (colour, light) => {
    expect(isLightBackground(parseHexColor(colour))).toBe(light);
  });
});
