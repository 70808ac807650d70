/*
 * Drives the start screen, the drawer and the settings screen in a real browser, and checks the
 * outcome in localStorage, in the route pages of the document and through the hooks on
 * `window.startTest`. The tests share one browser but open a context each, so each begins with
 * empty storage and the first-run notice. The first test loads the program at "/"; the others go
 * through `openTestPage`, which gets the notice and the walkthrough out of the way and leaves the
 * stack at "/", "/SearchReloaded". Preferences are written after the click that changes them, so
 * most checks wait for a value instead of reading it once.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined here, and the optional call keeps a second
  // error from joining the first.
  await browser?.close();
});

/**
 * Gives the raw stored text, type tag included, or null for a key that was not written. The key
 * travels as an argument because the callback runs in the page and cannot see the test's
 * variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`tovrel.${k}`), key);

/**
 * Lists the route pages in document order, hidden ones included, so the result reads as the stack
 * from bottom to top. To wait for the page on top, the tests use `:not([hidden])` instead.
 */
const routes = (page: Page) =>
  page
    .locator('[data-testid="route-page"]')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));

/** Waits until the start screen's "Continue" can be used (the preferences are loaded). */
async function continueOnStart(page: Page) {
  const button = page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
  await button.waitFor();
  await page.waitForFunction(() => {
    // The button is searched for again at each poll, so one that is replaced while the preferences
    // load is still found.
    const b = [...document.querySelectorAll('[data-testid="home-page"] button')].find(
      (e) => e.textContent === 'Continue',
    );
    return b !== undefined && !(b as HTMLButtonElement).disabled;
  });
  await button.click();
}

describe('the start screen in the product', () => {
  it('first start shows the notice once; a later start goes straight on', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors: string[] = [];
    // Collects uncaught errors of both starts in one list, which is checked once at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(pageUrl('/'));
    await continueOnStart(page);
    const notice = page.getByTestId('important-notice');
    await notice.waitFor();
    expect(await notice.getByRole('heading').textContent()).toBe('Important');
    expect(await notice.locator('p').textContent()).toContain(
      "But it's your responsibilty to have a Back Up",
    );
    // The flag is already false while the notice is still open: showing the notice is enough, its
    // "Continue" is not what stores it.
    expect(await stored(page, '1stTime')).toBe('{"t":"b","v":false}');
    await notice.getByRole('button', { name: 'Continue' }).click();
    await page.waitForSelector('[data-route="/SearchReloaded"]:not([hidden])');
    expect(await routes(page)).toEqual(['/', '/SearchReloaded']);
    expect(await page.getByTestId('important-notice').count()).toBe(0);

    // The practice file is held by one tab at a time: the first start ends before the second.
    await page.close();
    // A new page in the same context keeps localStorage, which is what makes this a later start. A
    // new context would show the notice again.
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(error.message));
    await second.goto(pageUrl('/'));
    await continueOnStart(second);
    await second.waitForSelector('[data-route="/SearchReloaded"]:not([hidden])');
    expect(await second.getByTestId('important-notice').count()).toBe(0);
    expect(await routes(second)).toEqual(['/', '/SearchReloaded']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * Needs a context that has not been started before: once the flag is cleared there is no notice,
 * and the click on its "Continue" would time out.
 */
async function openTestPage(context: BrowserContext) {
  const page = await context.newPage();
  await page.goto(pageUrl('/e2e/pages/start.html'));
  await page.waitForFunction(() => window.startTest?.ready === true);
  // Reaching the patient list once clears the first-run flag.
  await continueOnStart(page);
  await page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }).click();
  await page.waitForSelector('[data-route="/SearchReloaded"]:not([hidden])');
  // The patient list's first-run walkthrough: tap it through; it ends by opening the list's
  // own drawer, which Escape closes again.
  await page.waitForSelector('[data-testid="walkthrough"]');
  // The number of steps is not fixed here; each click moves the walkthrough on until its element
  // is gone.
  while ((await page.locator('[data-testid="walkthrough"]').count()) > 0) {
    // Clicks near the left edge of the cover, where Playwright would otherwise take its centre.
    await page.locator('[data-testid="walkthrough-cover"]').click({ position: { x: 3, y: 300 } });
  }
  await page.waitForSelector('[data-drawer-open="true"]');
  // Escape is pressed only after the drawer reports itself open, and the page is handed over only
  // after it is closed, so no open drawer is left to disturb the test that follows.
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-drawer-open="false"]');
  return page;
}

describe('the drawer', () => {
  // Each row holds the drawer entry, the routes pushed first and the stack expected afterwards.
  // For "Financial Section" the stack grows to "/", "/SearchReloaded", "/TapsReloaded", "/Chart";
  // the entry drops the last two and puts "/AccReloaded" on "/SearchReloaded".
  it.each([
    ['Patients List', ['/AccReloaded', '/LabPage'], ['/', '/SearchReloaded']],
    ['Financial Section', ['/TapsReloaded', '/Chart'], ['/', '/SearchReloaded', '/AccReloaded']],
    ['BackUp', ['/Stats'], ['/', '/SearchReloaded', '/BackUpReloaded']],
    ['Statistics', [], ['/', '/SearchReloaded', '/Stats']],
    ['Settings', ['/DefCost'], ['/', '/SearchReloaded', '/settings']],
  ])('"%s" from a deep page resets the stack to %j', async (entry, deep, expected) => {
    const context = await browser.newContext();
    const page = await openTestPage(context);
    await page.evaluate((list) => list.forEach((r) => window.startTest.push(r)), deep);
    await page.evaluate(() => window.startTest.showDrawer());
    // The drawer shown as a dialog, not the one under the patient list.
    const drawer = page.getByTestId('app-dialog').getByTestId('home-drawer');
    await drawer.getByRole('heading', { name: 'Dashboard' }).waitFor();
    await drawer.getByRole('button', { name: entry }).click();
    // The last expected route must be the visible one, and the dialog must be gone, before the
    // stack is compared; otherwise the lists could be read in the middle of the change.
    await page.waitForSelector(`[data-route="${expected.at(-1)}"]:not([hidden])`);
    await drawer.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(expected);
    // The page elements and the program's own list of names must agree.
    expect(await page.evaluate(() => window.startTest.routeNames())).toEqual(expected);
    await context.close();
  });

  it('the theme switch turns the dark theme light and stores it', async () => {
    const context = await browser.newContext();
    const page = await openTestPage(context);
    await page.evaluate(() => window.startTest.showDrawer());
    const drawer = page.getByTestId('app-dialog');
    await drawer.getByRole('button', { name: 'Switch theme' }).click();
    // No theme was chosen in this new context, so the switch starts from the default dark theme
    // and must store 1 for light.
    await page.waitForFunction(() => localStorage.getItem('tovrel.theme') === '{"t":"i","v":1}');
    await drawer.locator('[data-theme-icon="light"]').waitFor();
    await context.close();
  });
});

describe('the settings screen', () => {
  // Hands the context back with the page, because the calling test has to close it.
  async function openSettings() {
    const context = await browser.newContext();
    const page = await openTestPage(context);
    await page.evaluate(() => window.startTest.push('/settings'));
    const settings = page.getByTestId('settings-page');
    await settings.getByText('Defaults:').waitFor();
    return { context, page, settings };
  }

  // Each row holds the group, the button, the storage key and the exact text stored: "b" marks a
  // boolean, "i" a whole number. Some keys name the opposite choice, so "Detailed" stores false
  // under `simple` and "12" stores false under `hourSystem24`. "SAT" is stored as 5, unlike the 6
  // that JavaScript's `getDay` gives for Saturday.
  it.each([
    ['Dentition', 'Primary', '1dent', '{"t":"b","v":true}'],
    ['Chart', 'Detailed', 'simple', '{"t":"b","v":false}'],
    ['Hour System', '12', 'hourSystem24', '{"t":"b","v":false}'],
    ['ToothNumbering', 'Alphanumeric', 'num', '{"t":"i","v":2}'],
    ['DayOfTheWeek', 'SAT', 'weekStart', '{"t":"i","v":5}'],
    ['ActiveModuleAdult', 'Implant', '2ry', '{"t":"i","v":4}'],
    ['ActiveModulePedo', 'Surgery', '1ry', '{"t":"i","v":3}'],
  ])('%s "%s" stores %s', async (group, button, key, value) => {
    const { context, page, settings } = await openSettings();
    await settings
      .getByRole('group', { name: group })
      .getByRole('button', { name: button })
      .click();
    // Compares the whole text, so a change in the stored format fails here as well as a wrong
    // value.
    await page.waitForFunction(([k, v]) => localStorage.getItem(`tovrel.${k}`) === v, [
      key,
      value,
    ] as const);
    await context.close();
  });

  it('the numbering and the theme change at once', async () => {
    const { context, page, settings } = await openSettings();
    const background = () =>
      page.evaluate(
        () =>
          getComputedStyle(
            document.querySelector('[data-route="/settings"]:not([hidden])') as Element,
          ).backgroundColor,
      );
    expect(await background()).toBe('rgb(42, 46, 55)');
    await settings
      .getByRole('group', { name: 'Theme' })
      .getByRole('button', { name: 'Light' })
      .click();
    await page.waitForFunction(() => localStorage.getItem('tovrel.theme') === '{"t":"i","v":1}');
    // The colour is polled because the stored value can be there before the page has been
    // repainted.
    await expect.poll(background).toBe('rgb(255, 255, 255)');

    await settings
      .getByRole('group', { name: 'ToothNumbering' })
      .getByRole('button', { name: 'Universal' })
      .click();
    await page.waitForFunction(() => window.startTest.numbering() === 3);
    // Tooth 11 of the two-digit FDI scheme is number 8 in the Universal scheme, so the label
    // proves that the new numbering is in use without a reload.
    await page.evaluate(() => window.startTest.showToothLabel(11));
    expect(await page.getByTestId('tooth-label').textContent()).toBe('8');
    await context.close();
  });

  it('"045" then Enter stores 45; a fourth digit cannot be typed', async () => {
    const { context, page, settings } = await openSettings();
    const field = settings.getByRole('textbox', { name: 'Duration in minutes' });
    expect(await field.inputValue()).toBe('30');
    await field.fill('');
    // Typed key by key so that the field handles each digit: "0", "04", "045", and then the "1" is
    // refused.
    await field.pressSequentially('0451');
    expect(await field.inputValue()).toBe('045');
    // Typing alone stores nothing; the default 30 stays until Enter, which also drops the leading
    // zero and stores 45.
    expect(await stored(page, 'Duration')).toBe('{"t":"i","v":30}');
    await field.press('Enter');
    await page.waitForFunction(
      () => localStorage.getItem('tovrel.Duration') === '{"t":"i","v":45}',
    );
    await context.close();
  });

  it('the daily notification time stores its hour, then its minute', async () => {
    const { context, page, settings } = await openSettings();
    await settings.getByText('7:00').waitFor();
    await settings.getByRole('button', { name: 'Choose a time' }).click();
    const hours = page.getByRole('listbox').first();
    await hours.focus();
    await hours.press('ArrowUp');
    await hours.press('Enter');
    // The same query as for the hours, made after Enter has confirmed the hour; the first listbox
    // is now taken to be the minutes.
    const minutes = page.getByRole('listbox').first();
    await minutes.focus();
    // One step up took the hour from 7 to 8, and five steps take the minute from 0 to 5.
    for (let i = 0; i < 5; i += 1) await minutes.press('ArrowUp');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.waitForFunction(
      () =>
        localStorage.getItem('tovrel.NotifH') === '{"t":"i","v":8}' &&
        localStorage.getItem('tovrel.NotifM') === '{"t":"i","v":5}',
    );
    // The minute is stored as plain 5 but shown with two digits.
    await settings.getByText('8:05').waitFor();
    await context.close();
  });
});
