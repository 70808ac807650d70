import { useId, useMemo, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale';

/**
 * The dialog that holds a date or time picker; Escape and a tap outside cancel it. The picker
 * has the toolkit's standard light look with the application's primary colour, whatever the
 * page's theme, so that its text stays readable on its own surface.
 */
export function PickerDialog({
  open,
  label,
  onCancel,
  children,
}: {
  readonly open: boolean;
  /** Names the dialog for assistive technology: the field's own label. */
  readonly label: string;
  readonly onCancel: () => void;
  readonly children: ReactNode;
}) {
  const outer = useTheme();
  const standard = useMemo(
    () => createTheme({ palette: { primary: { main: outer.palette.primary.main } } }),
    [outer.palette.primary.main],
  );
  const titleId = useId();
  return (
    <ThemeProvider theme={standard}>
      <Dialog open={open} onClose={onCancel} aria-labelledby={titleId}>
        <span id={titleId} hidden>
          {label}
        </span>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          {open ? children : null}
        </LocalizationProvider>
      </Dialog>
    </ThemeProvider>
  );
}
