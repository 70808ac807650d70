/*
 * Checks the records of primary tooth 74: pulp therapies, a crown and an extraction, first in one
 * long run with mouse and typed text, then one record each by touch and by keyboard. The long run
 * builds on its own state, so its order matters: the pulp records are deleted before the crown is
 * added, and the later procedure codes and the state after the reload follow from that. `rowsOf`
 * and `codesOf` look past the cards at what was stored for the patient. The touch and keyboard
 * tests each set up a new context and close it themselves.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  cardAction,
  cardLines,
  handle,
  loaded,
  openModule,
  openTab,
  openTestPage,
  openTooth,
  panelTitle,
  passWalkthrough,
  chooseInForm,
  procedureCards as cards,
  recordForm as form,
  rowsOf,
  saveRecord,
  shown,
  toothPageOfPatient,
  VIEWPORT,
} from './support/tooth-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// Runs after a failed launch too, when there is no browser to close; hence the optional call.
afterAll(async () => {
  await browser?.close();
});

const choose = (page: Page, chooser: string, option: string) => chooseInForm(page, chooser, option);

/**
 * Only clicks. `saveRecord` also waits for the dialog to go away, which a refused save never
 * brings about, so the refusals below use this one.
 */
const save = (page: Page) => form(page).getByRole('button', { name: 'Save' }).click();

describe('the records of a primary tooth', () => {
  it('records pulp therapies, a crown and an extraction on tooth 74, and keeps them over a reload', async () => {
    // Unlike `walkedThrough`, this helper also closes the modules sheet that the walkthrough
    // leaves open.
    const { page, patientId } = await toothPageOfPatient(browser, 74);
    const rows = (table: string) => rowsOf(page, table, patientId);
    // The codes of the procedures on tooth 74 alone; records on the patient's other teeth would
    // not show up here.
    const codes = () => page.evaluate((id) => window.toothTest.codesOf(id, 74), patientId);

    // "Endo": a pulpotomy with two agents.
    expect(await panelTitle(page)).toBe('Pulpotomy');
    await shown(page).getByRole('button', { name: 'Add Pulpotomy' }).click();
    await choose(page, 'Fixation Agent', 'Formcresol');
    await choose(page, 'Pulp Dressing Agent', 'Zinc Oxide Eugenol');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    // The chooser left alone reads "Not Specified" here, whereas the pulpectomy card further down
    // shows "None" for its empty choices.
    expect(await cardLines(page, 0)).toEqual([
      'Fixation Agent: Formcresol',
      'Pulp Dressing Material: Zinc Oxide Eugenol',
      'Resoration Material: Not Specified',
      'Notes: None',
    ]);

    // A pulpectomy with notes alone is refused; with a status it is saved.
    await openModule(page, 'Pulpectomy');
    // The pulpotomy just saved must not be listed under this module.
    expect(await cards(page).count()).toBe(0);
    await shown(page).getByRole('button', { name: 'Add Pulpectomy' }).click();
    await form(page).getByLabel('Notes').fill('Canals cleaned');
    await save(page);
    await expect
      .poll(() => form(page).getByRole('alert').innerText())
      .toBe('Choose at least one option');
    // The refusal leaves the dialog open with its text, and the saved card below shows these same
    // notes without their being typed again.
    expect(await form(page).getByLabel('Notes').inputValue()).toBe('Canals cleaned');
    // No pulpectomy was written; the one procedure is that of the pulpotomy.
    expect([await rows('pulpectomys'), await rows('procedures')]).toEqual([0, 1]);
    await choose(page, 'Pulp Status', 'Necrotic');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Pulp Status: Necrotic',
      'Periapical Status: None',
      'Pulp space filling material: None',
      'Resoration Material: None',
      'Notes: Canals cleaned',
    ]);
    // One code for each of the two procedures on the tooth.
    expect(await codes()).toEqual([2561, 2562]);

    // Both edited.
    await cardAction(page, cards(page).nth(0), 'Edit');
    await choose(page, 'Periapical Status', 'Acute Abscess');
    await saveRecord(page);
    // Once set, the line reads "Periapical status", while the empty one above reads "Periapical
    // Status"; the comparison is case-sensitive. Its arrival also shows that the save is through
    // before the untouched pulp status is checked.
    await expect
      .poll(async () => (await cardLines(page, 0))[1])
      .toBe('Periapical status: Acute Abscess');
    expect((await cardLines(page, 0))[0]).toBe('Pulp Status: Necrotic');
    await openModule(page, 'Pulpotomy');
    await cardAction(page, cards(page).nth(0), 'Edit');
    await choose(page, 'Restoration material', 'Composite');
    await form(page).getByLabel('Notes').fill('Sealed');
    await saveRecord(page);
    // Polls the whole card, so the two new values and the two agents kept from before must be
    // there at the same time.
    await expect
      .poll(() => cardLines(page, 0))
      .toEqual([
        'Fixation Agent: Formcresol',
        'Pulp Dressing Material: Zinc Oxide Eugenol',
        'Resoration Material: Composite',
        'Notes: Sealed',
      ]);

    // Both deleted, once confirmed: record, procedure and cost row.
    await cardAction(page, cards(page).nth(0), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    // The pulpectomy has to be deleted from its own module, since the pulpotomy module does not
    // list it.
    await openModule(page, 'Pulpectomy');
    await cardAction(page, cards(page).nth(0), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    expect([
      await rows('pulpotomys'),
      await rows('pulpectomys'),
      await rows('procedures'),
      await rows('procedure_costs'),
    ]).toEqual([0, 0, 0, 0]);

    // "Fixed": a pedo crown needs its material; then with a size, edited to another material.
    await openTab(page, 'Fixed Prothodontics', 'PedoCrown');
    await shown(page).getByRole('button', { name: 'Add PedoCrown' }).click();
    await form(page).getByLabel('Size').fill('D4');
    // A size without a material is refused. "D4" is typed only this once, so its place on the
    // saved card shows that the draft outlived the refusal.
    await save(page);
    await expect.poll(() => form(page).getByRole('alert').innerText()).toBe('Choose the material');
    expect(await rows('pedo_crowns')).toBe(0);
    await choose(page, 'Material', 'Stainless Steel');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Stainless Steel',
      'Size: D4',
      'Brand: None',
      'Notes: None',
    ]);
    await cardAction(page, cards(page).nth(0), 'Edit');
    expect(await form(page).getByLabel('Size').inputValue()).toBe('D4');
    await choose(page, 'Material', 'Composite');
    await saveRecord(page);
    await expect.poll(async () => (await cardLines(page, 0))[0]).toBe('Composite');
    // The procedure keeps the code of the material it was added with.
    expect(await codes()).toEqual([3073]);

    // "Surgery": a pedo extraction with a cause, edited.
    await openTab(page, 'Surgery', 'Extraction');
    await shown(page).getByRole('button', { name: 'Add Extraction' }).click();
    await choose(page, 'Cause of Extraction', 'Over Retenion');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual(['Extraction Cause: Over Retenion', 'Notes: None']);
    await cardAction(page, cards(page).nth(0), 'Edit');
    await choose(page, 'Cause of Extraction', 'Trauma');
    await form(page).getByLabel('Notes').fill('Mobile');
    await saveRecord(page);
    await expect
      .poll(() => cardLines(page, 0))
      .toEqual(['Extraction Cause: Trauma', 'Notes: Mobile']);
    // The extraction adds one code and its edit adds none. The list is not sorted by value, so the
    // expected order matters.
    expect(await codes()).toEqual([3073, 2]);

    // A permanent tooth of the same patient lists none of these.
    await openTooth(page, 36, patientId);
    // Each pair is a tab and the module it opens on for a permanent tooth. The pulp tab, for
    // example, opens on "Pain Assessement" here but on "Pulpotomy" for tooth 74. "Extraction" is
    // the same for both teeth, so there an empty list shows that records are kept apart by tooth.
    for (const [name, module] of [
      ['Pulp Theraby', 'Pain Assessement'],
      ['Fixed Prothodontics', 'Single Tooth Prothodontics'],
      ['Surgery', 'Extraction'],
    ] as const) {
      await openTab(page, name, module);
      expect(await cards(page).count()).toBe(0);
    }

    // A reload keeps everything.
    await page.reload();
    await loaded(page);
    await openTooth(page, 74, patientId);
    await openTab(page, 'Pulp Theraby', 'Pulpotomy');
    // Empty because the pulpotomy was deleted earlier; the reload must not bring it back.
    expect(await cards(page).count()).toBe(0);
    await openTab(page, 'Fixed Prothodontics', 'PedoCrown');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Composite',
      'Size: D4',
      'Brand: None',
      'Notes: None',
    ]);
    await openTab(page, 'Surgery', 'Extraction');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual(['Extraction Cause: Trauma', 'Notes: Mobile']);
    await page.context().close();
  }, 120_000);
});

/** Presses Tab until `target` has the focus, as a keyboard user moves to it. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Focus is checked before each press, so a control that already has it costs none, and one that
  // is 59 presses away is the farthest that can be reached. The limit ends the search when focus
  // moves in circles without meeting the target.
  for (let presses = 0; presses < 60; presses += 1) {
    // `evaluate` first waits for the element to exist, so a control in a dialog that is just
    // opening can be passed in straight away.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

describe('the records of a primary tooth by touch and by keyboard', () => {
  it('adds a pedo crown by taps alone', async () => {
    // `tap` throws in a context without `hasTouch`.
    const context = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: true,
      isMobile: true,
    });
    const page = await openTestPage(context);
    const patientId = await openTooth(page, 74);
    await passWalkthrough(page);
    // The walkthrough ends with the sheet open; this tap closes it before the tabs are used.
    await handle(page).tap();
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');

    await shown(page).getByRole('button', { name: 'Fixed Prothodontics', exact: true }).tap();
    await expect.poll(() => panelTitle(page)).toBe('PedoCrown');
    await shown(page).getByRole('button', { name: 'Add PedoCrown' }).tap();
    // The form steps are written out here because `chooseInForm` and `saveRecord` click with the
    // mouse.
    await form(page).getByRole('combobox', { name: 'Material' }).tap();
    await page.getByRole('option', { name: 'Stainless Steel' }).tap();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await form(page).getByRole('button', { name: 'Save' }).tap();
    await form(page).waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await cardLines(page, 0))[0]).toBe('Stainless Steel');
    expect(await rowsOf(page, 'pedo_crowns', patientId)).toBe(1);
    await context.close();
  }, 60_000);

  it('adds a pulpotomy with the keyboard alone', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await openTestPage(context);
    const patientId = await openTooth(page, 74);
    await passWalkthrough(page);
    // From here on the page is worked by key presses only, beginning with the sheet that the
    // walkthrough left open.
    await tabTo(page, handle(page));
    await page.keyboard.press('Enter');
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
    expect(await panelTitle(page)).toBe('Pulpotomy');

    await tabTo(page, shown(page).getByRole('button', { name: 'Add Pulpotomy' }));
    await page.keyboard.press('Enter');
    const fixation = form(page).getByRole('combobox', { name: 'Fixation Agent' });
    await tabTo(page, fixation);
    // The arrow key opens the list from the focused chooser. The wait matters, as the next keys
    // are meant for the options.
    await page.keyboard.press('ArrowDown');
    await page.getByRole('listbox').waitFor();
    const formcresol = page.getByRole('option', { name: 'Formcresol' });
    // Looks at the real focus: the options of this list are focused themselves as the arrow keys
    // move.
    const onFormcresol = () => formcresol.evaluate((option) => option === document.activeElement);
    // The option's place in the list is not assumed: it may be focused on opening or take up to
    // ten presses. Should Enter choose another one, the card's first line below gives it away.
    for (let presses = 0; !(await onFormcresol()) && presses < 10; presses += 1) {
      await page.keyboard.press('ArrowDown');
    }
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // The list must be gone before tabbing goes on, so that Tab moves through the form again.
    await tabTo(page, form(page).getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');
    await form(page).waitFor({ state: 'detached' });
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await cardLines(page, 0))[0]).toBe('Fixation Agent: Formcresol');
    // One stored row confirms that the Enter presses saved the record once.
    expect(await rowsOf(page, 'pulpotomys', patientId)).toBe(1);
    await context.close();
  }, 60_000);
});
