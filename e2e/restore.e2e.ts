// The backup page as a new user walks it from the drawer, against the fake Drive: link, upload,
// change the practice, download it back; then backups that must not restore, or only in part.
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { strToU8, unzipSync, zipSync } from 'fflate';
import { backupDetails, detailsBytes, parseBackupDetails } from '../src/backup/details';
import { launchBrowser } from './support/browser';
import { Walk, backupUser } from './support/backup-walk';
import { FakeDrive } from './support/fake-drive';

let browser: Browser;
/**
 * One fake Drive serves all tests here, so its files and its limit carry over. Each test clears
 * the files before it starts, and a test that changes the limit has to put it back.
 */
let fake: FakeDrive;
let scratch: string;

beforeAll(async () => {
  browser = await launchBrowser();
  fake = new FakeDrive();
  await fake.start();
  scratch = mkdtempSync(join(tmpdir(), 'tovrel-restore-e2e-'));
});

afterAll(async () => {
  await browser?.close();
  await fake?.close();
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * `touch` goes to the walk and `options` to the browser context, so the two must agree. The
 * refusal test takes the first entry, the phone.
 */
const SIZES: readonly { name: string; touch: boolean; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    touch: true,
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', touch: false, options: { viewport: { width: 1280, height: 800 } } },
];

const SCREENSHOTS = '.tmp/screenshots';

const newUser = (options: BrowserContextOptions) => backupUser(browser, fake, options);

const INFO = /^Info\s+You can check the progress at the notification panel/;

/** The newest data archive on the Drive, as entries. */
function uploadedData(): Record<string, Uint8Array> {
  // "Details.txt" lists the Drive ids of a backup with the data archive first; the media archives
  // follow. `backupOnDrive` builds its list in the same order.
  const [details] = fake.named('Details.txt');
  const [dataId] = parseBackupDetails(details.content).driveIds;
  return unzipSync(fake.files.get(dataId)!.content);
}

/** The uploaded database changed by `sql`, as bytes. */
function changedDatabase(database: Uint8Array, sql: string): Uint8Array {
  // A new name for each call, so that no call opens or overwrites the database of an earlier one.
  // The detour through a file lets SQLite work on the bytes in place.
  const file = join(scratch, `changed-${Date.now()}-${Math.random()}.sqlite`);
  writeFileSync(file, database);
  const db = new Database(file);
  db.exec(sql);
  // Closed before the file is read back: in SQLite's write-ahead mode, committed changes can sit
  // in a side file until the last connection closes.
  db.close();
  return new Uint8Array(readFileSync(file));
}

/** Replaces what the Drive holds by a backup of these archives. */
function backupOnDrive(data: Uint8Array, media: readonly Uint8Array[] = []): void {
  fake.files.clear();
  const ids = [fake.put('data_1.zip', Buffer.from(data))];
  // Numbering goes on from the data archive, "data_1.zip": the first media archive has index 0 and
  // becomes "media_2.zip", the third "media_4.zip". The warning expected in the refusal test uses
  // these names.
  media.forEach((archive, i) => ids.push(fake.put(`media_${i + 2}.zip`, Buffer.from(archive))));
  // Months count from 0 in a JavaScript date, so this is 5 March 2026, 14:07 local time, which the
  // page shows as "05-03-2026 02:07 PM".
  const details = backupDetails({
    formatNumber: 1,
    dataSize: data.length,
    mediaTotal: media.reduce((sum, archive) => sum + archive.length, 0),
    backupDate: new Date(2026, 2, 5, 14, 7),
    driveIds: ids,
    mediaNames: [],
  });
  fake.put('Details.txt', Buffer.from(detailsBytes(details)));
}

/**
 * Gives the same bytes on each run, spread so that zip can hardly shrink them. `Math.imul` keeps
 * the product within 32 bits, `>>> 0` makes the sum unsigned, and the top byte is taken. From the
 * seed 11 the first state is 3548745448, whose top byte is 211.
 */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = 11;
  for (let i = 0; i < length; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

describe('the backup page', () => {
  for (const size of SIZES) {
    it(`uploads the practice and brings it back, at once and after a reload, on the ${size.name}`, async () => {
      // The first figures read below, 0.00 bytes and no date, hold only for an empty Drive.
      fake.files.clear();
      const context = await newUser(size.options);
      const walk = new Walk(await context.newPage(), size.touch);
      await walk.firstStartToDrawer();
      await walk.openBackupFromDrawer();
      const page = walk.page;
      const header = page.getByTestId('backup-header');
      expect(await header.innerText()).toContain('Back up to Google Drive');
      expect(await header.innerText()).toContain(
        "Warning : Don't close the app while Backup/Restore your data or it will be damaged.",
      );
      const local = page.getByTestId('local-data-size');
      // The size is filled in after the page is drawn, so it is polled until it looks like a
      // figure with two decimals and a unit.
      await expect.poll(() => local.innerText()).toMatch(/^\d+\.\d\d (Bytes|KB|MB)$/);
      await expect
        .poll(() => page.getByTestId('device-gauge').innerText())
        .toMatch(/\/ .*\n?Free Space : \d/);

      await walk.link();
      // `[\s\S]*` also spans line breaks, which a plain dot would not, so the two figures may
      // stand on different lines.
      expect(await walk.driveFigures()).toMatch(
        /Size of App Data on Drive\s+0\.00 Bytes[\s\S]*Last Modified\s+Not Specified/,
      );
      expect(await page.getByTestId('drive-gauge').innerText()).toMatch(/Free Space : 15\.00 GB/);

      // The practice as it is backed up.
      const id = await walk.evaluate(() => window.restoreTest.addPatient('Ada Kept'));
      await page.evaluate((p) => window.restoreTest.writePhoto(`${p}/a.png`, 'original'), id);
      await walk.evaluate(() => window.restoreTest.setTheme(2));
      const uploaded = await walk.flow('Upload');
      expect(uploaded).toHaveLength(1);
      expect(uploaded[0]).toMatch(INFO);
      // The card reads the Drive again after the flow.
      await expect
        .poll(() => walk.driveFigures())
        .toMatch(/Last Modified\s+\d\d-\d\d-\d{4} \d\d:\d\d [AP]M/);
      expect(await walk.driveFigures()).not.toMatch(/Drive\s+0\.00 Bytes/);

      // The practice changes.
      await walk.evaluate(() => window.restoreTest.addPatient('Bob Later'));
      // Overwrites the photo at the same path. A restore that only added missing files would leave
      // "changed" in place and fail the comparison below.
      await page.evaluate((p) => window.restoreTest.writePhoto(`${p}/a.png`, 'changed'), id);
      await walk.evaluate(() => window.restoreTest.setTheme(1));

      const restored = await walk.flow('Download');
      expect(restored).toHaveLength(1);
      expect(restored[0]).toMatch(INFO);
      // Compares just the last five steps, so steps recorded before the download do not matter.
      expect((await walk.evaluate(() => window.restoreTest.steps())).slice(-5)).toEqual([
        ['Analyzing files', 0],
        ['downloading database', 0],
        ['replacing old database', 10],
        ['downloading media files', 25],
        ['Data completely restored', 100],
      ]);
      // Gathers what a restore has to bring back: patients, photo, and the theme both as the
      // program holds it and as stored. `working` lists files left under "download/", which must
      // be empty once the restore is done. It is a function because the same state is read twice,
      // right after the restore and after a new start.
      const practice = async () => ({
        patients: await walk.evaluate(() => window.restoreTest.patients()),
        photo: await page.evaluate((p) => window.restoreTest.readPhoto(`${p}/a.png`), id),
        theme: await walk.evaluate(() => window.restoreTest.theme()),
        stored: await walk.evaluate(() => localStorage.getItem('tovrel.theme')),
        working: (await walk.evaluate(() => window.restoreTest.files())).filter((f) =>
          f.startsWith('download/'),
        ),
      });
      const earlier = {
        patients: ['Ada Kept'],
        photo: 'original',
        theme: 2,
        stored: '{"t":"i","v":2}',
        working: [],
      };
      expect(await practice()).toEqual(earlier);
      expect(await page.getByTestId('backup-progress-strip').innerText()).toContain(
        'Data completely restored',
      );
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({
        path: `${SCREENSHOTS}/backup-page-${size.name}.png`,
        fullPage: true,
      });

      // The new start shows that the restored state was stored and did not merely live in the
      // running page.
      await walk.laterStartToDrawer();
      expect(await practice()).toEqual(earlier);
      expect(walk.errors).toEqual([]);
      await context.close();
    }, 180_000);
  }

  it('refuses backups that must not restore, and names media archives that fail', async () => {
    const size = SIZES[0];
    fake.files.clear();
    const context = await newUser(size.options);
    const walk = new Walk(await context.newPage(), size.touch);
    await walk.firstStartToDrawer();
    await walk.openBackupFromDrawer();
    // A failed query shows "-" in its place; a Drive without a limit is "Unlimited".
    fake.failNext('GET', /\/drive\/v3\/about/, 500);
    // Both the failure and the missing limit are set before linking, because the page asks the
    // Drive for its figures from then on.
    fake.limit = undefined;
    await walk.link();
    await walk.driveFigures();
    expect(await walk.page.getByTestId('drive-gauge').innerText()).toBe('-');
    await walk.evaluate(() => window.restoreTest.addPatient('Ada Device'));
    await walk.flow('Upload');
    // Splits the database from the one other entry, the preferences, which is taken by position.
    // The archives built below reuse these preferences, so it is the database that decides whether
    // a backup is refused.
    const { 'db.sqlite': database, ...rest } = uploadedData();
    const preferences = Object.values(rest)[0];
    const patients = () => walk.evaluate(() => window.restoreTest.patients());

    /** A new run on the same device: the start, the drawer, the page, the link, "Download". */
    const download = async () => {
      await walk.laterStartToDrawer();
      await walk.openBackupFromDrawer();
      await walk.link();
      // This is the date `backupOnDrive` writes, so the match shows that the page has read the
      // replaced backup. `download` can therefore run only after a call of `backupOnDrive`.
      expect(await walk.driveFigures()).toMatch(/Last Modified\s+05-03-2026 02:07 PM/);
      expect(await walk.page.getByTestId('drive-gauge').innerText()).toMatch(
        /\/ Unlimited\s+Free Space : Unlimited/,
      );
      const fill = walk.page.getByTestId('drive-gauge-fill');
      // Without a limit there is no share to work out; the bar then shows a sliver of 1%.
      expect(await fill.evaluate((e) => (e as HTMLElement).style.width)).toBe('1%');
      return walk.flow('Download');
    };

    // Each case holds a name for failure messages, the archive entries that differ, and a pattern
    // for the reason given to the user.
    const refusals: [string, Record<string, Uint8Array>, RegExp][] = [
      [
        'a database of version 12',
        { 'db.sqlite': changedDatabase(database, 'PRAGMA user_version = 12;') },
        /version 12/,
      ],
      [
        'a "db.sqlite" that is no SQLite file',
        { 'db.sqlite': strToU8('not a database '.repeat(400)) },
        /damaged or is no database/,
      ],
    ];
    for (const [name, entries, message] of refusals) {
      backupOnDrive(zipSync({ ...entries, 'tovrel_preferences.xml': preferences }));
      const messages = await download();
      // The progress notice comes first, then the warning. A refused backup may not end with the
      // notice alone.
      expect(messages, name).toHaveLength(2);
      expect(messages[1], name).toMatch(/^Warning\s+The backup could not be restored: /);
      expect(messages[1], name).toMatch(message);
      expect(messages[1], name).toMatch(/Nothing on this device was changed\.$/);
      // The cases run one after the other on the same device, so its own patient must still be
      // there after each refusal.
      expect(await patients(), name).toEqual(['Ada Device']);
      expect(await walk.page.getByTestId('backup-progress-strip').innerText()).toContain(
        'could not be restored',
      );
    }

    // The only patient in this database is one the device does not have, so the patient list alone
    // tells whether the restore replaced the data.
    const other = changedDatabase(
      database,
      "DELETE FROM procedures; DELETE FROM patients; INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', 'Zed Restored');",
    );
    const data = zipSync({ 'db.sqlite': other, 'tovrel_preferences.xml': preferences });
    // These become media_2, media_3 and media_4. The first holds a path that climbs out of its
    // folder next to an ordinary one, and the second is sound. The third is cut to 20,000 bytes;
    // its 50,000 bytes of noise hardly compress, so the cut falls inside the data and the
    // directory at the end of the zip is lost.
    backupOnDrive(data, [
      zipSync({ '../outside.png': strToU8('evil'), '7/inside.png': strToU8('x') }),
      zipSync({ '8/kept.png': strToU8('kept') }),
      zipSync({ '9/big.png': noise(50_000) }).slice(0, 20_000),
    ]);
    const messages = await download();
    expect(messages).toHaveLength(2);
    expect(messages[1]).toMatch(
      /^Warning\s+The data was restored, but the media archives media_2\.zip, media_4\.zip could not be restored$/,
    );
    expect(await patients()).toEqual(['Zed Restored']);
    const files = await walk.evaluate(() => window.restoreTest.files());
    expect(files).toContain('8/kept.png');
    // One bad path rejects the whole archive: the ordinary entry beside it is not written either.
    expect(files).not.toContain('7/inside.png');
    expect(files.filter((f) => f.includes('outside') || f.startsWith('download/'))).toEqual([]);
    // "../outside.png" would land above the media folder, so the root of the storage is looked at
    // as well as the files inside.
    expect(await walk.evaluate(() => window.restoreTest.storageRoot())).not.toContain(
      'outside.png',
    );
    expect(walk.errors).toEqual([]);
    // Puts back the 15 GB limit, since the fake Drive outlives this test.
    fake.limit = String(15 * 1024 ** 3);
    await context.close();
  }, 240_000);
});
