/*
 * Runs whole uploads over HTTP against a fake Drive, with real files and a real SQLite database in
 * a temporary folder, then checks what lies on the Drive, what the user was told and what was
 * reported. Each test gets a fresh set of the shared variables, and an upload reads them when it
 * is called, so a test can swap the environment or empty the message list between two runs.
 * Failures, limits and token lifetimes are set on the fake before the run they concern. The last
 * group calls the Drive card's loaders directly instead of uploading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import { FakeDrive } from '../../e2e/support/fake-drive';
import { PracticeDatabase } from '../database';
import { NodeFileStore } from '../platform/files/node';
import { testNotifications } from '../platform/notifications/testing';
import { MemoryPreferencesStore, PREFERENCES_FILE_NAME } from '../platform/preferences';
import { openNodeExecutor } from '../platform/sqlite/node';
import { tempFolder } from '../platform/sqlite/testing';
import { writeArchive } from '../platform/zip/write-archive';
import { DriveAccountBloc } from './account';
import { EMPTY_BACKUP_DETAILS, parseBackupDetails } from './details';
import { loadDriveDetails, loadDriveQuota } from './drive-queries';
import { backupEnvironment } from './environment';
import { LocalBackupFiles } from './local-files';
import { BackupProgressBloc, COMPRESSION_FAILED_TEXT } from './progress';
import {
  BUSY_MESSAGE,
  FOLLOW_PROGRESS_MESSAGE,
  NO_DRIVE_SPACE_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  startUpload,
  type BackupEnvironment,
} from './upload';

let folder: ReturnType<typeof tempFolder>;
let fake: FakeDrive;
let store: NodeFileStore;
let db: PracticeDatabase;
let environment: BackupEnvironment;
let account: DriveAccountBloc;
let progress: BackupProgressBloc;
let messages: [string, string | undefined][];
let reported: unknown[];
let steps: [string, number][];
let signIns: number;
let clock: number;

beforeEach(async () => {
  folder = tempFolder();
  fake = new FakeDrive();
  await fake.start();
  store = new NodeFileStore(join(folder.path, 'documents'));
  db = new PracticeDatabase(openNodeExecutor(join(folder.path, 'db.sqlite')));
  const preferences = new MemoryPreferencesStore([
    ['theme', 1],
    ['hourSystem24', true],
  ]);
  reported = [];
  clock = Date.UTC(2026, 2, 5, 10, 0, 0);
  environment = backupEnvironment({
    documents: store,
    database: () => db,
    preferences: async () => preferences,
    // Archives are written directly in the test's process, over the same store that the tests fill
    // with photos.
    pack: (job) => writeArchive(store, job),
    report: (error) => reported.push(error),
    // Each reading is one millisecond after the last, so no two times taken from this clock are
    // equal.
    now: () => clock++,
  });
  signIns = 0;
  account = new DriveAccountBloc({
    address: fake.address,
    signIn: async () => {
      signIns += 1;
      // Token expiry follows the real clock, not the test's own one. The lifetime is in seconds,
      // hence the factor 1000, and is read at each sign-in, so changing it affects only tokens
      // issued later.
      return { accessToken: fake.issueToken(), expiresAt: Date.now() + fake.tokenLifetime * 1000 };
    },
    uploadChunkBytes: 256 * 1024,
  });
  // Linking signs in once, so every test starts with signIns at 1.
  await account.link();
  progress = new BackupProgressBloc(testNotifications().service);
  steps = [];
  progress.states.subscribe((s) => {
    // States without a direction or a text are skipped, so the idle state after a run does not end
    // up as its last step.
    if (s.direction !== 'none' && s.step !== '') steps.push([s.step, s.percent]);
  });
  messages = [];
});

// The database is closed before the folder that holds its file is removed.
afterEach(async () => {
  await db.close();
  await fake.close();
  folder.remove();
});

/**
 * Each run gets a new file record and so depends on its own scan, while the account, with its
 * caches, and the progress are shared between runs. That sharing is what lets a second call see
 * that the first is still busy.
 */
const upload = () =>
  startUpload({
    progress,
    account,
    files: new LocalBackupFiles(),
    environment,
    show: (message, title) => messages.push([message, title]),
  });

/** Noise: photos and recordings deflate poorly. */
const noise = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => ((i * 7919 + seed * 104729) % 256) ^ (i >> 3));

/**
 * The procedure points at the patient just inserted, so that deleting the patient later can show
 * whether foreign keys are still enforced.
 */
async function addPatientWithProcedure(name: string) {
  const patient = await db.executor.query(
    "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', ?)",
    [name],
  );
  await db.executor.query(
    'INSERT INTO procedures (date, patient_id, subspecialitycode, sub_specialityid, tooth, status) VALUES (0, ?, 1, 0, 11, 0)',
    [patient.lastInsertRowid],
  );
}

/**
 * Also asserts that there is exactly one details file, so it suits only runs that succeeded. A run
 * that failed may leave two, and the check below therefore goes through all of them.
 */
const detailsOnDrive = () => {
  const files = fake.named('Details.txt');
  expect(files).toHaveLength(1);
  return parseBackupDetails(files[0].content);
};

/** Every archive the Drive's details name is on the Drive. */
function expectDetailsNameArchivesThatExist() {
  for (const file of fake.named('Details.txt')) {
    for (const id of parseBackupDetails(file.content).driveIds) {
      expect(fake.files.has(id), `archive ${id}`).toBe(true);
    }
  }
}

const entriesOf = (id: string) => Object.keys(unzipSync(fake.files.get(id)!.content));

describe('uploads to the Drive', () => {
  // Three uploads in a row, each building on what the one before left on the Drive. The ids kept
  // from earlier runs show which archives are reused and which are replaced.
  it('first with media, then without new media, then after a new photo', async () => {
    await addPatientWithProcedure('Ada');
    await store.writeFile('1/a.png', noise(700_000, 1));
    await store.writeFile('1/b.png', noise(10, 2));
    await store.writeFile('voice-1-x.opus', noise(5000, 3));
    await store.writeFile('1/notes.txt', noise(5, 4));

    await upload();
    expect(messages).toEqual([[FOLLOW_PROGRESS_MESSAGE, 'Info']]);
    expect(reported).toEqual([]);
    const first = detailsOnDrive();
    expect(first.driveIds).toHaveLength(2);
    expect([...first.mediaNames].sort()).toEqual(['a.png', 'b.png', 'voice-1-x.opus']);
    // The order of the ids matters: the data archive comes first and the media archives follow. A
    // restore takes the first id as the data and the rest as media.
    const [data1, media1] = first.driveIds;
    expect(fake.files.get(data1)!.name).toMatch(/^data_\d+\.zip$/);
    expect(fake.files.get(media1)!.name).toMatch(/^media_\d+\.zip$/);
    expect(entriesOf(data1)).toEqual(['db.sqlite', PREFERENCES_FILE_NAME]);
    expect(entriesOf(media1)).toEqual(['1/a.png', '1/b.png', 'voice-1-x.opus']);
    // The recorded sizes are those of the zips as uploaded, not of the files packed into them.
    expect(first.dataSize).toBe(fake.files.get(data1)!.content.length);
    expect(first.mediaTotal).toBe(fake.files.get(media1)!.content.length);
    const percents = steps.map(([, percent]) => percent);
    // Progress must never step back. The list is copied before sorting because sort works in place
    // and would otherwise make the comparison pass trivially.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // Only the fixed marks are compared. The percentages between 35 and 95 depend on how the
    // upload is cut into chunks, so the check after this one asks only for at least one of them.
    expect(steps.filter(([, p]) => [0, 5, 10, 15, 35, 95, 100].includes(p))).toEqual([
      ['Analyzing files', 0],
      ['compressing files', 5],
      ['DataBase Compressed', 10],
      ['Compressing Media Files', 15],
      ['Uploading Data', 35],
      ['Uploading Complete', 95],
      ['Back Up Complete', 100],
    ]);
    expect(steps.some(([text, p]) => text === 'Uploading Data' && p > 35 && p < 95)).toBe(true);
    expect(await store.exists('Archive')).toBe(false);

    steps = [];
    await upload();
    const second = detailsOnDrive();
    // The first id is new and is compared with itself; what this pins down is that there are two
    // ids and that the media archive is still the first run's.
    expect(second.driveIds).toEqual([second.driveIds[0], media1]);
    expect(second.mediaNames).toEqual(first.mediaNames);
    expect(second.mediaTotal).toBe(first.mediaTotal);
    expect(fake.files.has(data1)).toBe(false);
    // 15 is the step for compressing media, which a run without new media skips.
    expect(steps.map(([, p]) => p)).not.toContain(15);

    await store.writeFile('1/c.png', noise(20, 5));
    await upload();
    const third = detailsOnDrive();
    const [data3, media3] = third.driveIds;
    // The newest media archive goes ahead of the older one, and its names are likewise put before
    // the earlier names.
    expect(third.driveIds).toEqual([data3, media3, media1]);
    expect(third.mediaNames).toEqual(['c.png', ...first.mediaNames]);
    expect(entriesOf(media3)).toEqual(['1/c.png']);
    // This is everything on the fake Drive: one details file, one data archive and both media
    // archives. A replaced archive or details file left behind would make the list longer.
    expect([...fake.files.values()].map((f) => f.name).sort()).toEqual(
      [
        'Details.txt',
        fake.files.get(data3)!.name,
        fake.files.get(media1)!.name,
        fake.files.get(media3)!.name,
      ].sort(),
    );

    // The archives are standard zips, and the database in the newest opens whole.
    const archive = join(folder.path, 'data.zip');
    writeFileSync(archive, fake.files.get(data3)!.content);
    // Needs the unzip program on the machine. execFileSync throws when it exits with an error, so
    // a damaged archive fails here as well.
    expect(execFileSync('unzip', ['-t', archive], { encoding: 'utf8' })).toContain('No errors');
    const copy = join(folder.path, 'restored.sqlite');
    writeFileSync(copy, unzipSync(fake.files.get(data3)!.content)['db.sqlite']);
    const restored = new Database(copy, { readonly: true });
    expect(restored.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(restored.prepare('SELECT name FROM patients').all()).toEqual([{ name: 'Ada' }]);
    restored.close();
    // The live database keeps its foreign keys after the copies: deleting takes the procedures.
    await db.executor.query('DELETE FROM patients');
    expect(await db.executor.select('SELECT id FROM procedures')).toEqual([]);
  });

  // The optional last number says how many matching requests pass before one fails. With DELETE, 0
  // hits the earlier details and 1 the earlier data archive. That order is what keeps the details
  // truthful: if the run stops between the two, an unused archive may remain, but no details file
  // names a missing one.
  it.each([
    ['the details query', 'GET', /^\/drive\/v3\/files\?/],
    ['the details download', 'GET', /alt=media/],
    ['the quota', 'GET', /\/about/],
    ['the data archive upload', 'POST', /uploadType=resumable/],
    ['a chunk of the data archive', 'PUT', /upload_id/],
    ['the media archive upload', 'POST', /uploadType=resumable/, 1],
    ['the details upload', 'POST', /uploadType=multipart/],
    ['the removal of the earlier details', 'DELETE', /file_/],
    ['the removal of the earlier data archive', 'DELETE', /file_/, 1],
  ])(
    'a failure of %s ends the run with its message, the details naming archives that exist',
    async (_what, method, path, skip = 0) => {
      await store.writeFile('1/a.png', noise(300_000, 1));
      await upload();
      await store.writeFile('1/b.png', noise(300_000, 2));
      messages = [];
      // Set up only after the first upload, so that the count starts with the second run and there
      // is an earlier backup to protect.
      fakeFailAt(method, path, skip);
      await upload();
      // Only the last message is checked, since some failures come after the user has been told to
      // follow the progress.
      expect(messages.at(-1)).toEqual([UPLOAD_FAILED_MESSAGE, undefined]);
      expect(reported).toHaveLength(1);
      // The text of a reported error must not carry the server's address or an authorization
      // header.
      expect(JSON.stringify(String(reported[0]))).not.toMatch(/127\.0\.0\.1|fake-|Bearer/);
      expect(progress.busyDirection).toBe('none');
      expect(progress.state.direction).toBe('none');
      expectDetailsNameArchivesThatExist();
      // Two details files are allowed here: when removing the earlier one fails, the new one is
      // already up.
      expect(fake.named('Details.txt').length).toBeGreaterThanOrEqual(1);
      expect(await store.exists('Archive')).toBe(false);
      // A later upload mends it: one details file, naming what is there.
      messages = [];
      await upload();
      expect(messages).toEqual([[FOLLOW_PROGRESS_MESSAGE, 'Info']]);
      const details = detailsOnDrive();
      expect([...details.mediaNames].sort()).toEqual(['a.png', 'b.png']);
      expectDetailsNameArchivesThatExist();
    },
  );
});

/** The `skip`+1-th request of `method` to a matching path fails with 500. */
function fakeFailAt(method: string, path: RegExp, skip: number) {
  // With skip 1 the first match compares 0 with 1 and passes, the second compares 1 with 1 and
  // fails, and later ones pass again. Paths that do not match leave the count alone. It holds only
  // if the fake calls test once for each request of the method.
  let seen = 0;
  const matcher = new RegExp(path.source);
  // The original test is bound before it is replaced, since the replacement would otherwise call
  // itself without end. Working on a copy of the pattern leaves the table's own untouched.
  const test = matcher.test.bind(matcher);
  matcher.test = (text: string) => test(text) && seen++ === skip;
  fake.failNext(method, matcher);
}

describe('what stops an upload before it starts', () => {
  it.each([
    ['free space equal to the backup files', 0, true],
    ['one byte less', -1, false],
  ])('%s', async (_what, spare, starts) => {
    await store.writeFile('1/a.png', noise(1000, 1));
    const files = new LocalBackupFiles();
    const { scanLocalBackupFiles } = await import('./local-files');
    await scanLocalBackupFiles(files, environment);
    // With 5000 bytes in use, the free space is exactly the size of the backup files plus spare.
    // Equal is enough to start, and one byte less is refused. The scan above supplies that size,
    // so nothing may be written to the store between it and the upload.
    fake.limit = String(files.totalSize + 5000 + spare);
    fake.usage = '5000';
    await upload();
    expect(messages).toEqual([
      starts ? [FOLLOW_PROGRESS_MESSAGE, 'Info'] : [NO_DRIVE_SPACE_MESSAGE, undefined],
    ]);
    expect(fake.named('Details.txt')).toHaveLength(starts ? 1 : 0);
    expect(progress.busyDirection).toBe('none');
  });

  it('passes the space check on a Drive without a limit', async () => {
    fake.limit = undefined;
    fake.usage = String(10 ** 15);
    await upload();
    expect(messages).toEqual([[FOLLOW_PROGRESS_MESSAGE, 'Info']]);
  });

  it('does nothing during an upload and says why during a restore', async () => {
    // Deliberately not awaited: the second call comes while the first is running and must return
    // without a message or a second details file.
    const running = upload();
    await upload();
    await running;
    expect(fake.named('Details.txt')).toHaveLength(1);
    expect(messages).toEqual([[FOLLOW_PROGRESS_MESSAGE, 'Info']]);
    // Claiming the direction is enough to look like a running restore. The refused upload must
    // leave that claim in place, as the last check shows.
    progress.claim('restore');
    await upload();
    expect(messages.at(-1)).toEqual([BUSY_MESSAGE, undefined]);
    expect(progress.busyDirection).toBe('restore');
  });

  it('refuses a details file naming an id that is no plain id, before anything is sent', async () => {
    // The last line holds the archive ids, and the first of them would climb out of its folder if
    // put into a request path. Reading the Drive is still allowed; the run must stop before any
    // request that changes it.
    fake.put('Details.txt', '1\n10\n0\n2026-03-05 10:00:00.000\n../../about,x\n');
    await upload();
    expect(messages.at(-1)).toEqual([UPLOAD_FAILED_MESSAGE, undefined]);
    expect(fake.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(fake.named('Details.txt')).toHaveLength(1);
  });

  it('signs in again for a token that ends within five minutes', async () => {
    fake.tokenLifetime = 299;
    // The token from the setup has the usual lifetime, so the account is linked again to get one
    // of 299 seconds, just under the five minutes. The upload then has to sign in a third time.
    await account.link();
    expect(signIns).toBe(2);
    await upload();
    expect(signIns).toBe(3);
    expect(messages).toEqual([[FOLLOW_PROGRESS_MESSAGE, 'Info']]);
  });

  it('ends at a refused token with its message and unlinks', async () => {
    fake.expireTokens();
    await upload();
    // The failure is the only message, so the run stopped before telling the user to follow its
    // progress.
    expect(messages).toEqual([[UPLOAD_FAILED_MESSAGE, undefined]]);
    // The upload may finish before the unlinking does, so the account has to settle before it is
    // checked. A further upload on the unlinked account then adds no message.
    await account.whenIdle();
    expect(account.linked).toBe(false);
    await upload();
    expect(messages).toHaveLength(1);
  });

  it('drops what it knew of the Drive after a run that changed it', async () => {
    await upload();
    expect(account.state.caches.cachedDetails).toBeNull();
    expect(account.state.caches.cachedQuota).toBeNull();
  });
});

describe('a media archive that cannot be packed', () => {
  it('is reported, and only the database goes up, the earlier media kept', async () => {
    await store.writeFile('1/a.png', noise(1000, 1));
    await upload();
    const first = detailsOnDrive();
    await store.writeFile('1/b.png', noise(1000, 2));
    // Kept so that the data archive is still really packed; only jobs whose archive name contains
    // 'media_' are refused.
    const pack = environment.pack;
    environment = {
      ...environment,
      pack: (job) =>
        job.archive.includes('media_') ? Promise.reject(new Error('no room')) : pack(job),
    };
    steps = [];
    await upload();
    const second = detailsOnDrive();
    expect(second.driveIds.slice(1)).toEqual(first.driveIds.slice(1));
    // b.png must stay out of the names. Files named there are left out of later uploads, so
    // listing it without its archive would mean it is never backed up.
    expect(second.mediaNames).toEqual(['a.png']);
    expect(second.mediaTotal).toBe(first.mediaTotal);
    expect(steps).toContainEqual([COMPRESSION_FAILED_TEXT, 15]);
    // The failed packing does not end the run: the database still goes up and the steps close as
    // usual.
    expect(steps.at(-1)).toEqual(['Back Up Complete', 100]);
    expect(reported).toEqual([new Error('no room')]);
    expect(await store.exists('Archive')).toBe(false);
  });
});

describe('what the Drive card asks', () => {
  it('reads size 0 and no date from a Drive without details, and caches the empty details', async () => {
    const client = account.state.client!;
    const caches = account.state.caches;
    expect(await loadDriveDetails(caches, client)).toEqual({ size: 0, date: null });
    // The empty details are kept as an answer in their own right, unlike null, which means that
    // nothing is known. The file id stays null because there is no file to replace.
    expect(caches.cachedDetails).toBe(EMPTY_BACKUP_DETAILS);
    expect(caches.detailsFileId).toBeNull();
  });

  it('reads the first of two details files, and keeps a standing answer', async () => {
    const first = fake.put('Details.txt', '1\n500\n20\n2026-03-05 10:00:00.000\nd1,m1\n');
    fake.put('Details.txt', '1\n9\n9\n2026-03-04 10:00:00.000\nd0\n');
    const client = account.state.client!;
    const caches = account.state.caches;
    const summary = await loadDriveDetails(caches, client);
    // The size is the sum of the second and third lines, 500 + 20, and the date is read as local
    // time.
    expect(summary).toEqual({ size: 520, date: new Date(2026, 2, 5, 10) });
    expect(caches.detailsFileId).toBe(first);
    const asked = fake.requests.length;
    expect(await loadDriveDetails(caches, client)).toEqual(summary);
    // The second answer comes from the cache: not a single request is added.
    expect(fake.requests.length).toBe(asked);
  });

  it('asks for the quota on every call and reads an unlimited one', async () => {
    fake.limit = undefined;
    fake.usage = '77';
    const client = account.state.client!;
    expect(await loadDriveQuota(account.state.caches, client)).toEqual({ limit: null, used: 77 });
    // A usage of 'x' cannot be read, so the second call falls back to the quota it kept. The count
    // of two requests shows that it did ask the Drive first, unlike the details, which are
    // answered without asking.
    fake.usage = 'x';
    expect(await loadDriveQuota(account.state.caches, client)).toEqual({ limit: null, used: 77 });
    expect(fake.requests.filter((r) => r.path.startsWith('/drive/v3/about'))).toHaveLength(2);
  });
});
