/*
 * Pins the text form of the backup details and how one upload's details grow out of the last.
 * Written text is compared exactly and read back; reading is also tried on looser input and on
 * input that must be refused. The last group makes a first upload from the empty details and
 * builds the further cases on it.
 */
import { describe, expect, it } from 'vitest';
import {
  BackupDetailsError,
  EMPTY_BACKUP_DETAILS,
  backupDetails,
  detailsText,
  nextBackupDetails,
  parseBackupDetails,
} from './details';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Month 2 is March. The date is local, as the details file writes it, so the expected text does
 * not depend on the machine's time zone.
 */
const at = new Date(2024, 2, 5, 14, 7, 9, 123);

describe('the details file', () => {
  it.each([
    [
      'names, without a line feed after the last',
      { dataSize: 500, mediaTotal: 40, driveIds: ['d2', 'm1'], mediaNames: ['a.png', 'b.opus'] },
      '1\n500\n40\n2024-03-05 14:07:09.123\nd2,m1\na.png\nb.opus',
    ],
    [
      'no names: it ends with the line feed of the ids',
      { dataSize: 500, mediaTotal: 0, driveIds: ['d1'], mediaNames: [] },
      '1\n500\n0\n2024-03-05 14:07:09.123\nd1\n',
    ],
  ])('is written byte for byte: %s', (_what, fields, text) => {
    const details = backupDetails({ formatNumber: 1, backupDate: at, ...fields });
    expect(detailsText(details)).toBe(text);
    // Equality also covers `size`, which is not in the text but summed again on reading: 500 + 40
    // gives 540.
    expect(parseBackupDetails(bytes(text))).toEqual(details);
  });

  it('writes the milliseconds with three digits and no microseconds', () => {
    const details = backupDetails({
      ...EMPTY_BACKUP_DETAILS,
      backupDate: new Date(2024, 0, 2, 3, 4, 5, 7),
    });
    expect(detailsText(details).split('\n')[3]).toBe('2024-01-02 03:04:05.007');
  });

  it.each([
    [
      'five lines',
      '1\n500\n0\n2024-03-05 14:07:09.123\nid1\n',
      { dataSize: 500, mediaTotal: 0, driveIds: ['id1'], mediaNames: [] },
    ],
    [
      'carriage returns',
      '1\r\n5\r\n6\r2024-03-05 14:07:09\r\na,b\r\nx.png',
      { dataSize: 5, mediaTotal: 6, driveIds: ['a', 'b'], mediaNames: ['x.png'] },
    ],
    [
      'a size that is no number',
      'x\nbig\n7\n2024-03-05 14:07:09.123456\nid\n',
      { formatNumber: 1, dataSize: 0, mediaTotal: 7 },
    ],
    [
      'an ISO date',
      '2\n1\n1\n2024-03-05T13:07:09Z\nid\n',
      { formatNumber: 2, size: 2, backupDate: new Date(Date.UTC(2024, 2, 5, 13, 7, 9)) },
    ],
    ['microseconds', '1\n1\n1\n2024-03-05 14:07:09.123456\nid\n', { backupDate: at }],
  ])('reads %s', (_what, text, expected) => {
    // Only the listed fields are compared. Unreadable numbers fall back, `x` to format 1 and `big`
    // to size 0; .123456 is cut to 123 ms.
    expect(parseBackupDetails(bytes(text))).toMatchObject(expected);
  });

  // The closing line feed adds no fifth line, since the empty piece after it is dropped before
  // counting. 30 February rolls over to 1 March, whose month no longer matches the one written.
  it.each([
    ['four lines', '1\n500\n0\n2024-03-05 14:07:09.123\n'],
    ['a fourth line that is no date', '1\n500\n0\nyesterday\nid\n'],
    ['a day that does not exist', '1\n500\n0\n2024-02-30 14:07:09\nid\n'],
    ['an empty date', '1\n500\n0\n\nid\n'],
  ])('refuses %s', (_what, text) => {
    expect(() => parseBackupDetails(bytes(text))).toThrow(BackupDetailsError);
  });

  it('refuses bytes that are not UTF-8', () => {
    // The bad bytes stand as a fifth line under a valid date, so only the strict decoding can fail
    // here.
    const bad = new Uint8Array([...bytes('1\n2\n3\n2024-03-05 14:07:09\n'), 0xff, 0xfe]);
    expect(() => parseBackupDetails(bad)).toThrow(BackupDetailsError);
  });
});

describe('the next details', () => {
  const first = nextBackupDetails(EMPTY_BACKUP_DETAILS, {
    dataSize: 100,
    newIds: ['d1', 'm1'],
    mediaSize: 50,
    mediaNames: ['a.png', 'v.opus'],
    now: at,
  });

  it('of a first upload list both archives and every name', () => {
    expect(first).toMatchObject({
      driveIds: ['d1', 'm1'],
      mediaNames: ['a.png', 'v.opus'],
      size: 150,
    });
    expect(detailsText(first).split('\n')[4]).toBe('d1,m1');
  });

  it.each([
    [
      'without new media: only the first id is new',
      { dataSize: 90, newIds: ['d2'], mediaSize: 0, mediaNames: [] },
      { driveIds: ['d2', 'm1'], mediaNames: ['a.png', 'v.opus'], mediaTotal: 50, size: 140 },
    ],
    [
      'with new media: the newest archive and names first',
      { dataSize: 90, newIds: ['d2', 'm2'], mediaSize: 10, mediaNames: ['b.png'] },
      { driveIds: ['d2', 'm2', 'm1'], mediaNames: ['b.png', 'a.png', 'v.opus'], mediaTotal: 60 },
    ],
  ])('%s', (_what, upload, expected) => {
    // The earlier data archive's id, first in the list, gives way while the media ids stay: d1,m1
    // becomes d2,m1. Media sizes add up and the data size is replaced, so the first case gives 90
    // + 50 = 140.
    expect(nextBackupDetails(first, { ...upload, now: at })).toMatchObject(expected);
  });
});
