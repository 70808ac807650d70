/*
 * Walks through the patient chart page as a user would, from the start page to charting on teeth,
 * and checks both the screen and the stored rows. The helpers build on each other: newUser starts
 * the program and passes the list's walkthrough, registerAndOpen adds a patient and lands on the
 * chart, and the tests go on from there. What the screen doesn't show, such as row counts, routes,
 * preferences and the current tooth, is read through window.chartTest. Walkthroughs run once per
 * user, so each test takes a fresh context and must pass their steps in order before it can use
 * the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const VIEWPORT = { width: 420, height: 800 };
/**
 * Route pages can stay in the document while hidden, so locators start from the one that is not;
 * otherwise they could match the same control on a page left behind.
 */
const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
const tooltip = (page: Page) => page.getByRole('tooltip');
const chartPage = (page: Page) => shown(page).getByTestId('patient-chart-page');
const rows = (page: Page, table: string) => page.evaluate((t) => window.chartTest.rows(t), table);
const routes = (page: Page) => page.evaluate(() => window.chartTest.routes());

/** The start page, its "Continue" (once the preferences are in) and, the first time, the notice. */
async function startProgram(page: Page, firstTime: boolean): Promise<void> {
  // Loading the page again is a new start of the program: what the context has stored is kept,
  // what was only in memory is gone.
  await page.goto(pageUrl('e2e/pages/chart.html'));
  const start = page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
  await start.waitFor();
  // The button is in the page before it can be used, so its presence alone is not enough.
  await expect.poll(() => start.isEnabled()).toBe(true);
  await start.click();
  if (firstTime) {
    await page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }).click();
  }
  await shown(page).getByTestId('patient-list-page').waitFor();
}

/** Taps every step of the running walkthroughs away; gives the tooltips' texts in order. */
async function passSteps(page: Page, count: number): Promise<string[]> {
  // The count must fit the steps that will come: with too few tooltips the wait for the next one
  // fails.
  const seen: string[] = [];
  for (let step = 0; step < count; step += 1) {
    await tooltip(page).waitFor();
    const text = (await tooltip(page).innerText()).trim();
    seen.push(text);
    // A click near the cover's corner moves the walkthrough on.
    await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 3 } });
    // A step is over when the tooltip is gone or its text differs, so two steps in a row with the
    // same text would time out here.
    await expect
      .poll(
        async () =>
          (await tooltip(page).count()) === 0 || (await tooltip(page).innerText()).trim() !== text,
      )
      .toBe(true);
  }
  return seen;
}

/** The tooth page's first walkthrough: tabs, handle, then the tiles, ended by a tap on them. */
async function passToothWalkthrough(page: Page): Promise<string[]> {
  // The third step is not passed this way, because it ends with a tap on the tiles themselves.
  const seen = await passSteps(page, 2);
  await page.waitForFunction(() =>
    document.querySelector('[role="tooltip"]')?.textContent?.startsWith('Here you can find'),
  );
  seen.push((await tooltip(page).innerText()).trim());
  const box = await shown(page).getByTestId('module-tiles').boundingBox();
  if (box === null) throw new Error('The tiles are not on the page');
  // Clicks by coordinates, because a locator's click would wait for the tiles to be free of
  // whatever lies over them. The point is halfway across and 10 pixels below the upper edge.
  await page.mouse.click(box.x + box.width / 2, box.y + 10);
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  return seen;
}

/** Leaves the tooth page by its back arrow. */
async function leaveToothPage(page: Page): Promise<void> {
  // An open module panel is closed first, and only then is the back arrow pressed.
  const handle = shown(page).getByRole('button', { name: 'Specific modules' });
  if ((await handle.getAttribute('aria-expanded')) === 'true') await handle.click();
  await shown(page).getByTestId('tooth-page').getByRole('button', { name: 'Back' }).click();
  await chartPage(page).waitFor();
}

/**
 * Gives the attribute's text, so callers compare with the string true and not with a boolean. The
 * exact name keeps a longer tab name from matching.
 */
const pressedTab = (page: Page, name: string) =>
  shown(page)
    .getByTestId('tooth-page')
    .getByRole('group', { name: 'Specialities' })
    .getByRole('button', { name, exact: true })
    .getAttribute('aria-pressed');

/**
 * Starts from the patient list and ends on the new patient's chart.
 */
async function registerAndOpen(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'New Patient' }).click();
  await shown(page).getByTestId('patient-form-page').waitFor();
  await page.getByLabel('Name').pressSequentially(name);
  await page.getByLabel('Mobile').pressSequentially('0100');
  await page.getByRole('button', { name: 'Save' }).click();
  await shown(page).getByTestId('patient-list-page').waitFor();
  await openPatient(page, name);
}

async function openPatient(page: Page, name: string): Promise<void> {
  // hasText matches part of a card's text, so the names used within one context must not contain
  // each other.
  await shown(page)
    .locator('[data-testid="patient-card"]', { hasText: name })
    .locator('[role="button"]')
    .first()
    .click();
  await chartPage(page).waitFor();
}

/**
 * Waits until the menu shows the chosen entry, so a following choice or tap can't run ahead of it.
 * The tests choose the speciality first and the procedure after it.
 */
async function choose(page: Page, menu: 'Speciality' | 'Procedure', entry: string) {
  await shown(page).getByRole('combobox', { name: menu }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
  await expect
    .poll(() => shown(page).getByRole('combobox', { name: menu }).innerText())
    .toBe(entry);
}

/**
 * Joins each cell's label and its tooth number: 828 is the cell labelled 8 for tooth 28, and E65
 * the cell labelled E for tooth 65.
 */
const cellTeeth = (page: Page, side: 'Right side' | 'Left side') =>
  shown(page)
    .getByRole('group', { name: side })
    .getByRole('button')
    .evaluateAll((cells) => cells.map((c) => `${c.textContent}${c.getAttribute('data-tooth')}`));

/**
 * The newest card comes first, as the checks below show. The texts are read at once without
 * waiting, so callers poll for the number of cards before they look at one.
 */
const cards = (page: Page) => shown(page).locator('[data-testid="procedure-card"]').allInnerTexts();

/**
 * The attribute lists the marks with a space between them and is empty for a tooth without marks.
 */
const marksOf = (page: Page, tooth: number) =>
  shown(page)
    .locator(`[data-testid="chart-tooth"][data-tooth="${tooth}"]`)
    .getAttribute('data-marks');

/** A new user of the program who has seen the patient list's walkthrough. */
async function newUser(): Promise<Page> {
  // Only the page is returned, so tests close this context through page.context().
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await startProgram(page, true);
  await passSteps(page, 6);
  // The drawer has to be closed before the test goes on to the list.
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-drawer-open="false"]');
  return page;
}

describe('the patient chart page', () => {
  it('opens on the simple chart and runs the walkthrough chain once, to tooth 21', async () => {
    const page = await newUser();
    await registerAndOpen(page, 'Ada Stone');
    expect(await chartPage(page).getAttribute('data-chart')).toBe('simple');
    // The upper row runs from 8 down to 1 and the lower one back up: p = 8 gives 818, the label 8
    // on tooth 18, and the last cell is 848, the label 8 on tooth 48.
    expect(await cellTeeth(page, 'Right side')).toEqual(
      [8, 7, 6, 5, 4, 3, 2, 1]
        .map((p) => `${p}${10 + p}`)
        .concat([1, 2, 3, 4, 5, 6, 7, 8].map((p) => `${p}${40 + p}`)),
    );

    const simple = await passSteps(page, 7);
    expect(simple).toEqual([
      'There are two charts "Simple and Detailed" you can switch between them from this bar',
      'Schedule Icon\nused to add appointments for current patient and view all of his appointments',
      'Dentition Switch\nYou can switch between primary and permanent dentition using this button',
      'Images shortCut\nto acces Images section',
      'Adding new Procedure\nto add new Procedure :\nat first select the speciality then select the procedure',
      'Adding new Procedure\nthen select tooth number from right and left side columns',
      'Adding new Procedure\nor SuperNumerary tooth Button',
    ]);
    // No tab is tapped here: passing the seventh step is what brings up the detailed chart.
    await expect.poll(() => chartPage(page).getAttribute('data-chart')).toBe('detailed');
    const detailed = await passSteps(page, 2);
    expect(detailed[0]).toBe(
      'General Sections\nThese Specialities that are not specific to a single tooth',
    );
    expect(detailed[1]).toContain('3-The pulp means thta tooth has a pulp theraby');
    expect(detailed[1]).toContain('you will be refered to Speciality charts');
    await expect
      .poll(() => routes(page))
      .toEqual(['/', '/SearchReloaded', '/TapsReloaded', '/Chart']);
    // The chain also opens the tooth page by itself, on tooth 21, with no tooth tapped.
    expect(await page.evaluate(() => window.chartTest.currentTooth())).toBe(21);
    await shown(page).getByTestId('tooth-page').waitFor();
    expect(await pressedTab(page, 'Pulp Theraby')).toBe('true');
    expect(await passToothWalkthrough(page)).toEqual([
      'you can switch between tabs by taping on the corresponding icon',
      'you can tap or drag this bar to view additional Specific modules.',
      'Here you can find multiple Specific modules for every Speciality and dentition',
    ]);
    // Each part of the chain has a flag of its own, and false means that it has been shown.
    for (const flag of ['simpleChart', 'DetailedChart', 'CSectTutorial', 'Chart']) {
      expect(await page.evaluate((f) => window.chartTest.preference(f), flag)).toBe(false);
    }

    // Never again, after a new start.
    await startProgram(page, false);
    await openPatient(page, 'Ada Stone');
    await shown(page).getByRole('tab', { name: 'Detailed Chart' }).click();
    await shown(page).getByTestId('detailed-chart').waitFor();
    // Counting does not wait, so without this a walkthrough about to open would be missed and the
    // check would pass too early.
    await page.evaluate(() => window.chartTest.settled());
    expect(await page.getByTestId('walkthrough').count()).toBe(0);
    await page.context().close();
  });

  it('charts on a tooth, shows the mark on the detailed chart and keeps it', async () => {
    const page = await newUser();
    await registerAndOpen(page, 'Ben Row');
    // The seven steps of the simple chart and the two of the detailed one, passed in one go
    // because their texts are checked in the test above.
    await passSteps(page, 9);
    await shown(page).getByTestId('tooth-page').waitFor();
    await passToothWalkthrough(page);
    await leaveToothPage(page);
    await expect.poll(() => chartPage(page).getAttribute('data-chart')).toBe('detailed');
    // The general sections: the specialities of the patient as a whole.
    expect(
      await shown(page)
        .getByTestId('general-sections')
        .getByRole('button')
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))),
    ).toEqual(['Orthodontics', 'Surgery', 'Periodontics', 'Prothodontics', 'Images']);
    // A tap on the tab already selected changes nothing.
    await shown(page).getByRole('tab', { name: 'Detailed Chart' }).click();
    // The chart is already the detailed one before the tap, so polling would succeed at once; the
    // page has to settle before the value says anything.
    await page.evaluate(() => window.chartTest.settled());
    expect(await chartPage(page).getAttribute('data-chart')).toBe('detailed');
    await shown(page).getByRole('tab', { name: 'Simple Chart' }).click();
    await shown(page).getByTestId('simple-chart').waitFor();

    await choose(page, 'Speciality', 'Restorations');
    await choose(page, 'Procedure', 'Amalgam');
    await shown(page).getByRole('button', { name: 'Tooth 26' }).click();
    await expect.poll(() => cards(page).then((c) => c.length)).toBe(1);
    expect((await cards(page))[0]).toContain('Amalgam');
    // One tap writes three rows, in restorations, procedure_costs and procedures, and the counts
    // are the measure for the refused write that follows.
    await expect.poll(() => rows(page, 'restorations')).toBe(1);
    await expect.poll(() => rows(page, 'procedure_costs')).toBe(1);
    expect(await rows(page, 'procedures')).toBe(1);

    // A refused write is told, and leaves none of the three rows.
    await page.evaluate(() => window.chartTest.refuseCostRows());
    // Speciality and procedure are still chosen from the tap before, so this tap alone tries to
    // chart.
    await shown(page).getByRole('button', { name: 'Tooth 27' }).click();
    const warning = page.getByRole('alertdialog', { name: 'Warning' });
    await warning.waitFor();
    expect(await warning.innerText()).toContain('The cost row was refused');
    await warning.getByRole('button', { name: 'OK' }).click();
    await warning.waitFor({ state: 'detached' });
    // Has to be undone before the supernumerary tooth is charted below, which needs a cost row
    // again.
    await page.evaluate(() => window.chartTest.allowCostRows());
    // Every count is still 1, so the rows of the refused charting were not kept in any of the
    // three tables.
    expect(await rows(page, 'restorations')).toBe(1);
    expect(await rows(page, 'procedures')).toBe(1);
    expect(await rows(page, 'procedure_costs')).toBe(1);

    // A long press magnifies the tooth's name and charts nothing.
    const cell = await shown(page).getByRole('button', { name: 'Tooth 14' }).boundingBox();
    if (cell === null) throw new Error('No cell for tooth 14');
    // The press is made by hand with the mouse, since an ordinary click would let go at once. The
    // button stays down until the label has appeared.
    await page.mouse.move(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await page.mouse.down();
    await shown(page).getByTestId('magnified-label').waitFor();
    await page.mouse.up();
    expect(await shown(page).getByTestId('magnified-label').innerText()).toContain('4');
    // The label outlasts the release and must then go by itself within three seconds.
    await shown(page).getByTestId('magnified-label').waitFor({ state: 'detached', timeout: 3000 });
    expect(await rows(page, 'procedures')).toBe(1);

    // The supernumerary tooth.
    const toggle = shown(page).getByRole('button', { name: 'Supernumerary tooth' });
    // Clicked only when closed, because a click on an open toggle would hide the SN button.
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await shown(page).getByRole('button', { name: 'SN' }).click();
    await expect.poll(() => cards(page).then((c) => c.length)).toBe(2);
    expect((await cards(page))[0]).toContain('SN');
    expect(await rows(page, 'procedures')).toBe(2);

    // The dentition switch clears the menus: a tap charts nothing until a procedure is chosen.
    await shown(page).getByRole('button', { name: 'Dentition Switch' }).click();
    // Five teeth in each quadrant of the primary dentition, so ten cells a side, with letters in
    // place of digits.
    await expect
      .poll(() => cellTeeth(page, 'Left side'))
      .toEqual(['E65', 'D64', 'C63', 'B62', 'A61', 'A71', 'B72', 'C73', 'D74', 'E75']);
    expect(await shown(page).getByRole('combobox', { name: 'Speciality' }).innerText()).toBe(
      'Endo',
    );
    expect(await shown(page).getByRole('combobox', { name: 'Procedure' }).innerText()).toBe(
      'Select',
    );
    await shown(page).getByRole('button', { name: 'Tooth 65' }).click();
    // Nothing is meant to happen after this tap, so the test waits for the page to settle before
    // it compares the count with the earlier 2.
    await page.evaluate(() => window.chartTest.settled());
    expect(await rows(page, 'procedures')).toBe(2);
    await shown(page).getByRole('button', { name: 'Dentition Switch' }).click();
    await expect.poll(() => cellTeeth(page, 'Left side').then((c) => c[0])).toBe('828');

    // The detailed chart marks tooth 26; a tap opens its tooth page on the default speciality.
    await shown(page).getByRole('tab', { name: 'Detailed Chart' }).click();
    await expect.poll(() => marksOf(page, 26)).toBe('resto');
    // Tooth 27 was the one whose write was refused, so it must carry no mark.
    expect(await marksOf(page, 27)).toBe('');
    await shown(page).getByRole('button', { name: 'Tooth 26' }).click();
    await shown(page).getByTestId('tooth-page').waitFor();
    expect(await routes(page)).toEqual(['/', '/SearchReloaded', '/TapsReloaded', '/Chart']);
    expect(await page.evaluate(() => window.chartTest.currentTooth())).toBe(26);
    // The patient has a restoration on this tooth, yet the page opens on the default speciality
    // and not on that of the charted procedure.
    expect(await pressedTab(page, 'Pulp Theraby')).toBe('true');
    // Back on the chart, the marks are read again: a crown written unannounced shows.
    await page.evaluate(() => window.chartTest.addUnannounced(26, 3841));
    await leaveToothPage(page);
    // The new mark joins the old one, so both procedures on the tooth are shown.
    await expect.poll(() => marksOf(page, 26)).toBe('resto crownBand');
    // The supernumerary tooth opens on the permanent default speciality too.
    await shown(page).getByRole('button', { name: 'SN' }).click();
    await shown(page).getByTestId('tooth-page').waitFor();
    // The supernumerary tooth is kept under the number 100.
    expect(await page.evaluate(() => window.chartTest.currentTooth())).toBe(100);
    expect(await pressedTab(page, 'Pulp Theraby')).toBe('true');
    await leaveToothPage(page);

    // Still there after a new start.
    await startProgram(page, false);
    await openPatient(page, 'Ben Row');
    // Three cards: the amalgam, the supernumerary tooth and the crown added without notice. The
    // amalgam was charted first, so it stands last, at index 2.
    await expect.poll(() => cards(page).then((c) => c.length)).toBe(3);
    expect((await cards(page))[2]).toContain('Amalgam');
    await shown(page).getByRole('tab', { name: 'Detailed Chart' }).click();
    await expect.poll(() => marksOf(page, 26)).toBe('resto crownBand');
    await page.context().close();
  });
});
