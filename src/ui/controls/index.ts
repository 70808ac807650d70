export * from './decorations';
export * from './buttons';
export * from './tooltips';
export * from './chips';
export * from './choices';
export * from './dates';
export * from './fields';
export * from './lists';
export * from './confirm';
export {
  parseHexColor,
  toChartColor,
  cssColor,
  withOpacity,
  withAlpha,
  fromArgb,
  lerpColor,
  shellBackgroundColour,
  Palette,
  alphaOf,
  redOf,
  greenOf,
  blueOf,
  redSwatch,
  plainSwatch,
  ColorFormatError,
  type Color,
  type ChartColor,
  type ColorSwatch,
} from './color';
export {
  titleText,
  labelOf,
  TITLE_TEXT_COLOR,
  boldThemeText,
  boldHighlightText,
  HIGHLIGHT_TEXT_COLOR,
} from './text';
export {
  showAppDialog,
  AppDialog,
  fixedTextScaleTheme,
  useDialogTitleId,
  useCloseDialog,
  UnseenDialogTitle,
} from './dialog';
export { PAGE_COLUMN_WIDTH } from './page-column';
export * from './slidable';
export * from './layout';
