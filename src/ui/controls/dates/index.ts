export { DateField, type DateFieldProps } from './DateField';
export { TimeField, type TimeFieldProps } from './TimeField';
export {
  formatDayMonthYear,
  formatTimeOfDay,
  timeOfDayOf,
  datePickerBounds,
  pickedDay,
  EARLIEST_PAST_DATE,
  MONTH_NAMES,
  type TimeOfDay,
} from './date-texts';
