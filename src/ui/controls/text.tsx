import Typography from '@mui/material/Typography';
import { cssColor, type Color } from './color';
import { useAppColors } from './buttons/colors';

/** The light red of a title without a colour of its own. */
export const TITLE_TEXT_COLOR: Color = 0xffef9a9a;

/** A centred bold title of empty states and headings. */
export function titleText(text: string, color: Color = TITLE_TEXT_COLOR) {
  return (
    <Typography
      component="p"
      sx={{ textAlign: 'center', fontSize: 18, fontWeight: 700, color: cssColor(color) }}
    >
      {text}
    </Typography>
  );
}

/** The title of a pie-chart slice: the accessor the charts use for labels. */
export function labelOf(item: { readonly title: string }): string {
  return item.title;
}

/** The amber of highlighted bold text. */
export const HIGHLIGHT_TEXT_COLOR = '#FFB600';

function BoldText({ text, highlight }: { readonly text: string; readonly highlight: boolean }) {
  const { lightPrimary } = useAppColors();
  return (
    <span
      style={{
        fontSize: 20,
        fontWeight: 700,
        color: highlight ? HIGHLIGHT_TEXT_COLOR : lightPrimary,
      }}
    >
      {text}
    </span>
  );
}

/** Bold 20-point text in the current theme's text colour. */
export function boldThemeText(text: string) {
  return <BoldText text={text} highlight={false} />;
}

/** The same as `boldThemeText`, in amber when `highlight` is on. */
export function boldHighlightText(text: string, highlight = false) {
  return <BoldText text={text} highlight={highlight} />;
}
