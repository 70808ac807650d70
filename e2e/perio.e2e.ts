/*
 * Checks the periodontal records in a real browser: examination, debridement, surgery and chart.
 * The first test is one long story on a single patient, so later stages build on the records left
 * by earlier ones: it fills the general section, moves to tooth 36, reloads, and at last deletes
 * records while comparing cards and tiles with the row counts in the tables. The second test
 * enters a chart by taps in a touch context. Polling bridges the time between an action and its
 * result on the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  cardAction,
  cardLines,
  handle,
  openModule,
  openTestPage,
  openTooth,
  panelTitle,
  passWalkthrough,
  procedureCards as cards,
  recordForm as form,
  rowsOf,
  saveRecord,
  shown,
  toothPage,
  VIEWPORT,
} from './support/tooth-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const dialog = (page: Page) => page.getByTestId('app-dialog');
/**
 * Each saved examination or chart of the open module is a list item, so the count of tiles stands
 * for the count of records.
 */
const tiles = (page: Page) => shown(page).getByRole('listitem');

/**
 * A null tooth opens the general section at Perio; a number opens that tooth and then selects
 * Periodontics. It returns when the page is there, not when the panel is ready, so callers poll
 * afterwards.
 */
async function reopen(page: Page, patientId: number, tooth: number | null): Promise<void> {
  await page.evaluate(
    ([id, t]) =>
      t === null
        ? window.toothTest.reopenGeneral(id, 'Perio')
        : window.toothTest.reopenTooth(id, t),
    [patientId, tooth] as const,
  );
  await shown(page).getByTestId('tooth-page').waitFor();
  if (tooth !== null) {
    await shown(page).getByRole('button', { name: 'Periodontics', exact: true }).click();
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the current day in local time, in the form in which the examination is labelled. getMonth
 * counts from 0, so March is 2 and becomes 03.
 */
const todayAtMidnight = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00.000`;
};

describe('the general periodontal section', () => {
  it('adds, views and deletes a BPE; adds, edits and deletes a debridement and a perio surgery', async () => {
    const page = await toothPage(browser, 21);
    const patientId = await page.evaluate(() => window.toothTest.openGeneral('Perio'));
    await shown(page).getByTestId('tooth-page').waitFor();
    await expect.poll(() => panelTitle(page)).toBe('Basic Periodontal Examination');

    // A BPE: scores, asterisks (set twice is clear), notes.
    await shown(page).getByRole('button', { name: 'Add Basic Periodontal Examination' }).click();
    const bpeForm = page.getByTestId('bpe-form');
    // The combobox belongs to the form, but its options are looked up on the whole page. The exact
    // name keeps a score from matching a longer label.
    const choose = async (sextant: string, score: string) => {
      await bpeForm.getByRole('combobox', { name: `${sextant} score` }).click();
      await page.getByRole('option', { name: score, exact: true }).click();
    };
    // Only three of the six sextants get a score; the view must show 0 for the rest.
    await choose('Upper right', '3');
    await choose('Upper anterior', '4');
    await choose('Lower left', '2');
    await bpeForm.getByRole('button', { name: 'Upper right asterisk' }).click();
    await bpeForm.getByRole('button', { name: 'Lower right asterisk' }).click();
    await bpeForm.getByRole('button', { name: 'Lower right asterisk' }).click();
    await bpeForm.getByLabel('notes').fill('bleeds on probing');
    await bpeForm.getByRole('button', { name: 'Save' }).click();
    await bpeForm.waitFor({ state: 'detached' });
    // Taken once and reused up to the delete, since the date is what names the View and Delete
    // buttons of this record.
    const date = todayAtMidnight();
    await shown(page).getByText(date).waitFor();
    await shown(page)
      .getByRole('button', { name: `View ${date}` })
      .click();
    const view = page.getByTestId('bpe-view');
    // Upper right and upper anterior come first and lower left last, with the untouched sextants
    // between them.
    expect(await view.getByTestId('bpe-score').allInnerTexts()).toEqual([
      '3',
      '4',
      '0',
      '0',
      '0',
      '2',
    ]);
    // The view has four asterisks for six scores. The data attribute holds text, so the comparison
    // is with 'true' and 'false' as strings.
    expect(
      await view
        .getByTestId('bpe-asterisk')
        .evaluateAll((icons) => icons.map((i) => i.dataset.set)),
    ).toEqual(['true', 'false', 'false', 'false']);
    expect(await view.innerText()).toContain('Notes: bleeds on probing');
    await page.keyboard.press('Escape');
    await view.waitFor({ state: 'detached' });
    expect(await rowsOf(page, 'bpes', patientId)).toBe(1);

    // A debridement: type and notes, edited, then deleted after the warning.
    await openModule(page, 'Debridment');
    await shown(page).getByRole('button', { name: 'Add Debridment' }).click();
    expect(await form(page).innerText()).toContain('Site will be added Soon');
    await form(page).getByRole('combobox', { name: 'Type' }).click();
    await page.getByRole('option', { name: 'Both' }).click();
    await form(page).getByLabel('Notes').fill('full mouth');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual(['Debridement type: Both', 'Notes: full mouth']);
    await cardAction(page, cards(page).nth(0), 'Edit');
    await form(page).getByRole('combobox', { name: 'Type' }).click();
    await page.getByRole('option', { name: 'Scaling' }).click();
    // Emptying the notes does not clear them: after the save the card is expected to show Scaling
    // with the old note 'full mouth'.
    await form(page).getByLabel('Notes').fill('');
    await saveRecord(page);
    await expect
      .poll(() => cardLines(page, 0))
      .toEqual(['Debridement type: Scaling', 'Notes: full mouth']);

    // A general perio surgery with its involved teeth; the next form offers its name.
    await openModule(page, 'Perio Surgery');
    await shown(page).getByRole('button', { name: 'Add Perio Surgery' }).click();
    await form(page).getByRole('textbox', { name: 'Surgery Performed' }).fill('Flap');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    expect(await cardLines(page, 0)).toEqual(['Performed Surgery: Flap', 'Notes: None']);
    await cards(page).nth(0).getByRole('button', { name: 'PerioInvolved Teeth' }).click();
    const tooth16 = cards(page).nth(0).getByRole('button', { name: 'Tooth 16' });
    await tooth16.click();
    await expect.poll(() => tooth16.getAttribute('aria-pressed')).toBe('true');
    await cardAction(page, cards(page).nth(0), 'Edit');
    await form(page).getByRole('textbox', { name: 'Surgery Performed' }).fill('Open flap');
    await saveRecord(page);
    await expect
      .poll(async () => (await cardLines(page, 0))[0])
      .toBe('Performed Surgery: Open flap');
    await shown(page).getByRole('button', { name: 'Add Perio Surgery' }).click();
    await form(page).getByRole('button', { name: 'Surgery Performed: suggestions' }).click();
    await page.getByRole('menuitem', { name: 'Open flap' }).click();
    expect(await form(page).getByRole('textbox', { name: 'Surgery Performed' }).inputValue()).toBe(
      'Open flap',
    );
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(2);
    // Both surgeries are now called Open flap. The newer one is card 0; that the older one
    // survives shows further down, where tooth 16 is still pressed on the remaining card.
    await cardAction(page, cards(page).nth(0), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(1);
    // One surgery and one debridement remain, and each owns a procedure and a cost row, hence 2
    // and 2. The examination adds neither.
    expect([
      await rowsOf(page, 'perio_surgerys', patientId),
      await rowsOf(page, 'debridements', patientId),
      await rowsOf(page, 'procedures', patientId),
      await rowsOf(page, 'procedure_costs', patientId),
    ]).toEqual([1, 1, 2, 2]);

    // Tooth 36: a single-tooth surgery, and a perio chart through both sheets and the menus.
    await reopen(page, patientId, 36);
    await expect.poll(() => panelTitle(page)).toBe('PerioChart');
    await openModule(page, 'Perio Surgery');
    // The general surgery must not appear on a tooth's page.
    expect(await cards(page).count()).toBe(0);
    await shown(page).getByRole('button', { name: 'Add Perio Surgery' }).click();
    await form(page).getByRole('textbox', { name: 'Surgery Performed' }).fill('Crown lengthening');
    await saveRecord(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    await cardLines(page, 0);
    // A surgery added from a tooth concerns that tooth alone, so its card has no teeth to pick,
    // unlike the general one.
    expect(await cards(page).getByTestId('included-teeth-picker').count()).toBe(0);

    await openModule(page, 'PerioChart');
    await shown(page).getByRole('button', { name: 'Add PerioChart' }).click();
    const chartPage = page.getByTestId('perio-chart-page');
    await chartPage.getByRole('button', { name: 'Probing Depth F' }).click();
    const wheel = (name: string) => page.getByRole('spinbutton', { name });
    await wheel('Probing Depth facial M').focus();
    for (const _ of [1, 2, 3]) await page.keyboard.press('ArrowDown');
    await wheel('Probing Depth facial D').click();
    // End jumps to the last number, which the view later shows as 10.
    await page.keyboard.press('End');
    // A scroll of the wheel takes the number that stops in the middle.
    await wheel('Probing Depth facial F').hover();
    // Starting at 0, a scroll of 64 pixels is expected to stop at 2.
    await page.mouse.wheel(0, 64);
    await expect
      .poll(() => wheel('Probing Depth facial F').getAttribute('aria-valuenow'))
      .toBe('2');
    // Escape closes the sheet and keeps the numbers. The wait that follows holds the test until
    // the sheet is out of the way of the next button.
    await page.keyboard.press('Escape');
    await page
      .getByRole('dialog', { name: 'Probing Depth (Facial)' })
      .waitFor({ state: 'detached' });
    await chartPage.getByRole('button', { name: 'Gingival margin Lin' }).click();
    await wheel('Gingival margin lingual L').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await page
      .getByRole('dialog', { name: 'Gingival margin (Lingual)' })
      .waitFor({ state: 'detached' });
    // Only the start of the name is matched, because the button's text also carries the grade, and
    // that changes with each click. One click gives grade 1, the second gives 2.
    const mobility = chartPage.getByRole('button', { name: /^Mobility/ });
    await mobility.click();
    await mobility.click();
    expect(await mobility.innerText()).toContain('Grade : 2');
    await chartPage.getByRole('button', { name: 'Bleeding' }).click();
    await page.getByRole('checkbox', { name: 'Bleeding facial D' }).click();
    // The menu stays open: the next box is ticked in the same menu.
    await page.getByRole('checkbox', { name: 'Bleeding lingual L' }).click();
    expect(await page.getByRole('checkbox', { name: 'Bleeding facial D' }).isChecked()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // By the keyboard: the menu opens on its first block; right reaches a box, space ticks it.
    await chartPage.getByRole('button', { name: 'Calculus' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    await expect
      .poll(() => page.getByRole('checkbox', { name: 'Calculus facial M' }).isChecked())
      .toBe(true);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // A visit to "Progress" keeps the values.
    await chartPage.getByRole('tab', { name: 'Progress' }).click();
    await chartPage.getByText('Coming Soon ...').waitFor();
    await chartPage.getByRole('tab', { name: 'Current' }).click();
    await chartPage.getByRole('button', { name: 'Save' }).click();
    await chartPage.waitFor({ state: 'detached' });
    await expect.poll(() => tiles(page).count()).toBe(1);
    await tiles(page)
      .nth(0)
      .getByRole('button', { name: /^View / })
      .click();
    const chartView = page.getByTestId('perio-chart-view');
    // Twelve values: probing depth first, then gingival margin, each with three facial and three
    // lingual sites. Facial M was set to 3 by three key presses, F to 2 by the scroll, D to 10 by
    // End; the 1 near the end is the lingual L of the gingival margin.
    expect(await chartView.getByTestId('site-value').allInnerTexts()).toEqual([
      '3',
      '2',
      '10',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '1',
      '0',
    ]);
    expect(await chartView.innerText()).toContain('Mobility : Grade 2');
    await chartView.getByRole('button', { name: 'Bleeding' }).click();
    // Reads the boxes of whichever menu is open, so one has to be open and any earlier one
    // detached before the call.
    const boxes = () =>
      page
        .getByRole('menu')
        .getByRole('checkbox')
        .evaluateAll((all) => all.map((box) => (box as HTMLInputElement).checked));
    expect(await boxes()).toEqual([false, false, true, false, true, false]);
    // The view is read-only: the click must leave the boxes as they were, with just facial D
    // (third) and lingual L (fifth) ticked.
    await page.getByRole('checkbox', { name: 'Bleeding facial M' }).click();
    expect(await boxes()).toEqual([false, false, true, false, true, false]);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await chartView.getByRole('button', { name: 'Calculus' }).click();
    expect(await boxes()).toEqual([true, false, false, false, false, false]);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await chartView.getByRole('button', { name: 'dismiss' }).click();
    await chartView.waitFor({ state: 'detached' });

    // A reload keeps everything.
    await page.reload();
    // After the reload window.toothTest is undefined until the page's script has run, hence the
    // optional call; reopening has to wait for it and for the preferences.
    await page.waitForFunction(() => window.toothTest?.preferencesLoaded());
    await reopen(page, patientId, 36);
    await expect.poll(() => panelTitle(page)).toBe('PerioChart');
    await expect.poll(() => tiles(page).count()).toBe(1);
    await openModule(page, 'Perio Surgery');
    await expect
      .poll(() => cardLines(page, 0))
      .toEqual(['Performed Surgery: Crown lengthening', 'Notes: None']);
    await reopen(page, patientId, null);
    await expect.poll(() => panelTitle(page)).toBe('Basic Periodontal Examination');
    await shown(page).getByText(date).waitFor();
    await openModule(page, 'Perio Surgery');
    // Just the general surgery: Crown lengthening belongs to tooth 36 and must not show up here.
    await expect.poll(() => cards(page).count()).toBe(1);
    expect((await cardLines(page, 0))[0]).toBe('Performed Surgery: Open flap');
    await cards(page).nth(0).getByRole('button', { name: 'PerioInvolved Teeth' }).click();
    // The included teeth are read when the list opens.
    await expect
      .poll(() =>
        cards(page).nth(0).getByRole('button', { name: 'Tooth 16' }).getAttribute('aria-pressed'),
      )
      .toBe('true');

    // Deletes: the BPE at once; the chart at once; the debridement after the warning.
    await openModule(page, 'Basic Periodontal Examination');
    await shown(page)
      .getByRole('button', { name: `Delete ${date}` })
      .click();
    await expect.poll(() => rowsOf(page, 'bpes', patientId)).toBe(0);
    await expect.poll(() => tiles(page).count()).toBe(0);
    await openModule(page, 'Debridment');
    await cardAction(page, cards(page).nth(0), 'Delete');
    await expect.poll(() => cards(page).count()).toBe(0);
    expect(await rowsOf(page, 'debridements', patientId)).toBe(0);
    await reopen(page, patientId, 36);
    await expect.poll(() => tiles(page).count()).toBe(1);
    await tiles(page)
      .nth(0)
      .getByRole('button', { name: /^Delete / })
      .click();
    await expect.poll(() => tiles(page).count()).toBe(0);
    expect(await rowsOf(page, 'perio_charts', patientId)).toBe(0);
    // None of the deletes may leave a dialog open.
    expect(await dialog(page).count()).toBe(0);
    await page.context().close();
  });
});

describe('the perio chart by touch', () => {
  it('enters mobility and a finding by taps and saves the chart', async () => {
    // Playwright's tap works only in a context with hasTouch. toothPage is given the browser, so
    // this test makes its own context and takes the steps to the tooth singly.
    const context = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: true,
      isMobile: true,
    });
    const page = await openTestPage(context);
    const patientId = await openTooth(page, 36);
    await passWalkthrough(page);
    // The sheet is put down to choose the section and pulled up again for its module tiles. Each
    // poll of aria-expanded lets one toggle finish before the next tap, which could otherwise act
    // on the old state.
    await handle(page).tap();
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');
    await shown(page).getByRole('button', { name: 'Periodontics', exact: true }).tap();
    await handle(page).tap();
    await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('true');
    await shown(page).getByTestId('module-tiles').getByRole('button', { name: 'PerioChart' }).tap();
    await expect.poll(() => panelTitle(page)).toBe('PerioChart');

    await shown(page).getByRole('button', { name: 'Add PerioChart' }).tap();
    const chartPage = page.getByTestId('perio-chart-page');
    const mobility = chartPage.getByRole('button', { name: /^Mobility/ });
    await mobility.tap();
    expect(await mobility.innerText()).toContain('Grade : 1');
    await chartPage.getByRole('button', { name: 'Bleeding' }).tap();
    const box = page.getByRole('checkbox', { name: 'Bleeding facial D' });
    await box.tap();
    // The menu stays open over a tapped box.
    expect(await box.isChecked()).toBe(true);
    // A tap in the top left corner, away from the menu, closes it here; the mouse test uses
    // Escape.
    await page.touchscreen.tap(5, 5);
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await chartPage.getByRole('button', { name: 'Save' }).tap();
    await chartPage.waitFor({ state: 'detached' });
    await expect.poll(() => rowsOf(page, 'perio_charts', patientId)).toBe(1);
    await context.close();
  }, 60_000);
});
