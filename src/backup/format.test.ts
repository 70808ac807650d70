/*
 * Pins the exact text the backup page shows for sizes, dates and gauges, and how far a gauge
 * fills, with cases on the edges where a unit, noon or midnight turns.
 */
import { describe, expect, it } from 'vitest';
import { formatByteSize, formatDriveDate, gaugeLines, usedFraction } from './format';

describe('formatByteSize', () => {
  // The unit is chosen before rounding: 1048575 / 1024 is just below 1024, so it stays in KB and
  // prints as 1024.00.
  it.each([
    [0, '0.00 Bytes'],
    [1023, '1023.00 Bytes'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1_048_575, '1024.00 KB'],
    [1_048_576, '1.00 MB'],
    [1024 ** 3 * 15, '15.00 GB'],
    [1_099_511_627_776, '1.00 TB'],
    [1024 ** 5 * 3, '3072.00 TB'],
    [null, 'Unlimited'],
  ])('%s gives %s', (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});

describe('formatDriveDate', () => {
  it.each([
    [new Date(2026, 2, 5, 14, 7), '05-03-2026 02:07 PM'],
    [new Date(2026, 11, 31, 0, 5), '31-12-2026 12:05 AM'],
    [new Date(2026, 0, 1, 12, 0), '01-01-2026 12:00 PM'],
    [null, 'Not Specified'],
  ])('%s gives %s', (date, text) => {
    expect(formatDriveDate(date)).toBe(text);
  });
});

describe('the gauge', () => {
  // 1500 used of 1000 is a ratio of 1.5, held at 1 for the bar, while the text keeps the overrun
  // as -500.
  it.each([
    [
      { limit: 1000, used: 250 },
      0.25,
      ['250.00 Bytes / 1000.00 Bytes', 'Free Space : 750.00 Bytes'],
    ],
    [{ limit: null, used: 5000 }, 0.01, ['4.88 KB / Unlimited', 'Free Space : Unlimited']],
    [{ limit: 1000, used: 1500 }, 1, ['1.46 KB / 1000.00 Bytes', 'Free Space : -500.00 Bytes']],
  ])('of %j fills %s', (space, fraction, lines) => {
    expect(usedFraction(space)).toBe(fraction);
    expect(gaugeLines(space)).toEqual(lines);
  });
});
