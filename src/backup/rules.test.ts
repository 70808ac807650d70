/*
 * Checks the backup's rules in memory, with no Drive and no real files: which scanned files count
 * as backup files, what they are called inside an archive, how space figures are read and
 * compared, and how long cached answers stand. File records are plain literals passed through the
 * same filter for each test, and the cache's clock is a variable that its test moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { PREFERENCES_FILE_NAME } from '../platform/preferences';
import { CACHE_MINUTES, DriveCaches } from './caches';
import { EMPTY_BACKUP_DETAILS, backupDetails } from './details';
import {
  LocalBackupFiles,
  MissingBackupFileError,
  backupFileFilter,
  collectBackupFiles,
  mediaEntryName,
  type BackupFile,
} from './local-files';
import {
  QuotaError,
  deviceSpaceFromEstimate,
  deviceSpaceFromMegabytes,
  hasRoomFor,
  parseDriveQuota,
} from './space';

const documents = (path: string, size = 1): BackupFile => ({
  path,
  size,
  modified: 0,
  source: 'documents',
});
/**
 * Shared by the tests and compared by identity, so a collected copy of this record would fail
 * them.
 */
const database: BackupFile = { path: 'db.sqlite', size: 4096, modified: 0, source: 'database' };
const preferences: BackupFile = {
  path: PREFERENCES_FILE_NAME,
  size: 100,
  modified: 0,
  source: 'preferences',
};

function scanned(...files: BackupFile[]): LocalBackupFiles {
  const local = new LocalBackupFiles();
  // The database and the preferences are appended last, which is why they close the expected
  // lists. Collecting without the database throws, so each scan made here includes it.
  for (const file of [...files, database, preferences]) backupFileFilter(local, file);
  return local;
}

describe('backup files', () => {
  it('keeps photos, recordings and files ending like the database, and counts their sizes', () => {
    const local = scanned(
      documents('7/a.png', 10),
      documents('voice-1.opus', 20),
      documents('7/notes.txt', 1000),
      documents('Archive/data_1.zip', 1000),
      documents('old.db.sqlite', 30),
    );
    expect(local.filePaths).toEqual([
      '7/a.png',
      'voice-1.opus',
      'old.db.sqlite',
      'db.sqlite',
      PREFERENCES_FILE_NAME,
    ]);
    // The two files of 1000 bytes are left out, so one counted by mistake would show clearly: the
    // sum is 4256.
    expect(local.totalSize).toBe(10 + 20 + 30 + 4096 + 100);
  });

  it('collects the media not yet packed, the later of two with one name standing for it', () => {
    const local = scanned(
      documents('7/a.png'),
      documents('8/a.png'),
      documents('7/b.png'),
      documents('voice-1.opus'),
      documents('copy.db.sqlite'),
    );
    // Earlier details hold bare file names, so 'b.png' is enough to leave out 7/b.png. By the same
    // rule 7/a.png and 8/a.png are one name, and only the later is packed.
    const earlier = backupDetails({ ...EMPTY_BACKUP_DETAILS, mediaNames: ['b.png'] });
    const collected = collectBackupFiles(local, earlier);
    // copy.db.sqlite ends like the database but must not take its place; it travels with the
    // media.
    expect(collected.database).toBe(database);
    expect(collected.preferences).toBe(preferences);
    expect(collected.media.map((f) => f.path)).toEqual([
      '8/a.png',
      'voice-1.opus',
      'copy.db.sqlite',
    ]);
    expect(collected.media.map((f) => mediaEntryName(f.path))).toEqual([
      '8/a.png',
      'voice-1.opus',
      'copy.db.sqlite',
    ]);
  });

  it('fails without the database', () => {
    const local = new LocalBackupFiles();
    backupFileFilter(local, preferences);
    expect(() => collectBackupFiles(local, EMPTY_BACKUP_DETAILS)).toThrow(MissingBackupFileError);
  });

  // An entry keeps at most the last folder and the file name: cache/x/y.png loses "cache", while a
  // file at the top stays as it is.
  it.each([
    ['42/x.png', '42/x.png'],
    ['cache/x/y.png', 'x/y.png'],
    ['top.png', 'top.png'],
    ['voice-1-u.opus', 'voice-1-u.opus'],
  ])('packs %s as %s', (path, name) => {
    expect(mediaEntryName(path)).toBe(name);
  });
});

describe('space', () => {
  // Used space is total less free: (100.5 − 20) × 1,048,576 = 84,410,368. With either figure
  // missing it is 0, even when the free space is known.
  it.each([
    [100.5, 20, { limit: 105_381_888, used: 84_410_368 }],
    [100, undefined, { limit: 104_857_600, used: 0 }],
    [undefined, 20, { limit: null, used: 0 }],
  ])('a device of %s MB with %s free', (total, free, space) => {
    expect(deviceSpaceFromMegabytes(total, free)).toEqual(space);
  });

  it('takes the browser quota as the total and quota less usage as free', () => {
    expect(deviceSpaceFromEstimate({ quota: 2_097_152, usage: 1_048_576 })).toEqual({
      limit: 2_097_152,
      used: 1_048_576,
    });
    expect(deviceSpaceFromEstimate({})).toEqual({ limit: null, used: 0 });
  });

  it.each([
    [
      { limit: '1000', usage: '10' },
      { limit: 1000, used: 10 },
    ],
    [{ usage: '10' }, { limit: null, used: 10 }],
    [
      { limit: 'lots', usage: '10' },
      { limit: null, used: 10 },
    ],
    [{}, { limit: null, used: 0 }],
  ])('reads the quota %j', (quota, space) => {
    expect(parseDriveQuota(quota)).toEqual(space);
  });

  // Number('1e3') would be 1000, but only plain digits are accepted. An unreadable limit merely
  // counts as none, whereas an unreadable usage throws.
  it('refuses a usage that is no number', () => {
    expect(() => parseDriveQuota({ usage: '1e3' })).toThrow(QuotaError);
  });

  // Exactly enough is enough: 100 − 40 leaves 60, so 60 bytes fit and 61 do not. Without a limit
  // the usage is not looked at.
  it.each([
    [{ limit: 100, used: 40 }, 60, true],
    [{ limit: 100, used: 40 }, 61, false],
    [{ limit: null, used: 10 ** 15 }, 10 ** 12, true],
  ])('%j has room for %i: %s', (space, bytes, room) => {
    expect(hasRoomFor(space, bytes)).toBe(room);
  });
});

describe('Drive caches', () => {
  it('let a value stand for 15 whole minutes, and forget everything when dropped', () => {
    let now = 0;
    const caches = new DriveCaches(() => now);
    caches.storeQuota({ limit: 1, used: 0 });
    caches.storeDetails(EMPTY_BACKUP_DETAILS);
    caches.detailsFileIds = ['a'];
    now = CACHE_MINUTES * 60_000 - 1;
    expect(caches.standingQuota).toEqual({ limit: 1, used: 0 });
    expect(caches.standingDetails).toBe(EMPTY_BACKUP_DETAILS);
    // This one millisecond completes the period. The standing value is gone from here on, while
    // the cached one remains until the caches are dropped; a restore reads the cached details, so
    // their age alone does not stop it.
    now += 1;
    expect(caches.standingQuota).toBeNull();
    expect(caches.cachedQuota).toEqual({ limit: 1, used: 0 });
    caches.drop();
    expect([caches.cachedQuota, caches.cachedDetails, caches.detailsFileId]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
