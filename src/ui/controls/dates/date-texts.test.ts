/*
 * Checks the text formatting and range helpers against dates built from local parts, so the
 * expected texts hold in any time zone. The bounds and the picked day are compared by value, since
 * the helpers return new objects.
 */
import { describe, expect, it } from 'vitest';
import { datePickerBounds, formatDayMonthYear, formatTimeOfDay, pickedDay } from './date-texts';

describe('date and time texts', () => {
  // Month numbers count from zero here, so 2 is March and has to come out as 03.
  it.each([
    [new Date(2021, 2, 5), '05/03/2021'],
    [new Date(1999, 11, 31, 23, 59), '31/12/1999'],
    [new Date(1930, 0, 1), '01/01/1930'],
    [new Date(2000, 9, 10), '10/10/2000'],
  ])('%s is shown as %s', (date, text) => {
    expect(formatDayMonthYear(date)).toBe(text);
  });

  // Hours 0 and 12 both leave remainder 0 on division by 12 and show as 12; only the minutes are
  // padded.
  it.each([
    [19, 5, true, '19:05'],
    [7, 5, true, '7:05'],
    [0, 0, true, '0:00'],
    [19, 5, false, '7:05 PM'],
    [7, 5, false, '7:05 AM'],
    [0, 30, false, '12:30 AM'],
    [12, 0, false, '12:00 PM'],
    [23, 59, false, '11:59 PM'],
    [12, 30, true, '12:30'],
  ])('%i:%i with the 24-hour system %s is "%s"', (hour, minute, h24, text) => {
    expect(formatTimeOfDay({ hour, minute }, h24)).toBe(text);
  });
});

describe('datePickerBounds', () => {
  const created = new Date(2026, 11, 20, 15, 30);

  it('offers 1 January 1930 up to the moment of creation for past dates', () => {
    expect(datePickerBounds(true, created)).toEqual({ first: new Date(1930, 0, 1), last: created });
  });

  // Only the year of creation counts: 2026 + 5 gives 1 January 2031, just over four years after 20
  // December 2026.
  it('offers the moment of creation up to 1 January five years on for future dates', () => {
    expect(datePickerBounds(false, created)).toEqual({
      first: created,
      last: new Date(2031, 0, 1),
    });
  });

  it('reports a picked day at local midnight', () => {
    expect(pickedDay(new Date(2021, 2, 5, 14, 7))).toEqual(new Date(2021, 2, 5));
  });
});
