import { Bloc } from '../bloc/bloc';
import { parseHexColor, type Color } from '../controls/color';

/** The themes, in the order of their stored index ("theme"). */
export enum AppTheme {
  Dark = 0,
  Light = 1,
  BeigeExperimental = 2,
}

/** The two colours each theme gives: page, card and dialog backgrounds, emphasised text. */
export interface ThemeColors {
  readonly background: Color;
  readonly lightPrimary: Color;
}

export const appThemes: Readonly<Record<AppTheme, ThemeColors>> = {
  [AppTheme.Dark]: { background: parseHexColor('#2a2e37'), lightPrimary: parseHexColor('#00c9e0') },
  [AppTheme.Light]: {
    background: parseHexColor('#ffffff'),
    lightPrimary: parseHexColor('#39BFBF'),
  },
  [AppTheme.BeigeExperimental]: {
    background: parseHexColor('#dbbc8c'),
    lightPrimary: parseHexColor('#685942'),
  },
};

/** The theme at a stored index; no index, or one outside 0 to 2, gives `Dark`. */
export function appThemeAt(index: number | null | undefined): AppTheme {
  return index === 0 || index === 1 || index === 2 ? (index as AppTheme) : AppTheme.Dark;
}

export class ThemeState {
  constructor(readonly appTheme: AppTheme) {}

  get colors(): ThemeColors {
    return appThemes[this.appTheme];
  }

  equals(other: unknown): boolean {
    return other instanceof ThemeState && other.appTheme === this.appTheme;
  }
}

export class ThemeChangedEvent {
  constructor(readonly theme: AppTheme) {}
}

export class ThemeBloc extends Bloc<ThemeChangedEvent, ThemeState> {
  /** Starts on the theme at the stored index. */
  constructor(themeIndex: number | null | undefined) {
    super(new ThemeState(appThemeAt(themeIndex)));
  }

  protected onEvent(event: ThemeChangedEvent): void {
    this.emit(new ThemeState(event.theme));
  }
}

export function createThemeBloc(themeIndex: number | null | undefined): ThemeBloc {
  return new ThemeBloc(themeIndex);
}
