import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  cardLines,
  handle,
  openTooth,
  panelTitle,
  procedureCards as cards,
  recordForm as form,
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

/** Chooses `option` in the form's chooser titled `chooser`. */
async function choose(page: Page, chooser: string, option: string): Promise<void> {
  await form(page).getByRole('combobox', { name: chooser }).click();
  await page.getByRole('option', { name: option }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

const save = (page: Page) => form(page).getByRole('button', { name: 'Save' }).click();

async function saved(page: Page): Promise<void> {
  await save(page);
  await form(page).waitFor({ state: 'detached' });
}

async function tab(page: Page, name: string, module: string): Promise<void> {
  await shown(page).getByRole('button', { name, exact: true }).click();
  await expect.poll(() => panelTitle(page)).toBe(module);
}

/** Shows another module of the tab through the sheet's tiles. */
async function tile(page: Page, module: string): Promise<void> {
  await handle(page).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
  await shown(page).getByTestId('module-tiles').getByRole('button', { name: module }).click();
  await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
  await expect.poll(() => panelTitle(page)).toBe(module);
}

async function action(page: Page, index: number, name: 'Edit' | 'Delete'): Promise<void> {
  const card = cards(page).nth(index);
  await card.getByRole('button', { name: 'Show actions' }).click();
  await card.getByRole('button', { name }).click();
  if (name === 'Delete') {
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
  }
}

describe('the records of a primary tooth', () => {
  it('records pulp therapies, a crown and an extraction on tooth 74, and keeps them over a reload', async () => {
    const { page, patientId } = await toothPageOfPatient(browser, 74);
    const rows = (table: string) =>
      page.evaluate(([t, id]) => window.toothTest.rowsOf(t as string, id as number), [
        table,
        patientId,
      ] as const);
    const codes = () => page.evaluate((id) => window.toothTest.codesOf(id, 74), patientId);

    // "Endo": a pulpotomy with two agents.
    expect(await panelTitle(page)).toBe('Pulpotomy');
    await shown(page).getByRole('button', { name: 'Add Pulpotomy' }).click();
    await choose(page, 'Fixation Agent', 'Formcresol');
    await choose(page, 'Pulp Dressing Agent', 'Zinc Oxide Eugenol');
    await saved(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Fixation Agent: Formcresol',
      'Pulp Dressing Material: Zinc Oxide Eugenol',
      'Resoration Material: Not Specified',
      'Notes: None',
    ]);

    // A pulpectomy with notes alone is refused; with a status it is saved.
    await tile(page, 'Pulpectomy');
    expect(await cards(page).count()).toBe(0);
    await shown(page).getByRole('button', { name: 'Add Pulpectomy' }).click();
    await form(page).getByLabel('Notes').fill('Canals cleaned');
    await save(page);
    await expect
      .poll(() => form(page).getByRole('alert').innerText())
      .toBe('Choose at least one option');
    expect(await form(page).getByLabel('Notes').inputValue()).toBe('Canals cleaned');
    expect([await rows('pulpectomys'), await rows('procedures')]).toEqual([0, 1]);
    await choose(page, 'Pulp Status', 'Necrotic');
    await saved(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Pulp Status: Necrotic',
      'Periapical Status: None',
      'Pulp space filling material: None',
      'Resoration Material: None',
      'Notes: Canals cleaned',
    ]);
    expect(await codes()).toEqual([2561, 2562]);

    // Both edited.
    await action(page, 0, 'Edit');
    await choose(page, 'Periapical Status', 'Acute Abscess');
    await saved(page);
    await expect
      .poll(async () => (await cardLines(page, 0))[1])
      .toBe('Periapical status: Acute Abscess');
    expect((await cardLines(page, 0))[0]).toBe('Pulp Status: Necrotic');
    await tile(page, 'Pulpotomy');
    await action(page, 0, 'Edit');
    await choose(page, 'Restoration material', 'Composite');
    await form(page).getByLabel('Notes').fill('Sealed');
    await saved(page);
    await expect
      .poll(() => cardLines(page, 0))
      .toEqual([
        'Fixation Agent: Formcresol',
        'Pulp Dressing Material: Zinc Oxide Eugenol',
        'Resoration Material: Composite',
        'Notes: Sealed',
      ]);

    // Both deleted, once confirmed: record, procedure and cost row.
    await action(page, 0, 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    await tile(page, 'Pulpectomy');
    await action(page, 0, 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    expect([
      await rows('pulpotomys'),
      await rows('pulpectomys'),
      await rows('procedures'),
      await rows('procedure_costs'),
    ]).toEqual([0, 0, 0, 0]);

    // "Fixed": a pedo crown needs its material; then with a size, edited to another material.
    await tab(page, 'Fixed Prothodontics', 'PedoCrown');
    await shown(page).getByRole('button', { name: 'Add PedoCrown' }).click();
    await form(page).getByLabel('Size').fill('D4');
    await save(page);
    await expect.poll(() => form(page).getByRole('alert').innerText()).toBe('Choose the material');
    expect(await rows('pedo_crowns')).toBe(0);
    await choose(page, 'Material', 'Stainless Steel');
    await saved(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Stainless Steel',
      'Size: D4',
      'Brand: None',
      'Notes: None',
    ]);
    await action(page, 0, 'Edit');
    expect(await form(page).getByLabel('Size').inputValue()).toBe('D4');
    await choose(page, 'Material', 'Composite');
    await saved(page);
    await expect.poll(async () => (await cardLines(page, 0))[0]).toBe('Composite');
    // The procedure keeps the code of the material it was added with.
    expect(await codes()).toEqual([3073]);

    // "Surgery": a pedo extraction with a cause, edited.
    await tab(page, 'Surgery', 'Extraction');
    await shown(page).getByRole('button', { name: 'Add Extraction' }).click();
    await choose(page, 'Cause of Extraction', 'Over Retenion');
    await saved(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual(['Extraction Cause: Over Retenion', 'Notes: None']);
    await action(page, 0, 'Edit');
    await choose(page, 'Cause of Extraction', 'Trauma');
    await form(page).getByLabel('Notes').fill('Mobile');
    await saved(page);
    await expect
      .poll(() => cardLines(page, 0))
      .toEqual(['Extraction Cause: Trauma', 'Notes: Mobile']);
    expect(await codes()).toEqual([3073, 2]);

    // A permanent tooth of the same patient lists none of these.
    await openTooth(page, 36, patientId);
    for (const [name, module] of [
      ['Pulp Theraby', 'Pain Assessement'],
      ['Fixed Prothodontics', 'Single Tooth Prothodontics'],
      ['Surgery', 'Extraction'],
    ] as const) {
      await tab(page, name, module);
      expect(await cards(page).count()).toBe(0);
    }

    // A reload keeps everything.
    await page.reload();
    await page.waitForFunction(() => window.toothTest?.preferencesLoaded());
    await openTooth(page, 74, patientId);
    await tab(page, 'Pulp Theraby', 'Pulpotomy');
    expect(await cards(page).count()).toBe(0);
    await tab(page, 'Fixed Prothodontics', 'PedoCrown');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Composite',
      'Size: D4',
      'Brand: None',
      'Notes: None',
    ]);
    await tab(page, 'Surgery', 'Extraction');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual(['Extraction Cause: Trauma', 'Notes: Mobile']);
    await page.context().close();
  }, 120_000);
});
