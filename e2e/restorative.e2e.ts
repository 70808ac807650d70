/*
 * Walks three kinds of dental record through their life in the browser: adding, reading the card,
 * editing or reloading, and deleting. Each test opens a tooth of a new patient, drives the form
 * and then compares two views of the result, the text on the procedure cards and the data reported
 * through `rowsOf` and `window.toothTest`. Changes to the page show up with a delay, so most
 * results are polled rather than read once. The tests share only the browser and each closes its
 * own context.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  cardAction,
  cardLines,
  loaded,
  openTab,
  chooseInForm,
  procedureCards as cards,
  recordForm as form,
  rowsOf,
  saveRecord,
  shown,
  showDetails,
  toothPageOfPatient,
  VIEWPORT,
} from './support/tooth-page';

// Covers, restorations and removable prostheses walked from the tooth page as a new user would,
// against the program's worker database.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A new user on a tooth of a new patient, the tooth page's walkthrough tapped through. */
const openTooth = (tooth: number) => toothPageOfPatient(browser, tooth);

const choose = (page: Page, chooser: string, entry: string) =>
  chooseInForm(page, chooser, entry, { exact: true });

/**
 * Reads the attribute as written, not the computed style, so colours compare as upper-case hex
 * such as "#FF9800".
 */
const fill = (diagram: Locator, code: string) =>
  diagram.locator(`[data-surface="${code}"]`).getAttribute('fill');

describe('restorative and prosthetic records on the tooth page', () => {
  it('adds a cover cemented, shows it, edits its material and deletes it with its procedure', async () => {
    const { page, patientId } = await openTooth(16);
    await openTab(page, 'Fixed Prothodontics', 'Single Tooth Prothodontics');
    await shown(page).getByRole('button', { name: 'Add Single Tooth Prothodontics' }).click();

    const pairs = ['cement', 'cement brand', 'Screw torque', 'screw head'];
    // Gives the labels now in the form, in the order of `pairs` and not of the page. `count()`
    // returns at once without waiting, which is why the callers poll this function until the form
    // has switched.
    const labels = async () => {
      const shownPairs: string[] = [];
      for (const label of pairs) {
        if ((await form(page).getByLabel(label, { exact: true }).count()) > 0)
          shownPairs.push(label);
      }
      return shownPairs;
    };
    await expect.poll(labels).toEqual(['cement', 'cement brand']);
    // This text has to survive the switch to "Screwed" and back: the cement field leaves the form
    // meanwhile, and its value is read again after the return.
    await form(page).getByLabel('cement', { exact: true }).fill('Zinc');
    await form(page).getByRole('button', { name: 'Screwed' }).click();
    await expect.poll(labels).toEqual(['Screw torque', 'screw head']);
    await form(page).getByLabel('Screw torque').fill('35');
    await form(page).getByRole('button', { name: 'Cemented' }).click();
    await expect.poll(labels).toEqual(['cement', 'cement brand']);
    expect(await form(page).getByLabel('cement', { exact: true }).inputValue()).toBe('Zinc');

    // Without a material the dialog stays, with its message.
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => form(page).getByRole('alert').innerText()).toBe('Choose a material');
    // Read only after the message is up, when the refused save has run its course: no row may have
    // been written.
    expect(await rowsOf(page, 'covers', patientId)).toBe(0);

    await choose(page, 'Material', 'E-max');
    await form(page).getByLabel('Shade', { exact: true }).fill('A2');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    // The full list is compared, so it also shows that the torque of 35 typed while "Screwed" was
    // chosen does not appear on the card of a cemented cover.
    expect(await cardLines(page, 0)).toEqual([
      'Prothesis material: E-max',
      'Retention By: Cement',
      'Cement Material: Zinc',
      'Cement Brand: Not Specified',
      'Shade: A2',
      'Shade Guide: Not Specified',
      'Lab/Vendor: Not Specified',
      'Notes: None',
    ]);

    await cardAction(page, cards(page).first(), 'Edit');
    await choose(page, 'Material', 'Zirconium');
    await saveRecord(page);
    // Polled because the card already exists with the old material; a single read could come
    // before the redraw.
    await expect
      .poll(async () => (await cardLines(page, 0))[0])
      .toBe('Prothesis material: Zirconium');

    // A reload keeps it.
    await page.reload();
    await loaded(page);
    // The function runs in the page and cannot see the test's variables, so the patient's id is
    // handed over as an argument. The reload has dropped the page's script state, so `loaded` has
    // to come first.
    await page.evaluate((id) => window.toothTest.reopenTooth(id, 16), patientId);
    await openTab(page, 'Fixed Prothodontics', 'Single Tooth Prothodontics');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await cardLines(page, 0))[0]).toBe('Prothesis material: Zirconium');

    await cardAction(page, cards(page).first(), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    // The cover was the patient's only record, so its procedure must go with it: both tables are
    // down to 0 rows for this patient.
    expect([
      await rowsOf(page, 'covers', patientId),
      await rowsOf(page, 'procedures', patientId),
    ]).toEqual([0, 0]);
    await page.context().close();
  });

  it('grades a restoration’s surfaces on the drawn tooth; the card shows them, an edit keeps the material', async () => {
    const { page, patientId } = await openTooth(16);
    await openTab(page, 'Restorations', 'Restoration');
    await shown(page).getByRole('button', { name: 'Add Restoration' }).click();
    await choose(page, 'Material', 'Composite');
    // Opens the menu of one surface and picks a grade. The menu is looked up on the whole page,
    // not within the form. Playwright matches names by substring unless `exact` is set, so "2"
    // could otherwise match a longer entry.
    const grade = async (surface: string, value: string) => {
      await form(page).getByRole('button', { name: surface, exact: true }).click();
      await page.getByRole('menu').getByRole('menuitem', { name: value, exact: true }).click();
    };
    await grade('Occlusal', '2');
    await grade('Mesial', '3');
    const drawn = form(page).getByTestId('tooth-surface-diagram');
    // Grade 2 on the occlusal surface gives orange, grade 3 on the mesial one gives red, and the
    // distal surface, which was not graded, stays white.
    expect([await fill(drawn, 'oc'), await fill(drawn, 'me'), await fill(drawn, 'di')]).toEqual([
      '#FF9800',
      '#F44336',
      '#FFFFFF',
    ]);
    await saveRecord(page);

    await expect.poll(() => cards(page).count()).toBe(1);
    const card = await showDetails(cards(page).first());
    const diagram = card.getByTestId('tooth-surface-diagram');
    expect([
      await fill(diagram, 'oc'),
      await fill(diagram, 'me'),
      await fill(diagram, 'bu'),
    ]).toEqual(['#FF9800', '#F44336', '#FFFFFF']);
    // With pointer events off, taps pass through the drawing, so its surfaces cannot open a grade
    // menu here as they do in the form.
    expect(await diagram.evaluate((e) => getComputedStyle(e).pointerEvents)).toBe('none');
    // A tap on the card's drawing changes nothing.
    const box = await diagram.boundingBox();
    // `boundingBox()` gives null for an element that is not visible; the throw also narrows the
    // type for the lines below.
    if (box === null) throw new Error('The card has no drawing');
    // Clicks by coordinates on purpose: a locator's click waits until the element itself receives
    // pointer events, which this drawing never does, so it would time out.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await page.getByRole('menu').count()).toBe(0);
    expect(await fill(diagram, 'oc')).toBe('#FF9800');
    // The drawing is a quarter of the viewport wide and 1.25 times as high as wide; a viewport of
    // 400 pixels would give 100 by 125. A precision of 0 digits lets each side differ by less than
    // half a pixel.
    expect(box.width).toBeCloseTo(VIEWPORT.width / 4, 0);
    expect(box.height).toBeCloseTo((VIEWPORT.width / 4) * 1.25, 0);

    await cardAction(page, cards(page).first(), 'Edit');
    await form(page).getByText('Restoration material: Composite').waitFor();
    // When editing, the material is plain text and cannot be chosen again. The wait for that text
    // comes first, since a count of 0 would also hold before the form has opened.
    expect(await form(page).getByRole('combobox', { name: 'Material' }).count()).toBe(0);
    await form(page).getByLabel('Brand').fill('Filtek');
    await saveRecord(page);
    await expect
      .poll(() =>
        cards(page).first().getByTestId('record-card').first().locator('p').allInnerTexts(),
      )
      .toEqual(['Restoration material: Composite', 'Brand: Filtek']);
    expect(await rowsOf(page, 'restorations', patientId)).toBe(1);

    // A primary tooth offers the same module.
    await page.evaluate((id) => window.toothTest.reopenTooth(id, 55), patientId);
    await openTab(page, 'Restorations', 'Restoration');
    await page.context().close();
  });

  it('adds a removable prosthesis from the general section with its abutment teeth; its delete takes them', async () => {
    const { page, patientId } = await openTooth(21);
    // The walk starts on a tooth because `openTooth` creates the patient; the same patient is then
    // opened in the general section.
    await page.evaluate((id) => window.toothTest.reopenGeneral(id, 'Proth'), patientId);
    await openTab(page, 'Prothodontics', 'Removable ProthoDontics');
    await shown(page).getByRole('button', { name: 'Add Removable ProthoDontics' }).click();
    await choose(page, 'Type', 'Removable Partial Denture');
    await choose(page, 'Arch', 'Both');
    await form(page).getByLabel('Upper Arch classification').fill('Class I');
    // The trailing space is part of the entry's text; the card line expected below ends with it as
    // well.
    await choose(page, 'Base Material', 'Polyetheretherketone ');
    // Anchored only at the start, so the checkbox's name may go on after the word.
    await form(page)
      .getByRole('checkbox', { name: /^Flexible/ })
      .check();
    await saveRecord(page);

    await expect.poll(() => cards(page).count()).toBe(1);
    const card = await showDetails(cards(page).first());
    expect(await cardLines(page, 0)).toEqual([
      'Base Material: Polyetheretherketone ',
      'Upper Arch Classification: Class I',
      'Lower Arch Classification: Not Specified',
      'Lab: Not Specified',
      'Notes: None',
    ]);
    // the type's chip first, then the base material, "Flexible", the classifications
    const text = await card.innerText();
    const at = (part: string) => text.indexOf(part);
    expect(at('Removable Partial Denture')).toBeLessThan(at('Base Material'));
    expect(at('Base Material')).toBeLessThan(at('Flexible'));
    expect(at('Flexible')).toBeLessThan(at('Upper Arch Classification'));

    await card.getByRole('button', { name: 'Abutment Teeth' }).click();
    // Waits for each tooth to show as pressed before tapping the next, so the second tap does not
    // overtake the first.
    for (const tooth of [14, 24]) {
      const cell = card.getByRole('button', { name: `Tooth ${tooth}` });
      await cell.click();
      await expect.poll(() => cell.getAttribute('aria-pressed')).toBe('true');
    }
    // The pressed state shows only what the page displays; this asks the test hook for the teeth
    // kept for the patient, one entry for each tapped tooth.
    await expect
      .poll(() => page.evaluate((id) => window.toothTest.includedTeethOf(id), patientId))
      .toEqual(['0:14', '0:24']);

    // A reload keeps the entry and its teeth.
    await page.reload();
    await loaded(page);
    await page.evaluate((id) => window.toothTest.reopenGeneral(id, 'Proth'), patientId);
    await openTab(page, 'Prothodontics', 'Removable ProthoDontics');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(
      await page.evaluate((id) => window.toothTest.includedTeethOf(id), patientId),
    ).toHaveLength(2);

    await cardAction(page, cards(page).first(), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    // The last figure takes no patient id: it counts included teeth left behind, so the two teeth
    // tapped above must have gone with the prosthesis.
    expect([
      await rowsOf(page, 'removables', patientId),
      await rowsOf(page, 'procedures', patientId),
      await page.evaluate(() => window.toothTest.strayIncludedTeeth()),
    ]).toEqual([0, 0, 0]);
    await page.context().close();
  });
});
