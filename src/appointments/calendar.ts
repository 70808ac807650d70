// The schedule page's month: which month a pager index shows, and the month grid's columns in
// the order that begins with the configured first day of the week.

import { MONTH_NAMES } from '../ui/controls/dates/date-texts';

/** The pager's index when the page opens: months before it are reached by going back. */
export const FIRST_PAGE_INDEX = 4242;

export const WEEKDAY_NAMES = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
const WEEKDAY_LONG = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const monthName = (month: number) => MONTH_NAMES[month];

/** The first day of the month shown at `index`, counted in months from `base`'s month. */
export function shownMonth(base: Date, index: number): Date {
  return new Date(base.getFullYear(), base.getMonth() + index - FIRST_PAGE_INDEX, 1);
}

/** The month header: "MMMM    yyyy" in capitals, four blanks between ("MARCH    2024"). */
export function monthTitle(month: Date): string {
  const year = String(month.getFullYear()).padStart(4, '0');
  return `${monthName(month.getMonth())}    ${year}`.toUpperCase();
}

/** 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The weekday's full name, Monday first (1 to 7). */
export const weekdayName = (weekday: number) => WEEKDAY_LONG[weekday - 1];

/** The number of days of the month (28 to 31). */
export function daysInMonth(month: Date): number {
  return new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
}

/** One column of the month grid: a weekday, whether it starts with a blank cell, its dates. */
export interface GridColumn {
  /** 1 for Monday to 7 for Sunday. */
  readonly weekday: number;
  readonly name: string;
  /** Its place in the shown order, 1 to 7. */
  readonly position: number;
  /** The column's first date falls in the grid's second row. */
  readonly blank: boolean;
  readonly days: readonly number[];
}

/**
 * The month's seven columns in the shown order, which begins with the weekday at `weekStart`
 * (0 for Monday to 6 for Sunday); before the 1st the columns start with a blank cell.
 */
export function monthColumns(month: Date, weekStart: number): GridColumn[] {
  const offset = (((7 - weekStart) % 7) + 7) % 7;
  const c = isoWeekday(new Date(month.getFullYear(), month.getMonth(), 1));
  const n = daysInMonth(month);
  const columns: GridColumn[] = [];
  for (let i = 1; i <= 7; i++) {
    const d0 = i < c ? i - c + 8 : i - c + 1;
    const position = (i + offset) % 7 || 7;
    const days: number[] = [];
    for (let d = d0; d <= n; d += 7) days.push(d);
    columns.push({ weekday: i, name: WEEKDAY_NAMES[i - 1], position, blank: position < d0, days });
  }
  return columns.sort((a, b) => a.position - b.position);
}

/** The grid read row by row, as a user sees it: null for a blank cell or the end of a column. */
export function gridRows(columns: readonly GridColumn[]): (number | null)[][] {
  const cells = columns.map((column) => [...(column.blank ? [null] : []), ...column.days]);
  const height = Math.max(...cells.map((c) => c.length));
  return Array.from({ length: height }, (_, row) => cells.map((c) => c[row] ?? null));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The card's date: "EEEE - d MMM y" ("Sunday - 31 Mar 2024"). */
export function longDayText(date: Date): string {
  return `${weekdayName(isoWeekday(date))} - ${date.getDate()} ${monthName(date.getMonth()).slice(0, 3)} ${date.getFullYear()}`;
}

/** The list's group key: "MM MMMM y" ("03 March 2024"). */
export function monthKey(date: Date): string {
  return `${two(date.getMonth() + 1)} ${monthName(date.getMonth())} ${date.getFullYear()}`;
}
