/*
 * Walks a new user through the same screens twice in a desktop window, once with clicks and drags
 * and once with key presses. Each test opens its own context, so storage starts empty and the
 * walkthrough appears; the browser is what they share. Small helpers read state out of the page,
 * such as the stored theme, the visible page's background and the focused element. The keyboard
 * tests move the focus through tabTo, which presses Tab for real and lists what it passed when it
 * gives up.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser was never assigned; the optional call keeps the teardown from
  // adding a second error.
  await browser?.close();
});

const DESKTOP = { viewport: { width: 1280, height: 800 } } as const;

/**
 * Storage belongs to the page's origin, so the page must have been opened first. The result is the
 * raw stored text, or null when no theme is stored.
 */
const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('tovrel.theme'));
const shownPageBackground = (page: Page) =>
  page.evaluate(() => {
    // Route pages can stay in the document while hidden, so the first one without the hidden flag
    // is taken; null means that none is shown.
    const shown = [...document.querySelectorAll<HTMLElement>('[data-testid="route-page"]')].find(
      (p) => !p.hidden,
    );
    return shown ? getComputedStyle(shown).backgroundColor : null;
  });
const isFocused = (locator: Locator) => locator.evaluate((e) => e === document.activeElement);
/**
 * A string given to hasText matches any part of the card's text and ignores letter case.
 */
const cardNamed = (page: Page, name: string) =>
  page.getByTestId('patient-card').filter({ hasText: name });

async function startEnabled(page: Page): Promise<void> {
  await page.goto(pageUrl('/'));
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[data-testid="home-page"] button')].find(
      (e) => e.textContent === 'Continue',
    );
    return b !== undefined && !(b as HTMLButtonElement).disabled;
  });
}

/** Presses Tab until the control has the focus (a keyboard user's only way to reach it). */
async function tabTo(page: Page, control: Locator, limit = 40): Promise<void> {
  // A user waits until the control is on the page (pages load with their route).
  await control.waitFor();
  const passed: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    // The check comes before the press, so a control that already has the focus gets no Tab at
    // all, and the Enter that follows a call lands on it.
    if (await isFocused(control)) return;
    await page.keyboard.press('Tab');
    passed.push(
      await page.evaluate(() => {
        // Names the newly focused element by its aria-label, or else by the first 20 characters of
        // its text, for the failure message below.
        const e = document.activeElement;
        return e
          ? `${e.tagName}[${e.getAttribute('aria-label') ?? e.textContent?.slice(0, 20)}]`
          : '-';
      }),
    );
  }
  throw new Error(`Tab never reached ${String(control)}; it passed ${passed.join(' ')}`);
}

describe('a new user with a mouse', () => {
  it('opens the drawer by its handle, reaches Settings, changes the theme and comes back', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await startEnabled(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('walkthrough').waitFor();
    // The number of steps is not fixed here: the loop clicks near the cover's left edge until the
    // walkthrough is gone. Since count() does not wait, the waitFor above is needed, or the loop
    // could end before the first step appears.
    while ((await page.getByTestId('walkthrough').count()) > 0) {
      await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 300 } });
    }
    // The walkthrough ends with the drawer open; a click on the page closes it.
    await page.waitForSelector('[data-drawer-open="true"]');
    await page.getByTestId('drawer-page-cover').click({ position: { x: 600, y: 400 } });
    await page.waitForSelector('[data-drawer-open="false"]');

    await page.getByRole('button', { name: 'Open the drawer' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-page');
    await settings
      .getByRole('group', { name: 'Theme' })
      .getByRole('button', { name: 'Light' })
      .click();
    // The write may follow the click a little later, hence the poll. The stored text holds a type
    // tag and a value, here 1 for Light.
    await expect.poll(() => storedTheme(page)).toBe('{"t":"i","v":1}');
    // Back, as the browser's back button does.
    await page.goBack();
    // The list route must be visible again before the colour is read, or the helper could still
    // measure the settings page. White then shows that the new theme reached the page returned to.
    await page.waitForSelector('[data-route="/SearchReloaded"]:not([hidden])');
    expect(await shownPageBackground(page)).toBe('rgb(255, 255, 255)');
    await context.close();
  });

  it('edits and deletes a patient, never selects card text, and closes the search by its magnifier', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await page.goto(pageUrl('/e2e/pages/patients.html'));
    await page.getByTestId('walkthrough').waitFor();
    while ((await page.getByTestId('walkthrough').count()) > 0) {
      await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 300 } });
    }
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-drawer-open="false"]');

    await page.getByRole('button', { name: 'New Patient' }).click();
    await page.getByLabel('Name').pressSequentially('ada lovelace');
    await page.getByLabel('Mobile').pressSequentially('555');
    await page.getByRole('button', { name: 'Save' }).click();
    const card = cardNamed(page, 'Ada Lovelace');
    await card.waitFor();

    // A drag over the card's lines with the mouse selects nothing.
    const from = (await card.getByText('Mobile: 555').boundingBox())!;
    const to = (await card.getByText('Ada Lovelace').boundingBox())!;
    await page.mouse.move(from.x + 2, from.y + from.height / 2);
    await page.mouse.down();
    // Ten intermediate moves make the page see a drag across the lines instead of a single jump.
    await page.mouse.move(to.x + 100, to.y + to.height / 2, { steps: 10 });
    await page.mouse.up();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    // Edit through the card's own button.
    await card.getByRole('button', { name: 'More actions' }).click();
    await card.getByRole('button', { name: 'Edit' }).click();
    const field = page.getByLabel('Name');
    // fill replaces the whole value, while pressSequentially would type into the old name.
    await field.fill('ada byron');
    await page.getByRole('button', { name: 'Save' }).click();
    await cardNamed(page, 'Ada Byron').waitFor();

    // Delete through a right click on the card.
    await cardNamed(page, 'Ada Byron').click({ button: 'right' });
    await cardNamed(page, 'Ada Byron').getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByTestId('app-dialog');
    // The card has a Delete button of its own, so this one is looked up inside the dialog.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('empty-captions').waitFor();

    // The search label keeps clear of the magnifier: a click on it closes the search.
    await page.getByRole('button', { name: 'Search' }).click();
    const search = page.getByLabel('Enter Search Text');
    await search.pressSequentially('ada');
    // A click waits until the button itself would receive it. If the label lay over the magnifier,
    // this would fail after three seconds.
    await page.getByRole('button', { name: 'Search' }).click({ timeout: 3000 });
    await search.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('a new user with the keyboard only', () => {
  it('passes the walkthrough, opens the drawer, reaches Settings, changes the theme and comes back', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await startEnabled(page);
    await tabTo(page, page.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');
    const notice = page.getByTestId('important-notice');
    await notice.waitFor();
    await tabTo(page, notice.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');

    const tooltip = page.getByRole('tooltip');
    await tooltip.waitFor();
    const seen: string[] = [];
    // Enter and Space alternate, so both keys are shown to advance the walkthrough. The title, the
    // tooltip's first line, is read before the key that replaces it; six keys therefore collect
    // six titles.
    for (const key of ['Enter', ' ', 'Enter', ' ', 'Enter', ' ']) {
      seen.push((await tooltip.innerText()).split('\n')[0]);
      await page.keyboard.press(key);
    }
    expect(seen).toEqual([
      'Add new patient',
      'Schedule',
      'search',
      'view all patients',
      'Financial Section',
      'Main Section',
    ]);
    // The last step opens the drawer, which takes the focus; Escape gives it back to the handle.
    await page.waitForSelector('[data-drawer-open="true"]');
    const drawer = page.getByTestId('home-drawer');
    expect(await drawer.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-drawer-open="false"]');
    const handle = page.getByRole('button', { name: 'Open the drawer' });
    expect(await isFocused(handle)).toBe(true);

    // The handle still has the focus from the step before, so Enter opens the drawer without any
    // Tab.
    await page.keyboard.press('Enter');
    await page.waitForSelector('[data-drawer-open="true"]');
    await tabTo(page, drawer.getByRole('button', { name: 'Settings' }));
    await page.keyboard.press('Enter');
    const settings = page.getByTestId('settings-page');
    // A segmented choice is one stop of the focus order; the arrow keys move within it.
    const theme = settings.getByRole('group', { name: 'Theme' });
    await tabTo(page, theme.getByRole('button', { name: 'Dark' }));
    await page.keyboard.press('ArrowRight');
    expect(await isFocused(theme.getByRole('button', { name: 'Light' }))).toBe(true);
    await page.keyboard.press('Space');
    await expect.poll(() => storedTheme(page)).toBe('{"t":"i","v":1}');
    // The browser's Back key (Alt+Left) goes back; it is the browser's, so the test asks the
    // browser directly.
    await page.goBack();
    await page.waitForSelector('[data-route="/SearchReloaded"]:not([hidden])');
    expect(await shownPageBackground(page)).toBe('rgb(255, 255, 255)');
    await context.close();
  });

  it('adds, edits and deletes a patient through the card menu key', async () => {
    const context = await browser.newContext(DESKTOP);
    const page = await context.newPage();
    await page.goto(pageUrl('/e2e/pages/patients.html'));
    await page.getByTestId('walkthrough').waitFor();
    // One Escape dismisses the whole walkthrough here, where the mouse test clicks through its
    // steps.
    await page.keyboard.press('Escape');
    await page.getByTestId('walkthrough').waitFor({ state: 'detached' });

    await tabTo(page, page.getByRole('button', { name: 'New Patient' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByLabel('Name'));
    await page.keyboard.type('grace hopper');
    await tabTo(page, page.getByLabel('Mobile'));
    await page.keyboard.type('777');
    await tabTo(page, page.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');

    // The name serves twice: it finds the card, and then the button inside it whose accessible
    // name contains the same text. After a rename the opener must be asked for by the new name.
    const opener = (name: string) => cardNamed(page, name).getByRole('button', { name });
    await opener('Grace Hopper').waitFor();
    await tabTo(page, opener('Grace Hopper'));
    // Shift+F10 opens the pane with the focus on Edit; Escape closes it and gives it back.
    await page.keyboard.press('Shift+F10');
    const edit = cardNamed(page, 'Grace Hopper').getByRole('button', { name: 'Edit' });
    // The focus may move a moment after the key press, so it is polled rather than read once.
    await expect.poll(() => isFocused(edit)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => isFocused(opener('Grace Hopper'))).toBe(true);
    await page.keyboard.press('Shift+F10');
    await expect.poll(() => isFocused(edit)).toBe(true);
    await page.keyboard.press('Enter');

    const name = page.getByLabel('Name');
    await tabTo(page, name);
    // Selecting the old name first makes the typing replace it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('grace brewster');
    await tabTo(page, page.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');

    await opener('Grace Brewster').waitFor();
    await tabTo(page, opener('Grace Brewster'));
    // The context menu key is the second way to open the pane. tabTo waits for the Delete button
    // to appear before it starts pressing, so the pane needs no wait of its own.
    await page.keyboard.press('ContextMenu');
    const remove = cardNamed(page, 'Grace Brewster').getByRole('button', { name: 'Delete' });
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('app-dialog');
    await tabTo(page, dialog.getByRole('button', { name: 'Delete' }));
    await page.keyboard.press('Enter');
    await page.getByTestId('empty-captions').waitFor();
    // The test hook is asked as well as the screen, so an empty view alone does not pass.
    expect(await page.evaluate(() => window.patientsTest.patients())).toEqual([]);
    await context.close();
  });
});
