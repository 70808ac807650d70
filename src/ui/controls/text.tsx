import Typography from '@mui/material/Typography';
import { cssColor, type Color } from './color';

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
