/*
 * Drives the patient list page in a real browser: the first-run walkthrough, then registering,
 * searching, editing and deleting a patient, then the form's refusals. The tests share one
 * browser, but each works in a browser context of its own, so it begins with empty storage and
 * closes that context at the end. The helpers move the page from one known state to the next and
 * return when that state is reached. Besides the screen, the tests read stored data through
 * window.patientsTest, which lives in the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined despite its type; the optional call then
  // keeps this hook from adding an error of its own.
  await browser?.close();
});

const PAGE = 'e2e/pages/patients.html';

async function openPatientList(page: Page): Promise<void> {
  await page.goto(pageUrl(PAGE));
  await page.waitForSelector('[data-testid="patient-list-page"]');
}

/** Taps through the first-run walkthrough; gives the tooltip texts in order. */
async function passWalkthrough(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.waitForSelector('[data-testid="walkthrough"]');
  // The loop runs until the walkthrough leaves the DOM instead of counting steps, so callers learn
  // the number of steps from the length of the result.
  while ((await page.locator('[data-testid="walkthrough"]').count()) > 0) {
    seen.push((await page.getByRole('tooltip').innerText()).trim());
    await page.locator('[data-testid="walkthrough-cover"]').click({ position: { x: 3, y: 300 } });
  }
  return seen;
}

/**
 * Works only because a new context has no stored preferences: the walkthrough runs and then opens
 * the drawer, which Escape closes. The caller gets an empty patient list with the drawer shut and
 * has to close the page's context.
 */
async function newUser(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  await openPatientList(page);
  await passWalkthrough(page);
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-drawer-open="false"]');
  return page;
}

/**
 * Starts and ends on the list, so it suits only input the form accepts; a refused save stays on
 * the form and the last wait times out.
 */
async function register(page: Page, name: string, mobile: string): Promise<void> {
  await page.getByRole('button', { name: 'New Patient' }).click();
  await page.waitForSelector('[data-testid="patient-form-page"]');
  await page.getByLabel('Name').pressSequentially(name);
  await page.getByLabel('Mobile').pressSequentially(mobile);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.waitForSelector('[data-testid="patient-list-page"]');
}

/**
 * Reads the names by their place in the card's markup, so a change to that layout breaks it. The
 * names come in DOM order, which lets callers check the sorting too.
 */
const cardNames = (page: Page) =>
  page
    .locator('[data-testid="patient-card"] [role="button"] > div:nth-child(2) > div:first-child')
    .allInnerTexts();

async function waitForCards(page: Page, names: string[]): Promise<void> {
  // The list updates after the action that changed it, hence the polling. An empty array waits
  // until no card is left.
  await expect.poll(() => cardNames(page), { timeout: 10_000 }).toEqual(names);
}

async function swipeOpen(page: Page, name: string): Promise<void> {
  const card = page.locator('[data-testid="patient-card"]', { hasText: name });
  const box = await card.boundingBox();
  if (box === null) throw new Error(`No card for ${name}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten moves of 20 pixels make a 200 pixel drag to the left. With box.x 10 and a width of 400 the
  // pointer goes from 370 to 170.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  }
  await page.mouse.up();
  await card.getByRole('button', { name: 'Edit' }).waitFor();
}

describe('the patient list', () => {
  it('runs the first-run walkthrough once, then opens the drawer, and never again', async () => {
    // newUser is not used here, because it would tap the walkthrough away before the test can look
    // at it.
    const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
    const page = await context.newPage();
    await openPatientList(page);
    await page.waitForSelector('[data-testid="walkthrough"]');
    // A page opened above the list hides the walkthrough; back on the list it shows again.
    await page.evaluate(() => window.patientsTest.push('/Schedule'));
    await page.waitForSelector('[data-route="/Schedule"]:not([hidden])');
    await page.waitForSelector('[data-testid="walkthrough"]', { state: 'detached' });
    await page.goBack();
    await page.waitForSelector('[data-testid="walkthrough"]');
    const seen = await passWalkthrough(page);
    expect(seen).toEqual([
      'Add new patient',
      'Schedule\nUsed to view registered Patient appointments',
      'search\nto search patients either by name or telephone number',
      'view all patients\nUsed to get all patients list after search',
      'Financial Section\ngo to the financial section',
      'Main Section\nHere Patient list will be diplayed\nyou can swipe to the right ➡ to view The New DashBoard',
    ]);
    await page.waitForSelector('[data-drawer-open="true"]');
    expect(await page.evaluate(() => window.patientsTest.preference('FirstTimeDrawer'))).toBe(
      false,
    );

    // The reload keeps the context's storage, so this is the same user coming back.
    await page.reload();
    await page.waitForSelector('[data-testid="patient-list-page"]');
    // The walkthrough would start right after the first frame.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // count() does not wait, so without the two frames above a zero could mean only that nothing
    // had started yet.
    expect(await page.locator('[data-testid="walkthrough"]').count()).toBe(0);
    await context.close();
  });

  it('registers, finds, edits and deletes a patient', async () => {
    const page = await newUser();
    await page.waitForSelector('[data-testid="empty-captions"]');
    expect(await page.getByTestId('empty-captions').innerText()).toBe(
      'Financial\nView All\nSearch\nSchedule\nNew Patient',
    );

    // The name is expected back capitalised and the mobile reduced to its digits, 123. The gender
    // of 1 comes without any input.
    await register(page, 'jane doe', '+1 (2) 3');
    await waitForCards(page, ['Jane Doe']);
    await expect
      .poll(() => page.evaluate(() => window.patientsTest.patients()))
      .toMatchObject([{ name: 'Jane Doe', mobile: '123', gender: 1 }]);
    expect(await page.getByText('Mobile: 123').count()).toBe(1);

    await page.reload();
    await waitForCards(page, ['Jane Doe']);

    await register(page, 'joan roe', '555');
    await waitForCards(page, ['Joan Roe', 'Jane Doe']);

    // Search by name, then by mobile with the same field.
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByLabel('Enter Search Text');
    // 'an' occurs in both Joan and Jane; the added 'e' makes it 'ane', which only Jane contains.
    await field.pressSequentially('an');
    await waitForCards(page, ['Joan Roe', 'Jane Doe']);
    await field.pressSequentially('e');
    await waitForCards(page, ['Jane Doe']);
    await field.fill('');
    await waitForCards(page, ['Joan Roe', 'Jane Doe']);
    await page.getByRole('button', { name: 'Mobile', exact: true }).click();
    await field.pressSequentially('55');
    await waitForCards(page, ['Joan Roe']);
    // The text 55 stays in the field and is now looked up among the names, where nothing matches.
    await page.getByRole('button', { name: 'Name', exact: true }).click();
    await waitForCards(page, []);
    await page.waitForSelector('[data-testid="empty-captions"]');
    // Closing the field keeps the search; view all brings every patient back.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'View All' }).click();
    await waitForCards(page, ['Joan Roe', 'Jane Doe']);

    // Edit through the slide pane.
    await swipeOpen(page, 'Jane Doe');
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.waitForSelector('[data-testid="patient-form-page"]');
    const name = page.getByLabel('Name');
    expect(await name.inputValue()).toBe('Jane Doe');
    await name.fill('jane smith');
    await page.getByRole('button', { name: 'Save' }).click();
    await waitForCards(page, ['Joan Roe', 'Jane Smith']);

    // Delete with the confirmation: the patient's rows and photos go with it.
    const rows = (await page.evaluate(() => window.patientsTest.patients())) as {
      id: number;
      name: string;
    }[];
    const id = rows.find((p) => p.name === 'Jane Smith')!.id;
    await page.evaluate((patientId) => window.patientsTest.addRecords(patientId), id);
    const tables = ['procedures', 'procedure_costs', 'appointments', 'patient_payments'];
    for (const table of tables) {
      // A count of 1 beforehand gives the later 0 its meaning; tables that were empty from the
      // start would pass as well.
      expect(
        await page.evaluate(([t, p]) => window.patientsTest.rowsOf(t, p), [table, id] as const),
      ).toBe(1);
    }
    expect(await page.evaluate((p) => window.patientsTest.folderExists(String(p)), id)).toBe(true);

    await swipeOpen(page, 'Jane Smith');
    await page.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByTestId('app-dialog');
    await dialog.getByText('Warning').waitFor();
    expect(await dialog.getByText('Delete this Patient').count()).toBe(1);
    // Looked up inside the dialog, since the slide pane has a Delete button too.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await waitForCards(page, ['Joan Roe']);
    for (const table of tables) {
      expect(
        await page.evaluate(([t, p]) => window.patientsTest.rowsOf(t, p), [table, id] as const),
      ).toBe(0);
    }
    expect(await page.evaluate((p) => window.patientsTest.folderExists(String(p)), id)).toBe(false);
    await page.context().close();
  });

  it('refuses an empty or blank name or an over-long mobile under the field and writes nothing', async () => {
    const page = await newUser();
    await page.getByRole('button', { name: 'New Patient' }).click();
    await page.getByLabel('Mobile').pressSequentially('123');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Name is Required').waitFor();

    await page.getByLabel('Name').pressSequentially('     ');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Name is Required').waitFor();
    expect(await page.evaluate(() => window.patientsTest.patients())).toEqual([]);

    await page.getByLabel('Name').fill('');
    await page.getByLabel('Name').pressSequentially('ada');
    // 3 plus 23 digits make 26, one more than the limit of 25. The field must keep them all, not
    // cut them to fit.
    await page.getByLabel('Mobile').fill(`123${'4'.repeat(23)}`);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Must at most be 25 characters long.').waitFor();
    expect(await page.getByLabel('Mobile').inputValue()).toBe(`123${'4'.repeat(23)}`);
    expect(await page.evaluate(() => window.patientsTest.patients())).toEqual([]);
    expect(await page.locator('[data-testid="patient-form-page"]').count()).toBe(1);
    await page.context().close();
  });
});
