/*
 * Checks the date and layout arithmetic behind the schedule page and the patient's appointment
 * list, with plain values and no rendering. The grid cases cross seven months with seven week
 * starts and compare columns and rows with expectations worked out here separately. The later
 * groups cover the pager's month index, the grouped list rows and the sheet's height. Dates are
 * built from local parts, so the time zone call stands ahead of the first of them.
 */
import { describe, expect, it } from 'vitest';
import { runInBerlinTime } from '../database/access/database.fixture';
import { Appointment } from '../records';
import {
  daysInMonth,
  FIRST_PAGE_INDEX,
  gridRows,
  isoWeekday,
  longDayText,
  monthColumns,
  monthTitle,
  shownMonth,
} from './calendar';
import { appointmentListRows, listRowKey } from './list-rows';
import { draggedSheet, sheetAfterKey } from './sheet';

// Berlin changed its clocks on 31 March and 27 October 2024, days that several cases below use on
// purpose. A zone without clock changes would let those cases pass without testing anything
// special.
runInBerlinTime();

// Months of 2024 by the weekday of their 1st: Monday (April), Tuesday (October), Wednesday
// (May), Thursday (February), Friday (March), Saturday (June), Sunday (September).
const MONTHS_BY_FIRST_WEEKDAY = [
  [1, new Date(2024, 3, 1)],
  [2, new Date(2024, 9, 1)],
  [3, new Date(2024, 4, 1)],
  [4, new Date(2024, 1, 1)],
  [5, new Date(2024, 2, 1)],
  [6, new Date(2024, 5, 1)],
  [7, new Date(2024, 8, 1)],
] as const;

describe('the month grid', () => {
  // Seven months times seven week starts gives 49 cases, so the 1st falls at each distance from
  // the row's start, from no blank to six.
  const cases = MONTHS_BY_FIRST_WEEKDAY.flatMap(([weekday, month]) =>
    [0, 1, 2, 3, 4, 5, 6].map((weekStart) => [weekStart, weekday, month] as const),
  );

  it.each(cases)(
    'with weekStart %i and a month beginning on weekday %i reads as a calendar',
    (weekStart, weekday, month) => {
      // Guards the table above as well as the function: a month entered under the wrong weekday
      // fails here, before the grid is blamed.
      expect(isoWeekday(month)).toBe(weekday);
      const columns = monthColumns(month, weekStart);
      // The first column is the configured first day of the week.
      expect(columns.map((c) => c.weekday)).toEqual(
        [0, 1, 2, 3, 4, 5, 6].map((k) => ((weekStart + k) % 7) + 1),
      );
      // Columns are computed Monday to Sunday and then sorted by position. With weekStart 6 the
      // offset is 1, so Sunday gets (7 + 1) % 7 = 1 and Saturday gets 0, which becomes 7.
      expect(columns.map((c) => c.position)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // The expected number of blanks comes from the weekday, not from the columns. For a month
      // beginning on a Monday with weekStart 6 it is (1 - 1 - 6 + 7) % 7 = 1; adding 7 keeps the
      // remainder from going negative.
      const rows = gridRows(columns);
      const leading = (weekday - 1 - weekStart + 7) % 7;
      // Blanks before the 1st, then every day once, in order, row by row.
      expect(rows[0].slice(0, leading)).toEqual(Array(leading).fill(null));
      const read = rows.flat().filter((d): d is number => d !== null);
      // After the nulls are dropped the exact sequence must remain, so a day that is missing,
      // doubled or in the wrong column fails.
      expect(read).toEqual(Array.from({ length: daysInMonth(month) }, (_, i) => i + 1));
      // Each column is one weekday: its dates step by a week.
      for (const column of columns) {
        const d = new Date(month.getFullYear(), month.getMonth(), column.days[0]);
        expect(isoWeekday(d)).toBe(column.weekday);
        column.days.forEach((day, i) => expect(day).toBe(column.days[0] + 7 * i));
      }
    },
  );

  it.each([
    ['weekStart 0, a month beginning on a Monday', 0, new Date(2024, 3, 1), 'MON'],
    ['weekStart 6, a month beginning on a Sunday', 6, new Date(2024, 8, 1), 'SUN'],
  ])('%s: no blank, the first column reads 1, 8, 15, 22, 29', (_, weekStart, month, name) => {
    // The first element is the leftmost column because monthColumns returns them sorted by
    // position, not by weekday.
    const [first] = monthColumns(month, weekStart);
    expect(first.name).toBe(name);
    expect(first.blank).toBe(false);
    expect(first.days).toEqual([1, 8, 15, 22, 29]);
    expect(monthColumns(month, weekStart).every((c) => !c.blank)).toBe(true);
  });

  it.each([
    ['weekStart 0, beginning on a Wednesday', 0, new Date(2024, 4, 1), 2, 6],
    ['weekStart 6, beginning on a Monday', 6, new Date(2024, 3, 1), 1, 7],
  ])('%s: the first row and where the second begins', (_, weekStart, month, blanks, second) => {
    // For May 2024 with weekStart 0, Monday's first date is 1 - 3 + 8 = 6. Its position 1 is below
    // 6, so it gets a blank and the second row begins with 6.
    const rows = gridRows(monthColumns(month, weekStart));
    expect(rows[0]).toEqual([
      ...Array(blanks).fill(null),
      ...Array.from({ length: 7 - blanks }, (_, i) => i + 1),
    ]);
    expect(rows[1][0]).toBe(second);
  });

  it('February of a common year beginning on the first day of the week fills four rows', () => {
    // 1 February 2027 is a Monday; 1 February 2026 a Sunday.
    expect(gridRows(monthColumns(new Date(2027, 1, 1), 0))).toHaveLength(4);
    expect(gridRows(monthColumns(new Date(2026, 1, 1), 6))).toHaveLength(4);
    // Six blanks before Sunday the 1st plus 28 days make 34 cells, which need a fifth row.
    expect(gridRows(monthColumns(new Date(2026, 1, 1), 0))).toHaveLength(5);
  });

  it.each([
    ['February of a leap year', new Date(2024, 1, 1), 29],
    ['February of a common year', new Date(2023, 1, 1), 28],
    ['March, the clocks go forward', new Date(2024, 2, 1), 31],
    ['October, the clocks go back', new Date(2024, 9, 1), 31],
    ['April', new Date(2024, 3, 1), 30],
  ])('%s lists all its days', (_, month, n) => {
    // The count is read from calendar parts, not from elapsed hours, so a month with a 23- or
    // 25-hour day still has 31.
    expect(daysInMonth(month)).toBe(n);
    expect(monthColumns(month, 0).flatMap((c) => c.days)).toHaveLength(n);
  });
});

describe('the pager', () => {
  // The 31st late in the evening is the hard case: carrying the day along would turn one month
  // back into "31 February", which JavaScript rolls over into March.
  const base = new Date(2024, 2, 31, 23, 30);
  it.each([
    [FIRST_PAGE_INDEX, 'MARCH    2024'],
    [FIRST_PAGE_INDEX - 1, 'FEBRUARY    2024'],
    [FIRST_PAGE_INDEX - 3, 'DECEMBER    2023'],
    [FIRST_PAGE_INDEX - 12, 'MARCH    2023'],
    [FIRST_PAGE_INDEX + 10, 'JANUARY    2025'],
    [FIRST_PAGE_INDEX + 12, 'MARCH    2025'],
  ])('index %i shows %s', (index, title) => {
    // Month numbers outside 0 to 11 roll into the neighbouring year: three back from March is 2 -
    // 3 = -1, December 2023, and ten on is 12, January 2025.
    const month = shownMonth(base, index);
    expect(month.getDate()).toBe(1);
    expect(month.getHours()).toBe(0);
    expect(monthTitle(month)).toBe(title);
  });
});

describe('the patient list rows', () => {
  // Start and end are equal because the rows depend on the start alone.
  const at = (id: number, start: Date) =>
    new Appointment({ id, patientId: 1, startTime: start, endTime: start });

  it('groups by month and orders the groups by their key text, the month before the year', () => {
    // Ids 6 and 3 share March 2024 and are not in date order relative to a newest-first list,
    // which shows that a group keeps the input order instead of sorting by start.
    const rows = appointmentListRows([
      at(6, new Date(2024, 2, 4, 9)),
      at(5, new Date(2025, 2, 10, 9)),
      at(4, new Date(2023, 11, 24, 9)),
      at(3, new Date(2024, 2, 30, 9)),
      at(2, new Date(2024, 10, 1, 9)),
    ]);
    expect(rows.map((r) => (r.kind === 'header' ? r.text : r.appointment.id))).toEqual([
      'December 2023',
      4,
      'November 2024',
      2,
      'March 2025',
      5,
      'March 2024',
      6,
      3,
    ]);
    // A header and an appointment must not share a key either; their different prefixes see to
    // that.
    expect(new Set(rows.map(listRowKey)).size).toBe(rows.length);
  });

  it('shows nothing for no appointments', () => {
    expect(appointmentListRows([])).toEqual([]);
  });

  it.each([
    [new Date(2024, 2, 31, 9), 'Sunday - 31 Mar 2024'],
    [new Date(2024, 0, 1, 0), 'Monday - 1 Jan 2024'],
    [new Date(2024, 9, 27, 2, 30), 'Sunday - 27 Oct 2024'],
  ])('the card of %s reads %s', (date, text) => {
    // The three dates are a day when the clocks go forward, the first instant of a year, and 2:30
    // on the October night when that hour occurs twice.
    expect(longDayText(date)).toBe(text);
  });
});

describe('the day sheet', () => {
  it.each([
    ['dragged up a quarter of the page', 0.5, -200, 0.75],
    ['dragged up beyond 80 %', 0.5, -600, 0.8],
    ['dragged down beyond 10 %', 0.5, 700, 0.1],
    ['dragged down a little', 0.5, 80, 0.4],
  ])('%s', (_, start, dy, share) => {
    // On a page of 800 pixels, -200 gives 0.5 + 0.25 = 0.75, while 700 gives -0.375 and is raised
    // to 0.1. Exact comparison works because the share is rounded to hundredths.
    expect(draggedSheet(start, dy, 800)).toBe(share);
  });

  it.each([
    ['ArrowUp', 0.5, 0.6],
    ['ArrowUp', 0.75, 0.8],
    ['ArrowDown', 0.5, 0.4],
    ['ArrowDown', 0.15, 0.1],
    ['Home', 0.5, 0.1],
    ['End', 0.5, 0.8],
    ['Enter', 0.5, null],
  ])('the key %s moves it from %d to %s', (key, from, to) => {
    // Null means the key does not belong to the sheet, which differs from a share left unchanged
    // at a bound.
    expect(sheetAfterKey(from, key)).toBe(to);
  });

  it('three steps up from 50 % stop at exactly 80 %', () => {
    let share = 0.5;
    // In floating point 0.7 + 0.1 falls just short of 0.8, so without the rounding the last step
    // would miss the exact value.
    for (let i = 0; i < 3; i++) share = sheetAfterKey(share, 'ArrowUp') ?? share;
    expect(share).toBe(0.8);
  });
});
