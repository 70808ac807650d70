/*
 * Pins down the calendar arithmetic behind date ranges, above all on the days when the clocks
 * change. `nextMidnight` is tested alone first, then through `rangeBounds`, which uses it for the
 * upper bound. Expected values are built from local calendar parts, so the results depend on the
 * time zone set below.
 */
import { describe, expect, it } from 'vitest';
import { nextMidnight, rangeBounds } from './aggregates';
import { runInBerlinTime } from './database.fixture';

runInBerlinTime();

const seconds = (d: Date) => d.getTime() / 1000;

describe('nextMidnight', () => {
  // Months count from 0. Adding 24 hours to 28 March 00:00 would land on 01:00 of the 29th, and on
  // 31 October at 23:00 of the same day.
  it.each([
    ['an ordinary day', new Date(2021, 5, 10, 15), new Date(2021, 5, 11)],
    ['the last day of a month', new Date(2021, 3, 30, 8), new Date(2021, 4, 1)],
    ['31 December', new Date(2021, 11, 31, 23, 59), new Date(2022, 0, 1)],
    ['the day clocks go forward (23 h)', new Date(2021, 2, 28), new Date(2021, 2, 29)],
    ['the day clocks go back (25 h)', new Date(2021, 9, 31), new Date(2021, 10, 1)],
  ])('of %s is 00:00 of the next calendar day', (_day, d, expected) => {
    expect(nextMidnight(d).getTime()).toBe(expected.getTime());
  });
});

describe('rangeBounds', () => {
  it.each([
    ['an ordinary day', new Date(2024, 5, 12), 24],
    ['31 March 2024, clocks go forward', new Date(2024, 2, 31), 23],
    ['27 October 2024, clocks go back', new Date(2024, 9, 27), 25],
  ])('ends a range whose To is %s at the next midnight, %i h on', (_day, to, hours) => {
    const from = new Date(2024, 0, 1);
    const [start, end] = rangeBounds(from, to);
    expect(start).toBe(seconds(from));
    expect(end - seconds(to)).toBe(hours * 3600);
    const y = to.getFullYear();
    const m = to.getMonth();
    const d = to.getDate();
    // The To day's last minutes fall inside, the next day's first second outside.
    expect(seconds(new Date(y, m, d, 23, 30))).toBeLessThanOrEqual(end);
    // Midnight equals the bound, and BETWEEN includes its ends, so a row stamped exactly 00:00:00
    // still counts; 00:00:01 does not.
    expect(seconds(new Date(y, m, d + 1))).toBe(end);
    expect(seconds(new Date(y, m, d + 1, 0, 0, 1))).toBeGreaterThan(end);
  });

  it('keeps the time of day of from and gives whole seconds', () => {
    // The 700 ms are cut off, not rounded up.
    const from = new Date(2024, 2, 30, 9, 15, 20, 700);
    expect(rangeBounds(from, new Date(2024, 2, 31))).toEqual([
      Math.trunc(seconds(from)),
      seconds(new Date(2024, 3, 1)),
    ]);
  });
});
