/*
 * Runs the backup panel in a browser against a fake Drive on this machine and checks what ends up
 * stored there. Tests link the panel through a sign-in window, add patients and media through
 * window.backupTest, press Upload and wait until the run is no longer busy. The result is then
 * read from the fake's files: Details.txt names the archives, and each archive is unpacked and
 * compared. The browser, the fake and a scratch folder are shared by the whole file, so a test
 * that checks the stored files clears the fake's first.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { unzipSync } from 'fflate';
import { parseBackupDetails } from '../src/backup/details';
import { launchBrowser, pageUrl } from './support/browser';
import { FakeDrive } from './support/fake-drive';

let browser: Browser;
let fake: FakeDrive;
/**
 * A real folder on disk, because the unzip program and the SQLite library open files by path.
 */
let scratch: string;

beforeAll(async () => {
  browser = await launchBrowser();
  fake = new FakeDrive();
  // The fake has to be running before a test builds its page, since backupPage writes fake.address
  // into the settings.
  await fake.start();
  scratch = mkdtempSync(join(tmpdir(), 'tovrel-backup-e2e-'));
});

afterAll(async () => {
  await browser?.close();
  await fake?.close();
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * The phone test compares the progress strip's width with this 412.
 */
const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** A new user's browser whose service settings name the fake Drive. */
async function backupPage(options: object): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(options);
  const settings = {
    driveClientId: 'tovrel-test-client',
    driveAuthorizationAddress: `${fake.address}/o/oauth2/v2/auth`,
    driveAddress: fake.address,
  };
  // An init script runs before the page's own scripts at every load, so the settings are already
  // stored when the program first reads them. It has to be registered before goto.
  await context.addInitScript(
    (text) => window.localStorage.setItem('tovrel-service-settings', text),
    JSON.stringify(settings),
  );
  const page = await context.newPage();
  await page.goto(pageUrl('e2e/pages/backup.html'));
  await page.getByTestId('backup-panel').waitFor();
  return { context, page };
}

/**
 * A tap works only in a context with hasTouch, so touch may be true only for pages opened with
 * PHONE.
 */
const press = (page: Page, name: string, touch: boolean) =>
  touch ? page.getByRole('button', { name }).tap() : page.getByRole('button', { name }).click();

/** "Link Google Drive": the sign-in window opens, goes through the fake and closes. */
async function link(page: Page, touch = false) {
  // Listening starts before the press; a window that opened at once would otherwise be missed.
  const popup = page.waitForEvent('popup');
  await press(page, 'Link Google Drive', touch);
  await (await popup).waitForEvent('close');
  await page.locator('[data-testid="backup-panel"][data-linked="true"]').waitFor();
}

/** Closes the message dialog after checking its title and text. */
async function closeMessage(page: Page, title: string, text: string, touch = false) {
  // Takes the last dialog in case an earlier one is still in the page. The title must match
  // exactly, the text only in part.
  const dialog = page.getByTestId('backup-message').last();
  await dialog.waitFor();
  expect(await dialog.getByRole('heading').innerText()).toBe(title);
  expect(await dialog.innerText()).toContain(text);
  const ok = dialog.getByRole('button', { name: 'OK' });
  await (touch ? ok.tap() : ok.click());
  // Waits until the dialog has left the page, so that the next call can't pick up this one.
  await dialog.waitFor({ state: 'detached' });
}

/** "Upload", its "Info" message, then the end of the run. */
async function upload(page: Page, touch = false) {
  await press(page, 'Upload', touch);
  await closeMessage(page, 'Info', 'You can check the progress at the notification panel', touch);
  // The Info message comes while the run is still going, so its end is read from the program's
  // busy state, with up to 30 seconds for it.
  await expect
    .poll(() => page.evaluate(() => window.backupTest.busy()), { timeout: 30_000 })
    .toBe('none');
}

const detailsOnDrive = () => {
  const files = fake.named('Details.txt');
  // Exactly one file of this name may exist, so a later run has to replace the old details and not
  // add a second copy.
  expect(files).toHaveLength(1);
  return parseBackupDetails(files[0].content);
};

/** The archive passes `unzip -t`; answers its entries. */
function checkedArchive(id: string): Record<string, Uint8Array> {
  // Needs the unzip program on the machine. A damaged archive makes it exit with an error, which
  // execFileSync throws, so a caller gets entries only from an archive that passed.
  const file = join(scratch, `${id}.zip`);
  const content = fake.files.get(id)!.content;
  writeFileSync(file, content);
  expect(execFileSync('unzip', ['-t', file], { encoding: 'utf8' })).toContain('No errors detected');
  return unzipSync(content);
}

describe('the backup upload to the Drive', () => {
  it('links, uploads with media, without new media and after a new photo', async () => {
    fake.files.clear();
    const { context, page } = await backupPage(DESKTOP);
    await link(page);
    const patient = await page.evaluate(() => window.backupTest.addPatient('Ada Backup'));
    await page.evaluate((id) => window.backupTest.addPhoto(id, 'a.png', 300_000), patient);
    await page.evaluate((id) => window.backupTest.addPhoto(id, 'b.png', 2_000), patient);
    await page.evaluate(() => window.backupTest.addVoiceNote(40_000));

    await upload(page);
    const strip = page.getByTestId('backup-progress-strip');
    expect(await strip.innerText()).toContain('Back Up Complete 100%');
    const first = detailsOnDrive();
    // The first id is the data archive; the media archives follow, newest first, as the third run
    // below shows.
    const [data1, media1] = first.driveIds;
    // Photos first (by folder and name, in the listing's order), then the voice note at the root.
    const entries = Object.keys(checkedArchive(media1));
    // The two photos are sorted before comparing, so their order between themselves is left open;
    // only their place before the voice note is fixed.
    expect([...entries.slice(0, 2)].sort()).toEqual([`${patient}/a.png`, `${patient}/b.png`]);
    expect(entries[2]).toMatch(/^voice-\d+-.+\.opus$/);
    expect(entries).toHaveLength(3);
    const steps = await page.evaluate(() => window.backupTest.steps());
    const percents = steps.map(([, percent]) => percent);
    // Equal to its own sorted copy means that the percentage never falls; equal neighbours are
    // allowed. The copy is needed because sort changes the array in place.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // Picks the steps at seven fixed percentages and drops those between, such as 50. A step
    // reported twice at one of the seven would add a label and fail the comparison.
    expect(
      steps.filter(([, p]) => [0, 5, 10, 15, 35, 95, 100].includes(p)).map(([t]) => t),
    ).toEqual([
      'Analyzing files',
      'compressing files',
      'DataBase Compressed',
      'Compressing Media Files',
      'Uploading Data',
      'Uploading Complete',
      'Back Up Complete',
    ]);

    await upload(page);
    const second = detailsOnDrive();
    // Without new media the old media archive stays listed, while the data archive is replaced and
    // its former file is gone from the Drive.
    expect(second.driveIds.slice(1)).toEqual([media1]);
    expect(fake.files.has(data1)).toBe(false);

    await page.evaluate((id) => window.backupTest.addPhoto(id, 'c.png', 5_000), patient);
    await upload(page);
    const third = detailsOnDrive();
    const [data3, media3] = third.driveIds;
    expect(third.driveIds).toEqual([data3, media3, media1]);
    // Only the new photo is packed; a.png and b.png remain in the first media archive.
    expect(Object.keys(checkedArchive(media3))).toEqual([`${patient}/c.png`]);
    // Four files in all, the details, one data archive and two media archives, so the runs leave
    // nothing else behind.
    expect([...fake.files.keys()].sort()).toEqual(
      [fake.named('Details.txt')[0].id, data3, media3, media1].sort(),
    );
    const data = checkedArchive(data3);
    const copy = join(scratch, 'db.sqlite');
    writeFileSync(copy, data['db.sqlite']);
    const restored = new Database(copy, { readonly: true });
    expect(restored.pragma('integrity_check', { simple: true })).toBe('ok');
    expect(restored.prepare('SELECT name FROM patients').all()).toEqual([{ name: 'Ada Backup' }]);
    restored.close();

    // The database connection came back with its foreign keys: a patient takes its procedures.
    expect(await page.evaluate(() => window.backupTest.procedures())).toBe(1);
    // SQLite enforces foreign keys per connection and by default not at all, so the count falls
    // from 1 to 0 only if the connection in use has them switched on.
    await page.evaluate(() => window.backupTest.deletePatients());
    expect(await page.evaluate(() => window.backupTest.procedures())).toBe(0);

    // A token the Drive no longer takes ends the run and unlinks; a token that is about to end
    // is renewed at the next tap, in a sign-in window of its own.
    fake.expireTokens();
    // Uses press and not upload, since this run answers with a Warning in place of the Info
    // message.
    await press(page, 'Upload', false);
    await closeMessage(page, 'Warning', 'Sorry,there is a problem in uploading Procedure.');
    await page.locator('[data-testid="backup-panel"][data-linked="false"]').waitFor();
    // The short lifetime must be set before linking, for the token of that sign-in to get it; it
    // is put back before the next press, so the renewed token lasts.
    fake.tokenLifetime = 200;
    await link(page);
    fake.tokenLifetime = 3600;
    const renewal = page.waitForEvent('popup');
    await press(page, 'Upload', false);
    await (await renewal).waitForEvent('close');
    await closeMessage(page, 'Info', 'notification panel');
    await expect
      .poll(() => page.evaluate(() => window.backupTest.busy()), { timeout: 30_000 })
      .toBe('none');
    // The run that failed has not cost the list its media archives.
    expect(detailsOnDrive().driveIds.slice(1)).toEqual([media3, media1]);
    await context.close();
  });

  it('on a phone: links and uploads by taps, the progress shown at the top', async () => {
    fake.files.clear();
    const { context, page } = await backupPage(PHONE);
    await link(page, true);
    await page.evaluate(() => window.backupTest.addPatient('Bo Phone'));
    await upload(page, true);
    const strip = page.getByTestId('backup-progress-strip');
    const box = await strip.boundingBox();
    expect(box).toMatchObject({ y: 0, width: 412 });
    expect(await strip.innerText()).toContain('Back Up Complete 100%');
    // One id, the data archive: a patient without photos or voice notes gives no media archive.
    expect(detailsOnDrive().driveIds).toHaveLength(1);
    await strip.getByRole('button', { name: 'Hide the progress' }).tap();
    await strip.waitFor({ state: 'detached' });
    await context.close();
  });

  it('says so when no client id is set, and stays unlinked', async () => {
    // Opens the page without backupPage, so no service settings are stored.
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await page.goto(pageUrl('e2e/pages/backup.html'));
    await page.getByTestId('backup-panel').waitFor();
    // The link helper would wait here for a sign-in window, while this test expects a message
    // instead.
    await press(page, 'Link Google Drive', false);
    await closeMessage(page, 'Warning', 'no client id');
    expect(await page.getByTestId('backup-panel').getAttribute('data-linked')).toBe('false');
    await context.close();
  });
});
