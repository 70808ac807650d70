/*
 * Drives the test page in a browser to check that orthodontic plans, surgery records and
 * extractions of a permanent tooth are written, edited and kept over a reload, with deletion
 * covered for plans and extractions. Each test works in a browser context of its own with the
 * walkthrough already passed, and holds on to the patient id that `window.toothTest` returns: the
 * same id reopens the patient after the reload and selects the database rows to count. Cards are
 * polled after a save, since the page redraws on its own time; values that must not have changed
 * are read only after one that must have.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  cardAction,
  cardLines,
  loaded,
  openModule,
  panelTitle,
  chooseInForm,
  procedureCards as cards,
  recordForm as form,
  recordLines,
  rowsOf,
  saveRecord,
  shown,
  showDetails,
  walkedThrough,
} from './support/tooth-page';

let browser: Browser;

// One browser serves all tests here; what keeps them apart is the context that `walkedThrough`
// makes for each user.
beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still undefined when the launch has failed, and the optional call keeps that
  // first error from being joined by a second one.
  await browser?.close();
});

/** A user who has passed the tooth page's walkthrough once, on a page of their own. */
const newUser = async (): Promise<Page> => (await walkedThrough(browser, 21)).page;

/**
 * `section` narrows the search to one named group of the form. The plan form needs it, because
 * "Upper" and "Lower" occur under both "Bracket Prescription" and "Extraction Pattern", and
 * Playwright refuses to click a locator that matches several elements. Left out, the whole form is
 * searched.
 */
const choose = (page: Page, chooser: string, option: string, section?: string) =>
  chooseInForm(page, chooser, option, { section });

/** The shown plan's coded values, as "Label: value". */
const planValues = (card: Locator) =>
  card
    .getByTestId('plan-card')
    .locator('div')
    .evaluateAll((divs) =>
      divs
        .filter((d) => d.firstElementChild?.textContent?.endsWith(': '))
        .map((d) => (d.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );

describe('the orthodontic plan in the general sections', () => {
  it('is refused without a type, added as "Aligners", edited, kept over a reload and deleted', async () => {
    const page = await newUser();
    // This id, not the one of the patient `walkedThrough` opened on tooth 21, is what the row
    // counts and the reopening below depend on.
    const patientId = await page.evaluate(() => window.toothTest.openGeneral('Ortho'));
    await shown(page).getByTestId('tooth-page').waitFor();
    await expect.poll(() => panelTitle(page)).toBe('OrthoTTTPlan');

    // Without a type: nothing written, the dialog stays with its choices and says why.
    await shown(page).getByRole('button', { name: 'Add OrthoTTTPlan' }).click();
    // Chosen before the refused save and never chosen again: "Upper: Before Alignment" on the
    // finished card therefore also shows that the refusal kept the draft.
    await choose(page, 'Upper', 'Before Alignment', 'Extraction Pattern');
    await form(page).getByRole('button', { name: 'Save' }).click();
    // The alert marks the end of the attempt, so the zero counts that follow are not read while
    // the save is still being handled.
    await expect.poll(() => form(page).getByRole('alert').innerText()).toBe('Choose the type');
    expect(await rowsOf(page, 'orth_d_t_plans', patientId)).toBe(0);
    expect(await rowsOf(page, 'procedures', patientId)).toBe(0);
    // "Anchorage" is closed at first.
    const anchorage = form(page).getByRole('button', { name: 'Anchorage' });
    expect(await anchorage.getAttribute('aria-expanded')).toBe('false');
    // The section has to be expanded before its "UR Anch" chooser can be clicked.
    await anchorage.click();
    await choose(page, 'UR Anch', 'Maximum', 'Anchorage');
    await choose(page, 'Lower', 'After Alignment', 'Extraction Pattern');
    await choose(page, 'Type', 'Aligners');
    await saveRecord(page);

    await expect.poll(() => cards(page).count()).toBe(1);
    const card = cards(page).first();
    await showDetails(card);
    // Labels repeat, so position tells the values apart: 0 is the type, 1 to 4 the anchorage, 5
    // and 6 the bracket prescription, 7 and 8 the extraction pattern. The four choices made above
    // land at 0, 1, 7 and 8; the rest stay "Not Specified".
    expect(await planValues(card)).toEqual([
      'Type: Aligners',
      'UR Anch: Maximum',
      'UL Anch: Not Specified',
      'LR Anch: Not Specified',
      'LL Anch: Not Specified',
      'Upper: Not Specified',
      'Lower: Not Specified',
      'Upper: Before Alignment',
      'Lower: After Alignment',
    ]);
    // Adding the plan also writes one cost row, which the deletion at the end has to take away
    // again.
    expect(await rowsOf(page, 'procedure_costs', patientId)).toBe(1);

    // The teeth to be extracted, ticked under the card.
    await card.getByRole('button', { name: 'Extracted Teeth' }).click();
    await card.getByRole('button', { name: 'Tooth 14' }).click();
    await card.getByRole('button', { name: 'Tooth 24' }).click();
    // The ticks have no Save button behind them, so the stored list is polled until both teeth
    // have arrived.
    await expect
      .poll(() => page.evaluate((id) => window.toothTest.includedTeethOf(id), patientId))
      .toEqual(['1:14', '1:24']);

    // Edit: another type changes nothing; the bracket prescription is set.
    await cardAction(page, card, 'Edit');
    await choose(page, 'Type', 'Fixed Labial');
    await choose(page, 'Upper', 'Roth', 'Bracket Prescription');
    await saveRecord(page);
    // Index 5 is the upper bracket prescription. Waiting for "Roth" proves that the edit has
    // reached the card; only then does the unchanged type at index 0 mean that the new choice was
    // ignored, and not merely that the card was still the old one.
    await expect.poll(async () => (await planValues(card))[5]).toBe('Upper: Roth');
    expect((await planValues(card))[0]).toBe('Type: Aligners');

    // A reload keeps the plan, its values and its teeth.
    await page.reload();
    // The reload replaces `window.toothTest`, so nothing may be called on it until the preferences
    // are there again.
    await loaded(page);
    await page.evaluate((id) => window.toothTest.reopenGeneral(id, 'Ortho'), patientId);
    await expect.poll(() => cards(page).count()).toBe(1);
    await showDetails(cards(page).first());
    // The same nine values as after adding, except for index 5, which now carries the edit.
    expect(await planValues(cards(page).first())).toEqual([
      'Type: Aligners',
      'UR Anch: Maximum',
      'UL Anch: Not Specified',
      'LR Anch: Not Specified',
      'LL Anch: Not Specified',
      'Upper: Roth',
      'Lower: Not Specified',
      'Upper: Before Alignment',
      'Lower: After Alignment',
    ]);
    expect(await page.evaluate((id) => window.toothTest.includedTeethOf(id), patientId)).toEqual([
      '1:14',
      '1:24',
    ]);

    await cardAction(page, cards(page).first(), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    // The card's disappearance is awaited first; then the plan, its procedure and its cost row
    // must all be gone.
    expect([
      await rowsOf(page, 'orth_d_t_plans', patientId),
      await rowsOf(page, 'procedures', patientId),
      await rowsOf(page, 'procedure_costs', patientId),
    ]).toEqual([0, 0, 0]);
    // `newUser` hands out only the page, so its context is reached through it and closed here.
    await page.context().close();
  });
});

describe('the surgery records of the general sections', () => {
  it('adds a TMJ examination with its sounds, then a cleft, a lesion and an orthognathic case, edits them and keeps them over a reload', async () => {
    const page = await newUser();
    const patientId = await page.evaluate(() => window.toothTest.openGeneral('Surgery'));
    await shown(page).getByTestId('tooth-page').waitFor();
    await expect.poll(() => panelTitle(page)).toBe('TMJ');

    // TMJ: the sounds through the nested menus, which stay open while switched.
    await shown(page).getByRole('button', { name: 'Add TMJ' }).click();
    await form(page).getByRole('checkbox', { name: 'painful' }).check();
    // Typed as "38", the opening comes back with one decimal, both on the card ("38.0 mm") and in
    // the edit form ("38.0").
    await form(page).getByLabel('painless(mm)').fill('38');
    await form(page).getByRole('button', { name: 'Sounds' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Opening' }).click();
    // With the submenu open there are two menus in the document; `last` picks the inner one, which
    // holds the checkboxes. The locator is resolved anew at each use, so it needs both menus to
    // stay open.
    const sounds = page.getByRole('menu').last();
    await sounds.getByRole('checkbox', { name: 'Left Click' }).click();
    await sounds.getByRole('checkbox', { name: 'Right Crepitation' }).click();
    // Still two menus after two ticks: switching a sound closed neither level.
    await expect.poll(() => page.locator('[role="menu"]').count()).toBe(2);
    expect(await sounds.getByRole('checkbox', { name: 'Left Click' }).isChecked()).toBe(true);
    // One Escape for each menu level. The wait that follows makes sure that no menu is left over
    // the form when "Management" is filled.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.locator('[role="menu"]').first().waitFor({ state: 'detached' });
    await form(page).getByLabel('Management').fill('Splint');
    await saveRecord(page);

    await expect.poll(() => cards(page).count()).toBe(1);
    const tmj = cards(page).first();
    // The TMJ card has its own test id, so the default of `recordLines` does not fit. Index 2
    // (painless opening) and index 5 (management) are read again after the edit.
    expect(await recordLines(tmj, 'tmj-card')).toEqual([
      'Painful',
      'Unassisted opening :',
      'painless: 38.0 mm',
      'with pain: None',
      'Assisted opening with pain: None',
      'Management: Splint',
      'Notes: None',
    ]);
    expect(await tmj.getByRole('checkbox', { name: 'Painful' }).isChecked()).toBe(true);
    // The card's sounds are read-only.
    await tmj.getByRole('button', { name: 'Sounds' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Opening' }).click();
    const stored = page.getByRole('menu').last();
    const ticks = () =>
      stored
        .getByRole('checkbox')
        .evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked));
    // Two of the four boxes are ticked, as many as were switched in the form.
    expect(await ticks()).toEqual([false, true, true, false]);
    // Playwright clicks only enabled controls, so the box does take the click; that it is
    // read-only shows in the ticks being the same afterwards.
    await stored.getByRole('checkbox', { name: 'Right Click' }).click();
    expect(await ticks()).toEqual([false, true, true, false]);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.locator('[role="menu"]').first().waitFor({ state: 'detached' });

    // Edit: an emptied management stays, an opening is replaced.
    await cardAction(page, tmj, 'Edit');
    expect(await form(page).getByLabel('painless(mm)').inputValue()).toBe('38.0');
    await form(page).getByLabel('painless(mm)').fill('40');
    await form(page).getByLabel('Management').fill('');
    await saveRecord(page);
    // The new opening is awaited first, as proof that the edit was saved. The management line
    // checked next was emptied in the same save, yet must still read "Splint".
    await expect
      .poll(async () => (await recordLines(tmj, 'tmj-card'))[2])
      .toBe('painless: 40.0 mm');
    expect((await recordLines(tmj, 'tmj-card'))[5]).toBe('Management: Splint');

    // The three text kinds.
    const textKinds = [
      {
        module: 'Cleft',
        fill: { 'Celft Palate classification': 'Veau II', Management: 'Repair' },
        card: [
          'Cleft Palate Classiffication: Veau II',
          'Cleft Lip Classiffication: None',
          'Management: Repair',
          'Notes: None',
        ],
        change: ['Cleft lip classification', 'Unilateral'],
        line: [1, 'Cleft Lip Classiffication: Unilateral'],
      },
      {
        module: 'Lesion',
        fill: { Site: 'Palate' },
        card: ['Site: Palate', 'LabReport/Diagnosis: None', 'Management: None', 'Notes: None'],
        change: ['Lab. Report/Diagnosis', 'SCC'],
        line: [1, 'LabReport/Diagnosis: SCC'],
      },
      {
        module: 'Orthognathic',
        fill: { Lower: 'BSSO' },
        card: ['Upper: None', 'Lower: BSSO', 'Notes: None'],
        change: ['Upper', 'Le Fort I'],
        line: [0, 'Upper Surgery: Le Fort I'],
      },
    ] as const;
    // Each kind goes through the same round: add with `fill`, compare the whole card, edit one
    // field, then poll one line. For "Cleft", "Unilateral" typed into "Cleft lip classification"
    // must appear at index 1 as "Cleft Lip Classiffication: Unilateral". Form and card word their
    // labels differently, so the table holds both wordings.
    for (const kind of textKinds) {
      await openModule(page, kind.module);
      await shown(page)
        .getByRole('button', { name: `Add ${kind.module}` })
        .click();
      for (const [label, text] of Object.entries(kind.fill)) {
        // `getByLabel` accepts part of a label by default; `exact` ties each text to the one field
        // with precisely this label.
        await form(page).getByLabel(label, { exact: true }).fill(text);
      }
      await saveRecord(page);
      // One card, although the patient has records of other kinds by now: a module lists only its
      // own.
      await expect.poll(() => cards(page).count()).toBe(1);
      expect(await cardLines(page, 0)).toEqual(kind.card);
      await cardAction(page, cards(page).first(), 'Edit');
      await form(page).getByLabel(kind.change[0], { exact: true }).fill(kind.change[1]);
      await saveRecord(page);
      await expect.poll(async () => (await cardLines(page, 0))[kind.line[0]]).toBe(kind.line[1]);
    }
    // One row in each record table and four procedures, one for each record added. The four edits
    // have thus changed rows instead of adding new ones.
    expect(
      await Promise.all(
        ['tmjs', 'clefts', 'lesions', 'orthognathics', 'procedures'].map((t) =>
          rowsOf(page, t, patientId),
        ),
      ),
    ).toEqual([1, 1, 1, 1, 4]);

    // A reload keeps everything.
    await page.reload();
    await loaded(page);
    await page.evaluate((id) => window.toothTest.reopenGeneral(id, 'Surgery'), patientId);
    // The section opens on TMJ again, so that card is checked before the loop moves on to the
    // other modules.
    await expect.poll(() => panelTitle(page)).toBe('TMJ');
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await recordLines(cards(page).first(), 'tmj-card'))[2]).toBe('painless: 40.0 mm');
    for (const kind of textKinds) {
      await openModule(page, kind.module);
      await expect.poll(() => cards(page).count()).toBe(1);
      expect((await cardLines(page, 0))[kind.line[0]]).toBe(kind.line[1]);
    }
    await page.context().close();
  });
});

describe('extractions of a permanent tooth', () => {
  it('adds one with a cause on tooth 36, shows its card, edits it, keeps it over a reload and deletes it', async () => {
    const page = await newUser();
    // Opens tooth 36 directly, on top of the tooth 21 page on which the walkthrough was passed.
    const patientId = await page.evaluate(() => window.toothTest.openTooth(36));
    await shown(page).getByTestId('tooth-page').waitFor();
    await shown(page).getByRole('button', { name: 'Surgery', exact: true }).click();
    // The title changes once the tab has switched; before that, the "Add" button would belong to
    // another module.
    await expect.poll(() => panelTitle(page)).toBe('Extraction');

    await shown(page).getByRole('button', { name: 'Add Extraction' }).click();
    await choose(page, 'Cause of Extraction', 'Impacted');
    await form(page).getByLabel('Notes').fill('Lower left');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual(['Extraction Cause: Impacted', 'Notes: Lower left']);

    await cardAction(page, cards(page).first(), 'Edit');
    await choose(page, 'Cause of Extraction', 'Parents Requests');
    await form(page).getByLabel('Notes').fill('');
    await saveRecord(page);
    // `toBe` compares every character, so the space that the card shows after "Parents Requests"
    // belongs to the expected text.
    await expect
      .poll(async () => (await cardLines(page, 0))[0])
      .toBe('Extraction Cause: Parents Requests ');
    // The notes were emptied in the edit, but the earlier text stays, as the management of a TMJ
    // record does.
    expect((await cardLines(page, 0))[1]).toBe('Notes: Lower left');

    await page.reload();
    await loaded(page);
    await page.evaluate((id) => window.toothTest.reopenTooth(id, 36), patientId);
    await shown(page).getByTestId('tooth-page').waitFor();
    // The reopened page is put on the "Surgery" tab again, since the extraction card is listed
    // there.
    await shown(page).getByRole('button', { name: 'Surgery', exact: true }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual([
      'Extraction Cause: Parents Requests ',
      'Notes: Lower left',
    ]);

    await cardAction(page, cards(page).first(), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    expect([
      await rowsOf(page, 'extractions', patientId),
      await rowsOf(page, 'procedures', patientId),
      await rowsOf(page, 'procedure_costs', patientId),
    ]).toEqual([0, 0, 0]);
    await page.context().close();
  });
});
