/*
 * Checks the built product in a real browser: first a plain online start, then a start with the
 * network cut. Both tests share one browser but open their own context, so storage, caches and the
 * service worker of one never reach the other. The second test builds on its own steps: it notes
 * the headers of the first load, waits for the service worker, goes offline and only then reloads
 * and asks for the built files.
 */
import type { Browser } from 'playwright-core';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

/** Where the global setup builds the product with the test pages. */
const BUILD = '.tmp/e2e-dist';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined here; the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

describe('the product', () => {
  it('shows the loading screen, then the start page once the practice is open', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the navigation, so errors thrown while the page starts are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(pageUrl('/'));
    await page.waitForSelector('[data-testid="home-page"]');
    expect(await page.title()).toBe('Tovrel');
    expect(await page.locator('[data-testid="boot"]').getAttribute('data-state')).toBe('ready');
    expect(await page.getByLabel('Opening the practice').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('tovrel.theme'))).toBe('{"t":"i","v":0}');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('arrives compressed, and works offline once the service worker has stored the build', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const encodings = new Map<string, string | undefined>();
    page.on('response', (response) => {
      // Keyed by path alone: the query is dropped, and a later response for the same path replaces
      // the earlier one.
      encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
    });
    await page.goto(pageUrl('/'));
    await page.waitForSelector('[data-testid="home-page"]');
    // Files the build stored compressed (all but the smallest) arrive as brotli.
    const stored = [...encodings].filter(([path]) => existsSync(join(BUILD, `${path}.br`)));
    // These two checks keep the brotli check from passing on an empty list.
    expect(stored.map(([path]) => path)).toContainEqual(expect.stringMatching(/\.wasm$/));
    expect(stored.length).toBeGreaterThan(3);
    expect(stored.filter(([, encoding]) => encoding !== 'br')).toEqual([]);

    // Registered once the start page is interactive; active once it has stored every file.
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('[data-testid="home-page"]');
    // Every file of the build is there offline, those of the pages not opened yet included.
    const files = readdirSync(join(BUILD, 'assets'))
      .filter((file) => /\.(js|wasm|svg)$/.test(file))
      .map((file) => `/assets/${file}`);
    // The fetches run inside the page, so they pass through its service worker. A rejected fetch
    // becomes null and counts as missing, like an error status, and the loop goes on, so a failure
    // lists every missing path.
    const missing = await page.evaluate(async (paths) => {
      const failed: string[] = [];
      for (const path of paths) {
        const response = await fetch(path).catch(() => null);
        if (!response?.ok) failed.push(path);
      }
      return failed;
    }, files);
    expect(missing).toEqual([]);
    await context.close();
  });
});
