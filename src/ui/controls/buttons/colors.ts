import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import {
  alphaOf,
  blueOf,
  cssColor,
  fromArgb,
  greenOf,
  isLightBackground,
  parseHexColor,
  readableOn,
  THEME_TEXT_CONTRAST,
  redOf,
  type Color,
} from '../color';

/** The colour `t` of the way from `a` to `b`, each channel truncated to a whole number. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const channel = (x: number, y: number) => Math.min(255, Math.max(0, Math.trunc(x + (y - x) * t)));
  return (
    ((channel(alphaOf(a), alphaOf(b)) << 24) |
      (channel(redOf(a), redOf(b)) << 16) |
      (channel(greenOf(a), greenOf(b)) << 8) |
      channel(blueOf(a), blueOf(b))) >>>
    0
  );
}

/** The current theme's two colours as CSS text: the page background and the light primary. */
export interface AppColors {
  readonly background: string;
  readonly lightPrimary: string;
  readonly dark: boolean;
}

export function useAppColors(): AppColors {
  const theme = useTheme();
  return {
    background: theme.palette.background.default,
    lightPrimary: theme.palette.primary.light,
    dark: theme.palette.mode === 'dark',
  };
}

/** A CSS colour as the theme writes it ("rgb(…)", "rgba(…)" or "#rrggbb"); none for another. */
export function colorOfCss(css: string): Color | null {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(css.trim());
  if (rgb !== null) {
    const alpha = rgb[4] === undefined ? 255 : Math.round(Number(rgb[4]) * 255);
    return fromArgb(alpha, Number(rgb[1]), Number(rgb[2]), Number(rgb[3]));
  }
  return /^#[0-9a-fA-F]{6}$/.test(css.trim()) ? parseHexColor(css.trim()) : null;
}

/** Draws a fixed text colour (CSS text or a colour) for the current theme's background. */
export type Ink = (color: string | Color) => string;

/**
 * The fixed text colours as the theme draws them: on a light background each is darkened in its
 * own hue until it reads against it; on a dark background each stays exactly as given.
 */
export function inkOn(background: string): Ink {
  const back = colorOfCss(background);
  if (back === null || !isLightBackground(back)) {
    return (color) => (typeof color === 'string' ? color : cssColor(color));
  }
  return (color) => {
    const value = typeof color === 'string' ? colorOfCss(color) : color;
    if (value === null) return color as string;
    return cssColor(readableOn(value, back, THEME_TEXT_CONTRAST));
  };
}

export function useInk(): Ink {
  const background = useTheme().palette.background.default;
  return useMemo(() => inkOn(background), [background]);
}
