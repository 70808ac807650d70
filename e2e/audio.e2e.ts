/*
 * Calls a test page's window.tovrelAudio object in a real browser to check file storage,
 * recording, playback and the microphone permission. Each test opens its own browser context
 * through openAudioPage, so files and permissions from one test don't reach the next, and closes
 * it at the end. The code under test runs inside the page: page.evaluate sends arguments in and
 * brings plain results back, which the assertions then compare. Two browsers are used, one that
 * grants the microphone unasked and one launched with a media prompt.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, pageUrl } from './support/browser';

// The browser runs with a fake microphone (a tone) and accepts media requests without a prompt.
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a failed launch, where browser was never assigned and a second error
  // here would hide the first.
  await browser?.close();
});

/**
 * Waits for the page's own data-ready mark before it clicks, so callers get a page that is ready
 * and has already had its user gesture.
 */
async function openAudioPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(pageUrl('e2e/pages/audio.html'));
  await page.waitForSelector('body[data-ready="true"]');
  // Playback may start only after the user has interacted with the page.
  await page.click('#gesture');
  return page;
}

/**
 * Runs the test at once, then again 50 ms after each false answer. The deadline is looked at only
 * after a false answer, so a slow test can overrun timeoutMs, and a test that is true the first
 * time passes whatever the limit.
 */
const waitUntil = async (test: () => Promise<boolean>, timeoutMs = 10_000) => {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

describe('the documents folder in OPFS', () => {
  it('creates a file once, reads it back and removes it, never a folder', async () => {
    const context = await browser.newContext();
    const page = await openAudioPage(context);
    // The values travel as one tuple because page.evaluate passes a single argument and the
    // callback can't see variables of this scope; as const keeps each element's own type.
    const store = (operation: 'create' | 'read' | 'remove', path: string, bytes?: number[]) =>
      page.evaluate(([o, p, b]) => window.tovrelAudio.store(o, p, b), [
        operation,
        path,
        bytes,
      ] as const);
    expect(await store('create', 'a.opus', [1, 2, 3])).toBe('ok');
    expect(await store('create', 'a.opus', [9])).toBe('FileExistsError');
    // Still the first bytes, so the refused second create has not overwritten the file.
    expect(await store('read', 'a.opus')).toEqual([1, 2, 3]);
    // No step creates the folder 7 beforehand: storing the file has to make it.
    expect(await store('create', '7/b.png', [4])).toBe('ok');
    expect(await store('create', '7', [5])).toBe('FileExistsError');
    // A folder reads as a missing file, while removing it below gets an error of its own and
    // leaves its content in place.
    expect(await store('read', '7')).toBe('FileMissingError');
    expect(await store('remove', '7')).toBe('NotAFileError');
    expect(await store('read', '7/b.png')).toEqual([4]);
    expect(await store('remove', 'a.opus')).toBe('ok');
    // Removing a file that is already gone also answers ok, so a removal can be repeated.
    expect(await store('remove', 'a.opus')).toBe('ok');
    expect(await store('read', 'a.opus')).toBe('FileMissingError');
    expect(await store('read', '../db.sqlite')).toBe('FilePathError');
    // Only the top level is listed: a.opus has been removed, and b.png shows through its folder
    // alone.
    expect(await page.evaluate(() => window.tovrelAudio.documents())).toEqual(['7']);
    await context.close();
  });
});

describe('recording and playing voice notes', () => {
  it('records about two seconds of Opus in WebM into the documents folder', async () => {
    const context = await browser.newContext();
    const page = await openAudioPage(context);
    const recording = await page.evaluate(() => window.tovrelAudio.record(2000));
    expect(recording.path).toMatch(/^\/documents\/[^/]+\.opus$/);
    expect(recording.seconds).toBeGreaterThanOrEqual(1.9);
    expect(recording.seconds).toBeLessThan(3);
    expect(await page.evaluate(() => window.tovrelAudio.microphonesReleased())).toBe(true);
    // The path goes in as an argument, since a function run in the page has no access to
    // recording.
    const file = await page.evaluate((path) => window.tovrelAudio.file(path), recording.path);
    expect(file.head).toBe('1a 45 df a3');
    expect(file.opus).toBe(true);
    expect(file.size).toBeGreaterThan(1000);
    const names = await page.evaluate(() => window.tovrelAudio.documents());
    // The listing holds bare names, so the 11 characters of the folder prefix are cut from the
    // path first.
    expect(names).toEqual([recording.path.slice('/documents/'.length)]);

    // A stop asked before the recorder runs still gives a stored recording.
    const early = await page.evaluate(() => window.tovrelAudio.record(0, true));
    expect(early.path).not.toBe(recording.path);
    expect((await page.evaluate((p) => window.tovrelAudio.file(p), early.path)).head).toBe(
      '1a 45 df a3',
    );
    expect(await page.evaluate(() => window.tovrelAudio.microphonesReleased())).toBe(true);
    expect(await page.evaluate(() => window.tovrelAudio.documents())).toHaveLength(2);
    await context.close();
  });

  it('plays a recording, seeks within it and reads the length at its end', async () => {
    const context = await browser.newContext();
    const page = await openAudioPage(context);
    const audio = () => page.evaluate(() => window.tovrelAudio.element());
    const position = () => page.evaluate(() => window.tovrelAudio.position());
    const { path, seconds } = await page.evaluate(() => window.tovrelAudio.record(2000));
    // Whole milliseconds, rounded down: 2.0345 seconds become 2034.
    const durationMs = Math.trunc(seconds * 1000);

    await page.evaluate(([p, ms]) => window.tovrelAudio.play(p, ms), [path, durationMs] as const);
    const length = await page.evaluate(() => window.tovrelAudio.length());
    // The element has learnt the file's own length, close to the recorded one.
    expect(Number((await audio()).duration)).toBeGreaterThan(1.5);
    // Positions and lengths count 48 units per millisecond, so 2000 ms are 96,000 units; the two
    // lengths may differ by less than 24,000, half a second.
    expect(Math.abs(length - durationMs * 48)).toBeLessThan(0.5 * 48_000);
    await waitUntil(async () => (await position()) > 0.3 * 48_000);
    expect((await audio()).paused).toBe(false);

    await page.evaluate(() => window.tovrelAudio.pause());
    // The argument is a fraction of the length. Playback is paused first, so the position read
    // next is not moving on.
    await page.evaluate(() => window.tovrelAudio.seek(0.5));
    const middle = await position();
    expect(Math.abs(middle - length / 2)).toBeLessThan(0.1 * 48_000);
    await page.evaluate(() => window.tovrelAudio.resume());
    // Getting 9,600 units past the middle shows that playback went on from the sought place.
    await waitUntil(async () => (await position()) > middle + 0.2 * 48_000);

    await waitUntil(async () => (await audio()).events.includes('ended'));
    expect((await audio()).ended).toBe(true);
    expect(await position()).toBe(await page.evaluate(() => window.tovrelAudio.length()));

    // Playing the file again starts it from the beginning.
    await page.evaluate(([p, ms]) => window.tovrelAudio.play(p, ms), [path, durationMs] as const);
    // The position stood at the full length a moment ago, so a value under 14,400 means that play
    // went back to the start.
    expect(await position()).toBeLessThan(0.3 * 48_000);
    await page.evaluate(() => window.tovrelAudio.stop());
    // An error thrown in the page rejects the evaluate call here; toThrow matches part of the
    // message, so text added around it does no harm.
    await expect(position()).rejects.toThrow('Nothing is playing');
    await context.close();
  });

  it('reads the microphone as granted where the browser grants it unasked', async () => {
    const context = await browser.newContext();
    const page = await openAudioPage(context);
    expect(await page.evaluate(() => window.tovrelAudio.microphoneGranted())).toBe(true);
    await context.close();
  });
});

describe('the microphone permission where the browser asks the user', () => {
  // The prompt is chosen at launch, so these tests need a browser of their own beside the shared
  // one.
  let asking: Browser;

  beforeAll(async () => {
    asking = await launchBrowser({ mediaPrompt: true });
  });

  afterAll(async () => {
    await asking?.close();
  });

  it('reads a refused request as not granted', async () => {
    const context = await asking.newContext();
    const page = await openAudioPage(context);
    expect(await page.evaluate(() => window.tovrelAudio.microphoneGranted())).toBe(false);
    expect(await page.evaluate(() => window.tovrelAudio.requestMicrophone())).toBe(false);
    // The refusal must not change what is read afterwards.
    expect(await page.evaluate(() => window.tovrelAudio.microphoneGranted())).toBe(false);
    await context.close();
  });

  it('reads a granted request as granted and records then', async () => {
    const context = await asking.newContext();
    const page = await openAudioPage(context);
    expect(await page.evaluate(() => window.tovrelAudio.microphoneGranted())).toBe(false);
    // The user says yes in the browser's prompt.
    await context.grantPermissions(['microphone'], { origin: baseUrl() });
    // The grant has to be in place before this request. It belongs to this context and origin
    // alone, so the refusal test is not affected by it.
    expect(await page.evaluate(() => window.tovrelAudio.requestMicrophone())).toBe(true);
    expect(await page.evaluate(() => window.tovrelAudio.microphoneGranted())).toBe(true);
    const { path } = await page.evaluate(() => window.tovrelAudio.record(300));
    expect((await page.evaluate((p) => window.tovrelAudio.file(p), path)).opus).toBe(true);
    await context.close();
  });
});
