/*
 * Drives a page of procedure cards in a real browser and checks what its actions do, both on
 * screen and in the database rows that the page's cardsTest hook hands back. Each test starts with
 * openCards, which gives it a fresh browser context and a newly set up practice, so the tests
 * share one browser but no stored data. They find their cards by the ids that the setup returned.
 * Changes that land some time after a click are polled, and single reads mostly follow a poll or
 * wait that shows the work is done.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined, and the optional call keeps the teardown
  // from adding a second error. Closing the browser also closes the contexts of tests that failed
  // before their own close.
  await browser?.close();
});

/**
 * Ids of the rows that the page's setup creates. The fields implant, other, uncatalogued and
 * removable are ids in procedures; photoSet and albumSet are ids in image_sets; single is the id
 * of the photo that the link of other leads to.
 */
interface Practice {
  patientId: number;
  implant: number;
  other: number;
  uncatalogued: number;
  removable: number;
  photoSet: number;
  albumSet: number;
  single: number;
}

/**
 * Column values are unknown, so a caller that needs a typed value, such as a record id, has to
 * cast it.
 */
type Row = Record<string, unknown>;

/**
 * Gives a test its own page and practice. The caller owns the context and closes it through
 * page.context().
 */
async function openCards(): Promise<{ page: Page; practice: Practice }> {
  // The fixed view size matters to the long list test: a height of 900 has room for about ten
  // cards at 88 pixels each, which is what its limit on drawn cards relies on.
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  const page = await context.newPage();
  await page.goto(pageUrl('e2e/pages/procedures.html'));
  // While the hook is not on window yet, the optional call gives undefined, which counts as not
  // ready, so the wait goes on instead of failing.
  await page.waitForFunction(() => window.cardsTest?.ready());
  const practice = await page.evaluate(() => window.cardsTest.setup());
  // nth counts from 0, so this waits for the fourth card. The setup makes four procedures, and
  // reads that do not wait, such as evaluateAll, can follow at once.
  await page.locator('[data-testid="procedure-card"]').nth(3).waitFor();
  return { page, practice };
}

/**
 * The callback runs inside the page and cannot see variables of this process, so table, column and
 * value travel as one serialised argument. The const assertion keeps it a tuple, so that value
 * stays a number rather than a string or number.
 */
const rows = (page: Page, table: string, column: string, value: number) =>
  page.evaluate(([t, c, v]) => window.cardsTest.rows(t as never, c, v) as Promise<Row[]>, [
    table,
    column,
    value,
  ] as const);

const count = async (page: Page, table: string, column: string, value: number) =>
  (await rows(page, table, column, value)).length;

/**
 * Gives undefined when the row is gone, so tests that check a deletion count rows instead.
 */
const procedureRow = async (page: Page, id: number) =>
  (await rows(page, 'procedures', 'id', id))[0];

/**
 * The id sits on an element inside the card, hence the :has. A locator is looked up anew at each
 * use, so it still finds the card after the list has redrawn it.
 */
const card = (page: Page, id: number): Locator =>
  page.locator(`[data-testid="procedure-card"]:has([data-procedure-id="${id}"])`);

/**
 * The open routes from the bottom up: after the image picker opens, the last entry is
 * /ImageSelect. The argument read below belongs to that last entry.
 */
const routes = (page: Page) => page.evaluate(() => window.cardsTest.routes());
const topArgument = (page: Page) => page.evaluate(() => window.cardsTest.topArgument());

/** Drags a row towards the start with the mouse, as a finger would swipe it. */
async function swipeOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('The row is not shown');
  // A closed card is 80 high, so 30 below its top stays within the card.
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width - 60, y);
  await page.mouse.down();
  // Ten moves of 15 pixels each carry the pointer 150 to the left. With a card whose right edge is
  // at 410, it goes down at 350 and comes up at 200.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width - 60 - step * 15, y);
  await page.mouse.up();
}

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean, so compare it with a string:
 * 'false' would count as true in a condition.
 */
const isOpen = (row: Locator) => row.getAttribute('data-slide-open');

describe('the procedure cards', () => {
  it('show each procedure with its badge, name, date and tooth; a code outside the catalogue shows its code', async () => {
    const { page, practice } = await openCards();
    // Reads the ids in document order, which is the order the cards are listed in.
    const order = await page
      .locator('[data-testid="procedure-card"] [data-procedure-id]')
      .evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-procedure-id'))));
    expect(order).toEqual([
      practice.implant,
      practice.uncatalogued,
      practice.other,
      practice.removable,
    ]);
    await expect.poll(() => card(page, practice.implant).innerText()).toContain('14/03/2026');
    expect(await card(page, practice.uncatalogued).innerText()).toContain('99999');
    const badge = card(page, practice.uncatalogued).getByRole('button', { name: 'Show record' });
    expect(await badge.locator('[data-picture=""]').count()).toBe(1);
    expect(await card(page, practice.implant).locator('[data-tooth-label]').count()).toBe(1);
    await page.context().close();
  });

  it('switch a procedure done, and a step; add, edit and delete steps in the steps dialog', async () => {
    const { page, practice } = await openCards();
    const implant = card(page, practice.implant);
    await implant.getByLabel('Done').click();
    await expect.poll(async () => (await procedureRow(page, practice.implant)).status).toBe(1);
    // A neighbour's status must stay 0, which shows that the update touched one procedure and not
    // the whole table.
    expect((await procedureRow(page, practice.other)).status).toBe(0);
    expect(await implant.getByLabel('Done').isChecked()).toBe(true);

    await implant.getByRole('button', { name: 'Steps' }).click();
    const dialog = page.getByTestId('steps-dialog');
    // Adds a step through the notes dialog; empty text leaves the field untouched and saves it as
    // it is. Waiting until the notes dialog is gone keeps the next call from clicking while it
    // still covers the steps.
    const addStep = async (text: string) => {
      await dialog.getByRole('button', { name: 'Add step' }).click();
      const notes = page.getByTestId('step-notes-dialog');
      if (text !== '') await notes.getByPlaceholder('Notes').fill(text);
      await notes.getByRole('button', { name: 'Save' }).click();
      await notes.waitFor({ state: 'detached' });
    };
    await addStep('Drilled');
    await addStep('Placed');
    // Saving without notes closes the dialog but adds no step, so two cards and two rows remain
    // after three calls.
    await addStep('');
    const steps = dialog.getByTestId('step-card');
    // The newest step comes first on screen, the reverse of the order in which they were added.
    await expect.poll(() => steps.allInnerTexts()).toEqual(['Placed', 'Drilled']);
    expect(await count(page, 'steps', 'procedure_id', practice.implant)).toBe(2);

    // One step card at a time shows its actions.
    await steps.nth(0).getByRole('button', { name: 'Show actions' }).click();
    await expect.poll(() => isOpen(steps.nth(0))).toBe('true');
    await steps.nth(1).getByRole('button', { name: 'Show actions' }).click();
    await expect.poll(() => isOpen(steps.nth(0))).toBe('false');
    await steps.nth(1).getByRole('button', { name: 'Edit step' }).click();
    const notes = page.getByTestId('step-notes-dialog');
    expect(await notes.getByPlaceholder('Notes').inputValue()).toBe('Drilled');
    await notes.getByPlaceholder('Notes').fill('Drilled 3 mm');
    await notes.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => steps.allInnerTexts()).toEqual(['Placed', 'Drilled 3 mm']);

    // Screen and table run in opposite orders: card 1 is 'Drilled 3 mm', the step added first, so
    // its row is row 0 and the statuses read [1, 0].
    await steps.nth(1).getByLabel('Step done').click();
    await expect
      .poll(async () =>
        (await rows(page, 'steps', 'procedure_id', practice.implant)).map((s) => s.status),
      )
      .toEqual([1, 0]);

    await steps.nth(0).getByRole('button', { name: 'Show actions' }).click();
    await steps.nth(0).getByRole('button', { name: 'Delete step' }).click();
    await expect.poll(() => steps.allInnerTexts()).toEqual(['Drilled 3 mm']);
    // The remaining step must keep both its edited notes and its done mark, so the deletion took
    // the other row and left this one unchanged.
    const left = await rows(page, 'steps', 'procedure_id', practice.implant);
    expect(left.map((s) => [s.notes, s.status])).toEqual([['Drilled 3 mm', 1]]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('offer link alone without a link, view, unlink and link with a usable one, and clear a dangling one', async () => {
    const { page, practice } = await openCards();
    const menu = page.getByTestId('image-actions');
    // Opens the image menu of one card and gives the labels of its buttons in order. evaluateAll
    // does not wait for elements, so without the wait for the menu it could return an empty list.
    // The menu is left open for the caller to use.
    const openMenu = async (id: number) => {
      await card(page, id).getByRole('button', { name: 'Images' }).click();
      await menu.waitFor();
      return menu
        .getByRole('button')
        .evaluateAll((found) => found.map((b) => b.getAttribute('aria-label')));
    };

    // No link: link alone, 78 wide, its top 68 above the button's top.
    expect(await openMenu(practice.implant)).toEqual(['Link images']);
    const button = await card(page, practice.implant)
      .getByRole('button', { name: 'Images' })
      .boundingBox();
    const box = await menu.boundingBox();
    expect(box?.width).toBe(78);
    expect(Math.round((box?.y ?? 0) - (button?.y ?? 0))).toBe(-68);
    // The menu is centred over the button: 39 is half its width of 78, so its left edge plus 39
    // must meet the button's middle. The width check above has already failed if the menu has no
    // box, so the zero fallbacks cannot hide that.
    expect(Math.round((box?.x ?? 0) + 39 - ((button?.x ?? 0) + (button?.width ?? 0) / 2))).toBe(0);
    await menu.getByRole('button', { name: 'Link images' }).click();
    await expect.poll(() => routes(page)).toEqual(['/', '/test', '/ImageSelect']);
    expect(await topArgument(page)).toEqual({ patientid: practice.patientId });
    // The picker hands back the album's image set, as the photos pages do, and closes.
    await page.evaluate((id) => window.cardsTest.pick(id), practice.albumSet);
    // The id handed to pick must end up in the procedure's own row, which is where later menu
    // openings find the link.
    await expect
      .poll(async () => (await procedureRow(page, practice.implant)).image_set_id)
      .toBe(practice.albumSet);
    expect(await routes(page)).toEqual(['/', '/test']);

    // A usable album link: view, unlink, link, 174 wide; view opens the album's files in order.
    expect(await openMenu(practice.implant)).toEqual([
      'View images',
      'Unlink images',
      'Link images',
    ]);
    // The two further buttons add 96 to the 78 of the single one, 48 for each.
    expect((await menu.boundingBox())?.width).toBe(174);
    await menu.getByRole('button', { name: 'View images' }).click();
    await expect.poll(() => routes(page)).toEqual(['/', '/test', '/SelectedBrowser']);
    expect(await topArgument(page)).toEqual({
      files: [`/documents/${practice.patientId}/a.png`, `/documents/${practice.patientId}/b.png`],
    });
    // Leaves the viewer so that the cards are the top route again before the next menu is opened.
    await page.evaluate(() => window.cardsTest.pop());

    // A photo link: view opens the one photo; unlink clears the link and leaves the set.
    expect(await openMenu(practice.other)).toHaveLength(3);
    await menu.getByRole('button', { name: 'View images' }).click();
    await expect.poll(() => routes(page)).toEqual(['/', '/test', '/SelectedBrowser']);
    // A photo link passes one path with the photo's id, where an album link passes a list of
    // files.
    expect(await topArgument(page)).toEqual({
      single: true,
      path: `/documents/${practice.patientId}/single.png`,
      id: practice.single,
    });
    await page.evaluate(() => window.cardsTest.pop());
    await openMenu(practice.other);
    await menu.getByRole('button', { name: 'Unlink images' }).click();
    await expect
      .poll(async () => (await procedureRow(page, practice.other)).image_set_id)
      .toBeNull();
    // Unlinking empties the column on the procedure only; the image set stays in its table.
    expect(await count(page, 'image_sets', 'id', practice.photoSet)).toBe(1);
    expect(await openMenu(practice.other)).toEqual(['Link images']);

    // A touch outside closes the menu and still reaches what lies beneath.
    await card(page, practice.other).getByLabel('Done').click();
    await menu.waitFor({ state: 'detached' });
    await expect.poll(async () => (await procedureRow(page, practice.other)).status).toBe(1);

    // A link to an image set that is gone is cleared when the menu opens.
    expect((await procedureRow(page, practice.uncatalogued)).image_set_id).toBe(424242);
    expect(await openMenu(practice.uncatalogued)).toEqual(['Link images']);
    // Read once without polling, so the cleared link must already be stored by the time the menu
    // is visible.
    expect((await procedureRow(page, practice.uncatalogued)).image_set_id).toBeNull();
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Checked last, so that it covers everything the test did on the page before.
    expect(await page.evaluate(() => window.cardsTest.crashReports())).toBe(0);
    await page.context().close();
  });

  it('open and close the cost panel, and keep one slide pane open at a time, by swipe and by keyboard', async () => {
    const { page, practice } = await openCards();
    const implant = card(page, practice.implant);
    await implant.getByRole('button', { name: 'Cost' }).click();
    await implant.getByTestId('procedure-cost-panel').waitFor();
    // An open cost panel makes the card 205 higher, from 80 to 285. The long list test counts on
    // the same 205.
    await expect.poll(async () => (await implant.boundingBox())?.height).toBe(285);
    await implant.getByRole('button', { name: 'Cost' }).click();
    await expect.poll(async () => (await implant.boundingBox())?.height).toBe(80);
    // The closed panel is removed from the page, not just hidden at height zero.
    expect(await implant.getByTestId('procedure-cost-panel').count()).toBe(0);

    await swipeOpen(page, implant);
    await expect.poll(() => isOpen(implant)).toBe('true');
    // Dragging a mouse across text normally selects it, so a swipe has to prevent that.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
    const other = card(page, practice.other);
    await swipeOpen(page, other);
    await expect.poll(() => isOpen(other)).toBe('true');
    // A single read after the second pane is open: the first one must be closed by then, not some
    // time later.
    expect(await isOpen(implant)).toBe('false');

    // By keyboard: Shift+F10 opens the focused card's pane on its first action; Escape closes
    // it and gives the focus back to the control it was opened from.
    await implant.getByRole('button', { name: 'Cost' }).focus();
    await page.keyboard.press('Shift+F10');
    await expect.poll(() => isOpen(implant)).toBe('true');
    expect(await isOpen(other)).toBe('false');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Edit');
    await page.keyboard.press('Escape');
    await expect.poll(() => isOpen(implant)).toBe('false');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Cost',
    );
    await page.context().close();
  });

  it('draw only the cards near the view of a long list, which scrolls and tabs through them all', async () => {
    const { page, practice } = await openCards();
    // Adds 300 procedures to the four of the setup, which gives the 304 used below.
    await page.evaluate((id) => window.cardsTest.addRestorations(id, 300), practice.patientId);
    const list = page.getByRole('list', { name: 'Procedures' });
    const items = list.getByRole('listitem');
    const drawn = () => page.locator('[data-testid="procedure-card"]').count();
    const height = () => list.evaluate((l) => l.scrollHeight);
    // Each drawn item carries the size of the whole list, so assistive technology learns of 304
    // items although only a few exist in the page.
    await expect.poll(() => items.first().getAttribute('aria-setsize')).toBe('304');
    // The list scrolls as high as all its cards, of which it draws a few.
    await expect.poll(height).toBe(304 * 88);
    expect(await drawn()).toBeLessThan(15);

    // The top card's cost panel: its height counts while the card is scrolled out of view.
    const top = items.first().locator('[data-procedure-id]');
    // The id is kept before scrolling because items.first() means the first item drawn at the
    // moment, which is another card once the list has moved.
    const topId = Number(await top.getAttribute('data-procedure-id'));
    await card(page, topId).getByRole('button', { name: 'Cost' }).click();
    await expect.poll(height).toBe(304 * 88 + 205);
    await list.evaluate((l) => l.scrollTo(0, l.scrollHeight));
    // The removable procedure is the last card, so seeing it means that the end of the list is
    // drawn, and the position check below can expect 304.
    await card(page, practice.removable).waitFor();
    expect(await items.last().getAttribute('aria-posinset')).toBe('304');
    // The top card is no longer in the page, yet the total stays at 26752 + 205 = 26957. Its extra
    // height therefore has to be remembered outside the card; otherwise the scroll height would
    // jump while scrolling.
    expect(await card(page, topId).count()).toBe(0);
    expect(await height()).toBe(304 * 88 + 205);
    expect(await drawn()).toBeLessThan(15);
    await list.evaluate((l) => l.scrollTo(0, 0));
    const cost = card(page, topId).getByRole('button', { name: 'Cost' });
    // The card was removed and drawn again, and its panel is still open, so the open state must
    // outlive the drawn card.
    expect(await cost.getAttribute('aria-expanded')).toBe('true');

    // Tab by Tab the focus walks down the cards, and the list draws the cards it reaches.
    await cost.click();
    await expect.poll(height).toBe(304 * 88);
    await card(page, topId).getByRole('button', { name: 'Show record' }).focus();
    // Gives the focused card's place in the whole list, counted from 1. With the focus outside any
    // list item the result is NaN, which never equals 20, so the loop below goes on.
    const focusedPlace = () =>
      page.evaluate(() =>
        Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset')),
      );
    // The limit ends the loop if the focus gets stuck or leaves the list; the check after it then
    // reports the place reached. From card 1 to card 20 are 19 cards, so 400 presses allow about
    // 21 for each.
    for (let presses = 0; presses < 400 && (await focusedPlace()) !== 20; presses += 1)
      await page.keyboard.press('Tab');
    expect(await focusedPlace()).toBe(20);
    // Reaching card 20 is not enough: the focused control must lie wholly between the list's top
    // and bottom edges, so the list has to scroll along with the focus. A missing element gives
    // false.
    const inView = await page.evaluate(() => {
      const focused = document.activeElement?.getBoundingClientRect();
      const box = document.querySelector('[aria-label="Procedures"]')?.getBoundingClientRect();
      return (
        focused !== undefined &&
        box !== undefined &&
        focused.top >= box.top &&
        focused.bottom <= box.bottom
      );
    });
    expect(inView).toBe(true);
    expect(await drawn()).toBeLessThan(15);
    await page.context().close();
  });

  it('show the record by code read-only and in its form; a group no kind registered opens nothing', async () => {
    const { page, practice } = await openCards();
    // The record's id comes from the procedure's row, so the texts below prove that the details
    // and the form show this procedure's record and not just one of its kind.
    const recordId = (await procedureRow(page, practice.implant)).sub_specialityid;
    await card(page, practice.implant).getByRole('button', { name: 'Show record' }).click();
    const details = page.getByTestId('record-details');
    expect(await details.getByTestId('implant-card').innerText()).toBe(
      `Implant ${String(recordId)}`,
    );
    await details.getByRole('button', { name: 'Close' }).click();
    await details.waitFor({ state: 'detached' });

    const implant = card(page, practice.implant);
    await implant.getByRole('button', { name: 'Show actions' }).click();
    await implant.getByRole('button', { name: 'Edit' }).click();
    expect(await page.getByTestId('implant-form').innerText()).toBe(
      `Implant form ${String(recordId)} of patient ${practice.patientId} on 36`,
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('implant-form').waitFor({ state: 'detached' });

    const other = card(page, practice.other);
    const settled = other.locator('[data-record-actions-settled]');
    // Reading the counter before the tap lets the check look for exactly one more, whatever it
    // stood at.
    const before = Number(await settled.getAttribute('data-record-actions-settled'));
    await other.getByRole('button', { name: 'Show record' }).click();
    // The tap was handled to its end before nothing is counted.
    await expect
      .poll(async () => Number(await settled.getAttribute('data-record-actions-settled')))
      .toBe(before + 1);
    expect(await page.getByTestId('app-dialog').count()).toBe(0);

    await implant.getByRole('button', { name: 'Voice notes' }).click();
    expect(await page.getByTestId('voice-notes-page').innerText()).toContain('Voice Notes');
    await page.keyboard.press('Escape');
    await page.context().close();
  });

  it('toggle included teeth on a record card, which shows its children, then the picker, then the steps', async () => {
    const { page, practice } = await openCards();
    const recordCard = page.getByTestId('record-procedure-card');
    await recordCard.getByRole('button', { name: 'Show details' }).click();
    // A selector list returns its matches in document order, whatever order the selectors are
    // written in, so this reads the real order of the three parts.
    const order = await recordCard
      .locator(
        '[data-testid="removable-card"], [data-testid="included-teeth-picker"], [data-testid="steps-panel"]',
      )
      .evaluateAll((found) => found.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual(['removable-card', 'included-teeth-picker', 'steps-panel']);
    await recordCard.getByRole('button', { name: 'Abutment Teeth' }).click();
    const cells = recordCard.locator('[data-tooth]');
    // One cell for each of the 32 permanent teeth. In the two-digit numbering the first digit is
    // the quadrant, and the button for tooth 36 shows just the 6.
    expect(await cells.count()).toBe(32);
    const tooth36 = recordCard.getByRole('button', { name: 'Tooth 36' });
    expect(await tooth36.innerText()).toBe('6');
    await tooth36.click();
    await expect.poll(() => tooth36.getAttribute('aria-pressed')).toBe('true');
    // Computed colours come back in rgb() form, however the style was written, so the expected
    // value has to use that form.
    expect(await tooth36.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(121, 85, 72)',
    );
    const teeth = await rows(page, 'included_teeth', 'procedureid', practice.removable);
    expect(teeth.map((t) => [t.tooth_no, t.type])).toEqual([[36, 0]]);
    await tooth36.click();
    await expect.poll(() => tooth36.getAttribute('aria-pressed')).toBe('false');
    // The second press deletes the row rather than marking it as unused, so the table holds just
    // the teeth that are included.
    expect(await count(page, 'included_teeth', 'procedureid', practice.removable)).toBe(0);
    await page.context().close();
  });

  it('delete a procedure after the confirmation, with its record and every row that hangs off it', async () => {
    const { page, practice } = await openCards();
    // The record's id has to be read now: once the procedure is deleted, nothing in its row leads
    // to the record any more.
    const implantRow = await procedureRow(page, practice.implant);
    const recordId = implantRow.sub_specialityid as number;
    await page.evaluate((id) => window.cardsTest.addParts(id), practice.implant);
    const implant = card(page, practice.implant);
    await implant.getByRole('button', { name: 'Steps' }).click();
    await page.getByTestId('steps-dialog').getByRole('button', { name: 'Add step' }).click();
    await page.getByTestId('step-notes-dialog').getByPlaceholder('Notes').fill('Healing');
    await page.getByTestId('step-notes-dialog').getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('step-card').waitFor();
    await page.keyboard.press('Escape');
    // Each table is paired with its column because included_teeth spells it procedureid, without
    // the underscore the others have.
    const hanging = [
      ['procedure_costs', 'procedure_id'],
      ['steps', 'procedure_id'],
      ['vpns', 'procedure_id'],
      ['included_teeth', 'procedureid'],
    ] as const;
    // One row in each table beforehand gives the zeros after the deletion their meaning; an empty
    // table would pass that check without any deletion.
    for (const [table, column] of hanging)
      expect(await count(page, table, column, practice.implant)).toBe(1);

    await implant.getByRole('button', { name: 'Show actions' }).click();
    await implant.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('alertdialog');
    expect(await confirm.innerText()).toContain('Delete this procedure?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });
    // Cancelling must leave the procedure in place, and its card must still accept the same steps
    // for the real deletion.
    expect(await count(page, 'procedures', 'id', practice.implant)).toBe(1);

    await implant.getByRole('button', { name: 'Show actions' }).click();
    await implant.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    // The rows below are counted once each, so the test first waits until the card has left the
    // list.
    await implant.waitFor({ state: 'detached' });
    expect(await count(page, 'procedures', 'id', practice.implant)).toBe(0);
    for (const [table, column] of hanging)
      expect(await count(page, table, column, practice.implant)).toBe(0);
    expect(await count(page, 'implants', 'id', recordId)).toBe(0);
    // Of the patient's four procedures one is deleted, so the deletion must leave the other three.
    expect(await count(page, 'procedures', 'patient_id', practice.patientId)).toBe(3);
    expect(await count(page, 'image_sets', 'id', practice.albumSet)).toBe(1);

    // The record card deletes its procedure and, in the same transaction, the kind's record.
    const removableRecord = (await procedureRow(page, practice.removable))
      .sub_specialityid as number;
    const recordCard = page.getByTestId('record-procedure-card');
    // Playwright refuses to click when a locator matches several elements, so first() takes the
    // first such button in the record card.
    await recordCard.getByRole('button', { name: 'Show actions' }).first().click();
    await recordCard.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await recordCard.waitFor({ state: 'detached' });
    expect(await count(page, 'procedures', 'id', practice.removable)).toBe(0);
    expect(await count(page, 'removables', 'id', removableRecord)).toBe(0);
    // The removable procedure also has a card in the list. Two of the four are deleted now, and
    // the list must drop to two even though this deletion was made on the record card.
    await expect.poll(() => page.locator('[data-testid="procedure-card"]').count()).toBe(2);
    expect(await page.evaluate(() => window.cardsTest.crashReports())).toBe(0);
    await page.context().close();
  });
});
