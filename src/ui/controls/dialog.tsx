import { useMemo, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider, createTheme, useTheme, type Theme } from '@mui/material/styles';
import type { AppNavigator, DialogEntry } from '../navigation/navigator';

/** Text inside a dialog keeps its size whatever the reader's font-size setting: px, not rem. */
const DIALOG_ROOT_FONT_PX = 16;

function fixedSize(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const rem = /^(-?[\d.]+)rem$/.exec(value);
  return rem ? `${Number(rem[1]) * DIALOG_ROOT_FONT_PX}px` : value;
}

/** The theme with every typography size fixed in pixels. */
export function fixedTextScaleTheme(theme: Theme): Theme {
  const typography: Record<string, unknown> = {};
  for (const [variant, style] of Object.entries(theme.typography)) {
    if (typeof style === 'object' && style !== null && 'fontSize' in style) {
      typography[variant] = { ...style, fontSize: fixedSize(style.fontSize) };
    }
  }
  return createTheme(theme, {
    typography: { ...typography, pxToRem: (px: number) => `${px}px` },
  });
}

/**
 * Shows `content` in a dialog above the current page; completes when it is closed, whatever
 * closed it. `dismissible`: a tap on the dimmed area closes it. `opaque`: the window has the
 * theme's dialog background (else it is transparent and the content draws its own shape).
 * The content closes it by popping the navigator.
 */
export function showAppDialog(
  navigator: AppNavigator,
  content: ReactNode,
  dismissible = true,
  opaque = true,
): Promise<void> {
  return navigator.pushDialog(content, { dismissible, opaque });
}

/** One open dialog of the navigator. */
export function AppDialog({ entry, navigator }: { entry: DialogEntry; navigator: AppNavigator }) {
  const theme = useTheme();
  const dialogTheme = useMemo(() => fixedTextScaleTheme(theme), [theme]);
  const close = () => navigator.remove(entry.id);
  return (
    <ThemeProvider theme={dialogTheme}>
      <Dialog
        open
        data-testid="app-dialog"
        onClose={(_, reason) => {
          if (reason === 'backdropClick' && !entry.options.dismissible) return;
          close();
        }}
        slotProps={{
          paper: {
            sx: {
              m: 0,
              maxWidth: '100%',
              borderRadius: '20px',
              overflow: 'visible',
              fontSize: `${DIALOG_ROOT_FONT_PX}px`,
              transition: 'margin 100ms cubic-bezier(0, 0, 0.2, 1)',
              ...(entry.options.opaque
                ? {}
                : { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' }),
            },
          },
        }}
      >
        {entry.content as ReactNode}
      </Dialog>
    </ThemeProvider>
  );
}
