/*
 * Loads the start page in a fresh context and asks the browser, over a DevTools session, how it
 * reads the web app manifest. The parsed id and icon list are compared with fixed values, then
 * every listed icon is decoded inside the page to learn its real pixel size. The one browser is
 * launched before the test and closed after it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the installable app', () => {
  it('has a manifest with an id and a maskable icon, and every icon loads at its size', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(pageUrl('/'));
    await page.getByTestId('home-page').waitFor();
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      data?: string;
    };
    expect(manifest.errors).toEqual([]);
    const data = JSON.parse(manifest.data ?? '{}') as {
      id?: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(data.id).toBe('/');
    const { appId } = (await cdp.send('Page.getAppId')) as { appId?: string };
    expect(appId).toBe(pageUrl('/'));
    expect(data.icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // The sources cross into the page as plain strings, and fetch resolves a relative one against
    // the page's address. An icon declared as 192x192 passes only if its decoded bitmap yields
    // that same text.
    const drawn = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(async (src) => {
            const bitmap = await createImageBitmap(await (await fetch(src)).blob());
            return `${bitmap.width}x${bitmap.height}`;
          }),
        ),
      data.icons.map((i) => i.src),
    );
    expect(drawn).toEqual(data.icons.map((i) => i.sizes));
    await context.close();
  });
});
