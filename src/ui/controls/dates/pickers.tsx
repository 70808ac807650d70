// The calendar and clock pickers with their date library: fetched when a field first opens one.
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

const ACTIONS = { actionBar: { actions: ['cancel', 'accept'] as ('cancel' | 'accept')[] } };

export function DatePickerDialog({
  open,
  label,
  value,
  minDate,
  maxDate,
  onAccept,
  onCancel,
}: DatePickerDialogProps) {
  return (
    <PickerDialog open={open} label={label} onCancel={onCancel}>
      <StaticDatePicker
        defaultValue={value}
        minDate={minDate}
        maxDate={maxDate}
        slotProps={ACTIONS}
        onAccept={onAccept}
        onCancel={onCancel}
      />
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
  return (
    <PickerDialog open={open} label={label} onCancel={onCancel}>
      <StaticTimePicker
        defaultValue={value}
        ampm={ampm}
        slotProps={ACTIONS}
        onAccept={onAccept}
        onCancel={onCancel}
      />
    </PickerDialog>
  );
}
