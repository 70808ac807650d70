import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity, type Color } from '../controls/color';
import { parseHexColor } from '../controls/color';
import type { ThemeState } from '../holders/theme';

/** The primary colour 0xFF162629 and its shades 50 to 900 at opacity 0.1 to 1.0. */
export const appPrimarySwatch: { readonly value: Color; readonly shades: Record<number, Color> } = {
  value: 0xff162629,
  shades: Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((shade, i) => [
      shade,
      withOpacity(0xff162629, (i + 1) / 10),
    ]),
  ),
};

const BODY_TEXT: Color = 0xffbbdefb;
const HEADLINE_TEXT: Color = 0xff2196f3;
const UNSELECTED_CONTROL: Color = 0xffe57373;

/** The application's theme for a theme state: its background and light primary colours. */
export function applicationTheme(state: ThemeState): Theme {
  const { background, lightPrimary } = state.colors;
  const body = { color: cssColor(BODY_TEXT) };
  const headline = { color: cssColor(HEADLINE_TEXT) };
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
      secondary: { main: cssColor(parseHexColor('#038E9E')) },
      action: { active: cssColor(parseHexColor('#00FF66')) },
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
      MuiSvgIcon: { defaultProps: { htmlColor: cssColor(parseHexColor('#00FF66')) } },
    },
  });
}
