import { describe, expect, it } from 'vitest';
import { AppTheme, ThemeState } from '../holders/theme';
import { appPrimarySwatch, applicationTheme } from './application-theme';

describe('applicationTheme', () => {
  // The dark theme draws its text colours as they are; a light background darkens each text
  // colour that would not read on it, in its own hue, to 4.5 : 1.
  it.each([
    [
      AppTheme.Dark,
      'rgb(42, 46, 55)',
      'rgb(0, 201, 224)',
      'rgb(187, 222, 251)',
      'rgb(33, 150, 243)',
    ],
    [
      AppTheme.Light,
      'rgb(255, 255, 255)',
      'rgb(38, 129, 129)',
      'rgb(101, 119, 135)',
      'rgb(26, 120, 196)',
    ],
    [
      AppTheme.BeigeExperimental,
      'rgb(219, 188, 140)',
      'rgb(89, 76, 57)',
      'rgb(67, 79, 90)',
      'rgb(17, 80, 131)',
    ],
  ])(
    'theme %i: its two colours over the fixed text, icon and accent colours',
    (theme, bg, light, body, headline) => {
      const { palette, typography } = applicationTheme(new ThemeState(theme));
      expect(palette.mode).toBe('light');
      expect(palette.background).toMatchObject({ default: bg, paper: bg });
      expect(palette.primary).toMatchObject({ main: 'rgb(22, 38, 41)', light });
      // Text drawn by default (cards, captions, labels) is the body colour, never black.
      expect(palette.text.primary).toBe(body);
      expect(palette.text.secondary).toBe(body);
      expect(typography.body2).toMatchObject({ color: body, fontSize: 15 });
      expect(typography.h5).toMatchObject({ color: headline });
      expect(palette.action.active).toBe('rgb(0, 255, 102)');
      expect(palette.secondary.main).toBe('rgb(3, 142, 158)');
    },
  );
});

describe('appPrimarySwatch', () => {
  it('shades the primary colour at opacity 0.1 to 1.0, each alpha byte rounded down', () => {
    const alphas = Object.values(appPrimarySwatch.shades).map((shade) => shade >>> 24);
    expect(alphas).toEqual([25, 51, 76, 102, 127, 153, 178, 204, 229, 255]);
    for (const shade of Object.values(appPrimarySwatch.shades)) {
      expect(shade & 0xffffff).toBe(0x162629);
    }
  });
});
