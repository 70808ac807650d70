import { describe, expect, it } from 'vitest';
import { AppTheme, ThemeState } from '../holders/theme';
import { appPrimarySwatch, applicationTheme } from './application-theme';

describe('applicationTheme', () => {
  it.each([
    [AppTheme.Dark, 'rgb(42, 46, 55)', 'rgb(0, 201, 224)'],
    [AppTheme.Light, 'rgb(255, 255, 255)', 'rgb(57, 191, 191)'],
    [AppTheme.BeigeExperimental, 'rgb(219, 188, 140)', 'rgb(104, 89, 66)'],
  ])(
    'theme %i: its two colours over the fixed text, icon and accent colours',
    (theme, bg, light) => {
      const { palette, typography } = applicationTheme(new ThemeState(theme));
      expect(palette.mode).toBe('light');
      expect(palette.background).toMatchObject({ default: bg, paper: bg });
      expect(palette.primary).toMatchObject({ main: 'rgb(22, 38, 41)', light });
      // Text drawn by default (cards, captions, labels) is the body colour, never black.
      expect(palette.text.primary).toBe('rgb(187, 222, 251)');
      expect(palette.text.secondary).toBe('rgb(187, 222, 251)');
      expect(typography.body2).toMatchObject({ color: 'rgb(187, 222, 251)', fontSize: 15 });
      expect(typography.h5).toMatchObject({ color: 'rgb(33, 150, 243)' });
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
