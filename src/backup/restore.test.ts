/*
 * Runs whole restores against a fake Drive, a real documents folder and real SQLite files in a
 * temporary folder, then checks what is left on the device. Each case puts a backup on the Drive,
 * lets the account's caches read its details, and starts the restore through a page context that
 * records messages and steps. The holders are rebuilt before each case and shared by the helpers,
 * so a helper sees whatever the restore has swapped in. The last group needs none of this and
 * tests the filter on restored preferences by its text input alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { FakeDrive } from '../../e2e/support/fake-drive';
import { DatabaseHolder, PracticeDatabase, openingSequence } from '../database';
import { NodeFileStore } from '../platform/files/node';
import { testNotifications } from '../platform/notifications/testing';
import {
  MemoryPreferencesStore,
  PREFERENCES_FILE_NAME,
  preferencesToXml,
} from '../platform/preferences';
import { openNodeExecutor } from '../platform/sqlite/node';
import { tempFolder } from '../platform/sqlite/testing';
import { runExtractJob } from '../platform/zip/read-archive';
import { AppTheme, ThemeBloc } from '../ui/holders';
import { AppPrefsBloc, loadPreferencesIntoBloc } from '../ui/preferences';
import { DriveAccountBloc } from './account';
import { backupDetails, detailsBytes } from './details';
import { loadDriveDetails } from './drive-queries';
import { LocalBackupFiles } from './local-files';
import { BackupProgressBloc, RESTORE_NOTIFICATION_ID } from './progress';
import {
  NO_DEVICE_SPACE_MESSAGE,
  NO_DRIVE_DATA_MESSAGE,
  RESTORED_TEXT,
  restorablePreferences,
  startRestore,
  type RestorePageContext,
} from './restore';
import { BUSY_MESSAGE, FOLLOW_PROGRESS_MESSAGE, type BackupEnvironment } from './upload';

let folder: ReturnType<typeof tempFolder>;
let fake: FakeDrive;
let store: NodeFileStore;
let holder: DatabaseHolder;
let preferences: MemoryPreferencesStore;
let prefs: AppPrefsBloc;
let theme: ThemeBloc;
let account: DriveAccountBloc;
let progress: BackupProgressBloc;
let display: ReturnType<typeof testNotifications>['display'];
let files: LocalBackupFiles;
let messages: [string, string | undefined][];
let steps: [string, number][];
let dbPath: string;
/**
 * Numbers the practice files of a case, so that two made in one case do not share a path.
 */
let made: number;

/** Bytes that deflate poorly, as photos do. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = 7;
  for (let i = 0; i < length; i++) {
    // The shift by 0 keeps the 32-bit product unsigned; the next line takes its top byte, as the
    // low bits of such a generator repeat after short cycles.
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

const openDatabase = () => new PracticeDatabase(openNodeExecutor(dbPath));

beforeEach(async () => {
  folder = tempFolder();
  made = 0;
  fake = new FakeDrive();
  await fake.start();
  store = new NodeFileStore(join(folder.path, 'documents'));
  dbPath = join(folder.path, 'db.sqlite');
  // Takes a database that is already open, and the function that opens one again at the same path.
  holder = new DatabaseHolder(openDatabase(), openDatabase);
  preferences = new MemoryPreferencesStore([
    ['theme', 0],
    ['hourSystem24', true],
    ['Duration', 30],
  ]);
  prefs = new AppPrefsBloc(async () => preferences);
  await loadPreferencesIntoBloc(prefs);
  // Theme 0 is the dark one and matches the stored preference above, so a restored theme 1 shows
  // as a change in both places.
  theme = new ThemeBloc(0);
  account = new DriveAccountBloc({
    address: fake.address,
    // The token lifetime is in seconds, while expiresAt is in milliseconds.
    signIn: async () => ({
      accessToken: fake.issueToken(),
      expiresAt: Date.now() + fake.tokenLifetime * 1000,
    }),
  });
  // The link has to come before any backup is put on the Drive, because backupOnDrive reads the
  // details through the client it yields.
  await account.link();
  const notifications = testNotifications();
  display = notifications.display;
  progress = new BackupProgressBloc(notifications.service);
  steps = [];
  progress.states.subscribe((s) => {
    // Claiming and releasing emit states with an empty step; leaving them out keeps the list to
    // the steps a user would see.
    if (s.direction !== 'none' && s.step !== '') steps.push([s.step, s.percent]);
  });
  files = new LocalBackupFiles();
  // Ten billion bytes free is far more than twice any backup made here, so the space check passes
  // unless a case sets its own figures.
  files.deviceSpace = { limit: 10 ** 10, used: 0 };
  messages = [];
});

afterEach(async () => {
  // The holder goes first, so that its database file is no longer in use when the folder is
  // removed.
  await holder.dispose();
  await fake.close();
  folder.remove();
});

/**
 * Each call makes a new context over the same holders, so two calls in one case compete for the
 * same progress holder, as two taps on the page do.
 */
const page = (): RestorePageContext => ({
  progress,
  account,
  files,
  environment: {} as BackupEnvironment,
  show: (message, title) => messages.push([message, title]),
  restoreEnvironment: {
    documents: store,
    databaseHolder: holder,
    // Unpacks for real into the documents store, so the checks on entry names and damaged archives
    // are the program's own.
    extract: (job) => runExtractJob(store, job),
    report: () => undefined,
  },
  prefs,
  theme,
});

const patientNames = async () =>
  (await holder.database.executor.select('SELECT name FROM patients ORDER BY id')).map(
    (row) => row.name,
  );

const addPatient = (name: string) =>
  holder.database.executor.query(
    "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', ?)",
    [name],
  );

/** A practice file holding the given patients, changed by `sql`. */
async function practiceBytes(names: readonly string[], sql = ''): Promise<Uint8Array> {
  const executor = openNodeExecutor(join(folder.path, `made-${made++}.sqlite`));
  // The tables must exist before the patients go in.
  await openingSequence(executor);
  for (const name of names) {
    await executor.query(
      "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', ?)",
      [name],
    );
  }
  // Runs after the inserts, because a trigger made earlier would already fire on them, and a
  // changed version number has to be the last word on the file.
  if (sql !== '') await executor.executeScript(sql);
  const bytes = await executor.exportDatabase();
  await executor.close();
  return bytes;
}

/**
 * The first three values differ from those the device starts with, so each one that is taken over
 * can be told apart; "stranger" is a key the program does not know and must be dropped.
 */
const savedPreferences = () =>
  strToU8(
    preferencesToXml(
      new MemoryPreferencesStore([
        ['theme', 1],
        ['hourSystem24', false],
        ['Duration', 45],
        ['stranger', 5],
      ]),
    ),
  );

/** Puts archives and their details on the Drive and lets the card read them. */
async function backupOnDrive(data: Uint8Array, media: readonly Uint8Array[] = []) {
  const ids = [fake.put('data_1.zip', Buffer.from(data))];
  // The data archive is number 1, so the media archives count from 2: the first in the list
  // becomes media_2.zip, the second media_3.zip.
  media.forEach((archive, i) => ids.push(fake.put(`media_${i + 2}.zip`, Buffer.from(archive))));
  const details = backupDetails({
    formatNumber: 1,
    dataSize: data.length,
    mediaTotal: media.reduce((sum, archive) => sum + archive.length, 0),
    backupDate: new Date(2026, 2, 5, 14, 7),
    driveIds: ids,
    mediaNames: [],
  });
  // Written last, since the details list the Drive ids the archives were given when they were put
  // there.
  fake.put('Details.txt', Buffer.from(detailsBytes(details)));
  await loadDriveDetails(account.state.caches, account.state.client!);
  return ids;
}

/**
 * Ada and Grace are in the backup and Bob is on the device, so the names alone tell which database
 * is in use. Entries passed in replace the whole content, preferences included.
 */
const dataArchive = async (entries?: Record<string, Uint8Array>) =>
  zipSync(
    entries ?? {
      'db.sqlite': await practiceBytes(['Ada', 'Grace']),
      [PREFERENCES_FILE_NAME]: savedPreferences(),
    },
  );

const lastNotification = () => display.onScreen.get(RESTORE_NOTIFICATION_ID)?.content.body;

describe('the restore', () => {
  it('brings the practice, the preferences, the theme and the media back', async () => {
    await addPatient('Bob');
    // The photo exists on both sides with different content, to show that the saved one overwrites
    // the newer one.
    await store.writeFile('1/a.png', strToU8('newer photo'));
    await backupOnDrive(await dataArchive(), [
      zipSync({ '1/a.png': strToU8('saved photo'), 'voice-1.opus': strToU8('voice') }),
      zipSync({ '2/b.png': strToU8('second') }),
    ]);
    const before = holder.database;

    await startRestore(page());

    expect(messages).toEqual([[FOLLOW_PROGRESS_MESSAGE, 'Info']]);
    // The holder must have moved to another database object, with the old one closed rather than
    // left open beside it.
    expect(holder.database).not.toBe(before);
    expect(before.isClosed).toBe(true);
    expect(await patientNames()).toEqual(['Ada', 'Grace']);
    expect(new TextDecoder().decode(await store.readFile('1/a.png'))).toBe('saved photo');
    expect(await store.exists('2/b.png')).toBe(true);
    // The working folder for downloads must be gone after a success as well as after a refusal.
    expect(await store.exists('download')).toBe(false);
    expect(preferences.getInt('theme')).toBe(1);
    expect(preferences.getBool('hourSystem24')).toBe(false);
    expect(preferences.getInt('Duration')).toBe(45);
    expect(preferences.containsKey('stranger')).toBe(false);
    // The loaded preferences and the theme have to follow the store at once, without a restart.
    expect(prefs.state.map.get('Duration')).toBe(45);
    expect(theme.state.appTheme).toBe(AppTheme.Light);
    expect(steps).toEqual([
      ['Analyzing files', 0],
      ['downloading database', 0],
      ['replacing old database', 10],
      ['downloading media files', 25],
      [RESTORED_TEXT, 100],
    ]);
    expect(progress.busyDirection).toBe('none');
    // The data archive, two media archives and the details are still on the Drive: a restore takes
    // nothing away there.
    expect(fake.files.size).toBe(4);
  });

  it('goes from 25 to 100 when the backup has no media archive', async () => {
    await backupOnDrive(await dataArchive());
    await startRestore(page());
    expect(steps.slice(-2)).toEqual([
      ['downloading media files', 25],
      [RESTORED_TEXT, 100],
    ]);
  });

  it('upgrades a file of version 8 as it opens it', async () => {
    // Makes an older file out of a current one by dropping two tables and setting the version
    // back. Opening it has to bring the version to 11 and create the empty vpns table again. The
    // archive also holds no preferences, which does not stop a restore.
    const old = await practiceBytes(
      ['Ada'],
      'DROP TABLE perio_charts; DROP TABLE vpns; PRAGMA user_version = 8;',
    );
    await backupOnDrive(zipSync({ 'db.sqlite': old }));
    await startRestore(page());
    expect(await patientNames()).toEqual(['Ada']);
    const [row] = await holder.database.executor.select('PRAGMA user_version');
    expect(Number(row.user_version)).toBe(11);
    expect(await holder.database.executor.select('SELECT * FROM vpns')).toEqual([]);
  });

  it.each([
    [
      'a database of an unknown version',
      async () => ({ 'db.sqlite': await practiceBytes(['Eve'], 'PRAGMA user_version = 12;') }),
      /version 12/,
    ],
    [
      'a database with a trigger',
      async () => ({
        'db.sqlite': await practiceBytes(
          ['Eve'],
          'CREATE TRIGGER t AFTER INSERT ON patients BEGIN DELETE FROM patients; END;',
        ),
      }),
      /unknown trigger "t"/,
    ],
    [
      'a "db.sqlite" that is no SQLite file',
      async () => ({ 'db.sqlite': strToU8('x'.repeat(5000)) }),
      /damaged or is no database/,
    ],
    [
      'no "db.sqlite" (another name is not taken for it)',
      async () => ({
        'other.db': await practiceBytes(['Eve']),
        [PREFERENCES_FILE_NAME]: savedPreferences(),
      }),
      /holds no database/,
    ],
    [
      'an entry outside its folder',
      async () => ({
        'db.sqlite': await practiceBytes(['Eve']),
        '../escape.xml': savedPreferences(),
      }),
      /outside its folder/,
    ],
  ])('refuses %s and leaves the device as it was', async (_, entries, message) => {
    // Bob is on the device and Eve in the archives, so finding Bob alone afterwards shows that the
    // old database was kept.
    await addPatient('Bob');
    await backupOnDrive(await dataArchive(await entries()));
    const before = holder.database;

    await startRestore(page());

    // Takes the last message only, since a notice that the restore has started may come before the
    // refusal.
    const [last] = messages.slice(-1);
    expect(last[1]).toBeUndefined();
    expect(last[0]).toMatch(message);
    expect(last[0]).toMatch(/Nothing on this device was changed/);
    // The notification carries the same text as the dialog, for a user who has left the page.
    expect(lastNotification()).toBe(last[0]);
    // Compares the object itself: the refusal must come before the holder swaps or reopens
    // anything.
    expect(holder.database).toBe(before);
    expect(await patientNames()).toEqual(['Bob']);
    expect(preferences.getInt('theme')).toBe(0);
    expect(theme.state.appTheme).toBe(AppTheme.Dark);
    expect(await store.exists('download')).toBe(false);
    // One step up from the documents folder is the temporary folder, where "../escape.xml" would
    // have landed.
    expect(existsSync(join(folder.path, 'escape.xml'))).toBe(false);
    expect(progress.busyDirection).toBe('none');
  });

  it.each([
    ['cut short', () => zipSync({ 'db.sqlite': new Uint8Array(9000) }).slice(0, 3000)],
    ['failing on the Drive', null],
  ])('refuses a data archive %s', async (_, archive) => {
    await addPatient('Bob');
    await backupOnDrive(archive === null ? await dataArchive() : archive());
    // Set only once the details have been read, because the pattern names no file and would match
    // any content download.
    if (archive === null) fake.failNext('GET', /alt=media/, 503);
    await startRestore(page());
    expect(messages.at(-1)?.[0]).toMatch(
      /^The backup could not be restored: .*Nothing on this device/,
    );
    expect(await patientNames()).toEqual(['Bob']);
  });

  it('names the media archives that failed and restores the rest', async () => {
    // The first archive has one entry that leaves its folder, the second is sound, and the third
    // is cut at 5000 bytes. The noise keeps the third well above that length when packed, so the
    // cut really removes its end.
    await backupOnDrive(await dataArchive(), [
      zipSync({ '../../outside.png': strToU8('evil'), '1/fine.png': strToU8('x') }),
      zipSync({ '3/c.png': strToU8('kept') }),
      zipSync({ '4/d.png': noise(20_000) }).slice(0, 5000),
    ]);
    await startRestore(page());
    const text =
      'The data was restored, but the media archives media_2.zip, media_4.zip could not be restored';
    expect(messages.at(-1)).toEqual([text, undefined]);
    expect(steps.at(-1)).toEqual([text, 100]);
    expect(await patientNames()).toEqual(['Ada', 'Grace']);
    expect(await store.exists('3/c.png')).toBe(true);
    // One bad entry refuses the whole archive, so its harmless photo is not restored either.
    expect(await store.exists('1/fine.png')).toBe(false);
    expect(existsSync(join(folder.path, 'outside.png'))).toBe(false);
    // Two steps up lead to different places depending on whether they start at the documents
    // folder or at a folder inside it, so both are checked.
    expect(existsSync(join(folder.path, '..', 'outside.png'))).toBe(false);
  });
});

describe('media archives the Drive does not give', () => {
  // A 503 costs only the archive it hits, and the next one is still fetched. A 401 ends the media
  // part, so media_3.zip counts as failed too although no failure was set for it.
  it.each([
    ['refuses one', 503, ['media_2.zip'], true],
    ['no longer takes the token', 401, ['media_2.zip', 'media_3.zip'], false],
  ])('names those not restored when the Drive %s', async (_, status, failed, secondBack) => {
    const ids = await backupOnDrive(await dataArchive(), [
      zipSync({ '1/a.png': strToU8('a') }),
      zipSync({ '2/b.png': strToU8('b') }),
    ]);
    // Index 0 is the data archive, so index 1 is media_2.zip; the question mark is escaped to
    // match the one in the address.
    fake.failNext('GET', new RegExp(`${ids[1]}\\?alt=media`), status);

    await startRestore(page());

    const names = failed.join(', ');
    const text =
      failed.length === 1
        ? `The data was restored, but the media archive ${names} could not be restored`
        : `The data was restored, but the media archives ${names} could not be restored`;
    // The restore still ends at 100 percent, because the database was already replaced when the
    // media failed.
    expect(steps.at(-1)).toEqual([text, 100]);
    expect(await patientNames()).toEqual(['Ada', 'Grace']);
    expect(await store.exists('1/a.png')).toBe(false);
    expect(await store.exists('2/b.png')).toBe(secondBack);
    expect(await store.exists('download')).toBe(false);
  });
});

describe('starting a restore', () => {
  it.each([
    ['twice the backup size free refuses', 0, [[NO_DEVICE_SPACE_MESSAGE, undefined]]],
    ['one byte more starts', 1, [[FOLLOW_PROGRESS_MESSAGE, 'Info']]],
  ])('%s', async (_, extra, expected) => {
    await backupOnDrive(await dataArchive());
    const size = account.state.caches.cachedDetails!.size;
    // Free space is limit minus used, here 2 × size + extra, and must be more than 2 × size. With
    // a size of 500, a limit of 2000 leaves 1000 and is refused, while 2001 leaves 1001 and
    // starts. The 1000 used bytes make a check against the limit alone fail the case.
    files.deviceSpace = { limit: 1000 + 2 * size + extra, used: 1000 };
    await startRestore(page());
    expect(messages).toEqual(expected);
  });

  it.each([
    ['no device space read yet', null],
    ['a device without a total', { limit: null, used: 0 }],
  ])('stops without a word with %s', async (_, space) => {
    await backupOnDrive(await dataArchive());
    files.deviceSpace = space;
    await startRestore(page());
    expect(messages).toEqual([]);
    // A restore that stops this early must not leave the direction taken, or later transfers would
    // be refused.
    expect(progress.busyDirection).toBe('none');
  });

  it('says the Drive holds nothing to restore, with no details read or none on the Drive', async () => {
    // The first call finds no details read at all, the second finds them read from an empty Drive;
    // both must give the same message.
    await startRestore(page());
    await loadDriveDetails(account.state.caches, account.state.client!);
    await startRestore(page());
    expect(messages).toEqual([
      [NO_DRIVE_DATA_MESSAGE, undefined],
      [NO_DRIVE_DATA_MESSAGE, undefined],
    ]);
  });

  it('refuses during an upload and does nothing during a restore', async () => {
    await backupOnDrive(await dataArchive());
    progress.claim('upload');
    await startRestore(page());
    await progress.release();
    // Not awaited, so that the next call comes while this one is under way. That call adds no
    // message, which is why the notice to follow the progress appears once.
    const running = startRestore(page());
    await startRestore(page());
    await running;
    expect(messages).toEqual([
      [BUSY_MESSAGE, undefined],
      [FOLLOW_PROGRESS_MESSAGE, 'Info'],
    ]);
  });
});

describe('the preferences a restore takes', () => {
  // Builds one entry as the stored XML has it, with the "tovrel." prefix that the expected keys no
  // longer carry.
  const line = (tag: string, key: string, value: string) =>
    `    <${tag} name="tovrel.${key}" value="${value}" />`;
  // An entry is kept only if its key is known, its tag fits the key's type and its value is in
  // range. Themes go up to 2, so 3 and -1 are dropped.
  it.each([
    ['an integer of the program', line('long', 'Duration', '45'), [['Duration', 45]]],
    ['a true/false value of the program', line('boolean', 'simple', 'false'), [['simple', false]]],
    ['the rate prompt\u2019s keys', line('long', 'rate_launches', '3'), [['rate_launches', 3]]],
    ['theme 2', line('long', 'theme', '2'), [['theme', 2]]],
    ['an unknown key', line('long', 'stranger', '1'), []],
    ['an integer key given as true/false', line('boolean', 'theme', 'true'), []],
    ['a true/false key given as an integer', line('long', 'simple', '1'), []],
    ['a theme out of range', line('long', 'theme', '3'), []],
    ['a negative theme', line('long', 'theme', '-1'), []],
    ['a theme that is no number', line('long', 'theme', 'dark'), []],
  ])('%s', (_, text, expected) => {
    // A rejected entry gives an empty list and no error, so one bad line cannot stop a restore.
    expect(restorablePreferences(['<map>', text, '</map>'].join('\n'))).toEqual(expected);
  });
});
