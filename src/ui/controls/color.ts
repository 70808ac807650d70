/** A colour as a 32-bit ARGB value: alpha in bits 24-31, red 16-23, green 8-15, blue 0-7. */
export type Color = number;

export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-16 number: "${source}"`);
    this.name = 'FormatError';
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * Turns a colour text into a colour: a text of exactly 6 or 7 characters gets "ff" (opaque)
 * in front, the first "#" is removed, and the rest is read as a base-16 number whose low 32 bits
 * are the ARGB value. Fails with a format error when what is left is empty or not hexadecimal.
 */
export function parseHexColor(text: string): Color {
  const padded = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = padded.replace('#', '');
  if (!HEX_DIGITS.test(digits)) throw new ColorFormatError(text);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

/** A colour of the charting component: four integer channels 0 to 255. */
export interface ChartColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export function toChartColor(color: Color): ChartColor {
  return { r: redOf(color), g: greenOf(color), b: blueOf(color), a: alphaOf(color) };
}

/** The colour as CSS text. */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color);
  const rgb = `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
  return alpha === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

export function fromArgb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The colour with its alpha byte replaced (0–255). */
export function withAlpha(color: Color, alpha: number): Color {
  return fromArgb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The colour with another opacity (0 to 1), the alpha byte rounded to the nearest. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** Channel-wise linear interpolation, each channel truncated and clamped to 0–255. */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const ch = (a: number, b: number) => Math.min(255, Math.max(0, Math.trunc(a + (b - a) * t)));
  return fromArgb(
    ch(alphaOf(from), alphaOf(to)),
    ch(redOf(from), redOf(to)),
    ch(greenOf(from), greenOf(to)),
    ch(blueOf(from), blueOf(to)),
  );
}

/** The page shell's backdrop: the given colour with its red channel replaced by 0x0F. */
export function shellBackgroundColour(color: Color): Color {
  return fromArgb(alphaOf(color), 0x0f, greenOf(color), blueOf(color));
}

/** Fixed shades of the material palette that the decorations draw with. */
export const Palette = {
  black: 0xff000000,
  transparent: 0x00000000,
  red500: 0xfff44336,
  blue500: 0xff2196f3,
  blue600: 0xff1e88e5,
  green500: 0xff4caf50,
  lightGreen500: 0xff8bc34a,
  yellow500: 0xffffeb3b,
  grey500: 0xff9e9e9e,
  lightBlue900: 0xff01579b,
  lightBlueAccent: 0xff40c4ff,
  orangeAccent: 0xffffab40,
  deepPurple400: 0xff7e57c2,
  indigo700: 0xff303f9f,
} as const;

/** A colour with its shades, keyed 50, 100, 200 ... 900. */
export interface ColorSwatch {
  readonly value: Color;
  readonly shades: Readonly<Record<number, Color>>;
}

/** The Material red swatch (primary 0xFFF44336). */
export const redSwatch: ColorSwatch = {
  value: 0xfff44336,
  shades: {
    50: 0xffffebee,
    100: 0xffffcdd2,
    200: 0xffef9a9a,
    300: 0xffe57373,
    400: 0xffef5350,
    500: 0xfff44336,
    600: 0xffe53935,
    700: 0xffd32f2f,
    800: 0xffc62828,
    900: 0xffb71c1c,
  },
};

/** A swatch of one colour whose shades are that colour only. */
export function plainSwatch(value: Color): ColorSwatch {
  const shades: Record<number, Color> = {};
  for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) shades[shade] = value;
  return { value, shades };
}

/** The relative luminance of the colour's red, green and blue (alpha ignored), 0 to 1. */
export function relativeLuminance(color: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color))
  );
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Whether dark text reads better than white text on the colour: a light background. */
export const isLightBackground = (background: Color): boolean =>
  contrastRatio(background, 0xff000000) > contrastRatio(background, 0xffffffff);

/** The contrast that body text needs against its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * The contrast the themes draw their fixed text colours to on a light background: 4.5 : 1 with
 * a little to spare, so that the nearly transparent fills some fields lay over the background
 * keep it.
 */
export const THEME_TEXT_CONTRAST = 4.6;

/**
 * The colour as text on `background` (both opaque): unchanged when it already stands out by
 * `ratio`; else the same hue and saturation darkened, channels scaled down together, to the
 * lightest shade that reaches `ratio`. Alpha is kept.
 */
export function readableOn(color: Color, background: Color, ratio = TEXT_CONTRAST): Color {
  if (contrastRatio(color, background) >= ratio) return color;
  const scaled = (factor: number) =>
    fromArgb(
      alphaOf(color),
      Math.floor(redOf(color) * factor),
      Math.floor(greenOf(color) * factor),
      Math.floor(blueOf(color) * factor),
    );
  let low = 0;
  let high = 1;
  for (let step = 0; step < 24; step += 1) {
    const middle = (low + high) / 2;
    if (contrastRatio(scaled(middle), background) >= ratio) low = middle;
    else high = middle;
  }
  return scaled(low);
}
