/** A colour as a 32-bit ARGB value: alpha in bits 24–31, then red, green and blue. */
export type Argb = number;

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

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}
export function redOf(c: Argb): number {
  return (c >>> 16) & 0xff;
}
export function greenOf(c: Argb): number {
  return (c >>> 8) & 0xff;
}
export function blueOf(c: Argb): number {
  return c & 0xff;
}

export function fromArgb(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The colour with its alpha byte replaced (0–255). */
export function withAlpha(c: Argb, alpha: number): Argb {
  return fromArgb(alpha, redOf(c), greenOf(c), blueOf(c));
}

/** The colour with its alpha set from an opacity between 0 and 1. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const o = Math.min(1, Math.max(0, opacity));
  return withAlpha(c, Math.round(o * 255));
}

/** Channel-wise linear interpolation, each channel truncated and clamped to 0–255. */
export function lerpArgb(from: Argb, to: Argb, t: number): Argb {
  const ch = (a: number, b: number) => Math.min(255, Math.max(0, Math.trunc(a + (b - a) * t)));
  return fromArgb(
    ch(alphaOf(from), alphaOf(to)),
    ch(redOf(from), redOf(to)),
    ch(greenOf(from), greenOf(to)),
    ch(blueOf(from), blueOf(to)),
  );
}

/** CSS text of a colour, for canvas styles and element styles. */
export function argbToCss(c: Argb): string {
  const a = Math.round((alphaOf(c) / 255) * 1000) / 1000;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${a})`;
}

/**
 * Reads a colour text such as "#00c9e0". A text of 6 or 7 characters is made opaque; eight
 * hexadecimal digits keep their own alpha byte. Stands in for the shell's colour parser, which
 * follows the same rules.
 */
export function hexToArgb(text: string): Argb {
  const padded = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = padded.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`Not a hexadecimal colour: "${text}"`);
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The page shell's backdrop: the given colour with its red channel replaced by 0x0F. */
export function shellBackgroundColour(c: Argb): Argb {
  return fromArgb(alphaOf(c), 0x0f, greenOf(c), blueOf(c));
}
