import { useTheme } from '@mui/material/styles';
import { alphaOf, blueOf, greenOf, redOf, type Color } from '../color';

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
