// The materials, out-bills and staff pages as a new user walks them, on the worker database.
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

/**
 * One browser serves all the tests here. Each test gets its own context from openScreen, so the
 * data one test stores is not there for the next.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still unset, and the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * Both page suites run once per entry. The touch flag picks tap or click and has to agree with
 * hasTouch, because Playwright refuses to tap in a context without touch support.
 */
const SIZES: readonly { name: string; touch: boolean; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    touch: true,
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', touch: false, options: { viewport: { width: 1280, height: 800 } } },
];

/** Taps on the phone, clicks on the desktop. */
const pressOn = (touch: boolean) => (target: Locator) => (touch ? target.tap() : target.click());

/** The program from its start page, with `route` pushed over it as the finance home will. */
async function openScreen(options: BrowserContextOptions, route: string, testId: string) {
  // The caller owns the returned context and closes it at the end of its test.
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener is attached before the first navigation, so errors during start-up are collected
  // too. The caller holds this same array and checks at its end that it stayed empty.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(pageUrl('/e2e/pages/start.html'));
  // The push below goes through window.startTest, so the page must first report that it is ready.
  await page.waitForFunction(() => window.startTest?.ready === true);
  await page.getByTestId('home-page').waitFor();
  await page.evaluate((r) => window.startTest.push(r), route);
  // The route's element must be present and not hidden before the screen itself is looked for;
  // otherwise later steps could act on the page beneath.
  await page.waitForSelector(`[data-route="${route}"]:not([hidden])`);
  await page.getByTestId(testId).waitFor();
  return { context, page, errors };
}

/** Waits until the dialog `testId` has handled `count` saves. */
async function handled(page: Page, testId: string, count: number): Promise<void> {
  // A refused save leaves the dialog open, so there is no closing to wait for and the counter is
  // watched instead. It starts again with each opening: the callers expect 1 after a first refusal
  // even when an earlier opening has already saved. While the dialog is absent the value is NaN,
  // which equals no count, so the wait goes on.
  await page.waitForFunction(
    ([id, n]) =>
      Number(document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-handled')) === n,
    [testId, count] as const,
  );
}

async function closeTopDialog(page: Page): Promise<void> {
  // The number of dialogs is read before the key press, and the wait ends at one fewer, so with
  // two stacked dialogs only the top one has to go. At least one must be open: from 0 the wait
  // would be for -1 and would time out.
  const count = await page.getByTestId('app-dialog').count();
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="app-dialog"]').length === n - 1,
    count,
  );
}

/** Fills a form field from empty, as typed. */
async function type(field: Locator, text: string): Promise<void> {
  // Clearing happens in one step, but the text goes in key by key, so that a field's filters and
  // length caps act on each character as they would for a user.
  await field.fill('');
  await field.pressSequentially(text);
}

describe('the materials page', () => {
  for (const size of SIZES) {
    // The steps build on one another: the material made first carries the batches that are later
    // shown, consumed and kept through a rename. Moving a step changes the counts expected after
    // it.
    it(`keeps materials and their batches, and consumes them, on the ${size.name}`, async () => {
      const press = pressOn(size.touch);
      const { context, page, errors } = await openScreen(
        size.options,
        '/Material',
        'raw-materials-page',
      );
      const screen = page.getByTestId('raw-materials-page');
      expect(await screen.getByRole('heading', { level: 1 }).textContent()).toBe('Material Stock');
      expect(await screen.getByRole('heading', { level: 2 }).textContent()).toBe('Materials ');

      // A material; its name field stops at the column's 40 characters.
      await press(screen.getByRole('button', { name: 'Add material' }));
      const nameDialog = page.getByTestId('raw-material-dialog');
      const name = nameDialog.getByRole('textbox', { name: 'Name' });
      // Five characters more than the field takes are typed, so 40 of the 45 remain. The next call
      // to type clears them before entering the real name.
      await name.pressSequentially('x'.repeat(45));
      expect((await name.inputValue()).length).toBe(40);
      await type(name, 'Composite');
      await press(nameDialog.getByRole('button', { name: 'Save' }));
      // The dialog leaves the document only after an accepted save, so this wait also proves that
      // the material was taken.
      await nameDialog.waitFor({ state: 'detached' });
      const tiles = screen.getByTestId('raw-material-tile');
      await tiles.filter({ hasText: 'Composite' }).waitFor();

      // A second material of the same name is refused, with the reason under the field.
      await press(screen.getByRole('button', { name: 'Add material' }));
      await type(nameDialog.getByRole('textbox', { name: 'Name' }), 'Composite');
      await press(nameDialog.getByRole('button', { name: 'Save' }));
      await handled(page, 'raw-material-dialog', 1);
      await nameDialog.getByText(/UNIQUE constraint failed: raw_materials\.name/).waitFor();
      await closeTopDialog(page);
      // The locator is evaluated afresh here, after the refusal has been handled, so a duplicate
      // that had been stored would show as a second tile.
      expect(await tiles.count()).toBe(1);

      // Expanded, the material shows its batches, none yet.
      const tile = tiles.first();
      // Matching on the collapsed state finds the button that opens the tile, and stops matching
      // once the tile is open.
      await press(tile.getByRole('button', { expanded: false }));
      const batches = tile.getByTestId('stock-batch-tile');
      // An empty list can have no height, and Playwright would then not call it visible, so being
      // attached is enough here.
      await tile.getByRole('list', { name: 'Stock' }).waitFor({ state: 'attached' });
      expect(await batches.count()).toBe(0);

      // A batch priced as a whole, and one priced by the unit with an expiry date.
      const stockDialog = page.getByTestId('add-stock-dialog');
      await press(tile.getByRole('button', { name: 'Add stock' }));
      await type(stockDialog.getByRole('textbox', { name: 'Name' }), 'Box A');
      // The letter is dropped as it is typed, which leaves 3 as the amount.
      await type(stockDialog.getByRole('textbox', { name: 'Total Amount' }), '3x');
      expect(await stockDialog.getByRole('textbox', { name: 'Total Amount' }).inputValue()).toBe(
        '3',
      );
      // A total of 10 over 3 units does not divide evenly; the card further down has to show it as
      // 3.33 per unit.
      await type(stockDialog.getByRole('textbox', { name: 'Total Price' }), '10');
      await press(stockDialog.getByRole('button', { name: 'Save' }));
      await stockDialog.waitFor({ state: 'detached' });
      await batches.filter({ hasText: '3 units remaining' }).waitFor();

      // A day after today, within the picker's future range.
      const today = new Date();
      // The day must lie after today. On the 10th of March this gives the 28th of March; on the
      // 30th of January it gives the 15th of February. In December the month index becomes 12,
      // which Date carries over into January of the next year.
      const expiry =
        today.getDate() < 28
          ? new Date(today.getFullYear(), today.getMonth(), 28)
          : new Date(today.getFullYear(), today.getMonth() + 1, 15);
      await press(tile.getByRole('button', { name: 'Add stock' }));
      await type(stockDialog.getByRole('textbox', { name: 'Name' }), 'Box B');
      await type(stockDialog.getByRole('textbox', { name: 'Total Amount' }), '5');
      // From here the price field takes the price of one unit, and the total is worked out from
      // the amount: 5 units at 12 make the 60 checked on the card.
      await press(stockDialog.getByRole('button', { name: 'By Unit' }));
      await type(stockDialog.getByRole('textbox', { name: 'Price by Unit' }), '12');
      await press(stockDialog.getByRole('button', { name: /^Expiry Date/ }));
      // The stock dialog is still open and has the same role, so the last match is taken to reach
      // the picker opened on top of it.
      const picker = page.getByRole('dialog').last();
      await picker.getByRole('gridcell').first().waitFor();
      // Only a date in the following month needs the extra step; one in the current month can be
      // picked straight away.
      if (expiry.getMonth() !== today.getMonth()) {
        await press(picker.getByRole('button', { name: 'Next month' }));
      }
      await press(picker.getByRole('gridcell', { name: String(expiry.getDate()), exact: true }));
      await press(picker.getByRole('button', { name: 'OK' }));
      // The button's name takes in the chosen date, so this waits until the pick has reached the
      // form before saving. The two alternatives are the two days that expiry can fall on.
      await stockDialog
        .getByRole('button', { name: /^Expiry Date\s*28\/|^Expiry Date\s*15\// })
        .waitFor();
      await press(stockDialog.getByRole('button', { name: 'Save' }));
      await stockDialog.waitFor({ state: 'detached' });
      await batches.filter({ hasText: 'Box B' }).waitFor();
      // This fixes the order as well as the text: the batch added first stays first. Text contents
      // are joined without spaces, hence the run-together words.
      expect(await batches.allTextContents()).toEqual([
        'Box A3 units remainingClick for details',
        'Box B5 units remainingClick for details',
      ]);

      // A price by the unit whose total cannot be kept is refused, and nothing is stored.
      await press(tile.getByRole('button', { name: 'Add stock' }));
      // The product is 9999999800000001, which is above the largest integer a number holds
      // exactly, 9007199254740991. Each factor alone is well below it, so the refusal concerns the
      // total.
      await type(stockDialog.getByRole('textbox', { name: 'Total Amount' }), '99999999');
      await press(stockDialog.getByRole('button', { name: 'By Unit' }));
      await type(stockDialog.getByRole('textbox', { name: 'Price by Unit' }), '99999999');
      await press(stockDialog.getByRole('button', { name: 'Save' }));
      await handled(page, 'add-stock-dialog', 1);
      await stockDialog.getByText('The total price must not pass 9007199254740991').waitFor();
      await page.screenshot({ path: `.tmp/screenshots/stock-refused-${size.name}.png` });
      await closeTopDialog(page);
      // Still Box A and Box B, so the refused batch left no tile behind.
      expect(await batches.count()).toBe(2);

      // The card of the batch priced by the unit.
      const card = page.getByTestId('stock-material-card');
      await press(batches.filter({ hasText: 'Box B' }));
      await card.getByText('Original Amount:').waitFor();
      const month = expiry.toLocaleString('en-GB', { month: 'long' });
      const expiryText = `Expire Date: ${String(expiry.getMonth() + 1).padStart(2, '0')} ${month} ${expiry.getFullYear()}`;
      expect(await card.innerText()).toContain('Price per unit: 12.00');
      expect(await card.innerText()).toContain('Total Price: 60');
      expect(await card.innerText()).toContain(expiryText);
      await closeTopDialog(page);

      // Part, then a refused part, then all of the batch priced as a whole; the card stays.
      await press(batches.filter({ hasText: 'Box A' }));
      await card.getByText('Price per unit: 3.33').waitFor();
      // Once the dialog has faded in.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.MuiDialog-container')].every(
          (e) => getComputedStyle(e).opacity === '1',
        ),
      );
      await page.screenshot({ path: `.tmp/screenshots/stock-card-${size.name}.png` });
      expect(await card.innerText()).toContain('Expire Date: Not specified');
      // A function rather than a value, because the amount is read again after each consumption.
      // It steps up to the label's parent, as the number stands outside the label itself.
      const remaining = () => card.getByText('Remaining:').locator('xpath=..').innerText();
      expect(await remaining()).toMatch(/Remaining:\s*3/);
      const consume = card.getByRole('textbox', { name: '00' });
      await type(consume, '2');
      // Without the exact match the name would also fit the button for consuming all the
      // remaining, and Playwright rejects an action on two matches.
      await press(card.getByRole('button', { name: 'Consume', exact: true }));
      // The card's counter runs through the whole opening: 1 is this consumption, 2 the refused
      // one, 3 the confirmed consumption of the rest, and 4 the attempt with nothing left.
      await handled(page, 'stock-material-card', 1);
      // The card may redraw a moment after the counter moves, so the value is polled until 3 - 2 =
      // 1 appears.
      await expect.poll(remaining).toMatch(/Remaining:\s*1/);
      await batches.filter({ hasText: '1 units remaining' }).waitFor();

      // More than the 1 unit left is asked for, so the amount must stay as it is. Waiting for the
      // counter first makes sure the reading comes after the refusal and not before it.
      await type(consume, '5');
      await press(card.getByRole('button', { name: 'Consume', exact: true }));
      await handled(page, 'stock-material-card', 2);
      expect(await remaining()).toMatch(/Remaining:\s*1/);

      // Consuming the rest goes through a question first, and the amount drops to 0 only after
      // Confirm.
      await press(card.getByRole('button', { name: 'Consume All the remaining' }));
      const question = page.getByRole('alertdialog');
      await question.getByText('Are you Sure?').waitFor();
      await question
        .getByText('This will consume all the remaining amount of the stock material')
        .waitFor();
      await press(question.getByRole('button', { name: 'Confirm' }));
      await question.waitFor({ state: 'detached' });
      await expect.poll(remaining).toMatch(/Remaining:\s*0/);
      await batches.filter({ hasText: '0 units remaining' }).waitFor();
      // Emptying the batch neither closes its card nor removes its tile, and the next step needs
      // the card still open.
      expect(await card.isVisible()).toBe(true);

      // Nothing left: no question, nothing changes.
      await press(card.getByRole('button', { name: 'Consume All the remaining' }));
      // The absence of a question means something only once the press has been dealt with; checked
      // earlier, a question about to open would be missed.
      await handled(page, 'stock-material-card', 4);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await closeTopDialog(page);

      // A renamed material keeps its batches.
      await press(tile.getByRole('button', { name: 'Edit material' }));
      expect(await nameDialog.getByRole('textbox', { name: 'Name' }).inputValue()).toBe(
        'Composite',
      );
      await type(nameDialog.getByRole('textbox', { name: 'Name' }), 'Bonding');
      await press(nameDialog.getByRole('button', { name: 'Save' }));
      await nameDialog.waitFor({ state: 'detached' });
      await tiles.filter({ hasText: 'Bonding' }).waitFor();
      // The batches are found through the first tile and not through the material's name, so the
      // same locator still works after the rename.
      expect(await batches.count()).toBe(2);
      expect(errors).toEqual([]);
      await context.close();
    }, 90_000);
  }
});

/**
 * What differs between the two payee pages, so that one test body can run on both. Here refuse
 * only brings the form into a state that will be turned down; the test itself presses Save and
 * looks for the refusal text.
 */
interface PayeeScreen {
  readonly route: string;
  readonly testId: string;
  readonly title: string;
  readonly add: string;
  readonly edit: string;
  readonly dialog: string;
  readonly paymentDialog: string;
  /** Fills the payee dialog for a payee named `name`. */
  fill(dialog: Locator, name: string): Promise<void>;
  /** The refused payee, and the reason shown under its field. */
  refuse(dialog: Locator): Promise<void>;
  readonly refusal: string;
  /** What the tile shows besides the name. */
  readonly subtitle?: string;
}

/**
 * Each entry becomes a suite of its own and runs at both screen sizes, which gives four tests. The
 * texts and test ids must match the pages exactly, since elements are found by them.
 */
const payeeScreens: readonly PayeeScreen[] = [
  {
    route: '/OutBill',
    testId: 'out-bills-page',
    title: 'Out Bills',
    add: 'Add bill',
    edit: 'Edit bill',
    dialog: 'out-bill-dialog',
    paymentDialog: 'out-payment-dialog',
    fill: (dialog, name) => type(dialog.getByRole('textbox', { name: 'Name' }), name),
    refuse: (dialog) => type(dialog.getByRole('textbox', { name: 'Name' }), ''),
    refusal: 'Must at least be 1 characters long.',
  },
  {
    route: '/Staff',
    testId: 'staff-page',
    title: 'Staff',
    add: 'Add member of staff',
    edit: 'Edit member of staff',
    dialog: 'person-dialog',
    paymentDialog: 'person-payment-dialog',
    // The mobile number is filled as well, and its leading zero has to survive: 0100 is what the
    // tile's subtitle must show.
    async fill(dialog, name) {
      await type(dialog.getByRole('textbox', { name: 'Name' }), name);
      await type(dialog.getByRole('textbox', { name: 'Mobile' }), '0100');
    },
    // On leaving, the name holds 49 characters and the mobile number is empty, so the message
    // about a missing character can only come from the mobile field.
    async refuse(dialog) {
      // The caps stop typing one below the columns; letters never reach the mobile number.
      const nameField = dialog.getByRole('textbox', { name: 'Name' });
      await nameField.pressSequentially('n'.repeat(52));
      expect((await nameField.inputValue()).length).toBe(49);
      const mobile = dialog.getByRole('textbox', { name: 'Mobile' });
      // Only the digits of 01ab arrive. The field is then refilled with 27 digits, of which 24
      // stay, and cleared to cause the refusal.
      await mobile.pressSequentially('01ab');
      expect(await mobile.inputValue()).toBe('01');
      await type(mobile, '1'.repeat(27));
      expect((await mobile.inputValue()).length).toBe(24);
      await type(mobile, '');
    },
    refusal: 'Must at least be 1 characters long.',
    subtitle: 'Mobile: 0100',
  },
];

describe.each(payeeScreens)('the $title page', (screenCase) => {
  for (const size of SIZES) {
    it(`keeps payees and their payments on the ${size.name}`, async () => {
      const press = pressOn(size.touch);
      const { context, page, errors } = await openScreen(
        size.options,
        screenCase.route,
        screenCase.testId,
      );
      const screen = page.getByTestId(screenCase.testId);
      expect(await screen.getByRole('heading', { level: 1 }).textContent()).toBe(screenCase.title);
      const dialog = page.getByTestId(screenCase.dialog);

      // A refused payee keeps its dialog with the reason under the field.
      await press(screen.getByRole('button', { name: screenCase.add }));
      await screenCase.refuse(dialog);
      await press(dialog.getByRole('button', { name: 'Save' }));
      // The count is 1 because the dialog has just been opened. The reason is looked for only
      // after the save has been handled.
      await handled(page, screenCase.dialog, 1);
      await dialog.getByText(screenCase.refusal).waitFor();
      await closeTopDialog(page);

      await press(screen.getByRole('button', { name: screenCase.add }));
      await screenCase.fill(dialog, 'Rent');
      await press(dialog.getByRole('button', { name: 'Save' }));
      await dialog.waitFor({ state: 'detached' });
      // The filter matches part of the text, so this locator finds the tile under the name Rent
      // and still finds it as Rent of the office.
      const tile = screen.getByTestId('payee-tile').filter({ hasText: 'Rent' });
      await tile.waitFor();
      // Only the staff entry sets a subtitle; for bills the check is skipped.
      if (screenCase.subtitle) expect(await tile.innerText()).toContain(screenCase.subtitle);
      expect(await screen.getByTestId('payee-tile').count()).toBe(1);

      // Expanded: no payments yet.
      await press(tile.getByRole('button', { expanded: false }));
      // As with the stock list, an empty list may have no size, so it is awaited as attached and
      // not as visible.
      await tile.getByRole('list', { name: 'Payments' }).waitFor({ state: 'attached' });
      const payments = tile.getByTestId('payment-tile');
      expect(await payments.count()).toBe(0);

      // Amounts not above 0 keep the dialog open and write nothing.
      const paymentDialog = page.getByTestId(screenCase.paymentDialog);
      const amount = paymentDialog.getByRole('textbox', { name: 'Amount' });
      await press(tile.getByRole('button', { name: 'Add payment' }));
      // The first save has an empty amount and the second has 000, which is zero. Both are handled
      // in the same opening, so the counter goes from 1 to 2.
      await press(paymentDialog.getByRole('button', { name: 'Save' }));
      await handled(page, screenCase.paymentDialog, 1);
      await type(amount, '000');
      await press(paymentDialog.getByRole('button', { name: 'Save' }));
      await handled(page, screenCase.paymentDialog, 2);
      expect(await paymentDialog.isVisible()).toBe(true);
      expect(await payments.count()).toBe(0);

      // 00012, letters refused: stored as 12.
      await type(amount, '00a012');
      expect(await amount.inputValue()).toBe('00012');
      await press(paymentDialog.getByRole('button', { name: 'Save' }));
      await paymentDialog.waitFor({ state: 'detached' });
      await payments.first().waitFor();
      expect(await payments.first().innerText()).toMatch(/^12\n\d\d-\d\d-\d{4}\n\d\d:\d\d [AP]M$/);
      // The date and time lines are kept without the amount, to be compared after the edit.
      const dated = (await payments.first().innerText()).split('\n').slice(1);

      // An edit keeps the date.
      await press(payments.first().getByRole('button', { name: 'Edit payment' }));
      expect(await amount.inputValue()).toBe('12');
      await type(amount, '30');
      await press(paymentDialog.getByRole('button', { name: 'Save' }));
      await paymentDialog.waitFor({ state: 'detached' });
      // The tile may still show the old amount for a moment after the dialog has gone, so the text
      // is polled until it reads 30 over the unchanged date and time.
      await expect.poll(() => payments.first().innerText()).toBe(['30', ...dated].join('\n'));

      // A second payment, saved from the keyboard, comes first; deleting one removes its tile
      // at once.
      await press(tile.getByRole('button', { name: 'Add payment' }));
      await type(amount, '7');
      await amount.press('Enter');
      await paymentDialog.waitFor({ state: 'detached' });
      await expect.poll(() => payments.count()).toBe(2);
      // The newest payment is on top, so the delete button pressed next belongs to the 7, and the
      // 30 must be the one left.
      expect(await payments.first().innerText()).toMatch(/^7\n/);
      await press(payments.first().getByRole('button', { name: 'Delete payment' }));
      await expect.poll(() => payments.count()).toBe(1);
      expect(await payments.first().innerText()).toMatch(/^30\n/);

      // Renamed, the payee keeps its payments.
      await press(tile.getByRole('button', { name: screenCase.edit }));
      expect(await dialog.getByRole('textbox', { name: 'Name' }).inputValue()).toBe('Rent');
      await type(dialog.getByRole('textbox', { name: 'Name' }), 'Rent of the office');
      await press(dialog.getByRole('button', { name: 'Save' }));
      await dialog.waitFor({ state: 'detached' });
      const renamed = screen.getByTestId('payee-tile').filter({ hasText: 'Rent of the office' });
      await renamed.waitFor();
      // One payment is left after the deletion, and it must still hang under the renamed payee.
      expect(await renamed.getByTestId('payment-tile').count()).toBe(1);
      await page.screenshot({ path: `.tmp/screenshots/${screenCase.testId}-${size.name}.png` });
      // Uncaught page errors do not fail a test by themselves; this check makes them count.
      expect(errors).toEqual([]);
      await context.close();
    }, 60_000);
  }
});
