// Helpers of the browser tests that walk the tooth page (e2e/pages/tooth.html) as a user.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageUrl } from './browser';

const PAGE = 'e2e/pages/tooth.html';
export const VIEWPORT = { width: 420, height: 800 };

export async function openTestPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(pageUrl(PAGE));
  await page.waitForFunction(() => window.toothTest?.preferencesLoaded());
  return page;
}

export async function openTooth(page: Page, tooth: number): Promise<void> {
  await page.evaluate((t) => window.toothTest.openTooth(t), tooth);
  await shown(page).getByTestId('tooth-page').waitFor();
}

/** The page on top of the stack. */
export const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
export const tooltip = (page: Page) => page.getByRole('tooltip');
export const cover = (page: Page) => page.getByTestId('walkthrough-cover');
export const handle = (page: Page) => shown(page).getByRole('button', { name: 'Specific modules' });
export const panelTitle = (page: Page) =>
  shown(page).getByTestId('speciality-section-panel').getAttribute('aria-label');

/** Taps the walkthrough of a first tooth page through, ending on its modules panel. */
export async function passWalkthrough(page: Page): Promise<string[]> {
  const seen: string[] = [];
  for (const _ of [1, 2]) {
    await tooltip(page).waitFor();
    seen.push((await tooltip(page).innerText()).trim());
    await cover(page).click({ position: { x: 3, y: 300 } });
  }
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
  await page.waitForFunction(() =>
    document.querySelector('[role="tooltip"]')?.textContent?.startsWith('Here you can find'),
  );
  seen.push((await tooltip(page).innerText()).trim());
  // A tap on the tiles ends the walkthrough; it chooses no tile.
  const tiles = await shown(page).getByTestId('module-tiles').boundingBox();
  if (tiles === null) throw new Error('The tiles are not on the page');
  await page.mouse.click(tiles.x + tiles.width / 2, tiles.y + 10);
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  return seen;
}

/** A user who has seen the tooth page's walkthrough, on a tooth. */
export async function toothPage(browser: Browser, tooth: number): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await openTestPage(context);
  await openTooth(page, tooth);
  await passWalkthrough(page);
  await handle(page).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
  return page;
}

/** Opens a module of the shown tab through the sheet's tiles. */
export async function openModule(page: Page, title: string): Promise<void> {
  await handle(page).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
  await shown(page).getByTestId('module-tiles').getByRole('button', { name: title }).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
  await expect.poll(() => panelTitle(page)).toBe(title);
}
