/*
 * Checks that decorative graphics are really painted, that the animated ones move and the static
 * ones hold still, and that a drawer shell slides and answers swipes. Screenshots are compared
 * byte by byte, and their colours are counted inside the page itself. An injected counter wraps
 * requestAnimationFrame to show whether animation work stops. The tests share one browser and one
 * page, so order matters: the drawer has to end closed, and the last test removes the decorations
 * for good.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, pageUrl } from './support/browser';

declare global {
  // Gives the injected counter a type, so the functions run in the page can use it without casts.
  interface Window {
    frameRequests: number;
  }
}

let browser: Browser;
let page: Page;

/** Counts every animation frame the page asks for. */
function countFrameRequests() {
  window.frameRequests = 0;
  // The browser's function must be called on the window, so it is bound before the wrapper takes
  // its place.
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => {
    window.frameRequests++;
    // The id is passed on, so the page can still cancel a frame it asked for.
    return request(cb);
  };
}

const pause = (ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);
const frameRequests = () => page.evaluate(() => window.frameRequests);

/** Number of different colours in a screenshot, read back through the page's own image decoder. */
function colourCount(png: Buffer): Promise<number> {
  // Arguments must be serialisable to cross into the page, so the image travels as base64 text.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, img.width, img.height).data;
    const colours = new Set<number>();
    // Each pixel takes four bytes; alpha is left out. Packing the other three into one integer
    // lets the set compare by value: 255, 0, 51 becomes 16711731.
    for (let i = 0; i < data.length; i += 4) {
      colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    }
    return colours.size;
  }, png.toString('base64'));
}

const shot = (id: string) => page.getByTestId(id).screenshot();

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1100, height: 1400 } });
  // Has to be registered before the page is opened, so that the wrapper is in place before the
  // page's own scripts ask for a frame.
  await page.addInitScript(countFrameRequests);
  await page.goto(pageUrl('e2e/pages/decorations.html'));
  await page.getByTestId('decorations').waitFor();
  await pause(200);
});

afterAll(async () => {
  await browser?.close();
});

describe('decorations in Chromium', () => {
  it.each(['wave-crimson', 'wave-purple', 'wave-plain', 'gradient', 'particles', 'ripple'])(
    '%s is drawn and moves between two frames',
    async (id) => {
      // More than eight colours rules out a blank area, and 250 ms leaves time for visible
      // movement between the two shots.
      const first = await shot(id);
      await pause(250);
      const second = await shot(id);
      expect(await colourCount(first)).toBeGreaterThan(8);
      expect(first.equals(second)).toBe(false);
    },
  );

  it.each(['painters', 'shapes', 'surfaces'])('%s is drawn and holds still', async (id) => {
    const first = await shot(id);
    await pause(250);
    const second = await shot(id);
    expect(await colourCount(first)).toBeGreaterThan(8);
    expect(first.equals(second)).toBe(true);
  });

  it('the waves lie over the lower part of the gradient only', async () => {
    const box = page.getByTestId('wave-crimson');
    // Returns one alpha value per canvas at a point given in the box's own coordinates. The point
    // is shifted by the canvas's offset and scaled to its pixel size, as the two can differ. A
    // point outside a canvas counts as transparent: for the 120-high wave, y = 2 lies 118 above
    // its top edge and gives 0.
    const colourAt = (x: number, y: number) =>
      box.evaluate(
        (el, [px, py]) => {
          const canvases = [...el.querySelectorAll('canvas')];
          return canvases.map((c) => {
            const r = c.getBoundingClientRect();
            const ctx = c.getContext('2d')!;
            const sx = ((px - (r.left - el.getBoundingClientRect().left)) * c.width) / r.width;
            const sy = ((py - (r.top - el.getBoundingClientRect().top)) * c.height) / r.height;
            if (sx < 0 || sy < 0 || sx >= c.width || sy >= c.height) return 0;
            return ctx.getImageData(Math.floor(sx), Math.floor(sy), 1, 1).data[3];
          });
        },
        [x, y] as const,
      );
    // gradient, then the three waves (180, 120 and 220 high) along the 240-high box's bottom
    const [gradientTop, ...wavesTop] = await colourAt(120, 2);
    const [, ...wavesBottom] = await colourAt(120, 238);
    expect(gradientTop).toBe(255);
    expect(wavesTop).toEqual([0, 0, 0]);
    expect(wavesBottom.every((a) => a > 0)).toBe(true);
  });
});

describe('the page shell', () => {
  // Measured from the shell's own edge, so the shell's position in the window does not matter.
  const pageLeft = () =>
    page
      .getByText('Page content')
      .evaluate(
        (el) =>
          el.getBoundingClientRect().left -
          el.closest('[data-testid=shell]')!.getBoundingClientRect().left,
      );
  const isOpen = () => page.locator('[data-drawer-open]').getAttribute('data-drawer-open');

  it('slides the page aside by 0.4 of its width and back', async () => {
    const closedLeft = await pageLeft();
    await page.getByText('Open drawer').click();
    await expect.poll(isOpen).toBe('true');
    // 160 is 0.4 of a shell 400 wide. Polling waits for the slide to end, and a precision of 0
    // allows a difference of less than half a pixel.
    await expect.poll(async () => (await pageLeft()) - closedLeft).toBeCloseTo(160, 0);
    await page.getByText('Drawer entry').click();
    await page.getByTestId('drawer-page-cover').click();
    await expect.poll(isOpen).toBe('false');
    await expect.poll(pageLeft).toBeCloseTo(closedLeft, 0);
  });

  it('opens with a swipe from the left edge and closes with a swipe back', async () => {
    const shell = (await page.getByTestId('shell').boundingBox())!;
    const y = shell.y + shell.height / 2;
    // Starts 5 px from the left edge and drags to 140 in two stretches. The steps produce moves in
    // between, so the page sees a drag and not a jump.
    await page.mouse.move(shell.x + 5, y);
    await page.mouse.down();
    await page.mouse.move(shell.x + 60, y, { steps: 5 });
    await page.mouse.move(shell.x + 140, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(isOpen).toBe('true');
    await page.mouse.move(shell.x + 300, y);
    await page.mouse.down();
    await page.mouse.move(shell.x + 250, y, { steps: 5 });
    await page.mouse.move(shell.x + 150, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(isOpen).toBe('false');
    // a tap after the swipes still closes the drawer
    await page.getByText('Open drawer').click();
    await expect.poll(isOpen).toBe('true');
    await page.getByTestId('drawer-page-cover').click();
    await expect.poll(isOpen).toBe('false');
  });
});

describe('frame work', () => {
  it('asks for frames while shown and for none once the decorations are removed', async () => {
    const before = await frameRequests();
    await pause(100);
    expect(await frameRequests()).toBeGreaterThan(before);
    // This leaves the shared page without decorations, so tests that need them must run earlier.
    await page.getByTestId('toggle').click();
    await page.getByTestId('decorations').waitFor({ state: 'detached' });
    // The count is taken after the removal; a single further request within 300 ms fails the test.
    const after = await frameRequests();
    await pause(300);
    expect(await frameRequests()).toBe(after);
  });
});
