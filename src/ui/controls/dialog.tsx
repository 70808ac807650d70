import { createContext, useContext, useId, useMemo, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { ThemeProvider, createTheme, useTheme, type Theme } from '@mui/material/styles';
import type { AppNavigator, DialogEntry } from '../navigation/navigator';
import { PAGE_COLUMN_WIDTH } from './page-column';
import { ScrollCues } from './scroll/ScrollCues';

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

const DialogTitleId = createContext<string | undefined>(undefined);

/**
 * The id that a dialog's content gives its title, so that the dialog is named by it for
 * assistive technology; none outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleId);
}

const CloseDialog = createContext<(() => void) | undefined>(undefined);

/**
 * Closes the dialog this content is shown in, and only that one, even when another dialog
 * has opened above it meanwhile; outside a dialog it does nothing.
 */
export function useCloseDialog(): () => void {
  return useContext(CloseDialog) ?? noop;
}

const noop = () => undefined;

/** Drawn for assistive technology only. */
const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * The id a form's title takes: the open dialog's title id, or one of its own where the form is
 * drawn outside a dialog, so that `aria-labelledby` always finds it.
 */
export function useTitleId(): string {
  const own = useId();
  return useDialogTitleId() ?? own;
}

/**
 * Names the open dialog (or the form that gives `id`) for assistive technology when its content
 * shows no title: a heading drawn for assistive technology only.
 */
export function UnseenDialogTitle({ text, id }: { readonly text: string; readonly id?: string }) {
  const titleId = useTitleId();
  return (
    <h2 id={id ?? titleId} style={unseen}>
      {text}
    </h2>
  );
}

/** The space a dialog's box keeps from the window's edges, above and below. */
export const DIALOG_WINDOW_MARGIN = 16;

/**
 * One open dialog of the navigator. Its box is never taller than the window: what it holds
 * beyond scrolls inside it, and every box inside it that scrolls shows so at its edges. A dialog
 * under a page pushed above it (the viewer opened from a dialog, say) is `covered`: kept with its
 * state, not drawn, until that page is closed.
 */
export function AppDialog({
  entry,
  navigator,
  covered = false,
}: {
  entry: DialogEntry;
  navigator: AppNavigator;
  covered?: boolean;
}) {
  const theme = useTheme();
  const [paper, setPaper] = useState<HTMLElement | null>(null);
  const titleId = useId();
  const dialogTheme = useMemo(() => fixedTextScaleTheme(theme), [theme]);
  const close = () => navigator.remove(entry.id);
  return (
    <ThemeProvider theme={dialogTheme}>
      <Dialog
        open={!covered}
        keepMounted
        data-testid="app-dialog"
        aria-labelledby={titleId}
        onClose={(_, reason) => {
          if (reason === 'backdropClick' && !entry.options.dismissible) return;
          close();
        }}
        slotProps={{
          paper: {
            ref: setPaper,
            sx: {
              m: 0,
              // Centred like the pages, and never wider than their column nor taller than
              // the window.
              maxWidth: `min(100%, ${PAGE_COLUMN_WIDTH}px)`,
              maxHeight: `calc(100% - ${2 * DIALOG_WINDOW_MARGIN}px)`,
              borderRadius: '20px',
              overflow: 'auto',
              fontSize: `${DIALOG_ROOT_FONT_PX}px`,
              transition: 'margin 100ms cubic-bezier(0, 0, 0.2, 1)',
              ...(entry.options.opaque
                ? {}
                : { backgroundColor: 'transparent', boxShadow: 'none', backgroundImage: 'none' }),
            },
          },
        }}
      >
        <DialogTitleId.Provider value={titleId}>
          <CloseDialog.Provider value={close}>{entry.content as ReactNode}</CloseDialog.Provider>
        </DialogTitleId.Provider>
        <ScrollCues root={paper} />
      </Dialog>
    </ThemeProvider>
  );
}
