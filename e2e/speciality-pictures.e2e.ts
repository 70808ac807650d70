/*
 * Opens a page of eight pictures in a real browser and measures how much of each one is painted.
 * The set-up hook loads the page once and waits for the images; the tests then share that page.
 * Each measurement takes a screenshot of an element and hands it to coverage, which counts its
 * pixels inside the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

// Share of a picture's pixels that stand out from the page's background (#2a2e37), measured in
// the page.
function coverage(page: Page, png: Buffer): Promise<number> {
  // The function runs in the page and cannot see png, so the picture goes in as base64 text.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let covered = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The three channel differences are summed: white gives 213 + 209 + 200 = 622 and counts,
      // while 32 off in each channel gives 96 and does not.
      const distance =
        Math.abs(data[i] - 0x2a) + Math.abs(data[i + 1] - 0x2e) + Math.abs(data[i + 2] - 0x37);
      if (distance > 96) covered += 1;
    }
    return covered / (image.width * image.height);
  }, png.toString('base64'));
}

describe('speciality pictures at 30 px', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.goto(pageUrl('e2e/pages/speciality-pictures.html'));
    // A broken image also reports complete, so the width check is what proves that a picture was
    // decoded.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('img').length === 8 &&
        [...document.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
    );
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('loads all eight drawings', async () => {
    const sources = await page.$$eval('img', (imgs) =>
      imgs.map((img) => new URL(img.src).pathname),
    );
    expect(sources).toEqual([
      '/assets/Ortho3.svg',
      '/assets/Restoration.svg',
      '/assets/pulp.svg',
      '/assets/Implant.svg',
      '/assets/Fixed.svg',
      '/assets/Surgery.svg',
      '/assets/Proth.svg',
      '/assets/perio2.svg',
    ]);
  });

  it.each(['drawn', 'tinted'])(
    'draws every picture %s, neither blank nor a solid block',
    async (kind) => {
      const selector = kind === 'drawn' ? 'img' : 'span[data-tint]';
      const elements = await page.$$(selector);
      expect(elements).toHaveLength(8);
      for (const element of elements) {
        const shot = await element.screenshot();
        const share = await coverage(page, shot);
        expect(share).toBeGreaterThan(0.12);
        expect(share).toBeLessThan(0.8);
      }
    },
  );
});
