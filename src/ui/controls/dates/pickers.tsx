// The calendar and clock pickers with their date library: fetched when a field first opens one.
import { useRef } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { PickerDialog } from './PickerDialog';

export interface PickerDialogProps {
  readonly open: boolean;
  /** The field's label, which names the dialog. */
  readonly label: string;
  /** The value the picker starts from, read when it opens. */
  readonly value: Date;
  readonly onAccept: (value: Date | null) => void;
  /** Escape, a tap outside and the picker's Cancel. */
  readonly onCancel: () => void;
}

export interface DatePickerDialogProps extends PickerDialogProps {
  readonly minDate: Date;
  readonly maxDate: Date;
}

export interface TimePickerDialogProps extends PickerDialogProps {
  /** True for 7:05 PM, false for 19:05; absent leaves the picker's own. */
  readonly ampm: boolean | undefined;
}

/** The picker's own action bar stays empty: ours below it hands over the value shown. */
const NO_ACTIONS = { actionBar: { actions: [] as never[] } };

/**
 * "OK" hands over the value shown, also when it is still the one the picker opened on (the
 * picker's own accept stays silent then, so that today, say, could not be picked).
 */
function useShownValue(value: Date) {
  const shown = useRef<Date | null>(value);
  return {
    shown,
    onChange: (next: Date | null) => {
      shown.current = next;
    },
  };
}

function Actions({
  onAccept,
  onCancel,
}: {
  readonly onAccept: () => void;
  readonly onCancel: () => void;
}) {
  return (
    <DialogActions>
      <Button onClick={onCancel}>Cancel</Button>
      <Button onClick={onAccept}>OK</Button>
    </DialogActions>
  );
}

export function DatePickerDialog({
  open,
  label,
  value,
  minDate,
  maxDate,
  onAccept,
  onCancel,
}: DatePickerDialogProps) {
  const { shown, onChange } = useShownValue(value);
  return (
    <PickerDialog open={open} label={label} onCancel={onCancel}>
      <StaticDatePicker
        defaultValue={value}
        minDate={minDate}
        maxDate={maxDate}
        onChange={onChange}
        slotProps={NO_ACTIONS}
      />
      <Actions onAccept={() => onAccept(shown.current)} onCancel={onCancel} />
    </PickerDialog>
  );
}

export function TimePickerDialog({
  open,
  label,
  value,
  ampm,
  onAccept,
  onCancel,
}: TimePickerDialogProps) {
  const { shown, onChange } = useShownValue(value);
  return (
    <PickerDialog open={open} label={label} onCancel={onCancel}>
      <StaticTimePicker
        defaultValue={value}
        ampm={ampm}
        onChange={onChange}
        slotProps={NO_ACTIONS}
      />
      <Actions onAccept={() => onAccept(shown.current)} onCancel={onCancel} />
    </PickerDialog>
  );
}
