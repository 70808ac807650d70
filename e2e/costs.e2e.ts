/*
 * Checks procedure costs, presets and patient payments end to end, once in a phone-sized and once
 * in a desktop-sized browser context. Each test opens its own context, walks through the new
 * user's start and then works through the interface, while window.costsTest gives it direct access
 * to table rows, test data and the crash report count. Screen texts are compared with stored rows,
 * so a total that is shown but not saved fails too. Saving and recalculating are asynchronous,
 * which is why many expectations poll.
 */
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

/**
 * Shared by the tests in this file; isolation comes from the context each one creates, which has
 * its own storage.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const PAGE = 'e2e/pages/costs.html';

/**
 * The suites below are registered once for each entry, so a new size added here runs all the
 * scenarios without further changes.
 */
const SIZES: readonly { name: string; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

type Row = Record<string, number | string | null>;

/**
 * An evaluate call takes one serialisable argument, hence the tuple. The casts only satisfy the
 * compiler: the table name is not checked against the real tables, and a misspelt one shows up
 * only at run time.
 */
const rows = (page: Page, table: string, column?: string, value?: number) =>
  page.evaluate(
    ([t, c, v]) =>
      window.costsTest.rows(t as 'procedure_costs', c as string | undefined, v as number),
    [table, column, value] as const,
  ) as Promise<Row[]>;

/**
 * Route pages marked hidden can still be in the document, and their buttons would match the same
 * names. Going through this locator keeps clicks on the page the user sees.
 */
const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');

/** A new user's start: the start page, the notice, the list's walkthrough and the drawer. */
async function startAsNewUser(page: Page): Promise<void> {
  await page.goto(pageUrl(PAGE));
  // The optional call covers the time before the page's own script has set costsTest; the poll
  // simply goes on until it exists and reports ready.
  await page.waitForFunction(() => window.costsTest?.ready());
  const home = page.getByTestId('home-page');
  // Waits for a Continue button that is enabled, since the button can be present before it may be
  // used.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="home-page"] button')].some(
      (b) => b.textContent === 'Continue' && !(b as HTMLButtonElement).disabled,
    ),
  );
  await home.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }).click();
  await page.waitForSelector('[data-testid="walkthrough"]');
  // The number of walkthrough steps is not fixed here: the cover is tapped until the walkthrough
  // has left the document.
  while ((await page.getByTestId('walkthrough').count()) > 0) {
    await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 300 } });
  }
  // The drawer opens by itself once the walkthrough ends. It has to be closed again before the
  // patient list can be used.
  await page.waitForSelector('[data-drawer-open="true"]');
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-drawer-open="false"]');
  await page.getByTestId('patient-list-page').waitFor();
}

/** The finance home's button, the finance home opened from the drawer when it is not shown. */
async function openDefaultCosts(page: Page): Promise<Locator> {
  const home = shown(page).getByTestId('finance-home-page');
  // The count is taken at once, without waiting. A caller coming back from another page must
  // therefore wait for the finance home first, or this takes the way through the drawer by
  // mistake.
  if ((await home.count()) === 0) {
    await shown(page).getByRole('button', { name: 'Open the drawer' }).click();
    await page.waitForSelector('[data-drawer-open="true"]');
    await shown(page).getByRole('button', { name: 'Financial Section' }).click();
    await home.waitFor();
  }
  await home.getByRole('button', { name: 'Procedure Costs Settings' }).click();
  const costs = page.getByTestId('default-costs-page');
  await costs.waitFor();
  return costs;
}

/** The patient's card on the list opens the patient's finances. */
async function openPatientFinance(page: Page, name: string): Promise<Locator> {
  // The name filter picks the card, so the patient names used within one test must not contain one
  // another.
  await shown(page)
    .getByTestId('patient-card')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Patient finances' })
    .click();
  const finance = page.getByTestId('patient-finance-page');
  await finance.waitFor();
  return finance;
}

const presetRows = (page: Page) => rows(page, 'procedure_cost_defaults');

for (const size of SIZES) {
  describe(`cost presets on the ${size.name}`, () => {
    it('seeds once however often the page opens; adds, shows, edits and deletes; follows the basic cost', async () => {
      const context = await browser.newContext(size.options);
      const page = await context.newPage();
      await startAsNewUser(page);
      await openDefaultCosts(page);
      // Seeding finishes some time after the page appears, so the row count is polled until it
      // reaches 38.
      await expect.poll(async () => (await presetRows(page)).length).toBe(38);
      // Leaves and reopens the page twice. If opening seeded again, the later check for 38 rows
      // would fail.
      for (let visit = 0; visit < 2; visit += 1) {
        await page.goBack();
        await shown(page).getByTestId('finance-home-page').waitFor();
        await openDefaultCosts(page);
      }
      const costs = page.getByTestId('default-costs-page');
      // The restorations open first; the Amalgam tile holds its seeded preset.
      const tile = costs.getByTestId('cost-preset-tile').filter({ hasText: 'Amalgam' });
      // The exact name is needed because the tile's add button also contains the word Amalgam.
      await tile.getByRole('button', { name: 'Amalgam', exact: true }).click();
      // The one-element array also proves that the tile holds a single card.
      await expect
        .poll(() => tile.getByTestId('cost-preset-card').allInnerTexts())
        .toEqual([expect.stringContaining('Cost: 1')]);
      expect(await presetRows(page)).toHaveLength(38);

      // Add: the formula lines follow the typed amounts.
      await tile.getByRole('button', { name: 'Add a preset for Amalgam' }).click();
      const editor = page.getByTestId('cost-preset-editor');
      await editor.waitFor();
      const name = editor.getByRole('textbox', { name: 'Name' });
      // Of the 45 characters typed, the field keeps the first 40.
      await name.pressSequentially('x'.repeat(45));
      expect(await name.inputValue()).toHaveLength(40);
      await name.fill('Big filling');
      await editor.getByRole('textbox', { name: 'Material Cost' }).fill('10');
      await editor.getByRole('textbox', { name: 'Profit Factor' }).fill('3');
      await editor.getByRole('textbox', { name: 'Profit Modifier' }).fill('5-5');
      // The modifier is worked out as an expression, not read as one number: basic 1, plus (10 +
      // 0) x 3 = 30, plus 5 - 5 = 0, gives 31.
      await expect
        .poll(() => editor.getByTestId('formula-line').allInnerTexts())
        .toEqual(['Total = 1 +((10)+(0))x3)+5-5= 31', 'Total = 1 +30+5-5= 31']);
      await editor.getByRole('button', { name: 'Save' }).click();
      await editor.waitFor({ state: 'detached' });
      const added = tile.getByTestId('cost-preset-card').filter({ hasText: 'Big filling' });
      await expect.poll(() => added.innerText()).toContain('Cost: 31');

      // Show: the details, not editable.
      await added.getByRole('button', { name: /Click for details/ }).click();
      await editor.waitFor();
      // The same dialog serves for adding, showing and editing; the absence of text boxes is what
      // marks the read-only form.
      expect(await editor.getByRole('textbox').count()).toBe(0);
      await editor.getByRole('button', { name: 'Dismiss' }).click();
      await editor.waitFor({ state: 'detached' });

      // Edit: an emptied name keeps the old one.
      await added.getByRole('button', { name: 'Edit Big filling' }).click();
      await editor.waitFor();
      await editor.getByRole('textbox', { name: 'Name' }).fill('');
      await editor.getByRole('textbox', { name: 'Profit Modifier' }).fill('-9');
      await editor.getByRole('button', { name: 'Save' }).click();
      await editor.waitFor({ state: 'detached' });
      // Now 1 + 30 - 9 = 22. The card is found by its text Big filling, so this also shows that
      // the emptied name was not saved.
      await expect.poll(() => added.innerText()).toContain('Cost: 22');

      // Basic cost: every total follows.
      const basic = costs.getByTestId('basic-cost-field').getByRole('textbox');
      await basic.fill('');
      await basic.pressSequentially('20');
      // The seeded presets add nothing to the basic cost, so their totals go from 1 to 20, while
      // the added one becomes 20 + 30 - 9 = 41. Basic and total are both stored on the row, so a
      // change of the basic cost has to rewrite all 39.
      await expect
        .poll(async () => (await presetRows(page)).map((p) => [p.basic, p.total]))
        .toEqual([...Array.from({ length: 38 }, () => [20, 20]), [20, 41]]);
      await expect.poll(() => added.innerText()).toContain('Cost: 41');

      // Delete.
      await added.getByRole('button', { name: 'Delete Big filling' }).click();
      await added.waitFor({ state: 'detached' });
      expect(await presetRows(page)).toHaveLength(38);

      // Another tab opens on its first list.
      await costs.getByRole('tab', { name: 'Adult' }).click();
      // Its third list, the surgery.
      await costs.getByRole('tab', { name: 'EXT' }).click();
      await costs.getByRole('button', { name: 'Orthognathic', exact: true }).waitFor();
      await costs.getByRole('tab', { name: 'Pedo' }).click();
      await costs.getByRole('button', { name: 'Pulpotomy', exact: true }).waitFor();
      // Opening Pedo must also select its first list, without a tap on that tab.
      expect(await costs.getByRole('tab', { name: 'PMY', selected: true }).count()).toBe(1);
      // An error that leaves the interface usable would slip past the checks above; the count of
      // crash reports brings it to light.
      expect(await page.evaluate(() => window.costsTest.crashReports())).toBe(0);
      await context.close();
    }, 90_000);
  });

  describe(`the procedure cost panel and patient finances on the ${size.name}`, () => {
    it('moves the stage forward, takes a preset and a change, refuses a discount and spreads the payments', async () => {
      const context = await browser.newContext(size.options);
      const page = await context.newPage();
      await startAsNewUser(page);
      await openDefaultCosts(page);
      // The preset chosen later comes from the seeded rows, so the test must not leave the page
      // before seeding is complete.
      await expect.poll(async () => (await presetRows(page)).length).toBe(38);
      // Two steps back lead from the costs to the finance home and then to the patient list.
      // Waiting in between keeps the second step from starting before the first has landed.
      await page.goBack();
      await shown(page).getByTestId('finance-home-page').waitFor();
      await page.goBack();
      await shown(page).getByTestId('patient-list-page').waitFor();
      // Sets up the data through the page's test hooks instead of the forms. The second procedure
      // gets a change of 70 and no preset, so it can take up whatever payment is left over from
      // the first.
      const { patientId, first, second } = await page.evaluate(async () => {
        const t = window.costsTest;
        const patientId = await t.addPatient('Mia Hart');
        const first = await t.addProcedure(patientId, 257);
        const second = await t.addProcedure(patientId, 769);
        await t.setChange(second.costId, 70);
        t.showCards(patientId);
        return { patientId, first, second };
      });
      // Read afresh on each call. The checks below rely on the order of the rows: index 0 is the
      // first procedure, index 1 the second.
      const costs = () => rows(page, 'procedure_costs', 'patient_id', patientId);

      const card = page.getByTestId('procedure-card').filter({ hasText: 'Amalgam' });
      await card.getByRole('button', { name: 'Cost' }).click();
      const panel = card.getByTestId('procedure-cost-panel');
      await panel.waitFor();
      expect(await panel.getByTestId('cost-extra').innerText()).toBe('+ 0');
      expect(await panel.getByTestId('cost-total').innerText()).toBe('0');

      // The light only moves forward.
      await panel.getByRole('button', { name: 'Stage: planned' }).click();
      await panel.getByRole('button', { name: 'Stage: under way' }).click();
      await panel.getByRole('button', { name: 'Stage: finished' }).click();
      // A tap on green is no write: the next change still finds the row finished.
      const change = panel.getByRole('textbox', { name: '0' });
      expect(await change.inputValue()).toBe('0');
      await change.fill('5');
      await expect.poll(() => panel.getByTestId('cost-total').innerText()).toBe('5');
      // The stored status is read after the change has been saved, which shows that saving an
      // amount does not reset the stage.
      expect((await costs())[0].status).toBe(2);

      // A preset: the preset's total, the change kept.
      await panel.getByRole('combobox', { name: 'Preset' }).click();
      await page.getByRole('option', { name: 'Preset 1' }).click();
      // The preset brings 1 and the earlier change of 5 is kept, which makes 6.
      await expect.poll(() => panel.getByTestId('cost-total').innerText()).toBe('6');
      expect(await panel.getByTestId('cost-preset').innerText()).toBe('1');

      // A discount beyond the preset is refused; the last accepted change stands.
      await change.fill('');
      await change.pressSequentially('-5');
      const warning = page.getByRole('alertdialog', { name: 'Warning' });
      await warning.waitFor();
      expect(await warning.innerText()).toContain(
        "You can't make A discount more than the procedure cost itself",
      );
      await warning.getByRole('button', { name: 'OK' }).click();
      await warning.waitFor({ state: 'detached' });
      expect(await panel.getByTestId('cost-extra').innerText()).toBe('+ 0');
      expect(((await costs())[0] as Row).extra).toBe(0);

      // The patient's payments spread over the new totals, oldest first.
      const finance = await openPatientFinance(page, 'Mia Hart');
      await finance.getByRole('button', { name: 'Add Patient Payment' }).click();
      const dialog = page.getByTestId('patient-payment-dialog');
      await dialog.getByRole('textbox', { name: 'Amount' }).pressSequentially('50');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The totals are now 1 and 70. A payment of 50 fills the first with 1 and leaves 49 for the
      // second.
      await expect.poll(async () => (await costs()).map((c) => c.paid)).toEqual([1, 49]);
      await change.fill('9');
      // Raising the first total to 1 + 9 = 10 spreads the same 50 again: 10 and 40, with no new
      // payment entered.
      await expect.poll(async () => (await costs()).map((c) => c.paid)).toEqual([10, 40]);
      // Confirms that the first procedure has the lower cost id, so the split above really
      // favoured the older one.
      expect(first.costId).toBeLessThan(second.costId);
      expect(await page.evaluate(() => window.costsTest.crashReports())).toBe(0);
      await context.close();
    }, 90_000);

    it('adds and edits a payment from the patient card; the balance and the records follow', async () => {
      const context = await browser.newContext(size.options);
      const page = await context.newPage();
      await startAsNewUser(page);
      const patientId = await page.evaluate(async () => {
        const t = window.costsTest;
        const id = await t.addPatient('Ivo Lind');
        const { costId } = await t.addProcedure(id, 257);
        // No preset is chosen for this procedure, so the change of 120 is its whole cost and the
        // balance starts at -120.
        await t.setChange(costId, 120);
        return id;
      });
      const finance = await openPatientFinance(page, 'Ivo Lind');
      const balance = finance.getByTestId('balance-line');
      await expect.poll(() => balance.innerText()).toBe('Balance: -120');
      const list = finance.getByRole('list', { name: 'Records' });
      await expect.poll(() => list.getByTestId('finance-cost-row').count()).toBe(1);

      await finance.getByRole('button', { name: 'Add Patient Payment' }).click();
      const dialog = page.getByTestId('patient-payment-dialog');
      const amount = dialog.getByRole('textbox', { name: 'Amount' });
      // A refused amount keeps the dialog open and says why.
      await amount.pressSequentially('000');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.getByText('Enter an amount above 0').waitFor();
      // The refusal must happen before anything is written, so the table is checked as well as the
      // message.
      expect(await rows(page, 'patient_payments', 'patient_id', patientId)).toEqual([]);
      await amount.fill('');
      // Ten digits are typed and the field keeps eight, so an overlong amount is cut short while
      // typing.
      await amount.pressSequentially('1234567890');
      expect(await amount.inputValue()).toBe('12345678');
      // Leading zeros are dropped: 00150 counts as 150, and the balance becomes 150 - 120 = 30.
      await amount.fill('00150');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => balance.innerText()).toBe('Balance: 30');
      const payment = list.getByTestId('finance-payment-row');
      await expect.poll(() => payment.innerText()).toContain('Patient Payment');
      expect(await payment.innerText()).toContain('150');
      // The cost takes only what it needs, 120 of the 150; the other 30 appears in the balance
      // alone.
      await expect
        .poll(async () => (await rows(page, 'procedure_costs', 'patient_id', patientId))[0].paid)
        .toBe(120);

      // Editing re-reads the payment and spreads the new amount.
      await payment.getByRole('button', { name: 'Edit the payment of 150' }).click();
      await dialog.waitFor();
      expect(await amount.inputValue()).toBe('150');
      await amount.fill('40');
      await dialog.getByRole('button', { name: 'Save' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The new amount replaces the old one: 40 - 120 = -80, and the paid part of the cost falls
      // from 120 to 40. Had the edit been added as a second payment, the balance would be 70.
      await expect.poll(() => balance.innerText()).toBe('Balance: -80');
      await expect
        .poll(async () => (await rows(page, 'procedure_costs', 'patient_id', patientId))[0].paid)
        .toBe(40);
      await expect.poll(() => finance.getByTestId('balance-payments').innerText()).toContain('40');
      expect(await page.evaluate(() => window.costsTest.crashReports())).toBe(0);
      await context.close();
    }, 90_000);
  });
}
