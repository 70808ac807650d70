/*
 * Takes one patient's tooth 36 through its endodontic records in Chromium: pulp tests, canals,
 * root-canal treatments and vital pulp therapies are added, viewed, edited, deleted and checked
 * again after a reload. The single long test builds on its own earlier steps, so the counts and
 * list positions it expects depend on the order. Small helpers open modules, nested menus and
 * forms, and wait for the visible result before they return. Stored rows are counted at key points
 * to compare the tables with the screen.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  cardAction,
  cardLines,
  handle,
  loaded,
  openTooth,
  panelTitle,
  procedureCards as recordCards,
  rowsOf,
  shown,
  toothPageOfPatient,
} from './support/tooth-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The colours are compared as plain strings with the data-color attribute, so the mix of upper and
 * lower case matters.
 */
const GREEN = '#00FF33';
const CREAM = '#F3F3E5';
const RED = '#ff6370';

/**
 * Dialogs can be stacked; the last one in the document is taken as the one on top.
 */
const dialog = (page: Page) => page.getByTestId('app-dialog').last();

/**
 * Opens the panel, reads the tile names in their displayed order and closes it again, so the
 * caller finds the panel as it was. The state is awaited after each click, because the same handle
 * both opens and closes.
 */
async function moduleTiles(page: Page): Promise<string[]> {
  await handle(page).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
  const names = await shown(page).getByTestId('module-tiles').getByRole('button').allInnerTexts();
  await handle(page).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
  return names.map((n) => n.trim());
}

/**
 * The panel must be closed when this is called, since the first click on the handle toggles it.
 * The title shows that the module has changed; the short pause then lets the page settle before
 * the caller goes on.
 */
async function chooseModule(page: Page, title: string): Promise<void> {
  await handle(page).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
  await shown(page).getByTestId('module-tiles').getByRole('button', { name: title }).click();
  await expect.poll(() => panelTitle(page)).toBe(title);
  await page.waitForTimeout(300);
}

// Pulp tests --------------------------------------------------------------------------------

/** The open menus, innermost last (an inner menu hides the outer from assistive technology). */
const menus = (page: Page) => page.locator('[role="menu"]');

/** Opens a finding's menu from the form's menu button and reads its faces' colours. */
async function openFinding(page: Page, menu: string, finding: string): Promise<string[]> {
  await dialog(page).getByRole('button', { name: menu }).click();
  await menus(page).first().locator(`[data-finding="${finding}"]`).click();
  // Two open menus mean that the finding's own menu has appeared; reading earlier would return the
  // outer menu's items.
  await expect.poll(() => menus(page).count()).toBe(2);
  return menus(page)
    .last()
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-color') ?? ''));
}

/** Chooses a face in the open finding menu; its tile redraws, the outer menu stays open. */
async function choose(page: Page, face: string, finding: string, shownFace: string) {
  await menus(page).last().getByRole('menuitem', { name: face }).click();
  // Back to one menu: a choice closes the inner menu only, so closeMenu still has the outer one to
  // close.
  await expect.poll(() => menus(page).count()).toBe(1);
  await expect
    .poll(() => menus(page).first().locator(`[data-finding="${finding}"]`).innerText())
    .toContain(shownFace);
}

/** Closes the open menus, innermost first. */
async function closeMenu(page: Page) {
  // One Escape closes one menu. Waiting for the count to drop keeps the next key press from
  // arriving while the last menu is still closing.
  for (let open = await menus(page).count(); open > 0; open -= 1) {
    await page.keyboard.press('Escape');
    await expect.poll(() => menus(page).count()).toBe(open - 1);
  }
}

const cards = (page: Page) => shown(page).getByTestId('pulp-test-card');

describe('endodontic records on tooth 36', () => {
  it('keeps pulp tests, canals, root-canal treatments and vital pulp therapies', async () => {
    const { page, patientId } = await toothPageOfPatient(browser, 36);
    // Counts the patient's rows in a fixed order: root-canal treatments, vital pulp therapies,
    // procedures. The later comparisons depend on it.
    const treatmentRows = () =>
      Promise.all(['endo_r_c_t_s', 'v_p_ts', 'procedures'].map((t) => rowsOf(page, t, patientId)));
    expect(await panelTitle(page)).toBe('Pain Assessement');
    expect(await moduleTiles(page)).toEqual([
      'Pain Assessement',
      'Endo Canals',
      'Vital Pulp Theraby',
      'RCT',
    ]);

    // A first pulp test: no reference, every face green; findings chosen in the nested menus.
    await shown(page).getByRole('button', { name: 'Add Pain Assessement' }).click();
    await dialog(page).getByTestId('pulp-test-form').waitFor();
    // One colour is returned for each face, in menu order, so the length of the array also checks
    // how many faces are offered.
    expect(await openFinding(page, 'Provoked', 'Cold')).toEqual([GREEN, GREEN, GREEN, GREEN]);
    await choose(page, 'mild', 'Cold', '+');
    await closeMenu(page);
    expect(await openFinding(page, 'Tests', 'EPT')).toEqual([GREEN, GREEN]);
    await choose(page, 'Negative', 'EPT', '-ve');
    await closeMenu(page);
    await dialog(page).getByRole('button', { name: 'Spontaneous' }).click();
    await menus(page).first().getByRole('combobox', { name: 'Type' }).click();
    await page.getByRole('option', { name: 'Sharp' }).click();
    await expect.poll(() => menus(page).first().innerText()).toContain('Sharp');
    await closeMenu(page);
    await dialog(page).getByLabel('Onset: in days').fill('3');
    await dialog(page).getByRole('button', { name: 'Diffuse' }).click();
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await dialog(page).getByTestId('pulp-test-form').waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(1);

    await cards(page).first().getByRole('button', { name: /^View/ }).click();
    const view = dialog(page).getByTestId('pulp-test-view');
    await view.waitFor();
    const viewText = await view.innerText();
    for (const line of ['Onset :3 days', 'Location : Diffuse', 'Sharp pain']) {
      expect(viewText).toContain(line);
    }
    // Cold appears under both Provoked and Tests, so the finding's name alone is ambiguous and the
    // index picks the tile.
    const tile = (finding: string, index: number) =>
      view.locator(`[data-finding="${finding}"]`).nth(index).innerText();
    expect([await tile('Cold', 0), await tile('EPT', 0)]).toEqual(['Cold\n+', 'EPT\n-ve']);
    await view.getByRole('button', { name: 'dismiss' }).click();
    await view.waitFor({ state: 'detached' });

    // A second test compares with the first.
    await shown(page).getByRole('button', { name: 'Add Pain Assessement' }).click();
    await dialog(page).getByTestId('pulp-test-form').waitFor();
    // The face recorded last time is cream, those before it green and those after it red. Mild is
    // the second face, hence green, cream, red, red.
    expect(await openFinding(page, 'Provoked', 'Cold')).toEqual([GREEN, CREAM, RED, RED]);
    await closeMenu(page);
    expect(await openFinding(page, 'Tests', 'EPT')).toEqual([GREEN, CREAM]);
    await closeMenu(page);
    // Cold under Tests was left alone in the first record, so its first face is the reference and
    // the others are red.
    expect(await openFinding(page, 'Tests', 'Cold')).toEqual([CREAM, RED, RED, RED]);
    await closeMenu(page);
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => cards(page).count()).toBe(2);
    // The bin deletes the newest at once.
    await cards(page)
      .first()
      .getByRole('button', { name: /^Delete/ })
      .click();
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await rowsOf(page, 'pulp_tests', patientId)).toBe(1);

    // Endo canals: two from one dialog, one edited, one deleted by a slide.
    await chooseModule(page, 'Endo Canals');
    await shown(page).getByRole('button', { name: 'Add Endo Canals' }).click();
    const canalForm = dialog(page).getByTestId('endo-canal-form');
    // Each field is cleared and then typed key by key, so its input rules run as they would for a
    // user; db2 ends up as DB2, for example.
    const typeCanal = async (values: Record<string, string>) => {
      for (const [label, text] of Object.entries(values)) {
        await canalForm.getByLabel(label, { exact: true }).fill('');
        await canalForm.getByLabel(label, { exact: true }).pressSequentially(text);
      }
    };
    // Size is left out on purpose: the form must refuse, show its message and write no row.
    await typeCanal({ Name: 'mb', Length: '21.5', Taper: '6' });
    await canalForm.getByRole('button', { name: 'Add' }).click();
    await canalForm.getByText('Enter a number').waitFor();
    expect(await rowsOf(page, 'endo_canals', patientId)).toBe(0);
    await typeCanal({ Size: '25' });
    await canalForm.getByRole('button', { name: 'Add' }).click();
    // The emptied name shows that the canal was taken and the form is ready for the next one.
    // Typing sooner could mix the two canals.
    await expect.poll(() => canalForm.getByLabel('Name', { exact: true }).inputValue()).toBe('');
    await typeCanal({ Name: 'db2', Length: '20', Size: '30', Taper: '4', Notes: 'curved' });
    expect(await canalForm.getByLabel('Name', { exact: true }).inputValue()).toBe('DB2');
    await canalForm.getByRole('button', { name: 'Add' }).click();
    await expect.poll(() => canalForm.getByLabel('Name', { exact: true }).inputValue()).toBe('');
    // Add leaves the dialog open, so it has to be closed by hand; the blank form writes no third
    // canal.
    await page.keyboard.press('Escape');
    await canalForm.waitFor({ state: 'detached' });
    const tiles = shown(page).getByTestId('endo-canal-tile');
    await expect.poll(() => tiles.count()).toBe(2);
    // The newest canal comes first, so DB2 stands above MB. Its length of 20 is shown with one
    // decimal.
    expect(await tiles.first().innerText()).toContain('DB2\nLength: 20.0mm Size: 30 #4');

    await tiles.first().getByRole('button', { name: 'Show actions' }).click();
    await tiles.first().getByRole('button', { name: 'Edit canal DB2' }).click();
    await canalForm.waitFor();
    expect(await canalForm.getByLabel('Length', { exact: true }).inputValue()).toBe('20.0');
    // When an existing canal is edited, the form offers Save and no Add, so it cannot be used to
    // make a copy.
    expect(await canalForm.getByRole('button', { name: 'Add' }).count()).toBe(0);
    await typeCanal({ Length: '19.5' });
    await canalForm.getByRole('button', { name: 'Save' }).click();
    await canalForm.waitFor({ state: 'detached' });
    await expect.poll(() => tiles.first().innerText()).toContain('Length: 19.5mm');
    await tiles.first().getByRole('button', { name: /^DB2/ }).click();
    await expect.poll(() => tiles.first().innerText()).toContain('Notes: curved');

    // The second tile is MB, the older canal. DB2 has to survive, because the check after the
    // reload expects one tile.
    await slideOpen(page, tiles.nth(1));
    await tiles.nth(1).getByRole('button', { name: 'Delete canal MB' }).click();
    await expect.poll(() => tiles.count()).toBe(1);
    expect(await rowsOf(page, 'endo_canals', patientId)).toBe(1);

    // Root-canal treatment and vital pulp therapy: added and edited.
    await chooseModule(page, 'RCT');
    await addRecord(page, 'RCT', async (form) => {
      await pick(page, form, 'Pulp Status', 'Necrotic');
      await form.getByLabel('Files Brand', { exact: true }).fill('ProTaper');
    });
    expect(await cardLines(page, 0)).toEqual([
      'Pulp Status: Necrotic',
      'Periodontal Status: Not measured',
      'File System: ProTaper',
      'Notes: None',
    ]);
    // The next treatment is offered the file system typed for this one.
    await shown(page).getByRole('button', { name: 'Add RCT' }).click();
    const second = dialog(page).getByTestId('record-form');
    await second.getByRole('button', { name: 'Files Brand: suggestions' }).click();
    await page.getByRole('menuitem', { name: 'ProTaper' }).click();
    expect(await second.getByLabel('Files Brand', { exact: true }).inputValue()).toBe('ProTaper');
    // The second treatment is abandoned here, so the RCT count stays at 1 further down.
    await page.keyboard.press('Escape');
    await second.waitFor({ state: 'detached' });
    await editRecord(page, 0, async (form) => {
      await pick(page, form, 'Periapical Status', 'Chronic Abscess');
    });
    await expect
      .poll(async () => (await cardLines(page, 0))[1])
      .toBe('Periodontal Status: Chronic Abscess');

    await chooseModule(page, 'Vital Pulp Theraby');
    await addRecord(page, 'Vital Pulp Theraby', async (form) => {
      await pick(page, form, 'Procedure', 'InDirect pulp cappin');
      await pick(page, form, 'Restoration Material', 'Composite');
    });
    await editRecord(page, 0, async (form) => {
      await form.getByLabel('Notes').fill('capped');
    });
    await expect.poll(async () => (await cardLines(page, 0))[6]).toBe('Notes: capped');
    expect((await cardLines(page, 0)).slice(0, 2)).toEqual([
      'Procedure: InDirect pulp cappin',
      'Bleeding: Not Specified',
    ]);
    // One treatment and one therapy, each with a procedure of its own, make two procedures. Edits
    // and the abandoned form must not add any.
    expect(await treatmentRows()).toEqual([1, 1, 2]);

    // A reload keeps everything.
    await page.reload();
    await loaded(page);
    await openTooth(page, 36, patientId);
    await expect.poll(() => cards(page).count()).toBe(1);
    await chooseModule(page, 'Endo Canals');
    await expect.poll(() => tiles.count()).toBe(1);
    await chooseModule(page, 'Vital Pulp Theraby');
    await expect.poll(async () => (await cardLines(page, 0))[6]).toBe('Notes: capped');

    // Deleted after the confirmation, with their procedures.
    await deleteRecord(page, 0);
    await chooseModule(page, 'RCT');
    // Deleting the therapy must not touch the root-canal treatment, which is checked before it is
    // deleted in turn.
    await expect.poll(async () => (await cardLines(page, 0))[2]).toBe('File System: ProTaper');
    await deleteRecord(page, 0);
    // The procedures must go together with their records; a leftover one would show as the third
    // number.
    expect(await treatmentRows()).toEqual([0, 0, 0]);
    await page.context().close();
  });
});

/** Drags a slidable row to the left with the mouse until its actions show. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  // No box is returned for a row that is not visible, and without one there is nothing to aim the
  // mouse at.
  if (box === null) throw new Error('The row is not on the page');
  const y = box.y + box.height / 2;
  // The drag starts at 0.8 of the width and covers 0.6 of it in ten equal moves. On a row 400 wide
  // it runs from 320 to 80, which keeps the pointer inside the row throughout.
  const x = box.x + box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(x - (box.width * 0.6 * step) / 10, y);
  await page.mouse.up();
  // The action buttons are used next, so this returns only once the row reports itself open.
  await expect.poll(() => row.getAttribute('data-slide-open')).toBe('true');
}

// Record kinds with a procedure ---------------------------------------------------------------

async function pick(page: Page, form: Locator, chooser: string, face: string) {
  await form.getByRole('combobox', { name: chooser }).click();
  // The options are looked up on the whole page, not inside the form, so only one list may be open
  // at a time.
  await page.getByRole('option', { name: face }).click();
}

async function addRecord(page: Page, module: string, fill: (form: Locator) => Promise<void>) {
  // The count is taken before the form opens and must already be settled; a list still loading
  // would make the final comparison wrong.
  const before = await recordCards(page).count();
  await shown(page)
    .getByRole('button', { name: `Add ${module}` })
    .click();
  const form = dialog(page).getByTestId('record-form');
  // The caller fills only the fields it cares about; saving and waiting for the new card are
  // handled here.
  await fill(form);
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await expect.poll(() => recordCards(page).count()).toBe(before + 1);
}

async function editRecord(page: Page, index: number, change: (form: Locator) => Promise<void>) {
  await cardAction(page, recordCards(page).nth(index), 'Edit');
  const form = dialog(page).getByTestId('record-form');
  await change(form);
  await form.getByRole('button', { name: 'Save' }).click();
  // A closed form does not yet mean a redrawn card, and an edit leaves the count unchanged.
  // Callers therefore poll for the changed line themselves.
  await form.waitFor({ state: 'detached' });
}

async function deleteRecord(page: Page, index: number) {
  const before = await recordCards(page).count();
  await cardAction(page, recordCards(page).nth(index), 'Delete');
  // Returns once one card fewer is shown. The cards after the deleted one move up, so an index
  // used before the call may then point to another record.
  await expect.poll(() => recordCards(page).count()).toBe(before - 1);
}
