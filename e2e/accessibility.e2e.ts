/*
 * Walks a real browser through the program's screens, dialogs and menus and runs an accessibility
 * check at each stop, on a phone and a desktop viewport and in both themes. A test opens a browser
 * context, hands its page to a tour function, and the tour calls `Checks.check` once a screen has
 * come to rest; the findings gather in an array that has to be empty at the end. Contrast failures
 * listed in `EXCEPTIONS` are excused, and the index of each excuse used is kept in the shared set
 * `usedExceptions`. The last block reads that set, so it depends on the tours before it having run
 * in this order and in one process. All tests share one browser, and their storage is kept apart
 * by the contexts.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  checkAccessibility,
  describeFindings,
  settled,
  type ContrastException,
} from './support/accessibility';
import { launchBrowser, pageUrl } from './support/browser';
import { BlogServer } from './support/blog-server';
import {
  loaded,
  openTab,
  openTooth,
  passWalkthrough,
  procedureCards,
  saveRecord,
  shown as shownPage,
} from './support/tooth-page';

/**
 * Unset until `beforeAll` has run, so nothing may read it while the tests are being registered.
 * The tests share this one process and isolate themselves with contexts, each with its own storage
 * and database; state left in one context is not seen in another.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch fails, `browser` is still undefined here; the optional call keeps this hook
  // from adding a TypeError of its own to the real failure.
  await browser?.close();
});

/**
 * Relative, so it resolves against the directory the tests are started from. The tours create it
 * with `recursive: true` before their first picture, which also makes a second call harmless when
 * the directory already exists. Picture names carry the theme and mostly the size, and a later run
 * overwrites them.
 */
const SCREENSHOTS = '.tmp/screenshots';

/**
 * Contrast failures of colours that the program's design fixes (text colour over background,
 * and where); any other failure fails the test.
 */
const EXCEPTIONS: readonly ContrastException[] = [
  {
    colour: '#00c9e0',
    on: '#ffffff',
    where: [
      '.MuiToggleButtonGroup-root',
      '[data-testid="search-by-bar"]',
      '[data-testid="patient-form-page"]',
      '[data-testid="settings-page"]',
    ].join(', '),
    why: '"#00c9e0" text: the chosen segment on its white thumb; on the Light theme, option-row titles and the settings choice buttons',
  },
  {
    colour: '#00c9e0',
    on: '#155a7c',
    where: '.MuiToggleButtonGroup-root',
    why: 'accent labels of the segments not chosen, on the segmented control',
  },
  {
    colour: '#090f10',
    on: '#162629',
    where: '.MuiClockNumber-root',
    why: "the time picker's dial: its hand, in the primary colour, passes over the number under it",
  },
  {
    colour: '#009688',
    on: '#cceae7',
    where: '[role="tablist"]',
    why: 'the teal label of the chosen "Detailed Chart" tab on its pale teal pill',
  },
  {
    colour: '#ff6370',
    on: '#fff2df',
    where: '.MuiMenu-paper',
    why: 'the red entries of a coded dropdown on its cream menu',
  },
  {
    colour: '#ff6370',
    on: '#ece2d0',
    where: '.MuiMenu-paper',
    why: 'the same, on the highlight of the chosen entry',
  },
  {
    colour: '#55be2e',
    on: '#ffffff',
    where: '[data-testid="record-form"]',
    why: 'the record forms\' accent "#55BE2E": the choosers\' titles on the white panel',
  },
  {
    colour: '#55be2e',
    on: '#ceffbc',
    where: '[data-testid="record-form"], [data-testid="bpe-form"]',
    why: 'the record forms\' "Save": "#55BE2E" on "#CEFFBC"',
  },
  {
    colour: '#ff6370',
    on: '#ffffff',
    where: '[data-testid="record-form"]',
    why: 'the coded values\' red "#ff6370": the chosen entry of a record form\'s chooser on the white panel',
  },
  {
    colour: '#00c9e0',
    on: '#ffffff',
    where: '[data-testid="record-form"]',
    why: 'the option-row titles "Retention" and "Flexible" in "#00c9e0" on the white panel',
  },
  {
    colour: '#4caf52',
    on: '#ffffff',
    where: '[data-testid="record-form"]',
    why: 'the orthodontic plan form\'s section titles in "#4CAF52" on the white panel',
  },
  {
    colour: '#03a9f4',
    on: '#ffffff',
    where: '[data-testid="record-form"]',
    why: 'the light-blue switch labels and headings of the TMJ form on the white panel',
  },
  {
    colour: '#ffffff',
    on: '#1bc0c5',
    where: '[data-testid="perio-chart-editor"], [data-testid="perio-chart-view"]',
    why: 'the perio chart\'s "Save" and "dismiss": white on "#1BC0C5"',
  },
  {
    colour: '#cc2525',
    on: '#2a2e37',
    where: '[data-testid="app-dialog"]',
    why: 'the red titles "Important" and "Warning" on the Dark theme',
  },
  {
    colour: '#55be2e',
    on: '#ceffbc',
    where: '[data-testid="endo-canal-form"]',
    why: 'the canal form\'s "Add" and "Save": "#55BE2E" on "#CEFFBC", as in the record forms',
  },
  {
    colour: '#ffffff',
    on: '#f44336',
    where: '[data-testid="endo-canal-tile"]',
    why: 'the canal tile\'s "Delete" action: white on red',
  },
  {
    colour: '#ffffff',
    on: '#1bc0c5',
    where: '[data-testid="pulp-test-form"], [data-testid="pulp-test-view"]',
    why: 'the pulp test\'s "Save" and "dismiss": white on "#1BC0C5"',
  },
  {
    colour: '#e3570f',
    on: '#2a2e37',
    where: '[data-testid="pulp-test-form"]',
    why: 'the orange "#e3570f" of "Spontaneous" and "Provoked" on the Dark theme',
  },
  {
    colour: '#00ff33',
    on: '#688391',
    where: '[role="menu"]',
    why: 'a pulp-test finding better than the last test\'s: green on the menu\'s "#688391"',
  },
  {
    colour: '#b5305f',
    on: '#002030',
    where: '[data-finding="palp"]',
    why: 'the palpation finding\'s own colour "#B5305F" on the dark tile',
  },
  {
    colour: '#55be2e',
    on: '#ceffbc',
    where: [
      '[data-testid="step-notes-dialog"]',
      '[data-testid="raw-material-dialog"]',
      '[data-testid="add-stock-dialog"]',
      '[data-testid="out-bill-dialog"]',
      '[data-testid="out-payment-dialog"]',
      '[data-testid="person-dialog"]',
      '[data-testid="person-payment-dialog"]',
      '[data-testid="album-name-dialog"]',
    ].join(', '),
    why: 'the green "Save" on its light-green fill in the step notes, the finance forms and the album name dialog, in both themes',
  },
  {
    colour: '#40c4ff',
    on: '#ffffff',
    where: '[data-testid="photos-page"], [data-testid="image-set-picker"]',
    why: "the Images tab's light blue: the photos page's title and labels on its white page, and the album names of the picker on the Light theme",
  },
  {
    colour: '#40c4ff',
    on: '#607d8b',
    where: '.MuiToggleButtonGroup-root',
    why: 'the light-blue "Photos" / "Albums" label on the switch\'s blue-grey thumb',
  },
  {
    colour: '#ff0033',
    on: '#ffffff',
    where: '[data-testid="photos-page"] [role="toolbar"]',
    why: 'the selection bar\'s red "Delete"',
  },
  {
    colour: '#ef9a9a',
    on: '#585b60',
    where: '[data-testid="statistics-page"]',
    why: 'the light red titles of the statistics cards on their 40 % grey, on the Dark theme',
  },
  {
    colour: '#ef9a9a',
    on: '#d8d8d8',
    where: '[data-testid="statistics-page"]',
    why: 'the same titles on the Light theme',
  },
  {
    colour: '#00c9e0',
    on: '#585b60',
    where: '[data-testid="statistics-page"]',
    why: "the distribution's From and To fields in the Dark theme's light primary on the grey card",
  },
  {
    colour: '#268181',
    on: '#d8d8d8',
    where: '[data-testid="statistics-page"]',
    why: "the same fields in the Light theme's light primary (drawn to read on white) on the grey card",
  },
  {
    colour: '#66ff00',
    on: '#d8d8d8',
    where: '[data-testid="distribution-card"]',
    why: 'the green "#66FF00" title "Procedures distribution" on the Light theme\'s grey card',
  },
  {
    colour: '#e57373',
    on: '#ffffff',
    where: '[data-testid="lab-costs-page"]',
    why: "the laboratory's light red texts on the Light theme's white cards",
  },
  {
    colour: '#00c9e0',
    on: '#ceffbc',
    where: '[data-testid="appointment-form"]',
    why: 'the appointment form\'s "Add" and "Save": "#00c9e0" on "#CEFFBC"',
  },
  ...(
    [
      ['#69f0ae', '#ffffff', 'the green "Simple Chart :" on the Light theme'],
      ['#ffab40', '#ffffff', 'the orange "Detailed Chart :" on the Light theme'],
      ['#00e676', '#ffffff', 'the green total-income text on the Light theme'],
      ['#ff1744', '#ffcdd2', 'the out-bills text on its light red box'],
      ['#ab47bc', '#e1bee7', 'the staff salaries text on its light purple box'],
      ['#01579b', '#8c8e93', "the stage lights' dark blue texts on their grey box, Dark theme"],
    ] as const
  ).map(([colour, on, why]) => ({
    colour,
    on,
    where: '[data-testid="tutorial-carousel"]',
    why: `the tutorials' fixed colours: ${why}`,
  })),
];

/**
 * Each describe block that tours the program loops over this list and registers one test per
 * entry, so a further size adds a test to each of those blocks. The name appears in test titles,
 * in the labels of findings and in picture names, and the backup tour compares it with 'phone'.
 * The desktop entry is wider than it is high, which is the landscape case that `chartTour` allows
 * for.
 */
const SIZES: readonly { name: string; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

/**
 * The order carries meaning: a theme's place here is the number stored under `tovrel.theme`, so
 * Dark is 0 and Light is 1. The tour of the landed screens also relies on Dark coming first, as it
 * runs that pass without choosing a theme. `as const` keeps the literal names, from which
 * `toothTestPage` takes its parameter type.
 */
const THEMES = ['Dark', 'Light'] as const;

/** The exceptions that excused a failure somewhere in the tours. */
const usedExceptions = new Set<number>();

/**
 * Gathers the findings of one page in one theme and size, and holds them until `report` is called.
 * A tour that throws never reaches `report`, so its findings are not listed and the exceptions it
 * met do not count as used; the list test at the end may then fail as well, as a consequence of
 * the first failure.
 */
class Checks {
  /**
   * Public because the tours also push problems that the accessibility check does not look for,
   * such as a dialog that leaves the page column.
   */
  readonly problems: string[] = [];
  /**
   * Indices into `EXCEPTIONS`, not the entries themselves. A set, as the same colour is usually
   * excused on several screens of a tour.
   */
  readonly used = new Set<number>();

  /**
   * `where` names the theme and the size, for example "Dark theme, phone". It is put before each
   * screen name, so a finding in the joined list still tells which pass it came from.
   */
  constructor(
    private readonly page: Page,
    private readonly where: string,
  ) {}

  /**
   * Records the findings and does not throw on them, so a tour goes on to its end and one run
   * lists the problems of all its screens. The caller has to bring the page to rest first: the
   * check sees whatever is drawn at that moment, and a dialog that is still fading in would be
   * measured with blended colours.
   */
  async check(screen: string): Promise<void> {
    const name = `${this.where}, ${screen}`;
    // The whole list is passed, in its own order, so the indices that come back fit `EXCEPTIONS`
    // directly. Passing a filtered or reordered list here would credit the wrong entries.
    const report = await checkAccessibility(this.page, { screen: name, exceptions: EXCEPTIONS });
    this.problems.push(...describeFindings(name, report));
    for (const index of report.usedExceptions) this.used.add(index);
  }

  /** Hands the problems found to `problems` and the exceptions used to `usedExceptions`. */
  report(problems: string[]): void {
    // Appends to the caller's array, which collects both themes before the test compares it with
    // an empty one. Calling this twice for one tour would list its problems twice.
    problems.push(...this.problems);
    for (const index of this.used) usedExceptions.add(index);
  }
}

/** Saves the record form and opens the details of the first card, down to its record card. */
async function saveAndShowRecord(page: Page, recordCard = 'record-card'): Promise<void> {
  // The steps after this look for a procedure card in the list, which is why the form has to be
  // saved before them. `first()` takes the top card, so the caller must be on a list where the new
  // record is the one shown there.
  await saveRecord(page);
  const card = procedureCards(page).first();
  await card.getByRole('button', { name: 'Show details' }).click();
  // The details appear after the click, so without this wait the caller's next check could look at
  // a card that is still closed. The record card has another test id for TMJ records, and that
  // tour passes 'tmj-card' in place of the default.
  await card.getByTestId(recordCard).first().waitFor();
}

/** Where the open dialog lies against the page column; a problem when it leaves the column. */
async function dialogOutsideColumn(page: Page): Promise<string[]> {
  // The function is serialised and runs inside the page, so it can use nothing from this module;
  // it returns plain strings, which survive the way back. An empty array means the dialog lies
  // within the column.
  return page.evaluate(() => {
    // The document can hold several route pages at once, with those not in use marked hidden. The
    // column is measured on the first page that is not hidden; a hidden one would give a rectangle
    // of zeros.
    const column = [...document.querySelectorAll<HTMLElement>('[data-testid="route-page"]')]
      .find((p) => !p.hidden)
      ?.getBoundingClientRect();
    // The last dialog in document order is taken, so that with stacked dialogs the one opened
    // latest is measured.
    const paper = [...document.querySelectorAll('.MuiDialog-paper')]
      .at(-1)
      ?.getBoundingClientRect();
    // A missing column or dialog is reported as a problem. Returning an empty list here would let
    // a renamed test id or a dialog that never opened pass as a good result.
    if (!column || !paper) return ['no page column or no dialog'];
    // Half a pixel is allowed on each side for fractional layout. With a column from 434 to 846, a
    // dialog whose left edge is at 433.6 passes, while one at 433.4 is reported, and on the right
    // anything beyond 846.5 is.
    return paper.left < column.left - 0.5 || paper.right > column.right + 0.5
      ? [`the dialog spans ${paper.left}–${paper.right}, the column ${column.left}–${column.right}`]
      : [];
  });
}

/**
 * The search field's label: a 22nd of the page's width, and clear of the typed text and the
 * magnifier button.
 */
async function searchLabelProblems(page: Page): Promise<string[]> {
  // Like the dialog check, this runs inside the page and returns sentences. All measuring happens
  // in one call, so the label, the input and the button are read from the same layout and not
  // between two renders.
  return page.evaluate(() => {
    const field = document.querySelector('[data-testid="patient-list-page"] .MuiTextField-root');
    const label = field?.querySelector('label');
    const input = field?.querySelector('input');
    const button = field?.querySelector('button');
    const column = [...document.querySelectorAll<HTMLElement>('[data-testid="route-page"]')].find(
      (p) => !p.hidden,
    );
    // Any part that is missing counts as a problem by itself, and the measurements below can then
    // take all four elements as present.
    if (!label || !input || !button || !column) return ['the search field is not shown'];
    const problems: string[] = [];
    const size = parseFloat(getComputedStyle(label).fontSize);
    // The size is derived from the column's width, not the window's. A column 412 pixels wide asks
    // for 412 / 22 = 18.73 pixels, and the tolerance of 0.1 accepts about 18.63 to 18.83, enough
    // for rounding in the computed style.
    const expected = column.clientWidth / 22;
    if (Math.abs(size - expected) > 0.1) problems.push(`label size ${size}, not ${expected}`);
    const drawn = label.getBoundingClientRect();
    // The input's box starts above its text, so the top padding is added to find where the typed
    // text begins. The label may reach into the padding but not past it.
    const textTop =
      input.getBoundingClientRect().top + parseFloat(getComputedStyle(input).paddingTop);
    if (drawn.bottom > textTop)
      problems.push(`label reaches ${drawn.bottom}, text starts ${textTop}`);
    const magnifier = button.getBoundingClientRect();
    // Two rectangles overlap only when they cross on both axes, hence the four conditions
    // together. The comparisons are strict, so a label that just touches the button's edge is
    // accepted.
    const overlaps =
      drawn.bottom > magnifier.top &&
      drawn.top < magnifier.bottom &&
      drawn.right > magnifier.left &&
      drawn.left < magnifier.right;
    if (overlaps) problems.push('the label covers the magnifier');
    return problems;
  });
}

/**
 * Leaves the start screen from whichever state it is in. `tour` uses it after checking that
 * screen, and `costsTour` after going back to it.
 */
async function continueOnStart(page: Page): Promise<void> {
  const button = page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
  // The predicate is polled inside the page until it holds. While the button is not there yet, `b`
  // is undefined and the result is false, so the poll goes on instead of throwing; a button that
  // is present but disabled keeps it waiting in the same way.
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[data-testid="home-page"] button')].find(
      (e) => e.textContent === 'Continue',
    );
    return b !== undefined && !(b as HTMLButtonElement).disabled;
  });
  await button.click();
}

/** The patient's chart: its walkthroughs the first time, both charts, quick charting, dialogs. */
async function chartTour(page: Page, checks: Checks): Promise<void> {
  // The locators built from this are resolved anew at each use, so the same `shown` serves the
  // patient list, the chart and the list again after going back.
  const shown = shownPage(page);
  await shown
    .getByTestId('patient-card')
    .filter({ hasText: 'Jane Doe' })
    .locator('[role="button"]')
    .first()
    .click();
  const chart = shown.getByTestId('patient-chart-page');
  await chart.waitFor();
  await settled(page);
  // The first time, the walkthroughs of both charts run and end on the tooth page of tooth 21;
  // on a landscape screen tooth 21 carries no step, so the chain stops before it.
  if ((await page.getByTestId('walkthrough').count()) > 0) {
    // The chain ends by opening the tooth page, recognised by its route. The loop's condition
    // counts such pages: the count stays 0 while the chart's steps are running and turns 1 when
    // the chain has moved on.
    const toothPage = page.locator('[data-testid="route-page"][data-route="/Chart"]');
    // The number of steps is not fixed here, since it depends on the screen's shape. The loop ends
    // in one of two ways: the tooth page has opened, or no further step appeared.
    for (let step = 1; (await toothPage.count()) === 0; step += 1) {
      // A timeout is an expected outcome here, not an error. The wait is turned into true or
      // false, and two seconds without a tooltip are read as the end of the chain, as on a
      // landscape screen.
      const shownStep = await page
        .getByRole('tooltip')
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (!shownStep) break;
      await checks.check(`chart walkthrough step ${step}`);
      // The click lands in the corner of the cover, 3 pixels from each edge, so that it reaches
      // the cover itself and not the tooltip lying over its middle. It advances the walkthrough by
      // one step.
      await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 3 } });
      await settled(page);
    }
    // Going back is right only when the chain really left the chart. Without the condition, the
    // landscape case would go back from the chart to the patient list, and the lines below would
    // wait for a chart that is no longer shown.
    if ((await toothPage.count()) > 0) {
      await page.goBack();
      await chart.waitFor();
    }
  }
  // The walkthrough can leave either chart on show, so the state is read from the page. The
  // detailed chart is brought up first in both cases, which gives the two checks below a fixed
  // order.
  if ((await chart.getAttribute('data-chart')) === 'simple') {
    await shown.getByRole('tab', { name: 'Detailed Chart' }).click();
  }
  await shown.getByTestId('detailed-chart').waitFor();
  await checks.check('detailed chart');
  await shown.getByRole('tab', { name: 'Simple Chart' }).click();
  await shown.getByTestId('simple-chart').waitFor();
  await checks.check('simple chart');
  await shown.getByRole('combobox', { name: 'Speciality' }).click();
  // The menu's list is looked for on the whole page and not within `shown`, as the menu is not
  // part of the route page.
  await page.getByRole('listbox').waitFor();
  await checks.check('speciality menu');
  // `exact` matters because Playwright otherwise matches a part of the name, in any case of
  // letters, and a longer entry containing the word would make the locator ambiguous.
  await page.getByRole('option', { name: 'Restorations', exact: true }).click();
  await shown.getByRole('combobox', { name: 'Procedure' }).click();
  await page.getByRole('option', { name: 'Amalgam', exact: true }).click();
  // With a speciality and a procedure chosen in the bar, a click on a tooth records that
  // procedure, and its card appears below. The order of these steps is therefore fixed. The record
  // goes away with the patient, whom `tour` deletes later.
  await shown.getByRole('button', { name: 'Tooth 26' }).click();
  await shown.getByTestId('procedure-card').waitFor();
  await checks.check('simple chart with a procedure');
  await shown.getByRole('button', { name: 'Schedule' }).click();
  await page.getByTestId('app-dialog').waitFor();
  await checks.check('patient appointments dialog');
  await page.keyboard.press('Escape');
  // The dialog has to be gone before the tour goes back; otherwise the step back could be spent on
  // the dialog and not on the chart, and the wait for the patient list would time out.
  await page.getByTestId('app-dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await shown.getByTestId('patient-list-page').waitFor();
}

/** The tooth test page on a browser of its own, started in a theme as a user would have chosen it. */
async function toothTestPage(
  options: BrowserContextOptions,
  theme: (typeof THEMES)[number],
): Promise<Page> {
  // A fresh context has empty storage, so the page starts as for a new user: no patients and no
  // walkthrough seen. Only the page is returned, and the callers close the context through
  // `page.context()`.
  const context = await browser.newContext(options);
  const page = await context.newPage();
  // The page is opened once before its storage is written, as `localStorage` belongs to an origin
  // and a blank page has none to write to. The reload further down then makes the program start
  // with the stored theme.
  await page.goto(pageUrl('e2e/pages/tooth.html'));
  // Preferences are stored as a small JSON object with a type letter and a value. For 'Light' the
  // index is 1, and the text written is {"t":"i","v":1}.
  await page.evaluate(
    (index) => localStorage.setItem('tovrel.theme', `{"t":"i","v":${index}}`),
    THEMES.indexOf(theme),
  );
  await page.reload();
  await loaded(page);
  return page;
}

/** A new user's first visit in one theme: every landed screen and dialog is checked. */
async function tour(page: Page, checks: Checks, theme: string, size: string): Promise<void> {
  // Expects an empty patient list and the first-run flags in the state that shows the notice and
  // the walkthrough. It ends on the settings page with no dialog open, and the Light pass starts
  // from exactly there, so neither end can be moved without the other.
  await page.goto(pageUrl('/'));
  await page.getByTestId('home-page').waitFor();
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[data-testid="home-page"] button')].find(
      (e) => e.textContent === 'Continue',
    );
    return b !== undefined && !(b as HTMLButtonElement).disabled;
  });
  await checks.check('start screen');
  await continueOnStart(page);

  const notice = page.getByTestId('important-notice');
  await notice.waitFor();
  await checks.check('first-run notice');
  // The column test is separate from the accessibility check, so its messages get their own prefix
  // with the theme, the size and the dialog's name before they join the same list.
  checks.problems.push(
    ...(await dialogOutsideColumn(page)).map((p) => `${theme} ${size}: notice: ${p}`),
  );
  await notice.getByRole('button', { name: 'Continue' }).click();

  await page.waitForSelector('[data-testid="walkthrough"]');
  // Counts the steps as they come, so the walkthrough may grow or shrink without a change here.
  // Each click on the cover leads on to the next step, and after the last one the cover is gone
  // and the loop ends.
  for (let step = 1; (await page.getByTestId('walkthrough').count()) > 0; step += 1) {
    await checks.check(`walkthrough step ${step}`);
    await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 300 } });
  }
  // The walkthrough ends with the drawer open, so it is checked here without being opened by hand.
  // It has to be closed again before the list behind it is checked and used.
  await page.waitForSelector('[data-drawer-open="true"]');
  await checks.check('drawer');
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-drawer-open="false"]');

  // This also guards the starting state: the caption is there only while no patient is stored.
  // Both themes run on one database, and the Light pass gets this far because the Dark pass
  // deleted its patient.
  await page.getByTestId('empty-captions').waitFor();
  await checks.check('patient list, empty');

  await page.getByRole('button', { name: 'New Patient' }).click();
  await page.getByTestId('patient-form-page').waitFor();
  await checks.check('patient form');
  await page
    .getByTestId('patient-form-page')
    .getByRole('button', { name: /^Birthdate/ })
    .click();
  await page.getByRole('dialog').waitFor();
  await checks.check('birthdate picker');
  checks.problems.push(
    ...(await dialogOutsideColumn(page)).map((p) => `${theme} ${size}: birthdate picker: ${p}`),
  );
  // Closes the picker without accepting a date; the form stays open below it. The wait for the
  // picker to detach keeps the typing that follows from going to a dialog that is still closing.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByLabel('Name').pressSequentially('jane doe');
  await page.getByLabel('Mobile').pressSequentially('555 123');
  await page.getByRole('button', { name: 'Save' }).click();

  const card = page.getByTestId('patient-card').filter({ hasText: 'Jane Doe' });
  await card.waitFor();
  await checks.check('patient list with patients');
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/patient-list-${theme}-${size}.png` });

  await chartTour(page, checks);

  await page.getByRole('button', { name: 'Search' }).click();
  // The text is typed key by key, as a user would, and 'jan' is a part of 'jane doe', so the list
  // still holds a match while the open search is checked.
  await page.getByLabel('Enter Search Text').pressSequentially('jan');
  await checks.check('patient list, search open');
  await page.screenshot({ path: `${SCREENSHOTS}/search-open-${theme}-${size}.png` });
  checks.problems.push(
    ...(await searchLabelProblems(page)).map((p) => `${theme} ${size}: search: ${p}`),
  );
  // Closes the search and brings the whole list back, so the patient card used in the next step is
  // looked for in the unfiltered list.
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'View All' }).click();

  await card.getByRole('button', { name: 'More actions' }).click();
  await card.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('Delete this Patient').waitFor();
  await checks.check('delete dialog');
  checks.problems.push(
    ...(await dialogOutsideColumn(page)).map((p) => `${theme} ${size}: delete dialog: ${p}`),
  );
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // The deletion is done for real, not cancelled: an empty list is what the next theme's pass
  // expects to find.
  await page.getByTestId('empty-captions').waitFor();

  await page.getByRole('button', { name: 'Open the drawer' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-page').getByText('Defaults:').waitFor();
  await checks.check('settings page');
  await page.getByTestId('settings-page').getByRole('button', { name: 'Choose a time' }).click();
  await page.getByRole('dialog').waitFor();
  await checks.check('time picker');
  checks.problems.push(
    ...(await dialogOutsideColumn(page)).map((p) => `${theme} ${size}: time picker: ${p}`),
  );
  // Escape leaves the default time unchanged. The settings page stays on show as the last screen,
  // where the test picks the Light theme for its second pass.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The tooth page of tooth 26, as the detailed chart opens it, and its implants. */
async function tourToothPage(page: Page, checks: Checks): Promise<void> {
  // Opens the tooth through the test page's own hook on `window`, without the way through the
  // patient list. It needs a context in which the tooth page's walkthrough has not been seen, as
  // the walkthrough is waited for right after.
  await page.evaluate(() => window.toothTest.openTooth(26));
  const shown = shownPage(page);
  await shown.getByTestId('tooth-page').waitFor();
  await page.getByTestId('walkthrough').waitFor();
  await checks.check('tooth page walkthrough');
  // Two clicks on the cover pass the first two steps. The third step is the one about the modules
  // sheet, and the text looked for below confirms that exactly that step was reached.
  for (const _ of [1, 2]) {
    await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 300 } });
  }
  await page.getByRole('tooltip').getByText('Here you can find').waitFor();
  await checks.check('tooth page, modules sheet in the walkthrough');
  const tiles = await shown.getByTestId('module-tiles').boundingBox();
  if (tiles === null) throw new Error('The tiles are not on the page');
  // A raw mouse click goes to whatever lies on top at that point, whereas a locator click would
  // wait until the tiles themselves could receive it. The point is half way across the tiles and
  // 10 pixels below their top; it ends the walkthrough and leaves the sheet open.
  await page.mouse.click(tiles.x + tiles.width / 2, tiles.y + 10);
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  await checks.check('tooth page, modules sheet open');
  await shown.getByRole('button', { name: 'Specific modules' }).click();
  await shown.getByRole('button', { name: 'Implant', exact: true }).click();
  await shown.getByRole('button', { name: 'Add Implant' }).click();
  const form = page.getByTestId('record-form');
  await form.getByRole('button', { name: 'Implant' }).click();
  await checks.check('implant form');
  await form.getByLabel('Vendor').fill('Nobel');
  await saveAndShowRecord(page);
  // The tour stops on the implant list of tooth 26. `tourRestorative` carries on from that very
  // screen, so it has to run next.
  await checks.check('implant list');
}

/** The plan form of the general sections, and the TMJ form with its sounds menus and card. */
async function tourSurgicalOrthodontic(page: Page, checks: Checks): Promise<void> {
  const shown = shownPage(page);
  const form = page.getByTestId('record-form');
  await page.evaluate(() => window.toothTest.openGeneral('Ortho'));
  await shown.getByRole('button', { name: 'Add OrthoTTTPlan' }).click();
  await form.getByRole('button', { name: 'Anchorage' }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  // The form is saved with an anchorage but no type. The alert shows that the save was refused and
  // that the form is still open, which is the state wanted for the check; nothing is stored, and
  // Escape leaves the form.
  await form.getByRole('alert').waitFor();
  await checks.check('orthodontic plan form, refused without a type');
  await page.keyboard.press('Escape');
  await form.waitFor({ state: 'detached' });

  await page.evaluate(() => window.toothTest.openGeneral('Surgery'));
  await shown.getByRole('button', { name: 'Add TMJ' }).click();
  await checks.check('TMJ form');
  await form.getByRole('button', { name: 'Sounds' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Opening' }).click();
  // The entry 'Opening' brings up a second menu beside the first. `last()` takes the newer one, so
  // the checkbox is looked for in the submenu and not in its parent.
  await page.getByRole('menu').last().getByRole('checkbox', { name: 'Left Click' }).click();
  await checks.check('TMJ form, sounds menus');
  // Two levels of menus are open, and each Escape closes one. The wait for the menus to detach
  // comes before the save, since an open menu would lie over the form's buttons.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.locator('[role="menu"]').first().waitFor({ state: 'detached' });
  await saveAndShowRecord(page, 'tmj-card');
  await checks.check('TMJ list');
}

/** On from the implant list: a cover, a restoration with its surface menu and a removable. */
async function tourRestorative(page: Page, checks: Checks): Promise<void> {
  const shown = shownPage(page);
  const form = page.getByTestId('record-form');
  // The chooser sits in the form, but its entries are drawn in a menu outside it, so the option is
  // looked for on the whole page. `exact` keeps an entry from being confused with a longer one
  // that contains its name.
  const choose = async (chooser: string, entry: string) => {
    await form.getByRole('combobox', { name: chooser }).click();
    await page.getByRole('option', { name: entry, exact: true }).click();
  };

  await shown.getByRole('button', { name: 'Fixed Prothodontics', exact: true }).click();
  await shown.getByRole('button', { name: 'Add Single Tooth Prothodontics' }).click();
  await form.getByRole('button', { name: 'Screwed' }).click();
  await choose('Material', 'E-max');
  await checks.check('cover form');
  await saveAndShowRecord(page);
  await checks.check('cover list');

  await shown.getByRole('button', { name: 'Restorations', exact: true }).click();
  await shown.getByRole('button', { name: 'Add Restoration' }).click();
  await choose('Material', 'Composite');
  await form.getByRole('button', { name: 'Occlusal', exact: true }).click();
  await page.getByRole('menu').waitFor();
  await checks.check('restoration form, surface menu');
  // Choosing an entry closes the surface menu and gives the restoration a value for that surface;
  // only then can the form be saved.
  await page.getByRole('menuitem', { name: '2', exact: true }).click();
  await saveAndShowRecord(page);
  await checks.check('restoration list');

  await page.evaluate(() => window.toothTest.openGeneral('Proth'));
  await shown.getByRole('button', { name: 'Add Removable ProthoDontics' }).click();
  await choose('Type', 'Combination');
  await choose('Arch', 'Both');
  await checks.check('removable form');
  await saveAndShowRecord(page);
  await checks.check('removable list');
}

/** The periodontal records of the general section and of tooth 26, after the tooth page. */
async function tourPerio(page: Page, checks: Checks): Promise<void> {
  const shown = shownPage(page);
  await page.evaluate(() => window.toothTest.openGeneral('Perio'));
  await shown.getByRole('button', { name: 'Add Basic Periodontal Examination' }).click();
  const bpeForm = page.getByTestId('bpe-form');
  await bpeForm.getByRole('button', { name: 'Upper right asterisk' }).click();
  await checks.check('BPE form');
  await bpeForm.getByRole('button', { name: 'Save' }).click();
  await bpeForm.waitFor({ state: 'detached' });
  await shown.getByRole('button', { name: /^View / }).click();
  await page.getByTestId('bpe-view').waitFor();
  await checks.check('BPE view');
  await page.keyboard.press('Escape');
  await page.getByTestId('bpe-view').waitFor({ state: 'detached' });
  await checks.check('BPE list');

  // `openTooth` gives back the patient's id, which is kept for the row count at the end. The call
  // also moves the page from the general section to tooth 26; its walkthrough was already passed
  // by `tourToothPage` in the same context.
  const patientId = await page.evaluate(() => window.toothTest.openTooth(26));
  await shown.getByTestId('tooth-page').waitFor();
  await shown.getByRole('button', { name: 'Periodontics', exact: true }).click();
  await shown.getByRole('button', { name: 'Add PerioChart' }).click();
  const chartPage = page.getByTestId('perio-chart-page');
  await checks.check('perio chart editor');
  await chartPage.getByRole('button', { name: 'Probing Depth F' }).click();
  await page.getByRole('dialog', { name: 'Probing Depth (Facial)' }).waitFor();
  await checks.check('perio chart site sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Probing Depth (Facial)' }).waitFor({ state: 'detached' });
  await chartPage.getByRole('button', { name: 'Bleeding' }).click();
  await page.getByRole('menu').waitFor();
  await checks.check('perio chart finding menu');
  await page.keyboard.press('Escape');
  await page.getByRole('menu').waitFor({ state: 'detached' });
  await chartPage.getByRole('tab', { name: 'Progress' }).click();
  await checks.check('perio chart progress');
  // The editor is brought back from its progress tab to the current chart before it is saved.
  await chartPage.getByRole('tab', { name: 'Current' }).click();
  await chartPage.getByRole('button', { name: 'Save' }).click();
  await chartPage.waitFor({ state: 'detached' });
  await shown.getByRole('button', { name: /^View / }).click();
  await page.getByTestId('perio-chart-view').waitFor();
  await checks.check('perio chart view');
  await page.getByRole('button', { name: 'dismiss' }).click();
  await page.getByTestId('perio-chart-view').waitFor({ state: 'detached' });
  // Counts what was stored, beyond what is drawn: one save must have made exactly one chart for
  // this patient. Each theme has its own context and so its own database, which is why the count
  // is 1 in both passes and not 2 in the second.
  expect(await page.evaluate((id) => window.toothTest.rowsOf('perio_charts', id), patientId)).toBe(
    1,
  );
}

/**
 * The endodontic modules of tooth 36, once the tooth page's walkthrough was seen: pulp tests with
 * their menus and view, canals, the root-canal treatment form.
 */
async function tourEndo(page: Page, checks: Checks): Promise<void> {
  await page.evaluate(() => window.toothTest.openTooth(36));
  const shown = shownPage(page);
  await shown.getByTestId('tooth-page').waitFor();
  // The walkthrough was seen on the tour before.
  const sheet = shown.getByRole('button', { name: 'Specific modules' });

  await shown.getByRole('button', { name: 'Add Pain Assessement' }).click();
  const form = page.getByTestId('pulp-test-form');
  await form.waitFor();
  await checks.check('pulp test form');
  await form.getByRole('button', { name: 'Tests' }).click();
  // A selector on the attribute also finds menus that are hidden from the accessibility tree,
  // which `getByRole` leaves out. Both levels can therefore be counted here: `first()` is the
  // parent and `nth(1)` the submenu.
  const menus = page.locator('[role="menu"]');
  await menus.first().locator('[data-finding="EPT"]').click();
  await menus.nth(1).waitFor();
  await checks.check('pulp test menus');
  // One Escape for the submenu and one for its parent. Waiting for the first menu to detach means
  // that both have gone before 'Save' is clicked.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await menus.first().waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Save' }).click();
  await form.waitFor({ state: 'detached' });
  await shown.getByTestId('pulp-test-card').getByRole('button', { name: /^View/ }).click();
  const view = page.getByTestId('pulp-test-view');
  await view.waitFor();
  await checks.check('pulp test view');
  await view.getByRole('button', { name: 'dismiss' }).click();
  await view.waitFor({ state: 'detached' });
  await checks.check('pulp test list');

  // Opens a module through the sheet. The wait for its 'Add' button is what tells that the module
  // has replaced the one shown before; without it the next click could meet the old screen.
  const module = async (title: string) => {
    await sheet.click();
    await shown.getByTestId('module-tiles').getByRole('button', { name: title }).click();
    await shown.getByRole('button', { name: `Add ${title}` }).waitFor();
  };
  await module('Endo Canals');
  await shown.getByRole('button', { name: 'Add Endo Canals' }).click();
  const canals = page.getByTestId('endo-canal-form');
  // Fills three of the canal's fields and leaves the taper empty on purpose, so that 'Add' is
  // refused with 'Enter a number' and the check sees the form with its message. Filling in the
  // taper as 6 afterwards is enough for 'Save' to be accepted.
  for (const [label, text] of [
    ['Name', 'MB'],
    ['Length', '21'],
    ['Size', '25'],
  ]) {
    await canals.getByLabel(label, { exact: true }).fill(text);
  }
  await canals.getByRole('button', { name: 'Add' }).click();
  await canals.getByText('Enter a number').waitFor();
  await checks.check('endo canal form with a refusal');
  await canals.getByLabel('Taper', { exact: true }).fill('6');
  await canals.getByRole('button', { name: 'Save' }).click();
  await canals.waitFor({ state: 'detached' });
  const tile = shown.getByTestId('endo-canal-tile');
  await tile.getByRole('button', { name: /^MB/ }).click();
  await tile.getByRole('button', { name: 'Show actions' }).click();
  await checks.check('endo canal list, actions shown');

  await module('RCT');
  await shown.getByRole('button', { name: 'Add RCT' }).click();
  await page.getByTestId('record-form').waitFor();
  // The form is left open, as nothing follows it: the caller closes the whole context next. A step
  // added after this one has to close the form first.
  await checks.check('root-canal treatment form');
}

/** The records of primary tooth 74: the pulp therapies' forms (one refused), a crown, an extraction. */
async function tourPaediatricRecords(page: Page, checks: Checks): Promise<void> {
  const shown = shownPage(page);
  const form = page.getByTestId('record-form');
  // Unlike the helper of the same name in `tourRestorative`, this one waits until the list has
  // gone, so the next check does not meet a menu that is still closing. The option's name is
  // matched in part, without `exact`.
  const choose = async (chooser: string, option: string) => {
    await form.getByRole('combobox', { name: chooser }).click();
    await page.getByRole('option', { name: option }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
  };
  // Tooth 74 is a primary tooth, so the modules offered are those for children. The walkthrough
  // has to be passed beforehand, which the test does on tooth 21 in the same context; here its
  // cover would take the clicks.
  await openTooth(page, 74);
  await shown.getByRole('button', { name: 'Add Pulpotomy' }).click();
  await checks.check('pulpotomy form');
  await choose('Fixation Agent', 'Formcresol');
  await saveAndShowRecord(page);
  await checks.check('pulpotomy list');

  await shown.getByRole('button', { name: 'Specific modules' }).click();
  await shown.getByTestId('module-tiles').getByRole('button', { name: 'Pulpectomy' }).click();
  await shown.getByRole('button', { name: 'Add Pulpectomy' }).click();
  await form.getByLabel('Notes').fill('Canals cleaned');
  // Notes alone do not make a valid record. The pulp status is still missing, so the save is
  // refused with an alert, and the same open form is then completed and saved, which covers both
  // outcomes with one record.
  await form.getByRole('button', { name: 'Save' }).click();
  await form.getByRole('alert').waitFor();
  await checks.check('pulpectomy form, refused');
  await choose('Pulp Status', 'Necrotic');
  await saveAndShowRecord(page);
  await checks.check('pulpectomy list');

  await openTab(page, 'Fixed Prothodontics', 'PedoCrown');
  await shown.getByRole('button', { name: 'Add PedoCrown' }).click();
  await checks.check('pedo crown form');
  await choose('Material', 'Zirconia');
  await saveAndShowRecord(page);
  await checks.check('pedo crown list');

  await openTab(page, 'Surgery', 'Extraction');
  await shown.getByRole('button', { name: 'Add Extraction' }).click();
  await checks.check('pedo extraction form');
  await choose('Cause of Extraction', 'Impacted');
  await saveAndShowRecord(page);
  await checks.check('pedo extraction list');
}

/**
 * The procedure cards' test page in one theme: the list, a card's slide pane, the cost panel,
 * the image menu, the steps dialog and its notes, the record, the record card with its included
 * teeth and steps, the voice notes and the delete confirmation.
 */
async function procedureTour(page: Page, checks: Checks, themeIndex: number): Promise<void> {
  await page.goto(pageUrl('e2e/pages/procedures.html'));
  // The hook is set by the page's own script, so it can be missing at first. The optional call
  // then gives undefined, and the poll goes on until the hook exists and reports that it is ready.
  await page.waitForFunction(() => window.cardsTest?.ready());
  // The first start stores the default preferences; the theme is chosen after it, as a user
  // does, and the program starts again with it.
  await page.evaluate((index) => {
    localStorage.setItem('tovrel.theme', JSON.stringify({ t: 'i', v: index }));
  }, themeIndex);
  // The theme is read at the start, so the stored choice takes effect with this reload. The sample
  // practice is set up after it, and the page has to be ready a second time before that.
  await page.reload();
  await page.waitForFunction(() => window.cardsTest?.ready());
  const practice = await page.evaluate(() => window.cardsTest.setup());
  const cards = page.getByTestId('procedure-card');
  // Waits for the fourth card, counting from 0, so the list has been filled before cards are
  // picked from it by their procedure ids.
  await cards.nth(3).waitFor();
  // The id sits on an element inside the card, so the card is found by what it contains. This
  // keeps the locator on the same procedure even if the order of the list changes.
  const implant = cards.filter({ has: page.locator(`[data-procedure-id="${practice.implant}"]`) });
  const dialog = page.getByTestId('app-dialog');
  const closeDialog = async () => {
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  };
  await checks.check('procedure cards');

  await implant.getByRole('button', { name: 'Show actions' }).click();
  // Polls the card's own state, as the click returns before the pane has opened. The same is done
  // for the step card further down.
  await expect.poll(() => implant.getAttribute('data-slide-open')).toBe('true');
  await checks.check('procedure card, slide pane open');
  await page.keyboard.press('Escape');

  await implant.getByRole('button', { name: 'Cost' }).click();
  await implant.getByTestId('procedure-cost-panel').waitFor();
  // The finance panel itself, once its code and the code's presets have arrived.
  await implant.getByRole('button', { name: 'Preset' }).waitFor();
  await checks.check('procedure card, cost panel open');
  // The same button closes the panel again, so that it does not take part in the checks that
  // follow.
  await implant.getByRole('button', { name: 'Cost' }).click();

  const images = page.getByTestId('image-actions');
  await implant.getByRole('button', { name: 'Images' }).click();
  await images.waitFor();
  await checks.check('image menu, no link');
  await page.keyboard.press('Escape');
  await images.waitFor({ state: 'detached' });
  // A second procedure, which already has images linked to it. Its menu offers 'View images', and
  // waiting for that entry tells it apart from the menu without a link that was checked just
  // before.
  const linked = cards.filter({ has: page.locator(`[data-procedure-id="${practice.other}"]`) });
  await linked.getByRole('button', { name: 'Images' }).click();
  await images.getByRole('button', { name: 'View images' }).waitFor();
  await checks.check('image menu, linked');
  await page.keyboard.press('Escape');
  await images.waitFor({ state: 'detached' });

  await implant.getByRole('button', { name: 'Steps' }).click();
  const steps = page.getByTestId('steps-dialog');
  await steps.getByRole('button', { name: 'Add step' }).click();
  const notes = page.getByTestId('step-notes-dialog');
  await notes.getByPlaceholder('Notes').fill('Drilled');
  await checks.check('step notes dialog');
  await notes.getByRole('button', { name: 'Save' }).click();
  await notes.waitFor({ state: 'detached' });
  const step = steps.getByTestId('step-card');
  await step.waitFor();
  await checks.check('steps dialog');
  await step.getByRole('button', { name: 'Show actions' }).click();
  await expect.poll(() => step.getAttribute('data-slide-open')).toBe('true');
  await checks.check('steps dialog, step actions open');
  // This first Escape closes the step's slide pane; `closeDialog` then sends a second one for the
  // steps dialog itself and waits until it has gone.
  await page.keyboard.press('Escape');
  await closeDialog();

  await implant.getByRole('button', { name: 'Show record' }).click();
  await page.getByTestId('record-details').waitFor();
  await checks.check('record details');
  await closeDialog();

  await implant.getByRole('button', { name: 'Voice notes' }).click();
  await page.getByTestId('voice-notes-page').waitFor();
  await checks.check('voice notes');
  await closeDialog();

  const recordCard = page.getByTestId('record-procedure-card');
  await recordCard.getByRole('button', { name: 'Show details' }).click();
  await recordCard.getByRole('button', { name: 'Abutment Teeth' }).click();
  await recordCard.getByRole('button', { name: 'Tooth 36' }).click();
  // The button's state changes only after the choice has been taken up, so it is polled. Checking
  // straight after the click could look at the tooth before it is marked.
  await expect
    .poll(() => recordCard.getByRole('button', { name: 'Tooth 36' }).getAttribute('aria-pressed'))
    .toBe('true');
  await checks.check('record card with included teeth and steps');

  await implant.getByRole('button', { name: 'Show actions' }).click();
  await implant.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alertdialog').waitFor();
  await checks.check('procedure delete confirmation');
  // The question is answered with 'Cancel', so the procedure remains; the check needs only the
  // confirmation itself.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

// Tests the checker and not the program. The tours expect an empty list of problems, and such a
// list means something only if the checker does find faults that are there and excuses no more
// than it is told to.
describe('the accessibility check', () => {
  it('finds a nameless control, a duplicate id and faint text, and lets a listed colour pass', async () => {
    const page = await browser.newPage();
    // The sample holds one fault of each kind. The text in #bbbbbb on white has a contrast of
    // about 1.9 to 1, far below the 4.5 to 1 asked of normal text. The second faint paragraph
    // differs in that its colour, background and place match the exception passed below.
    await page.setContent(`<!doctype html>
      <html lang="en">
        <head><title>Sample</title></head>
        <body>
          <p id="twice">one</p>
          <p id="twice">two</p>
          <button></button>
          <p style="color: #bbbbbb; background: #ffffff">faint</p>
          <p class="listed" style="color: #bbdefb; background: #ffffff">listed</p>
        </body>
      </html>`);
    // The exception writes its colour in capitals while the page uses small letters, so this also
    // fixes that colours are compared without regard to case.
    const report = await checkAccessibility(page, {
      screen: 'sample',
      exceptions: [{ colour: '#BBDEFB', on: '#ffffff', where: '.listed', why: 'a sample' }],
    });
    // The rules are sorted, so the order in which the checker reports them does not matter. Each
    // rule stands here once: the two paragraphs with one id make a single finding, and
    // 'color-contrast' comes from the first faint paragraph alone, as a second entry would show
    // that the listed colour was not excused.
    expect(report.findings.map((f) => f.rule).sort()).toEqual([
      'button-name',
      'color-contrast',
      'duplicate-id',
    ]);
    // The index points into the list given to the check, here its only entry. The tours rely on
    // this to find entries of `EXCEPTIONS` that are no longer met.
    expect(report.usedExceptions).toEqual([0]);
    await page.close();
  });
});

describe('accessibility of the landed screens', () => {
  for (const size of SIZES) {
    it(`holds in both themes on the ${size.name}`, async () => {
      // One context serves both themes, so the Light pass finds the storage and the database that
      // the Dark pass left. That is why the tour deletes its patient and why the flags are set
      // again below; the other blocks take a new context for each theme.
      const context = await browser.newContext(size.options);
      const page = await context.newPage();
      const problems: string[] = [];
      for (const theme of THEMES) {
        const checks = new Checks(page, `${theme} theme, ${size.name}`);
        if (theme !== 'Dark') {
          // Chosen as a user does, on the settings page the Dark tour ended on; the next
          // start meets the first-run notice and the walkthrough again.
          await page
            .getByTestId('settings-page')
            .getByRole('group', { name: 'Theme' })
            .getByRole('button', { name: theme })
            .click();
          // The Dark pass has used up both first-run states. Setting the flags to true makes the
          // notice and the walkthrough due again; the finance tours write false to the same keys
          // to skip them. The next `goto` in `tour` starts the program anew, and it then reads
          // them.
          await page.evaluate(() => {
            localStorage.setItem('tovrel.1stTime', '{"t":"b","v":true}');
            localStorage.setItem('tovrel.FirstTimeDrawer', '{"t":"b","v":true}');
          });
        }
        // The name is passed in small letters and ends up in picture names and in the prefix of
        // the dialog problems, for example 'patient-list-light-phone.png'.
        await tour(page, checks, theme.toLowerCase(), size.name);
        checks.report(problems);
      }
      expect(problems).toEqual([]);
      await context.close();
    }, 120_000);
  }
});

describe('accessibility of the tooth page', () => {
  for (const size of SIZES) {
    it(`holds on the tooth page, its sheet, the record lists and forms, the endodontic, restorative, surgical, orthodontic and periodontal modules on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const theme of THEMES) {
        const page = await toothTestPage(size.options, theme);
        const checks = new Checks(page, `${theme} theme, ${size.name}`);
        // The order of these tours is fixed. The first one passes the walkthrough and ends on the
        // implant list, where the restorative tour begins; the later ones open their sections by
        // themselves but need the walkthrough out of the way.
        await tourToothPage(page, checks);
        await tourRestorative(page, checks);
        await tourSurgicalOrthodontic(page, checks);
        await tourPerio(page, checks);
        // Starts the page afresh before the endodontic tour, dropping whatever the periodontal
        // tour left on screen. The stored data and the record of seen walkthroughs belong to the
        // context and outlast the reload.
        await page.reload();
        await loaded(page);
        await tourEndo(page, checks);
        checks.report(problems);
        await page.context().close();
      }
      expect(problems).toEqual([]);
    }, 240_000);
  }
});

describe('accessibility of a primary tooth’s records', () => {
  for (const size of SIZES) {
    it(`holds on their forms and cards on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const theme of THEMES) {
        const page = await toothTestPage(size.options, theme);
        // A user who has seen the tooth page's walkthrough.
        await openTooth(page, 21);
        // Run before the tour starts, so that the walkthrough is out of the way when tooth 74 is
        // opened. It is checked in the tooth page's own tour and is not checked again here.
        await passWalkthrough(page);
        const checks = new Checks(page, `${theme} theme, ${size.name}`);
        await tourPaediatricRecords(page, checks);
        checks.report(problems);
        await page.context().close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }
});

describe('accessibility of the procedure cards', () => {
  for (const size of SIZES) {
    it(`holds in both themes on the ${size.name}`, async () => {
      const problems: string[] = [];
      // A theme's stored index is its place in THEMES.
      for (const [index, theme] of THEMES.entries()) {
        const context = await browser.newContext(size.options);
        const page = await context.newPage();
        const checks = new Checks(page, `procedure cards, ${theme} theme, ${size.name}`);
        await procedureTour(page, checks, index);
        checks.report(problems);
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }
});

/** The finance home (empty, then with rows, its sheet and walkthrough), the lab page and "/Stats". */
async function financeTour(page: Page, checks: Checks): Promise<void> {
  // A function that builds the locator on the shown route page. Hidden pages stay in the document,
  // and without the filter a button such as 'Open the drawer' could be found on several of them.
  const shownRoute = () => page.locator('[data-testid="route-page"]:not([hidden])');
  // Waits until the drawer reports itself open before it picks the entry, so the click does not go
  // to an entry that is still sliding in.
  const drawer = async (entry: string) => {
    await shownRoute().getByRole('button', { name: 'Open the drawer' }).click();
    await page.waitForSelector('[data-drawer-open="true"]');
    await shownRoute().getByRole('button', { name: entry, exact: true }).click();
  };
  await page.getByTestId('home-page').getByRole('button', { name: 'Continue' }).click();
  await shownRoute().getByTestId('patient-list-page').waitFor();
  await drawer('Financial Section');
  const home = shownRoute().getByTestId('finance-home-page');
  await home.waitFor();
  await checks.check('finance home, empty');
  // The rows go straight into the database while the finance home stays on show. The page is not
  // reloaded afterwards: the wait for 900 under 'Total Income' succeeds only if the page redraws
  // itself when its data change.
  await page.evaluate(async () => {
    const api = window.financeTest;
    const t = Date.now();
    // The birth date is about thirty years back, counted as 30 × 365 days and so without leap
    // days; the statistics visited later have a patient with an age and a gender to draw.
    const ann = await api.addPatient('Ann Lee', false, t - 30 * 365 * 86_400_000);
    await api.addCost({
      patientId: ann,
      status: 2,
      paid: 900,
      matCost: 60,
      labCost: 90,
      completed: t,
    });
    await api.addOutPayment(100, t);
    await api.addPersonPayment(80, t);
  });
  await home.locator('[data-line="Total Income"]', { hasText: '900' }).waitFor();
  await checks.check('finance home with totals');
  await home.getByRole('button', { name: 'Financial Statistics' }).click();
  await page.getByTestId('financial-statistics-sheet').waitFor();
  await checks.check('financial statistics sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('financial-statistics-sheet').waitFor({ state: 'detached' });
  // Turning this preference on starts the walkthrough at once on the open page, without a new
  // start. It is ended with Escape after the check, so its cover does not lie over the button used
  // next.
  await page.evaluate(() => window.financeTest.setPreference('AccMainTutorial', true));
  await page.getByTestId('walkthrough').waitFor();
  await checks.check('finance home walkthrough');
  await page.keyboard.press('Escape');
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });

  // The name joins the label and the figure, and the 90 is the `labCost` of the row added above.
  // Changing that cost means changing this name too.
  await home.getByRole('button', { name: 'Laboratory 90', exact: true }).click();
  await shownRoute().getByTestId('lab-card').waitFor();
  await checks.check('lab page');
  await page.goBack();
  await home.waitFor();

  await drawer('Statistics');
  const stats = shownRoute().getByTestId('statistics-page');
  // The charts are drawn after the page itself has appeared. The pie in the gender chart is
  // awaited so that the check does not run on empty cards.
  await stats.getByTestId('gender-chart').getByTestId('pie-chart').waitFor();
  await checks.check('statistics page');
  await stats.getByRole('tab', { name: 'Non Specific' }).click();
  await checks.check('statistics page, last tab');
}

describe('accessibility of the finance and statistics screens', () => {
  for (const size of SIZES) {
    it(`holds on the finance home, its sheet and walkthrough, the lab page and the statistics on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const [index, theme] of THEMES.entries()) {
        const context = await browser.newContext(size.options);
        const page = await context.newPage();
        // As elsewhere, the page is visited once so that its origin's storage can be written, and
        // then reloaded to start with those values.
        await page.goto(pageUrl('e2e/pages/finance.html'));
        // A practice that has seen the first-run notice and the patient list's walkthrough.
        await page.evaluate((themeIndex) => {
          localStorage.setItem('tovrel.1stTime', '{"t":"b","v":false}');
          localStorage.setItem('tovrel.FirstTimeDrawer', '{"t":"b","v":false}');
          localStorage.setItem('tovrel.theme', `{"t":"i","v":${themeIndex}}`);
        }, index);
        await page.reload();
        // The tour's first act is to click this button, so the test waits until the start screen
        // has enabled it.
        await page.waitForFunction(() => {
          const b = [...document.querySelectorAll('[data-testid="home-page"] button')].find(
            (e) => e.textContent === 'Continue',
          );
          return b !== undefined && !(b as HTMLButtonElement).disabled;
        });
        const checks = new Checks(page, `finance, ${theme} theme, ${size.name}`);
        await financeTour(page, checks);
        checks.report(problems);
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }
});

describe('accessibility of the news feed and the start-up prompts', () => {
  // One local server for both sizes of this block, so the feed's content is the same on each run.
  // Its address is read inside the test, after `beforeAll` has started it; at this point there is
  // no address yet.
  const blog = new BlogServer();

  beforeAll(async () => {
    await blog.start();
    // A single post, with a heading and a link in its content so that these are checked too. The
    // test finds the card and the 'View more' button without naming a post, so a second post would
    // make those locators ambiguous.
    blog.posts.set('Tovrel', [
      {
        id: '1',
        title: 'Safer charting',
        published: '2026-05-04T10:00:00Z',
        content: '<h2>What is new</h2><p>Read <a href="https://example.org/more">more</a>.</p>',
        author: { displayName: 'The Tovrel team' },
      },
    ]);
  });

  afterAll(() => blog.stop());

  for (const size of SIZES) {
    it(`holds on the feed, a post, the rate and update dialogs on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const [index, theme] of THEMES.entries()) {
        const context = await browser.newContext(size.options);
        const settings = {
          blogServiceAddress: blog.address,
          blogId: '1',
          blogApiKey: 'A'.repeat(39),
        };
        // An init script runs before the page's own scripts at each navigation. The settings are
        // therefore there at the first start, after the reload and on the second test page,
        // without being written again.
        await context.addInitScript((text) => {
          localStorage.setItem('tovrel-service-settings', text);
        }, JSON.stringify(settings));
        const page = await context.newPage();
        const checks = new Checks(page, `feed, ${theme} theme, ${size.name}`);
        await page.goto(pageUrl('/'));
        await page.getByTestId('home-page').waitFor();
        // The values below are written only once the first start has stored its version, so that
        // they are not set while that start is still at work on its preferences.
        await expect
          .poll(() => page.evaluate(() => localStorage.getItem('tovrel.version')))
          .not.toBeNull();
        // A user of this theme whose rate prompt is due.
        await page.evaluate((themeIndex) => {
          localStorage.setItem('tovrel.theme', `{"t":"i","v":${themeIndex}}`);
          localStorage.setItem('tovrel.rate_minimumDate', '{"t":"i","v":0}');
          localStorage.setItem('tovrel.rate_launches', '{"t":"i","v":9}');
        }, index);
        // With the earliest date at 0 and nine launches counted, the rate prompt appears at this
        // start. The dialog is answered with 'MAYBE LATER' after its check, since it would cover
        // the start screen.
        await page.reload();
        const rate = page.getByTestId('rate-dialog');
        await rate.waitFor();
        await checks.check('rate dialog');
        await rate.getByRole('button', { name: 'MAYBE LATER' }).click();
        await rate.waitFor({ state: 'detached' });
        // The feed is fetched after the start screen has been drawn, so the mark for new posts
        // comes on later; it is polled until then. The check that follows would otherwise look at
        // the screen without the mark.
        await expect
          .poll(() => page.getByTestId('new-posts-mark').first().getAttribute('data-shown'))
          .toBe('true');
        await checks.check('start screen with new posts');
        await page.getByRole('button', { name: /^News/ }).click();
        await page.getByTestId('post-card').waitFor();
        await checks.check('news feed');
        await page.getByRole('button', { name: 'View more' }).click();
        await page.getByTestId('blog-post-content').waitFor();
        await checks.check('post');

        // The update dialog is opened by a hook on another test page. It is the same context and
        // origin, so the theme and the settings written above still apply.
        await page.goto(pageUrl('e2e/pages/start.html'));
        await page.waitForFunction(() => window.startTest?.ready === true);
        await page.evaluate(() => window.startTest.showUpdateDialog());
        await page.getByTestId('update-dialog').waitFor();
        await checks.check('update dialog');
        checks.report(problems);
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }
});

/** The materials, out-bills and staff pages, each filled as a new user does, with their dialogs. */
async function spendingTour(page: Page, checks: Checks, themeIndex: number): Promise<void> {
  await page.goto(pageUrl('e2e/pages/start.html'));
  await page.waitForFunction(() => window.startTest?.ready === true);
  await page.evaluate((index) => {
    localStorage.setItem('tovrel.theme', JSON.stringify({ t: 'i', v: index }));
  }, themeIndex);
  await page.reload();
  await page.waitForFunction(() => window.startTest?.ready === true);
  // Moves within the running program by pushing a route, without loading the page again, so the
  // data entered so far stay in use. Both waits are needed: the first for the route page to be the
  // one on show, the second for its content.
  const open = async (route: string, testId: string) => {
    await page.evaluate((r) => window.startTest.push(r), route);
    await page.waitForSelector(`[data-route="${route}"]:not([hidden])`);
    await page.getByTestId(testId).waitFor();
  };
  const dialogs = page.getByTestId('app-dialog');
  // Dialogs can be stacked, so waiting for none to be left would be wrong. The number is taken
  // before Escape is pressed, and the wait is for one fewer: with two open, it ends when one
  // remains.
  const closeDialog = async () => {
    const count = await dialogs.count();
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="app-dialog"]').length === n - 1,
      count,
    );
  };
  // For saves that are expected to succeed, as it waits for the dialog to go. Where a refusal is
  // wanted, the steps below click 'Save' themselves, because the dialog then stays open.
  const save = async (dialog: string) => {
    await page.getByTestId(dialog).getByRole('button', { name: 'Save' }).click();
    await page.getByTestId(dialog).waitFor({ state: 'detached' });
  };
  const textbox = (dialog: string, name: string) =>
    page.getByTestId(dialog).getByRole('textbox', { name });

  await open('/Material', 'raw-materials-page');
  await checks.check('materials page, empty');
  await page.getByRole('button', { name: 'Add material' }).click();
  await textbox('raw-material-dialog', 'Name').fill('Composite');
  await checks.check('raw material dialog');
  await save('raw-material-dialog');
  await page.getByRole('button', { name: 'Add material' }).click();
  // The same name a second time. The database refuses it, and SQLite's own message, 'UNIQUE
  // constraint failed', is shown in the dialog, which stays open to be checked.
  await textbox('raw-material-dialog', 'Name').fill('Composite');
  await page.getByTestId('raw-material-dialog').getByRole('button', { name: 'Save' }).click();
  await page
    .getByTestId('raw-material-dialog')
    .getByText(/UNIQUE constraint failed/)
    .waitFor();
  await checks.check('raw material dialog, a repeated name refused');
  await closeDialog();
  const material = page.getByTestId('raw-material-tile').first();
  // Finds the tile's header by its closed state and opens it. Once open, the button no longer
  // matches this locator, so the line cannot close it again by being resolved late.
  await material.getByRole('button', { expanded: false }).click();
  await material.getByRole('button', { name: 'Add stock' }).click();
  await textbox('add-stock-dialog', 'Name').fill('Box A');
  await textbox('add-stock-dialog', 'Total Amount').fill('3');
  await textbox('add-stock-dialog', 'Total Price').fill('10');
  await checks.check('add stock dialog');
  // Switches to a price for each unit, so the total is a product. 99,999,999 × 99,999,999 is
  // 9,999,999,800,000,001, and the dialog refuses it with 'must not pass'.
  await page.getByTestId('add-stock-dialog').getByRole('button', { name: 'By Unit' }).click();
  await textbox('add-stock-dialog', 'Price by Unit').fill('99999999');
  await textbox('add-stock-dialog', 'Total Amount').fill('99999999');
  await page.getByTestId('add-stock-dialog').getByRole('button', { name: 'Save' }).click();
  await page
    .getByTestId('add-stock-dialog')
    .getByText(/must not pass/)
    .waitFor();
  await checks.check('add stock dialog by the unit, a price too large refused');
  // Only the amount is lowered; the unit price stays as typed. The total is now 3 × 99,999,999 =
  // 299,999,997, which the dialog accepts.
  await textbox('add-stock-dialog', 'Total Amount').fill('3');
  await save('add-stock-dialog');
  await material.getByTestId('stock-batch-tile').first().waitFor();
  await checks.check('materials page with a batch');
  await material.getByTestId('stock-batch-tile').first().click();
  await page.getByTestId('stock-material-card').getByText('Original Amount:').waitFor();
  await checks.check('stock card');
  await page.getByRole('button', { name: 'Consume All the remaining' }).click();
  await page.getByRole('alertdialog').waitFor();
  await checks.check('consume all question');
  // The batch is kept: the tour wants the question on screen, not its effect. The stock card below
  // is still open and is closed as a separate step.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await closeDialog();

  // The out-bills and the staff pages work alike, so one walk covers both, with their names for
  // the route, the page, the button and the dialog taken from this table.
  for (const payee of [
    { route: '/OutBill', page: 'out-bills-page', add: 'Add bill', dialog: 'out-bill-dialog' },
    {
      route: '/Staff',
      page: 'staff-page',
      add: 'Add member of staff',
      dialog: 'person-dialog',
    },
  ]) {
    await open(payee.route, payee.page);
    const screen = page.getByTestId(payee.page);
    await checks.check(`${payee.page}, empty`);
    await screen.getByRole('button', { name: payee.add }).click();
    // An empty row is saved first, to see the refusal. More than one field may show the same
    // message, hence `first()` on the text that is awaited.
    await page.getByTestId(payee.dialog).getByRole('button', { name: 'Save' }).click();
    await page
      .getByTestId(payee.dialog)
      .getByText('Must at least be 1 characters long.')
      .first()
      .waitFor();
    await checks.check(`${payee.dialog}, an empty row refused`);
    await textbox(payee.dialog, 'Name').fill('Rent');
    // The person dialog has a further field that the walk fills in; the bill dialog has no such
    // field, and looking for it there would time out.
    if (payee.dialog === 'person-dialog') await textbox(payee.dialog, 'Mobile').fill('0100');
    await save(payee.dialog);
    const tile = screen.getByTestId('payee-tile').first();
    await tile.getByRole('button', { expanded: false }).click();
    await tile.getByRole('button', { name: 'Add payment' }).click();
    // The two payment dialogs have different test ids with the same ending, so one pattern finds
    // either 'out-payment-dialog' or 'person-payment-dialog'.
    const paymentDialog = page.getByTestId(/payment-dialog$/);
    await paymentDialog.getByRole('textbox', { name: 'Amount' }).fill('12');
    await checks.check(`${payee.page}, payment dialog`);
    await paymentDialog.getByRole('button', { name: 'Save' }).click();
    await paymentDialog.waitFor({ state: 'detached' });
    await tile.getByTestId('payment-tile').waitFor();
    await checks.check(`${payee.page} with a payment`);
  }
}

describe('accessibility of the materials, out-bills and staff pages', () => {
  for (const size of SIZES) {
    it(`holds in both themes on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const [index, theme] of THEMES.entries()) {
        const context = await browser.newContext(size.options);
        const page = await context.newPage();
        // Names the block as well as the theme and size, since findings of several tours can stand
        // in one test report.
        const checks = new Checks(page, `spending pages, ${theme} theme, ${size.name}`);
        await spendingTour(page, checks, index);
        mkdirSync(SCREENSHOTS, { recursive: true });
        await page.screenshot({ path: `${SCREENSHOTS}/spending-${theme}-${size.name}.png` });
        checks.report(problems);
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }
});

describe('accessibility of the backup messages and progress', () => {
  for (const size of SIZES) {
    it(`holds on the "Info" and "Warning" messages and the progress strip on the ${size.name}`, async () => {
      const { FakeDrive } = await import('./support/fake-drive');
      const fake = new FakeDrive();
      await fake.start();
      const problems: string[] = [];
      // The server is closed in `finally`, so a step that fails does not leave it listening while
      // later tests run.
      try {
        for (const [index, theme] of THEMES.entries()) {
          const context = await browser.newContext(size.options);
          // The arguments are handed over as one tuple, because an init script takes a single
          // serialisable value and cannot reach variables of the test. The index is turned into
          // text first and written into the JSON without quotes, so it is stored as a number.
          await context.addInitScript(
            ([settings, themeIndex]) => {
              localStorage.setItem('tovrel-service-settings', settings);
              localStorage.setItem('tovrel.theme', `{"t":"i","v":${themeIndex}}`);
            },
            [
              JSON.stringify({
                driveClientId: 'tovrel-test-client',
                driveAuthorizationAddress: `${fake.address}/o/oauth2/v2/auth`,
                driveAddress: fake.address,
              }),
              String(index),
            ] as const,
          );
          const page = await context.newPage();
          await page.goto(pageUrl('e2e/pages/backup.html'));
          const panel = page.getByTestId('backup-panel');
          await panel.waitFor();
          const checks = new Checks(page, `backup, ${theme} theme, ${size.name}`);
          // The wait for the popup is set up before the click and deliberately not awaited here.
          // Awaiting it would block before the click that opens the window, and setting it up
          // afterwards could miss the event.
          const popup = page.waitForEvent('popup');
          await panel.getByRole('button', { name: 'Link Google Drive' }).click();
          // The sign-in window closes itself when the linking is done. Only after that does the
          // panel turn to its linked state, which is awaited next, as 'Upload' needs the link.
          await (await popup).waitForEvent('close');
          await page.locator('[data-testid="backup-panel"][data-linked="true"]').waitFor();
          await panel.getByRole('button', { name: 'Upload' }).click();
          const message = page.getByTestId('backup-message');
          await message.getByText('You can check the progress').waitFor();
          await checks.check('"Info" message');
          mkdirSync(SCREENSHOTS, { recursive: true });
          await page.screenshot({ path: `${SCREENSHOTS}/backup-info-${theme}-${size.name}.png` });
          await message.getByRole('button', { name: 'OK' }).click();
          await message.waitFor({ state: 'detached' });
          // The first upload has to be complete before the failure is arranged below; otherwise
          // the error could strike a request of that upload and not of the second one.
          await page.getByTestId('backup-progress-strip').getByText('Back Up Complete').waitFor();
          await checks.check('progress strip');
          await page.screenshot({ path: `${SCREENSHOTS}/backup-strip-${theme}-${size.name}.png` });
          // Makes the server answer a coming GET request whose path matches 'about' with status
          // 500. The next upload then ends in the 'Warning' message, which has no other way to
          // appear in this walk.
          fake.failNext('GET', /about/, 500);
          await panel.getByRole('button', { name: 'Upload' }).click();
          await message.getByText('Sorry,there is a problem').waitFor();
          await checks.check('"Warning" message');
          checks.problems.push(
            ...(await dialogOutsideColumn(page)).map((p) => `${theme} ${size.name}: message: ${p}`),
          );
          checks.report(problems);
          await context.close();
        }
      } finally {
        await fake.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }
});

describe('accessibility of the schedule and the appointment panel', () => {
  /** Colours the appointment screens' design fixes; checked here, beside the shared list. */
  const APPOINTMENT_EXCEPTIONS: readonly ContrastException[] = [
    {
      colour: '#ffb600',
      on: '#ffffff',
      where: '[data-testid="schedule-page"], [data-testid="app-dialog"]',
      why: 'the amber highlight "#FFB600" ("Starts in:", "Ends in:", today) on the Light theme',
    },
  ];
  // The shared list comes first and this block's own entries after it. An index below
  // `EXCEPTIONS.length` therefore means a shared entry, and one at or above it an entry of its
  // own.
  const exceptions = [...EXCEPTIONS, ...APPOINTMENT_EXCEPTIONS];
  const usedHere = new Set<number>();
  // Monday 3 June 2024, 08:00 in Berlin; an appointment on the 5th at 10:00.
  const START = Date.UTC(2024, 5, 3, 6, 0);
  // Months count from 0, so 5 is June, and Berlin is two hours ahead of UTC in summer: 08:00 UTC
  // is 10:00 there.
  const FIFTH = Date.UTC(2024, 5, 5, 8, 0);

  async function tourAppointments(page: Page, where: string, problems: string[]): Promise<void> {
    // Takes the place of `Checks`, which knows the shared list alone. Findings go directly into
    // the caller's array, with the same kind of label.
    const check = async (screen: string) => {
      const name = `${where}, ${screen}`;
      const report = await checkAccessibility(page, { screen: name, exceptions });
      problems.push(...describeFindings(name, report));
      for (const index of report.usedExceptions) {
        // Shifts the index back to the own list: with N shared entries, index N becomes 0. Shared
        // entries met here are not put into `usedExceptions`, so each of them still has to be met
        // by one of the other tours.
        if (index >= EXCEPTIONS.length) usedHere.add(index - EXCEPTIONS.length);
      }
    };
    const shown = page.locator('[data-testid="route-page"]:not([hidden])');
    await shown.getByRole('button', { name: 'Schedule' }).click();
    const schedule = shown.getByTestId('schedule-page');
    // The day is found by its spoken name, which also states that it has appointments. The click
    // would time out if the appointment had landed on another day, for instance through another
    // time zone.
    await schedule
      .getByRole('button', { name: /^Wednesday 5 June 2024, has appointments/ })
      .click();
    await schedule.getByTestId('schedule-row').waitFor();
    await check('schedule page with the day list');
    // Each run of characters that are not letters, digits or underscores becomes one hyphen, so
    // 'Dark theme, phone' gives 'Dark-theme-phone' and the name is fit for a file.
    await page.screenshot({ path: `${SCREENSHOTS}/schedule-${where.replaceAll(/\W+/g, '-')}.png` });

    // A click on the row leads to that patient's chart, and the panel is then opened from the
    // chart's own 'Schedule' button.
    await schedule.getByTestId('schedule-row').click();
    await shown.getByTestId('patient-chart-page').waitFor();
    await shown.getByTestId('quick-charting-bar').getByRole('button', { name: 'Schedule' }).click();
    const panel = page.getByTestId('patient-appointments');
    await panel.waitFor();
    await check('appointment panel, "New Visit"');
    // Nothing has been chosen for the new visit, so the save is refused with an alert; the list of
    // visits still holds the single appointment made by the test.
    await panel.getByRole('button', { name: 'Save' }).click();
    await panel.getByRole('alert').waitFor();
    await check('appointment panel, a save without a date');

    await panel.getByRole('tab', { name: 'All Visits' }).click();
    const card = panel.getByTestId('appointment-card');
    await card.waitFor();
    await check('appointment panel, "All Visits"');
    await page.screenshot({ path: `${SCREENSHOTS}/visits-${where.replaceAll(/\W+/g, '-')}.png` });
    await card.getByRole('button', { name: /^Actions of the appointment/ }).click();
    await expect.poll(() => card.getAttribute('data-slide-open')).toBe('true');
    await check('appointment panel, a card’s actions open');
    await card.getByRole('button', { name: /^Edit the appointment/ }).click();
    await page.getByTestId('appointment-edit-dialog').waitFor();
    await check('appointment edit dialog');
    await page.screenshot({
      path: `${SCREENSHOTS}/appointments-${where.replaceAll(/\W+/g, '-')}.png`,
    });
  }

  for (const size of SIZES) {
    it(`holds on the schedule, the panel's two tabs and the edit dialog on the ${size.name}`, async () => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const problems: string[] = [];
      for (const [index, theme] of THEMES.entries()) {
        // The zone is pinned together with the clock, so the day and the hour shown do not depend
        // on the machine that runs the test.
        const context = await browser.newContext({ ...size.options, timezoneId: 'Europe/Berlin' });
        const page = await context.newPage();
        // Installed before the page is opened, so that the program's first look at the time
        // already gives the fixed start. The clock runs on from there, and 'today' stays the third
        // of June.
        await page.clock.install({ time: START });
        await page.goto(pageUrl('e2e/pages/appointments.html'));
        const start = page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
        await start.waitFor();
        await expect.poll(() => start.isEnabled()).toBe(true);
        // Prepares the data while the start screen is shown: walkthroughs marked as seen, the
        // theme by its index, one patient and one appointment. The appointment needs the id
        // returned for the patient, so the calls are awaited in turn.
        await page.evaluate(
          async ({ at, theme }) => {
            const test = window.appointmentsTest;
            test.seenWalkthroughs();
            test.setTheme(theme);
            const id = await test.addPatient('Jane Doe', '0123456', false);
            await test.addAppointment(id, at, 30);
          },
          { at: FIFTH, theme: index },
        );
        await start.click();
        await page
          .getByTestId('important-notice')
          .getByRole('button', { name: 'Continue' })
          .click();
        await tourAppointments(page, `${theme} theme, ${size.name}`, problems);
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }

  it('meets every exception of its own list', () => {
    // Reads what the tests above have collected, so it holds only after they have run; picked out
    // by itself it finds the set empty and lists the entry as unmet. One use in any size or theme
    // is enough for an entry.
    expect(APPOINTMENT_EXCEPTIONS.filter((_, index) => !usedHere.has(index))).toEqual([]);
  });
});

/** The finance screens: the cost presets, the editor and help, a patient's finances, the panel. */
async function costsTour(page: Page, checks: Checks, themeIndex: number): Promise<void> {
  await page.goto(pageUrl('e2e/pages/costs.html'));
  await page.waitForFunction(() => window.costsTest?.ready());
  // The theme and the two flags are written together and take effect at the reload. With the flags
  // false, neither the notice nor the list's walkthrough comes up when the tour later reaches the
  // patient list.
  await page.evaluate((index) => {
    localStorage.setItem('tovrel.theme', JSON.stringify({ t: 'i', v: index }));
    // A user who has met the first-run notice and the list's walkthrough.
    localStorage.setItem('tovrel.1stTime', '{"t":"b","v":false}');
    localStorage.setItem('tovrel.FirstTimeDrawer', '{"t":"b","v":false}');
  }, themeIndex);
  await page.reload();
  await page.waitForFunction(() => window.costsTest?.ready());
  await page.getByTestId('home-page').waitFor();
  const dialog = page.getByTestId('app-dialog');
  const closeDialog = async () => {
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  };
  // Adds the column test for the open dialog under the screen's name. It must be called before
  // `closeDialog`, as a missing dialog is itself reported.
  const inColumn = async (screen: string) =>
    checks.problems.push(...(await dialogOutsideColumn(page)).map((p) => `${screen}: ${p}`));

  await page.evaluate(() => window.costsTest.push('/DefCost'));
  const costs = page.getByTestId('default-costs-page');
  const tile = costs.getByTestId('cost-preset-tile').filter({ hasText: 'Amalgam' });
  await tile.getByRole('button', { name: 'Amalgam', exact: true }).click();
  await tile.getByTestId('cost-preset-card').waitFor();
  // Opening the tile is animated. The check waits for the end of it, as colours in mid-fade would
  // be measured as contrast failures.
  await settled(page);
  await checks.check('cost presets');
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/cost-presets-${themeIndex}.png` });
  await costs.getByRole('button', { name: 'How a cost is made up' }).click();
  await page.getByTestId('app-dialog').getByTestId('cost-equation-help').waitFor();
  await checks.check('cost equation help');
  await inColumn('cost equation help');
  await closeDialog();
  await tile.getByRole('button', { name: 'Add a preset for Amalgam' }).click();
  await page.getByTestId('cost-preset-editor').waitFor();
  await settled(page);
  await checks.check('preset editor, new');
  await page.screenshot({ path: `${SCREENSHOTS}/preset-editor-${themeIndex}.png` });
  await inColumn('preset editor');
  await closeDialog();
  await tile.getByRole('button', { name: /Click for details/ }).click();
  await page.getByTestId('cost-preset-editor').getByRole('button', { name: 'Dismiss' }).waitFor();
  await checks.check('preset editor, details');
  await closeDialog();
  await costs.getByRole('tab', { name: 'Pedo' }).click();
  await costs.getByRole('button', { name: 'Pulpotomy', exact: true }).waitFor();
  await checks.check('cost presets, Pedo');
  // The presets were opened by a pushed route on top of the start screen, so going back leads
  // there, and the patient list is reached through 'Continue'.
  await page.goBack();
  await continueOnStart(page);
  await page.getByTestId('patient-list-page').waitFor();

  // Two procedures are added for one patient, which is why the finance page below waits for its
  // second cost row. The id is returned so that the same patient's procedure cards can be shown
  // later.
  const patientId = await page.evaluate(async () => {
    const t = window.costsTest;
    const id = await t.addPatient('Ada Stone');
    const { costId } = await t.addProcedure(id, 257);
    await t.addProcedure(id, 769);
    await t.setChange(costId, 80);
    return id;
  });
  await shownPage(page)
    .getByTestId('patient-card')
    .filter({ hasText: 'Ada Stone' })
    .getByRole('button', { name: 'Patient finances' })
    .click();
  const finance = page.getByTestId('patient-finance-page');
  await finance.getByTestId('finance-cost-row').nth(1).waitFor();
  await finance.getByRole('button', { name: 'Add Patient Payment' }).click();
  const payment = page.getByTestId('patient-payment-dialog');
  await payment.waitFor();
  await checks.check('payment dialog');
  await inColumn('payment dialog');
  // Saved with no amount, the dialog answers 'Enter an amount above 0' and stays open. The amount
  // 50 is then accepted, and the payment row on the page confirms it.
  await payment.getByRole('button', { name: 'Save' }).click();
  await payment.getByText('Enter an amount above 0').waitFor();
  await checks.check('payment dialog, amount refused');
  await payment.getByRole('textbox', { name: 'Amount' }).fill('50');
  await payment.getByRole('button', { name: 'Save' }).click();
  await payment.waitFor({ state: 'detached' });
  await finance.getByTestId('finance-payment-row').waitFor();
  await settled(page);
  await checks.check('patient finances');
  await page.screenshot({ path: `${SCREENSHOTS}/patient-finance-${themeIndex}.png` });

  // Switches from the finance page to the procedure cards of the same patient by a hook; the card
  // is picked by its text, as there are two of them.
  await page.evaluate((id) => window.costsTest.showCards(id), patientId);
  const card = page.getByTestId('procedure-card').filter({ hasText: 'Amalgam' });
  await card.getByRole('button', { name: 'Cost' }).click();
  const panel = card.getByTestId('procedure-cost-panel');
  await panel.getByRole('combobox', { name: 'Preset' }).waitFor();
  await settled(page);
  await checks.check('cost panel');
  await page.screenshot({ path: `${SCREENSHOTS}/cost-panel-${themeIndex}.png` });
  await panel.getByRole('combobox', { name: 'Preset' }).click();
  await page.getByRole('option', { name: 'Preset 1' }).waitFor();
  await checks.check('cost panel, presets');
  await page.getByRole('option', { name: 'Preset 1' }).click();
  // A negative discount is refused through a warning of its own, and the tour has to acknowledge
  // it before it can end.
  await panel.getByRole('textbox', { name: '0' }).fill('-5');
  await page.getByRole('alertdialog', { name: 'Warning' }).waitFor();
  await checks.check('cost panel, discount refused');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

describe('accessibility of the cost presets, patient finances and the cost panel', () => {
  for (const size of SIZES) {
    it(`holds on the cost presets, a patient's finances and the cost panel on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const [index, theme] of THEMES.entries()) {
        const context = await browser.newContext(size.options);
        const page = await context.newPage();
        const checks = new Checks(page, `finance, ${theme} theme, ${size.name}`);
        await costsTour(page, checks, index);

        checks.report(problems);
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 120_000);
  }
});

describe('accessibility of the backup page', () => {
  for (const size of SIZES) {
    it(`holds unlinked, linked and after the flows, in both themes, on the ${size.name}`, async () => {
      const { FakeDrive } = await import('./support/fake-drive');
      const { Walk, backupUser } = await import('./support/backup-walk');
      const fake = new FakeDrive();
      await fake.start();
      const problems: string[] = [];
      try {
        for (const [index, theme] of THEMES.entries()) {
          const context = await backupUser(browser, fake, size.options, index);
          // The second argument tells the walk whether it is on the phone, so it has to agree with
          // the name used in `SIZES`.
          const walk = new Walk(await context.newPage(), size.name === 'phone');
          const checks = new Checks(walk.page, `backup page, ${theme} theme, ${size.name}`);
          // The steps build on each other: the drawer must be reached before the backup page can
          // be opened from it, and the link must exist before anything is uploaded.
          await walk.firstStartToDrawer();
          await walk.openBackupFromDrawer();
          // The figures arrive after the page is drawn. A digit in the data size and the text of
          // the gauge show that both have come, so the unlinked page is checked in its finished
          // state.
          await walk.page.getByTestId('local-data-size').getByText(/\d/).waitFor();
          await walk.page.getByTestId('device-gauge').getByText('Free Space').waitFor();
          await checks.check('unlinked');
          await walk.link();
          await walk.driveFigures();
          await checks.check('linked');
          // The upload comes first so that there is a backup for the download to restore. The
          // figures are awaited after each flow, since the next step should start from a page that
          // is up to date.
          await walk.flow('Upload');
          await walk.driveFigures();
          await walk.flow('Download');
          await walk.driveFigures();
          await checks.check('after a restore');
          mkdirSync(SCREENSHOTS, { recursive: true });
          await walk.page.screenshot({
            path: `${SCREENSHOTS}/backup-page-${theme}-${size.name}.png`,
            fullPage: true,
          });
          checks.report(problems);
          await context.close();
        }
      } finally {
        await fake.close();
      }
      expect(problems).toEqual([]);
    }, 180_000);
  }
});

describe('accessibility of the photos pages', () => {
  /** A JPEG made in the page, as a file to pick. */
  const jpeg = async (page: Page, name: string, width: number, height: number) => {
    // The picture is drawn in the browser, which has a canvas and a JPEG encoder, so the tests
    // need no image files. The bytes come back as a plain array of numbers, because the result of
    // `evaluate` has to be serialisable, and become a Buffer on this side.
    const bytes = await page.evaluate(
      async ([w, h]) => {
        const canvas = new OffscreenCanvas(w, h);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('No 2D drawing');
        context.fillStyle = '#3366aa';
        context.fillRect(0, 0, w, h);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
        return [...new Uint8Array(await blob.arrayBuffer())];
      },
      [width, height] as const,
    );
    return { name, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) };
  };

  for (const size of SIZES) {
    it(`holds on the photos page, its dialog, the viewer and the picker on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const theme of THEMES) {
        const page = await toothTestPage(size.options, theme);
        const checks = new Checks(page, `photos, ${theme} theme, ${size.name}`);
        const check = (screen: string) => checks.check(screen);
        const patientId = await openTooth(page, 21);
        await passWalkthrough(page);
        const handle = shownPage(page).getByRole('button', { name: 'Specific modules' });
        await handle.click();
        // The sheet stands open after the walkthrough, and the click folds it away. The poll makes
        // sure that it is closed before the 'Images' button is clicked.
        await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('false');
        await shownPage(page).getByRole('button', { name: 'Images', exact: true }).click();
        const photos = shownPage(page).getByTestId('photos-page');
        await photos.getByRole('note').waitFor();
        await settled(page);
        await check('photos page with the warning');

        // As with the popup, the wait for the file chooser starts before the click that opens it
        // and is awaited only afterwards.
        const chooser = page.waitForEvent('filechooser');
        await photos.getByRole('button', { name: 'Add images' }).click();
        // Five pictures in landscape, portrait and square shapes. The number comes back below in
        // the count of tiles and in the name 'Album Before, 5 photos', so a picture added here
        // changes all of these.
        await (
          await chooser
        ).setFiles([
          await jpeg(page, 'a.jpg', 30, 20),
          await jpeg(page, 'b.jpg', 20, 30),
          await jpeg(page, 'c.jpg', 20, 20),
          await jpeg(page, 'd.jpg', 20, 20),
          await jpeg(page, 'e.jpg', 20, 20),
        ]);
        const dialog = page.getByTestId('album-name-dialog');
        await dialog.getByLabel('Create Album').check();
        await dialog.getByRole('textbox', { name: 'Album Name' }).fill('Before');
        await settled(page);
        await check('album name dialog');
        // Put straight into the test's list, so this message comes without the theme and size that
        // `Checks` adds.
        problems.push(...(await dialogOutsideColumn(page)));
        await dialog.getByRole('button', { name: 'Save' }).click();
        await dialog.waitFor({ state: 'detached' });
        const tiles = photos.getByRole('list', { name: 'Photos' }).getByRole('button');
        await expect.poll(() => tiles.count()).toBe(5);
        await settled(page);
        await check('photo grid');

        // A long press made by hand: the pointer goes over the first photo, is held for 700
        // milliseconds and released. The hold has to outlast the program's own delay for a press;
        // a shorter one would count as a click and open the photo.
        await tiles.first().hover();
        await page.mouse.down();
        await page.waitForTimeout(700);
        await page.mouse.up();
        await photos.getByRole('toolbar').waitFor();
        await settled(page);
        await check('selection mode');
        // Selection mode is left again, since a click on a photo would otherwise select it and not
        // open the viewer.
        await photos.getByRole('button', { name: 'Leave selection mode' }).click();

        await photos.getByRole('button', { name: 'Albums', exact: true }).click();
        const album = photos.getByRole('button', { name: 'Album Before, 5 photos' });
        await album.waitFor();
        await settled(page);
        await check('album grid');
        // An album opens the viewer as a list with its navigation, while a single photo, further
        // down, opens it with one picture. Both forms are checked, and 'Back' returns to the
        // photos page each time.
        await album.click();
        const viewer = shownPage(page).getByTestId('image-viewer');
        await viewer.getByRole('navigation').waitFor();
        await settled(page);
        await check('viewer, list');
        await viewer.getByRole('button', { name: 'Back' }).click();
        await photos.getByRole('button', { name: 'Photos', exact: true }).click();
        await tiles.first().click();
        await viewer.getByTestId('viewer-picture').waitFor();
        await settled(page);
        await check('viewer, one photo');
        await viewer.getByRole('button', { name: 'Back' }).click();

        // The picker is opened by the test page's hook for the same patient, so it offers the five
        // photos and the album made above.
        await page.evaluate((id) => window.toothTest.openImagePicker(id), patientId);
        const picker = shownPage(page).getByTestId('image-set-picker');
        await picker.getByRole('list', { name: 'Photos' }).getByRole('button').first().waitFor();
        await settled(page);
        await check('image set picker, photos');
        await picker.getByRole('button', { name: 'Albums', exact: true }).click();
        await picker.getByRole('button', { name: 'Album Before, 5 photos' }).waitFor();
        await settled(page);
        await check('image set picker, albums');
        mkdirSync(SCREENSHOTS, { recursive: true });
        await page.screenshot({ path: `${SCREENSHOTS}/photos-picker-${theme}-${size.name}.png` });
        checks.report(problems);
        await page.context().close();
      }
      expect(problems).toEqual([]);
    }, 180_000);
  }
});

describe('accessibility of the tutorials page and the two tutorials', () => {
  const shownRoute = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
  // Goes to a page of the tutorial by its marker, counting from 0, and waits until the carousel
  // names that page as the current one.
  const markerTo = async (page: Page, index: number) => {
    await shownRoute(page).getByTestId('tutorial-markers').getByRole('button').nth(index).click();
    await shownRoute(page)
      .locator(`[data-testid="tutorial-carousel"][data-page="${index}"]`)
      .waitFor();
    // The page has slid into place before it is checked.
    await page.waitForTimeout(400);
  };
  for (const size of SIZES) {
    it(`holds on the tutorials page and every tutorial page on the ${size.name}`, async () => {
      const problems: string[] = [];
      for (const [index, theme] of THEMES.entries()) {
        const context = await browser.newContext(size.options);
        const page = await context.newPage();
        // A first start stores the defaults; the theme is chosen after it.
        await page.goto(pageUrl('e2e/pages/tutorials.html'));
        await page.getByTestId('home-page').waitFor();
        // Written after the start screen has appeared, so the defaults of the first start are
        // already in place and do not replace the chosen theme.
        await page.evaluate((themeIndex) => {
          localStorage.setItem('tovrel.theme', `{"t":"i","v":${themeIndex}}`);
        }, index);
        await page.reload();
        await page.getByRole('button', { name: /^Tutorials/ }).click();
        const tutorials = shownRoute(page).getByTestId('tutorials-page');
        await tutorials.waitFor();
        const checks = new Checks(page, `tutorials, ${theme} theme, ${size.name}`);
        await checks.check('tutorials page');
        mkdirSync(SCREENSHOTS, { recursive: true });
        await page.screenshot({ path: `${SCREENSHOTS}/tutorials-${theme}-${size.name}.png` });
        // The number is how many pages the tutorial has; for 5, the markers 0 to 4 are visited and
        // reported as pages 1 to 5. A page added to a tutorial is checked only when its number is
        // raised here.
        for (const [entry, count, name] of [
          ['View text Tutorial', 5, 'text'],
          ['FInancial Section Tutorial', 4, 'finance'],
        ] as const) {
          await tutorials.getByRole('button', { name: entry }).click();
          await shownRoute(page).getByTestId('tutorial-carousel').waitFor();
          for (let shown = 0; shown < count; shown++) {
            await markerTo(page, shown);
            await checks.check(`${name} tutorial, page ${shown + 1}`);
            await page.screenshot({
              path: `${SCREENSHOTS}/tutorial-${name}-${shown + 1}-${theme}-${size.name}.png`,
              fullPage: true,
            });
          }
          // One step back is enough after any number of pages, as moving between the markers adds
          // nothing to the history.
          await page.goBack();
          await tutorials.waitFor();
        }
        checks.report(problems);
        await context.close();
      }
      expect(problems).toEqual([]);
    }, 180_000);
  }
});

describe('the list of exceptions', () => {
  it('meets every listed exception, so that the list holds nothing stale', () => {
    // An entry counts as used when any tour has met it once, in either theme or size. The test
    // needs the whole run before it: with the tests narrowed to one block, the entries belonging
    // to the others are listed as unused. When an entry really is no longer met, the colour it
    // excuses has gone from the checked screens.
    const unused = EXCEPTIONS.filter((_, index) => !usedExceptions.has(index));
    expect(unused).toEqual([]);
  });
});
