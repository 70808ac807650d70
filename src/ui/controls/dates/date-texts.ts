// Plain formatting of the few fixed patterns the fields show; the date library comes only with
// the pickers, when one is opened.

/** A time of day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The months' English names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A date as "dd/MM/yyyy": 5 March 2021 is 05/03/2021. */
export function formatDayMonthYear(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${year}`;
}

/** A time of day as "H:mm" (19:05) in the 24-hour system, else "h:mm a" (7:05 PM). */
export function formatTimeOfDay(time: TimeOfDay, hourSystem24: boolean): string {
  const minutes = twoDigits(time.minute);
  if (hourSystem24) return `${time.hour}:${minutes}`;
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${minutes} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

export function timeOfDayOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The earliest day a date field for past dates offers. */
export const EARLIEST_PAST_DATE = new Date(1930, 0, 1);

/**
 * The days a date field offers, fixed when the field is made: up to that moment for past dates
 * (from 1 January 1930), or from that moment to 1 January five years on.
 */
export function datePickerBounds(
  pastRange: boolean,
  created: Date,
): { readonly first: Date; readonly last: Date } {
  return pastRange
    ? { first: EARLIEST_PAST_DATE, last: created }
    : { first: created, last: new Date(created.getFullYear() + 5, 0, 1) };
}

/** A picked day, at local midnight. */
export function pickedDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}
