import { lazy, Suspense, useState } from 'react';
import type { DatePickerDialogProps, TimePickerDialogProps } from './pickers';

const pickers = () => import('./pickers');
const DatePicker = lazy(() => pickers().then((m) => ({ default: m.DatePickerDialog })));
const TimePicker = lazy(() => pickers().then((m) => ({ default: m.TimePickerDialog })));

/** True from the first time `open` is true: the dialog then stays mounted for its transitions. */
function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

/** The calendar picker in its dialog; its code arrives the first time it opens. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  if (!useOpenedOnce(props.open)) return null;
  return (
    <Suspense fallback={null}>
      <DatePicker {...props} />
    </Suspense>
  );
}

/** The clock picker in its dialog; its code arrives the first time it opens. */
export function TimePickerDialog(props: TimePickerDialogProps) {
  if (!useOpenedOnce(props.open)) return null;
  return (
    <Suspense fallback={null}>
      <TimePicker {...props} />
    </Suspense>
  );
}
