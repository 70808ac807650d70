import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  describeFindings,
  type ContrastException,
} from './support/accessibility';
import { baseUrl, launchBrowser, pageUrl } from './support/browser';

// A fake microphone (a tone); media requests are refused unless the context was granted the
// microphone, as where the browser would ask the user.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser({ mediaPrompt: true });
});

afterAll(async () => {
  await browser?.close();
});

interface NoteRow {
  id: number;
  path: string;
  duration: number;
  procedure_id: number;
}

const notes = (page: Page) =>
  page.evaluate(() => window.voiceNotesTest.notes()) as Promise<unknown> as Promise<NoteRow[]>;

/**
 * A new user on the patient list, past its walkthrough, who registers one patient; with
 * `lightTheme` the user first switches the theme in the drawer.
 */
async function patientWithProcedure(context: BrowserContext, lightTheme = false) {
  const page = await context.newPage();
  await page.goto(pageUrl('e2e/pages/voice-notes.html'));
  await page.waitForSelector('[data-testid="walkthrough"]');
  while ((await page.locator('[data-testid="walkthrough"]').count()) > 0) {
    await page.locator('[data-testid="walkthrough-cover"]').click({ position: { x: 3, y: 300 } });
  }
  await page.waitForSelector('[data-drawer-open="true"]');
  if (lightTheme) await page.getByRole('button', { name: 'Switch theme' }).click();
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-drawer-open="false"]');
  await page.getByRole('button', { name: 'New Patient' }).click();
  await page.getByLabel('Name').pressSequentially('ada voice');
  await page.getByLabel('Mobile').pressSequentially('123');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForSelector('[data-testid="patient-list-page"]');
  await expect
    .poll(() => page.evaluate(() => window.voiceNotesTest.patients()))
    .toMatchObject([{ name: 'Ada Voice' }]);
  const [{ id: patientId }] = (await page.evaluate(() => window.voiceNotesTest.patients())) as {
    id: number;
  }[];
  const procedureId = await page.evaluate((p) => window.voiceNotesTest.addProcedure(p), patientId);
  return { page, patientId, procedureId };
}

/** Opens the voice notes through the voice-notes button of the procedure's card. */
async function openVoiceNotes(page: Page, procedureId: number, patientId: number) {
  await page.evaluate((p) => window.voiceNotesTest.showProcedures(p), patientId);
  const card = page.locator(`[data-procedure-id="${procedureId}"]`);
  await card.getByRole('button', { name: 'Voice notes' }).click();
  await page.waitForSelector('[data-testid="voice-notes-page"]');
}

/** Presses the microphone button with the mouse; answers the release. */
async function pressMicrophone(page: Page) {
  const box = await page.getByTestId('microphone-button').boundingBox();
  if (box === null) throw new Error('No microphone button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  return () => page.mouse.up();
}

/** Slides the first entry aside with the mouse and presses its delete button. */
async function deleteFirstNote(page: Page) {
  const row = page.getByTestId('voice-note-row').first();
  const box = await row.boundingBox();
  if (box === null) throw new Error('No voice note');
  const y = box.y + box.height / 2;
  // From the length text at the card's end, clear of the slider.
  await page.mouse.move(box.x + box.width - 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width - 60 - step * 15, y);
  await page.mouse.up();
  await row.getByRole('button', { name: 'Delete' }).click();
}

/** Contrast failures of colours the program's design fixes. */
const EXCEPTIONS: readonly ContrastException[] = [
  {
    colour: '#bbdefb',
    on: '#ffffff',
    where: '[data-testid="patient-card"], [data-testid="voice-note-player"]',
    why: "the theme's body text on the Light theme: patient cards, the players' times",
  },
  {
    colour: '#33cc99',
    on: '#ffffff',
    where: '[data-testid="voice-notes-page"]',
    why: 'the voice notes\' own colour "#33CC99" on the Light theme: the title',
  },
];

/** The accessibility check's failures on the page as it stands. */
async function accessibilityProblems(page: Page, screen: string): Promise<string[]> {
  const report = await checkAccessibility(page, { screen, exceptions: EXCEPTIONS });
  return describeFindings(screen, report);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the voice notes of a procedure', () => {
  it('asks for the microphone, records while held, plays, seeks and deletes', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    const { page, patientId, procedureId } = await patientWithProcedure(context);
    await openVoiceNotes(page, procedureId, patientId);
    const box = await page.getByTestId('voice-notes-page').boundingBox();
    expect(box).toMatchObject({ width: 402, height: 415 });
    const problems = await accessibilityProblems(page, 'voice notes, empty');

    // Without the microphone a hold opens the dialog; its release and "Deny" do nothing.
    let release = await pressMicrophone(page);
    const dialog = page.getByTestId('permission-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('Storage & Microphone Permission').count()).toBe(1);
    expect(await dialog.getByText('This app needs').innerText()).toBe(
      'This app needs Storage access to store audio Files \n and microphone access to record voice notes.',
    );
    await release();
    problems.push(...(await accessibilityProblems(page, 'permission dialog')));
    await dialog.getByRole('button', { name: 'Deny' }).click();
    await dialog.waitFor({ state: 'detached' });
    await sleep(500);
    expect(await notes(page)).toEqual([]);
    expect(await page.getByTestId('voice-recorder-indicator').count()).toBe(0);

    // "Accept": the user grants the browser's request; the next hold records.
    release = await pressMicrophone(page);
    await dialog.waitFor();
    await release();
    await context.grantPermissions(['microphone'], { origin: baseUrl() });
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await notes(page)).toEqual([]);

    release = await pressMicrophone(page);
    await page.getByTestId('voice-recorder-indicator').waitFor();
    await sleep(2000);
    await release();
    await page.getByTestId('voice-recorder-indicator').waitFor({ state: 'detached' });
    await expect.poll(async () => (await notes(page)).length).toBe(1);
    const [recorded] = await notes(page);
    expect(recorded.procedure_id).toBe(procedureId);
    expect(recorded.path).toMatch(/^\/documents\/[^/]+\.opus$/);
    expect(recorded.duration).toBeGreaterThan(1700);
    expect(recorded.duration).toBeLessThan(2600);
    const file = await page.evaluate((p) => window.voiceNotesTest.recording(p), recorded.path);
    expect(file).toMatchObject({ head: '1a 45 df a3', opus: true, webm: true });
    expect(file.size).toBeGreaterThan(1000);

    // Play: the position and the slider move.
    const entry = page.getByTestId('voice-note-player');
    await entry.waitFor();
    expect(await entry.getByTestId('voice-note-length').innerText()).toBe('00:02');
    const slider = entry.getByRole('slider');
    const value = async () => Number(await slider.getAttribute('aria-valuenow'));
    await entry.getByRole('button', { name: 'Play' }).click();
    await expect.poll(value, { timeout: 5000 }).toBeGreaterThan(0.1);
    await entry.getByRole('button', { name: 'Pause' }).click();
    problems.push(...(await accessibilityProblems(page, 'voice notes, a note paused')));

    // A seek to the middle lands there.
    await entry.getByTestId('voice-note-slider').click();
    await expect.poll(value).toBeGreaterThan(0.4);
    expect(await value()).toBeLessThan(0.6);
    const middle = await value();
    await sleep(300);
    expect(await value()).toBe(middle);

    // The end shows play again; play starts again from the beginning.
    await entry.getByRole('button', { name: 'Play' }).click();
    await entry.getByRole('button', { name: 'Pause' }).waitFor();
    await entry.getByRole('button', { name: 'Play' }).waitFor({ timeout: 5000 });
    // The slider reads the file's own length over the stored one, which runs from the
    // recorder's start to its stop and so is a little longer.
    expect(await value()).toBeGreaterThan(0.85);
    await entry.getByRole('button', { name: 'Play' }).click();
    await entry.getByRole('button', { name: 'Pause' }).waitFor();
    await expect.poll(value).toBeLessThan(0.5);

    // Delete: the row and its recording go.
    await deleteFirstNote(page);
    await expect.poll(async () => (await notes(page)).length).toBe(0);
    await entry.waitFor({ state: 'detached' });
    expect(
      await page.evaluate((p) => window.voiceNotesTest.exists(p.slice(11)), recorded.path),
    ).toBe(false);

    // A row whose path breaks the rule deletes its row and no file.
    await page.evaluate(() => window.voiceNotesTest.writeFile(`${1}/kept.opus`));
    await page.evaluate(([path, p]) => window.voiceNotesTest.addNote(path, p), [
      '/documents/1/kept.opus',
      procedureId,
    ] as const);
    await entry.waitFor();
    // This time through the handle, as a mouse or keyboard user would.
    const row = page.getByTestId('voice-note-row');
    await row.getByRole('button', { name: 'Show actions' }).click();
    problems.push(...(await accessibilityProblems(page, 'voice notes, delete uncovered')));
    await row.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(async () => (await notes(page)).length).toBe(0);
    expect(await page.evaluate(() => window.voiceNotesTest.exists('1/kept.opus'))).toBe(true);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('stores a recording for its procedure when the page closes during the hold', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    await context.grantPermissions(['microphone'], { origin: baseUrl() });
    const { page, patientId, procedureId } = await patientWithProcedure(context);
    await openVoiceNotes(page, procedureId, patientId);
    const release = await pressMicrophone(page);
    await page.getByTestId('voice-recorder-indicator').waitFor();
    await sleep(1000);
    await page.keyboard.press('Escape');
    await page.getByTestId('voice-notes-page').waitFor({ state: 'detached' });
    await release();
    await expect.poll(async () => (await notes(page)).length).toBe(1);
    const [stored] = await notes(page);
    expect(stored.procedure_id).toBe(procedureId);
    expect(stored.duration).toBeGreaterThan(700);
    expect((await page.evaluate((p) => window.voiceNotesTest.recording(p), stored.path)).opus).toBe(
      true,
    );

    // Opened again, it lists the recording, and a hold by keyboard records another.
    await openVoiceNotes(page, procedureId, patientId);
    await page.getByTestId('voice-note-player').waitFor();
    await page.getByRole('button', { name: 'Hold to record a voice note' }).focus();
    await page.keyboard.down('Space');
    await page.getByTestId('voice-recorder-indicator').waitFor();
    await sleep(800);
    await page.keyboard.up('Space');
    await expect.poll(async () => (await notes(page)).length).toBe(2);
    expect(await page.getByTestId('voice-note-player').count()).toBe(2);
    await context.close();
  });

  it('follows new notes to the end of the list while it stands there or was never scrolled', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    const { page, patientId, procedureId } = await patientWithProcedure(context);
    await openVoiceNotes(page, procedureId, patientId);
    const list = page.getByRole('list', { name: 'Voice notes' });
    const add = (names: string[]) =>
      page.evaluate(
        async ([paths, p]) => {
          for (const path of paths) await window.voiceNotesTest.addNote(path, p);
        },
        [names.map((n) => `/documents/${n}.opus`), procedureId] as const,
      );
    const scroll = () =>
      list.evaluate((e) => ({ top: e.scrollTop, max: e.scrollHeight - e.clientHeight }));
    const atEnd = async () => {
      const { top, max } = await scroll();
      return max > 0 && max - top < 1;
    };

    await add(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    await expect.poll(atEnd, { timeout: 5000 }).toBe(true);

    // Scrolled away from the end, the list stays where the reader put it.
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 100);
    await page.mouse.wheel(0, -2000);
    await expect.poll(async () => (await scroll()).top).toBe(0);
    await add(['i']);
    await page.getByTestId('voice-note-player').nth(8).waitFor();
    await sleep(1500);
    expect((await scroll()).top).toBe(0);

    // Back at the end, it follows again.
    await page.mouse.wheel(0, 4000);
    await expect.poll(atEnd).toBe(true);
    const before = (await scroll()).max;
    await add(['j']);
    // The new entry grows in over 500 ms; the list scrolls 550 ms after it, over 550 ms.
    await sleep(1600);
    expect((await scroll()).max).toBeGreaterThan(before + 30);
    expect(await atEnd()).toBe(true);
    await context.close();
  });

  it('passes the accessibility check in the Light theme too', async () => {
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    const { page, patientId, procedureId } = await patientWithProcedure(context, true);
    await page.evaluate(([path, p]) => window.voiceNotesTest.addNote(path, p), [
      '/documents/a.opus',
      procedureId,
    ] as const);
    await openVoiceNotes(page, procedureId, patientId);
    await page.getByTestId('voice-note-player').waitFor();
    const background = await page
      .locator('.MuiDialog-paper')
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');
    expect(await accessibilityProblems(page, 'voice notes, Light theme')).toEqual([]);
    await context.close();
  });
});
