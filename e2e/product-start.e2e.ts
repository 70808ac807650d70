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

describe('the product', () => {
  it('shows the loading screen, then the start page once the practice is open', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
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
});
