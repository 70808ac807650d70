import { createTheme, type Theme } from '@mui/material/styles';
import {
  cssColor,
  isLightBackground,
  parseHexColor,
  readableOn,
  THEME_TEXT_CONTRAST,
  withAlpha,
  type Color,
} from '../controls/color';
import type { ThemeState } from '../holders/theme';

/**
 * The primary colour 0xFF162629 and its shades 50 to 900 at opacity 0.1 to 1.0, each alpha byte
 * being the opacity times 255 rounded down (25, 51, 76, … 255).
 */
export const appPrimarySwatch: { readonly value: Color; readonly shades: Record<number, Color> } = {
  value: 0xff162629,
  shades: Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => [
      shade,
      withAlpha(0xff162629, Math.floor(((i + 1) / 10) * 255)),
    ]),
  ),
};

/** Body and title text: the light primary colour of the toolkit's default theme. */
export const BODY_TEXT: Color = 0xffbbdefb;
/** Display and headline text. */
export const HEADLINE_TEXT: Color = 0xff2196f3;
export const UNSELECTED_CONTROL: Color = 0xffe57373;
export const ACCENT: Color = parseHexColor('#038E9E');
export const ICON: Color = parseHexColor('#00FF66');

/**
 * A text colour as a theme with that background draws it: on a light background, darkened in
 * its own hue until it reads (4.5 : 1); on a dark one, as it is.
 */
export function themeInk(color: Color, background: Color): Color {
  return isLightBackground(background) ? readableOn(color, background, THEME_TEXT_CONTRAST) : color;
}

/**
 * The application's theme for a theme state: its background and light primary colours over
 * the fixed text, icon, accent and control colours. The mode stays light in every theme; a
 * light background darkens the text colours that would not read on it.
 */
export function applicationTheme(state: ThemeState): Theme {
  const { background } = state.colors;
  const lightPrimary = themeInk(state.colors.lightPrimary, background);
  const bodyText = cssColor(themeInk(BODY_TEXT, background));
  const body = { color: bodyText };
  const headline = { color: cssColor(themeInk(HEADLINE_TEXT, background)) };
  const icon = cssColor(ICON);
  return createTheme({
    palette: {
      mode: 'light',
      background: { default: cssColor(background), paper: cssColor(background) },
      primary: {
        main: cssColor(appPrimarySwatch.value),
        light: cssColor(lightPrimary),
        50: cssColor(appPrimarySwatch.shades[50]),
        100: cssColor(appPrimarySwatch.shades[100]),
        200: cssColor(appPrimarySwatch.shades[200]),
        300: cssColor(appPrimarySwatch.shades[300]),
        400: cssColor(appPrimarySwatch.shades[400]),
        500: cssColor(appPrimarySwatch.shades[500]),
        600: cssColor(appPrimarySwatch.shades[600]),
        700: cssColor(appPrimarySwatch.shades[700]),
        800: cssColor(appPrimarySwatch.shades[800]),
        900: cssColor(appPrimarySwatch.shades[900]),
      },
      secondary: { main: cssColor(ACCENT) },
      text: { primary: bodyText, secondary: bodyText },
      action: { active: icon },
    },
    typography: {
      body1: { fontWeight: 700, fontSize: 15, ...body },
      body2: { fontWeight: 700, fontSize: 15, ...body },
      subtitle1: body,
      subtitle2: body,
      h1: headline,
      h2: headline,
      h3: headline,
      h4: headline,
      h5: headline,
      h6: headline,
    },
    components: {
      MuiCheckbox: { styleOverrides: { root: { color: cssColor(UNSELECTED_CONTROL) } } },
      MuiRadio: { styleOverrides: { root: { color: cssColor(UNSELECTED_CONTROL) } } },
      MuiSvgIcon: { defaultProps: { htmlColor: icon } },
    },
  });
}
