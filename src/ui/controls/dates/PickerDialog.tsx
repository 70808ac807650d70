import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale';

/** The dialog that holds a date or time picker; Escape and a tap outside cancel it. */
export function PickerDialog({
  open,
  onCancel,
  children,
}: {
  readonly open: boolean;
  readonly onCancel: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Dialog open={open} onClose={onCancel}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        {open ? children : null}
      </LocalizationProvider>
    </Dialog>
  );
}
