// The tooth test page as a new user meets it: opened on a tooth as the detailed chart opens it,
// with the "Chart" walkthrough tapped through; and the parts of the page the tests look at.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { pageUrl } from './browser';

const PAGE = 'e2e/pages/tooth.html';
export const VIEWPORT = { width: 420, height: 800 };

/** Waits, after a load or reload, until the page's program has its preferences. */
export async function loaded(page: Page): Promise<void> {
  await page.waitForFunction(() => window.toothTest?.preferencesLoaded());
}

export async function openTestPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(pageUrl(PAGE));
  await loaded(page);
  return page;
}

/** Opens a tooth of a new patient, or of the patient with `patientId`: the patient's id. */
export async function openTooth(page: Page, tooth: number, patientId?: number): Promise<number> {
  const id =
    patientId === undefined
      ? await page.evaluate((t) => window.toothTest.openTooth(t), tooth)
      : await page
          .evaluate(([p, t]) => window.toothTest.reopenTooth(p, t), [patientId, tooth] as const)
          .then(() => patientId);
  await shown(page).getByTestId('tooth-page').waitFor();
  return id;
}

/** The page on top of the stack. */
export const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
export const tooltip = (page: Page) => page.getByRole('tooltip');
export const cover = (page: Page) => page.getByTestId('walkthrough-cover');
export const handle = (page: Page) => shown(page).getByRole('button', { name: 'Specific modules' });
export const panelTitle = (page: Page) =>
  shown(page).getByTestId('speciality-section-panel').getAttribute('aria-label');
export const tabNames = (page: Page) =>
  shown(page)
    .getByRole('group', { name: 'Specialities' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));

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

/**
 * A user who has tapped the tooth page's walkthrough through (it leaves the sheet open), on a
 * tooth of a new patient.
 */
export async function walkedThrough(
  browser: Browser,
  tooth: number,
): Promise<{ readonly page: Page; readonly patientId: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await openTestPage(context);
  const patientId = await openTooth(page, tooth);
  await passWalkthrough(page);
  return { page, patientId };
}

/** A user who has seen the tooth page's walkthrough, on a tooth of a new patient. */
export async function toothPageOfPatient(
  browser: Browser,
  tooth: number,
): Promise<{ readonly page: Page; readonly patientId: number }> {
  const opened = await walkedThrough(browser, tooth);
  await handle(opened.page).click();
  await expect.poll(() => handle(opened.page).getAttribute('aria-expanded')).toBe('false');
  return opened;
}

export const toothPage = async (browser: Browser, tooth: number): Promise<Page> =>
  (await toothPageOfPatient(browser, tooth)).page;

/** The patient's rows of a table the page writes. */
export const rowsOf = (page: Page, table: string, patientId: number): Promise<number> =>
  page.evaluate(([t, id]) => window.toothTest.rowsOf(t as string, id as number), [
    table,
    patientId,
  ] as const);

/** The record form dialog, and the procedure cards of the shown module. */
export const recordForm = (page: Page) => page.getByTestId('record-form');
export const procedureCards = (page: Page) => shown(page).getByTestId('record-procedure-card');

/**
 * Chooses `option` in the open record form's chooser titled `chooser` (of the section named
 * `section` where given), and waits until its list has closed.
 */
export async function chooseInForm(
  page: Page,
  chooser: string,
  option: string,
  { section, exact = false }: { readonly section?: string; readonly exact?: boolean } = {},
): Promise<void> {
  const form = recordForm(page);
  const scope = section === undefined ? form : form.getByRole('group', { name: section });
  await scope.getByRole('combobox', { name: chooser }).click();
  await page.getByRole('listbox').getByRole('option', { name: option, exact }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

/** Saves the record form, which then closes. */
export async function saveRecord(page: Page): Promise<void> {
  await recordForm(page).getByRole('button', { name: 'Save' }).click();
  await recordForm(page).waitFor({ state: 'detached' });
}

/** Opens a procedure card's details, unless they are open. */
export async function showDetails(card: Locator): Promise<Locator> {
  const show = card.getByRole('button', { name: 'Show details' });
  if ((await show.count()) > 0) await show.click();
  return card;
}

/** The lines of a procedure card's record card (by its test id), its details opened. */
export async function recordLines(card: Locator, testId = 'record-card'): Promise<string[]> {
  await showDetails(card);
  return card.getByTestId(testId).locator('p').allInnerTexts();
}

/** The lines of the record card in the procedure card at `index`, its details opened. */
export const cardLines = (page: Page, index: number): Promise<string[]> =>
  recordLines(procedureCards(page).nth(index));

/** Chooses "Edit" or "Delete" among a card's actions; a delete is confirmed. */
export async function cardAction(page: Page, card: Locator, action: 'Edit' | 'Delete') {
  await card.getByRole('button', { name: 'Show actions' }).click();
  await card.getByRole('button', { name: action }).click();
  if (action === 'Delete') {
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  }
}

/** Shows a tab of the tooth page, which opens on `module`. */
export async function openTab(page: Page, tab: string, module: string): Promise<void> {
  await shown(page).getByRole('button', { name: tab, exact: true }).click();
  await expect.poll(() => panelTitle(page)).toBe(module);
}

/** Opens a module of the shown tab through the sheet's tiles, the sheet opened where closed. */
export async function openModule(page: Page, title: string): Promise<void> {
  if ((await handle(page).getAttribute('aria-expanded')) !== 'true') await handle(page).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
  await shown(page).getByTestId('module-tiles').getByRole('button', { name: title }).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
  await expect.poll(() => panelTitle(page)).toBe(title);
}
