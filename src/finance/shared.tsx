// What the finance screens share: failures sent to crash reporting, the text colour that reads on
import type React from 'react';
// the current theme's background, and the "Warning" alert with its one "OK".
import Button from '@mui/material/Button';
import { useBloc } from '../ui/bloc/use-bloc';
import { blueOf, cssColor, greenOf, redOf, type Color } from '../ui/controls/color';
import { useDialogTitleId } from '../ui/controls/dialog';
import type { AppNavigator } from '../ui/navigation/navigator';
import { useThemeBloc } from '../ui/shell/contexts';
import { AppTheme } from '../ui/holders';

/** Runs an action whose failure the user is not shown: it goes to crash reporting. */
export { useReported } from '../ui/shell/reported';

/** Whether a background is light enough to need dark text. */
export function isLightBackground(color: Color): boolean {
  const luminance = 0.299 * redOf(color) + 0.587 * greenOf(color) + 0.114 * blueOf(color);
  return luminance > 150;
}

/** The current theme: its index and the text colour that reads on its background. */
export function useFinanceTheme(): { readonly themeIndex: AppTheme; readonly text: string } {
  const state = useBloc(useThemeBloc());
  const light = isLightBackground(state.colors.background);
  return { themeIndex: state.appTheme, text: light ? 'rgba(0, 0, 0, 0.87)' : cssColor(0xffbbdefb) };
}

/** "Warning", a note and "OK", which closes it; show it with `showAppDialog`. */
export function WarningAlert({ navigator, note }: { navigator: AppNavigator; note: string }) {
  const { text } = useFinanceTheme();
  return (
    <div
      role="alertdialog"
      aria-labelledby={useDialogTitleId()}
      style={{ padding: 20, maxWidth: 320 }}
    >
      <div id={useDialogTitleId()} style={{ fontWeight: 700, fontSize: 24, color: text }}>
        Warning
      </div>
      <p style={{ fontSize: 17, whiteSpace: 'pre-wrap', wordBreak: 'break-word', color: text }}>
        {note}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => navigator.pop()} sx={{ color: text, fontWeight: 700 }}>
          OK
        </Button>
      </div>
    </div>
  );
}

/**
 * A dialog's scrolling box: shadows at the top and the bottom edge show that more lies beyond
 * them while it does.
 */
export function scrollCueStyle(fill: string): React.CSSProperties {
  return {
    overflowY: 'auto',
    background: [
      `linear-gradient(${fill} 30%, transparent) center top`,
      `linear-gradient(transparent, ${fill} 70%) center bottom`,
      'radial-gradient(farthest-side at 50% 0, rgba(0, 0, 0, 0.55), transparent) center top',
      'radial-gradient(farthest-side at 50% 100%, rgba(0, 0, 0, 0.55), transparent) center bottom',
    ].join(', '),
    backgroundColor: fill,
    backgroundRepeat: 'no-repeat',
    backgroundSize: '100% 40px, 100% 40px, 100% 14px, 100% 14px',
    backgroundAttachment: 'local, local, scroll, scroll',
  };
}
