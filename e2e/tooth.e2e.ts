/*
 * Drives the tooth page in a real browser through Playwright, with vitest running the checks. One
 * browser serves the whole run, while each test works on a page of its own and closes that page's
 * context at the end. Clicks and drags go through the visible page; the hooks on window.toothTest
 * open teeth, read routes and preferences and make the database refuse a save. Changes that arrive
 * late are awaited with expect.poll, and a plain expect then reads what has settled. The implant
 * tests also count table rows, so that a card on screen is matched by stored data.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  cardAction,
  cardLines,
  handle,
  loaded,
  openTestPage,
  openTooth,
  panelTitle,
  passWalkthrough,
  procedureCards as cards,
  recordForm as form,
  rowsOf,
  saveRecord,
  shown,
  tabNames,
  toothPage as toothPageOf,
  VIEWPORT,
} from './support/tooth-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined in spite of its type; the optional call keeps
  // this hook from adding a second error.
  await browser?.close();
});

/**
 * Reads browser when called, not when defined, so it may only be used once beforeAll has run.
 */
const toothPage = (tooth: number) => toothPageOf(browser, tooth);

describe('the tooth page', () => {
  it('runs its walkthrough once: tabs, handle, then the opened sheet’s tiles', async () => {
    // The reload further down stays in this context, so what the page stored in the browser is
    // still there for the second half.
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await openTestPage(context);
    await openTooth(page, 21);
    // Order and spelling both count: toEqual compares the texts letter by letter.
    expect(await passWalkthrough(page)).toEqual([
      'you can switch between tabs by taping on the corresponding icon',
      'you can tap or drag this bar to view additional Specific modules.',
      'Here you can find multiple Specific modules for every Speciality and dentition',
    ]);
    expect(await panelTitle(page)).toBe('Pain Assessement');
    expect(await page.evaluate(() => window.toothTest.preference('Chart'))).toBe(false);

    // Never again, after a reload.
    await page.reload();
    await loaded(page);
    await openTooth(page, 21);
    // An absence cannot be polled for: a count of 0 would pass at once, before a walkthrough had
    // time to appear. One frame plus 300 ms gives it that time.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))),
    );
    expect(await page.getByTestId('walkthrough').count()).toBe(0);
    await context.close();
  });

  it('shows the tabs of a primary and a permanent tooth and of the general sections', async () => {
    const page = await toothPage(55);
    expect(await tabNames(page)).toEqual([
      'Pulp Theraby',
      'Restorations',
      'Fixed Prothodontics',
      'Surgery',
      'Images',
    ]);
    await expect.poll(() => shown(page).getByText('Tooth No. :').count()).toBe(1);
    expect(await panelTitle(page)).toBe('Pulpotomy');

    // The same page moves on to a permanent tooth, which adds Periodontics and Implant to the five
    // tabs above. The poll is needed because the former tooth's tabs may still be showing.
    await openTooth(page, 26);
    await expect
      .poll(() => tabNames(page))
      .toEqual([
        'Pulp Theraby',
        'Periodontics',
        'Implant',
        'Restorations',
        'Fixed Prothodontics',
        'Surgery',
        'Images',
      ]);
    // Playwright matches names by substring unless exact is set, so "Implant" would also fit a
    // longer name such as "Add Implant".
    await shown(page).getByRole('button', { name: 'Implant', exact: true }).click();
    await expect.poll(() => panelTitle(page)).toBe('Implant');

    await page.evaluate(() => window.toothTest.openGeneral('Surgery'));
    await shown(page).getByTestId('tooth-page').waitFor();
    await expect
      .poll(() => tabNames(page))
      .toEqual(['Orthodontics', 'Surgery', 'Periodontics', 'Prothodontics', 'Images']);
    // A general section belongs to no tooth, so the label must be gone. This is read only after
    // the tabs have changed, so it cannot describe the former page.
    expect(await shown(page).getByText('Tooth No. :').count()).toBe(0);
    expect(await panelTitle(page)).toBe('TMJ');
    await page.context().close();
  });

  it('opens the sheet by a tap and by a drag of its handle; a tile shows its module', async () => {
    const page = await toothPage(36);
    await handle(page).click();
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
    // The tiles carry the program's icon.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="module-tiles"] img')].every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await shown(page).getByTestId('module-tiles').getByRole('button', { name: 'RCT' }).click();
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => panelTitle(page)).toBe('RCT');
    // The sheet settles in 250 ms.
    await page.waitForTimeout(300);

    // Drags the handle from its centre by dy pixels in ten equal moves; negative is upwards, so
    // -400 passes y-40, y-80 and so on to y-400. The box is measured on every call, because the
    // handle may have moved with the sheet.
    const drag = async (dy: number) => {
      const box = await handle(page).boundingBox();
      if (box === null) throw new Error('No handle');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
      await page.mouse.up();
    };
    await drag(-400);
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
    // Lets the sheet come to rest, as the next drag measures the handle's position and would
    // otherwise aim at a moving target.
    await page.waitForTimeout(300);
    await drag(400);
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
    expect(await panelTitle(page)).toBe('RCT');
    await page.context().close();
  });

  // Each row is a title and a way to leave. goBack resolves to a response or null, so its result
  // is dropped to give both functions the same type.
  it.each([
    ['the back arrow', (page: Page) => shown(page).getByRole('button', { name: 'Back' }).click()],
    ['the browser’s Back', (page: Page) => page.goBack().then(() => undefined)],
  ])('leaving by %s asks the chart to redraw', async (_, leave) => {
    const page = await toothPage(11);
    // Read before leaving, so that the true found afterwards can only come from the leaving
    // itself.
    expect(await page.evaluate(() => window.toothTest.chartUpdating())).toBe(false);
    await leave(page);
    await expect.poll(() => page.evaluate(() => window.toothTest.routes())).toEqual(['/']);
    expect(await page.evaluate(() => window.toothTest.chartUpdating())).toBe(true);
    await page.context().close();
  });
});

describe('implants on the tooth page', () => {
  // Goes to tooth 26 through the hook, whatever tooth the page was opened on, and returns the
  // patient's id that the row counts need.
  async function openImplants(page: Page): Promise<number> {
    const patientId = await page.evaluate(() => window.toothTest.openTooth(26));
    await shown(page).getByTestId('tooth-page').waitFor();
    await shown(page).getByRole('button', { name: 'Implant', exact: true }).click();
    await expect.poll(() => panelTitle(page)).toBe('Implant');
    return patientId;
  }

  // Fills in a new implant and stops at the click on Save without waiting for the outcome, because
  // one caller expects the dialog to close and another expects it to stay. Without a timing that
  // field is left untouched.
  async function addImplant(page: Page, vendor: string, timing?: string): Promise<void> {
    await shown(page).getByRole('button', { name: 'Add Implant' }).click();
    await form(page).getByRole('button', { name: 'Implant' }).click();
    if (timing !== undefined) {
      await form(page).getByRole('combobox', { name: 'Timing' }).click();
      await page.getByRole('option', { name: timing }).click();
    }
    await form(page).getByLabel('Vendor').fill(vendor);
    await form(page).getByRole('button', { name: 'Save' }).click();
  }

  it('adds, shows, edits and deletes an implant with its procedure and cost row', async () => {
    const page = await toothPage(21);
    const patientId = await openImplants(page);
    const rows = (table: string) => rowsOf(page, table, patientId);

    await addImplant(page, 'Nobel', 'Imdeiate Delayed');
    // The dialog goes away once the save has succeeded; counting rows earlier could find them not
    // yet written.
    await form(page).waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(1);
    // Fields left empty are still listed, as "None" or "Not Specified". Later checks pick lines by
    // position: 0 is the timing, 1 the vendor.
    expect(await cardLines(page, 0)).toEqual([
      'Timing: Imdeiate Delayed',
      'Vendor: Nobel',
      'Batch No.: None',
      'Screw Head: Not Specified',
      'Screw Torque: Not Specified',
      'Abutment Type: Not Specified',
      'Abutment Material: Not Specified',
      'Notes: None',
    ]);
    expect([
      await rows('implants'),
      await rows('procedures'),
      await rows('procedure_costs'),
    ]).toEqual([1, 1, 1]);

    // A second one tops the list.
    await addImplant(page, 'Straumann');
    await form(page).waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(2);
    expect((await cardLines(page, 0))[1]).toBe('Vendor: Straumann');

    // Edit: the form opens on the stored values; the card follows.
    const first = cards(page).nth(1);
    // The locator is resolved anew at each use, so it means "the second card", not a fixed one. It
    // stays on the Nobel entry only as long as the edit does not reorder the list.
    await cardAction(page, first, 'Edit');
    await form(page).getByRole('button', { name: 'Implant' }).click();
    expect(await form(page).getByLabel('Vendor').inputValue()).toBe('Nobel');
    await form(page).getByLabel('Vendor').fill('Zimmer');
    await saveRecord(page);
    await expect.poll(async () => (await cardLines(page, 1))[1]).toBe('Vendor: Zimmer');
    expect((await cardLines(page, 1))[0]).toBe('Timing: Imdeiate Delayed');

    // Delete, after the confirmation: the procedure, its cost row and the implant go.
    await cardAction(page, first, 'Delete');
    await expect.poll(() => cards(page).count()).toBe(1);
    // Two implants had made two rows in each table; a row left behind by the delete would show as
    // a 2 here.
    expect([
      await rows('implants'),
      await rows('procedures'),
      await rows('procedure_costs'),
    ]).toEqual([1, 1, 1]);
    expect((await cardLines(page, 0))[1]).toBe('Vendor: Straumann');
    await page.context().close();
  });

  it('keeps the dialog with what was typed and the reason when the save is refused', async () => {
    const page = await toothPage(21);
    const patientId = await openImplants(page);
    await page.evaluate(() => window.toothTest.refuseImplants());
    await addImplant(page, 'Refused');
    await form(page).getByTestId('form-failure').waitFor();
    expect(await form(page).getByTestId('form-failure').innerText()).toContain('Injected refusal');
    expect(await form(page).getByLabel('Vendor').inputValue()).toBe('Refused');
    // The refused implant must take its procedure with it: a save that stopped halfway would leave
    // 1 here.
    expect(await rowsOf(page, 'procedures', patientId)).toBe(0);

    // Once the database takes it, the same dialog saves and closes.
    await page.evaluate(() => window.toothTest.allowImplants());
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    await page.context().close();
  });

  it('shows an entry whose implant is missing as its procedure card alone; its edit opens nothing', async () => {
    const page = await toothPage(21);
    const patientId = await page.evaluate(() => window.toothTest.openTooth(26));
    await shown(page).getByTestId('tooth-page').waitFor();
    // The entry is added before the Implant tab is opened, which is why this test does not go
    // through openImplants.
    await page.evaluate(
      (id) => window.toothTest.addImplantProcedureWithoutRecord(id, 26),
      patientId,
    );
    await shown(page).getByRole('button', { name: 'Implant', exact: true }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    await cards(page).getByRole('button', { name: 'Show details' }).click();
    expect(await cards(page).getByTestId('record-card').count()).toBe(0);
    await cardAction(page, cards(page), 'Edit');
    // The pane closes in the handler that would have opened the form: the tap was handled.
    await expect.poll(() => cards(page).getAttribute('data-slide-open')).toBe('false');
    expect(await page.getByTestId('record-form').count()).toBe(0);
    await page.context().close();
  });
});
