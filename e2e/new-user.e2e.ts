// The built screens as a new user meets them, in both themes, on a phone and on two desktop
// windows: the record pages behind the chart page's procedure cards, every tooth of the detailed
// chart in reach, dialogs whose Save stays reachable, the drawer handle over nothing, tooltips
// that take no clicks, and the installed window's way back.
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './support/accessibility';
import { launchBrowser, pageUrl } from './support/browser';
import { handle, openModule, openTooth, passWalkthrough } from './support/tooth-page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SCREENSHOTS = '.tmp/screenshots/new-user';
// With recursive set, missing parent folders are made and a folder left by an earlier run is no
// error.
mkdirSync(SCREENSHOTS, { recursive: true });

/**
 * The name ends up in test titles and screenshot file names, so it must differ between sizes; the
 * options go unchanged to newContext.
 */
interface Size {
  readonly name: string;
  readonly options: BrowserContextOptions;
}

/**
 * Tests further down pick entries by position (0 is the phone, 1 and 2 the desktop windows) and
 * drop one by the name 'wide', so reordering or renaming changes what they cover.
 */
const SIZES: readonly Size[] = [
  {
    name: 'phone',
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
  { name: 'wide', options: { viewport: { width: 1920, height: 1080 } } },
];

/**
 * The numbers are what gets written as the stored theme preference, and the keys double as the
 * names used in titles and file names.
 */
const THEMES = { Dark: 0, Light: 1 } as const;
type ThemeName = keyof typeof THEMES;

/** Every size in both themes, as rows of a table of cases. */
const EVERYWHERE = SIZES.flatMap((size) =>
  (Object.keys(THEMES) as ThemeName[]).map((theme) => ({ size, theme })),
);

/**
 * A locator is looked up anew on each use, so after a navigation the same expression finds the
 * page that is visible then. Pages kept hidden in the document do not match.
 */
const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');
const chartPage = (page: Page) => shown(page).getByTestId('patient-chart-page');

/**
 * The program opened on its start page in `theme`, by a user who has already seen the notice
 * and the walkthroughs (they are walked elsewhere); `seasoned: false` leaves them to come.
 */
async function openProgram(
  size: Size,
  theme: ThemeName,
  { seasoned = true, standalone = false } = {},
): Promise<Page> {
  // Each call makes a context of its own and returns just the page, so the caller has to close it
  // through page.context().close().
  const context = await browser.newContext(size.options);
  await context.addInitScript(
    ({ index, seasoned, standalone }) => {
      // An init script runs again on every document load. The marker in sessionStorage lets the
      // preferences be written on the first load and leaves later changes by the program alone.
      if (sessionStorage.getItem('prepared') !== null) return;
      sessionStorage.setItem('prepared', '1');
      // Values are stored with a type tag: put('theme', 'i', 1) writes {"t":"i","v":1} under
      // tovrel.theme.
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`tovrel.${key}`, JSON.stringify({ t, v }));
      put('theme', 'i', index);
      // A flag stored as false counts its notice or walkthrough as already seen. toothTestPage
      // below stores true for 'Chart' to keep that one to come.
      if (seasoned) {
        put('version', 'i', 14);
        put('1stTime', 'b', false);
        put('imgWarn', 'b', false);
        for (const flag of ['FirstTimeDrawer', 'CSectTutorial', 'Chart', 'DetailedChart'])
          put(flag, 'b', false);
        put('simpleChart', 'b', false);
        put('AccMainTutorial', 'b', false);
      }
      if (standalone) {
        // The installed window: its display mode is standalone.
        const query = window.matchMedia.bind(window);
        window.matchMedia = (text: string) => {
          // Other queries still get the browser's real answer. The fixed reply for standalone
          // never changes, so its listener methods have nothing to do.
          if (!text.includes('display-mode: standalone')) return query(text);
          const none = () => undefined;
          return {
            matches: true,
            media: text,
            onchange: null,
            addEventListener: none,
            removeEventListener: none,
            addListener: none,
            removeListener: none,
            dispatchEvent: () => false,
          } as MediaQueryList;
        };
      }
    },
    { index: THEMES[theme], seasoned, standalone },
  );
  const page = await context.newPage();
  await page.goto(pageUrl('e2e/pages/chart.html'));
  const start = page.getByTestId('home-page').getByRole('button', { name: 'Continue' });
  await start.waitFor();
  await expect.poll(() => start.isEnabled()).toBe(true);
  await start.click();
  if (!seasoned) {
    await page.getByTestId('important-notice').getByRole('button', { name: 'Continue' }).click();
  }
  // Callers get the page with the patient list already visible and can act on it at once.
  await shown(page).getByTestId('patient-list-page').waitFor();
  return page;
}

/** Registers a patient from the list and opens the patient's chart. */
async function newPatient(page: Page, name: string): Promise<void> {
  // The patient list must be showing when this is called. The path runs from the list to the form,
  // back to the list after Save, and on to the chart, so one step back from the result is the list
  // again.
  await page.getByRole('button', { name: 'New Patient' }).click();
  await shown(page).getByTestId('patient-form-page').waitFor();
  await page.getByLabel('Name').pressSequentially(name);
  await page.getByLabel('Mobile').pressSequentially('0100');
  await page.getByRole('button', { name: 'Save' }).click();
  await shown(page).getByTestId('patient-list-page').waitFor();
  // The attribute selector matches elements with an explicit button role and not plain button
  // elements; the first of them in the card opens the chart.
  await shown(page)
    .locator('[data-testid="patient-card"]', { hasText: name })
    .locator('[role="button"]')
    .first()
    .click();
  await chartPage(page).waitFor();
}

async function choose(page: Page, menu: 'Speciality' | 'Procedure', entry: string) {
  await shown(page).getByRole('combobox', { name: menu }).click();
  // An exact match keeps a short entry such as 'Implant' from also matching longer ones that
  // contain it.
  await page.getByRole('option', { name: entry, exact: true }).click();
  // Waiting until the menu shows its new entry means that the next choice is made on a page that
  // has taken in this one.
  await expect
    .poll(() => shown(page).getByRole('combobox', { name: menu }).innerText())
    .toBe(entry);
}

/** Charts `procedure` of `speciality` on `tooth` from the simple chart's quick-charting bar. */
async function quickChart(page: Page, speciality: string, procedure: string, tooth: number) {
  const cards = shown(page).getByTestId('procedure-card');
  // The count is taken before anything is chosen: with one card already charted, the call returns
  // once there are two. The simple chart must be the open tab, as the bar and the teeth are looked
  // up there.
  const before = await cards.count();
  await choose(page, 'Speciality', speciality);
  await choose(page, 'Procedure', procedure);
  await shown(page)
    .getByRole('button', { name: `Tooth ${tooth}` })
    .click();
  await expect.poll(() => cards.count()).toBe(before + 1);
}

async function shot(page: Page, name: string): Promise<void> {
  // The picture waits until the page has settled. The name is the whole file name, so callers put
  // the size and theme into it; otherwise one case would overwrite another's picture.
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** The open dialog's paper, the topmost. */
const dialogPaper = (page: Page): Locator => page.locator('.MuiDialog-paper').last();

async function closeDialog(page: Page): Promise<void> {
  // Counting makes this work for stacked dialogs: with two open, it waits until one is left. At
  // least one must be open, since a count of -1 can never be reached and the poll would time out.
  const count = await page.locator('.MuiDialog-paper').count();
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('.MuiDialog-paper').count()).toBe(count - 1);
}

describe("the chart page's procedure cards", () => {
  it.each(EVERYWHERE)(
    'open the record and its form for a restoration and an implant ($size.name, $theme)',
    async ({ size, theme }) => {
      const page = await openProgram(size, theme);
      await newPatient(page, 'Ada Stone');
      await quickChart(page, 'Restorations', 'Amalgam', 26);
      await quickChart(page, 'Implant', 'Implant', 36);
      for (const [name, testId] of [
        ['Amalgam', 'record-card'],
        ['Implant', 'record-card'],
      ] as const) {
        // The locator outlives the dialogs: after the record is closed, the same card is found
        // again for its Edit button.
        const card = shown(page).getByTestId('procedure-card').filter({ hasText: name }).first();
        await card.getByRole('button', { name: 'Show record' }).click();
        const details = page.getByTestId('record-details');
        await details.waitFor();
        expect(await details.getByTestId(testId).count()).toBeGreaterThan(0);
        await shot(page, `record-${name}-${size.name}-${theme}`);
        await closeDialog(page);
        await card.getByRole('button', { name: 'Show actions' }).click();
        await card.getByRole('button', { name: 'Edit' }).click();
        await page.getByTestId('record-form').waitFor();
        await closeDialog(page);
      }
      await page.context().close();
    },
  );
});

/**
 * The teeth of the detailed chart whose centre does not hit their own button, or lies outside
 * the window or the page column; the supernumerary tooth's button too where it is drawn.
 */
async function unreachableTeeth(page: Page): Promise<string[]> {
  // The whole measurement runs inside the page in one call, so all positions come from the same
  // layout. An empty list means that every tooth can be reached.
  return page.evaluate(() => {
    const column = [...document.querySelectorAll<HTMLElement>('[data-testid="route-page"]')]
      .find((p) => !p.hidden)
      ?.getBoundingClientRect();
    if (!column) return ['no page column'];
    const chart = document.querySelector('[data-testid="detailed-chart"]');
    const buttons = [
      ...(chart?.querySelectorAll<HTMLElement>('[data-testid="chart-tooth"]') ?? []),
      ...(chart?.querySelectorAll<HTMLElement>('[aria-label="SN"]') ?? []),
    ];
    const problems: string[] = [];
    // Buttons carrying a tooth number are counted, so the supernumerary one does not matter: 33
    // buttons are right when 32 of them are numbered.
    if (buttons.filter((b) => b.dataset.tooth !== undefined).length !== 32)
      problems.push(`${buttons.length} buttons`);
    for (const button of buttons) {
      const name = button.dataset.tooth ?? 'SN';
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Nothing is scrolled beforehand, so a tooth that would first need scrolling counts as out
      // of reach. The loop moves on at once because elementFromPoint finds nothing outside the
      // window.
      if (x < column.left || x > column.right || y < 0 || y > window.innerHeight) {
        problems.push(`${name} lies at ${Math.round(x)}, ${Math.round(y)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      // The hit may be a picture or label inside the button; contains() accepts those and the
      // button itself.
      if (hit === null || !button.contains(hit)) problems.push(`${name} is covered`);
      // Half a pixel is allowed for fractional layout. With the column's right edge at 412, a
      // button ending at 412.4 passes and one ending at 412.6 is reported.
      const box2 = box.right > column.right + 0.5 || box.left < column.left - 0.5;
      if (box2) problems.push(`${name} is cut by the column's edge`);
    }
    return problems;
  });
}

describe('the detailed chart', () => {
  // Six cases come from the three sizes in both themes; the three further window shapes run in one
  // theme each, which makes nine.
  it.each([
    ...EVERYWHERE,
    {
      size: {
        name: 'landscape phone',
        options: { viewport: { width: 915, height: 412 }, hasTouch: true, isMobile: true },
      },
      theme: 'Dark' as const,
    },
    {
      size: {
        name: 'tablet',
        options: { viewport: { width: 800, height: 1280 }, hasTouch: true, isMobile: true },
      },
      theme: 'Light' as const,
    },
    {
      size: { name: 'narrow desktop', options: { viewport: { width: 1024, height: 768 } } },
      theme: 'Dark' as const,
    },
  ])('draws every tooth in reach ($size.name, $theme)', async ({ size, theme }) => {
    const page = await openProgram(size, theme);
    await newPatient(page, 'Ben Row');
    await shown(page).getByRole('tab', { name: 'Detailed Chart' }).click();
    await shown(page).getByTestId('detailed-chart').waitFor();
    await settled(page);
    await shot(page, `detailed-chart-${size.name}-${theme}`);
    expect(await unreachableTeeth(page)).toEqual([]);
    // Every size listed here sets a viewport, which the assertions rely on. The SN button is
    // expected in upright windows alone: 1280 by 800 gives none, 412 by 915 gives one.
    const landscape = size.options.viewport!.width > size.options.viewport!.height;
    expect(await shown(page).getByRole('button', { name: 'SN' }).count()).toBe(landscape ? 0 : 1);
    // The last molar opens its tooth page.
    await shown(page).locator('[data-testid="chart-tooth"][data-tooth="28"]').click();
    await shown(page).getByTestId('tooth-page').waitFor();
    await page.context().close();
  });
});

/**
 * What is wrong with the open dialog as a user sees it: its box leaves the window; a text or
 * control runs past the box's sides or is cut by its own box; a box that scrolls shows no cue;
 * its last action (`actions`) cannot be reached by scrolling inside the box, or lies under
 * something else once scrolled to.
 */
async function dialogProblems(page: Page, actions: readonly string[]): Promise<string[]> {
  await settled(page);
  // The function runs in the browser and cannot see variables of the test, so the action names are
  // passed in as an argument.
  return page.evaluate(async (actions) => {
    const papers = [...document.querySelectorAll<HTMLElement>('.MuiDialog-paper')];
    const paper = papers.at(-1);
    if (paper === undefined) return ['no dialog is open'];
    const problems: string[] = [];
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? `[${e.getAttribute('data-testid')}]` : ''} "${(e.textContent ?? '').trim().slice(0, 30)}"`;
    const box = paper.getBoundingClientRect();
    if (
      box.top < -0.5 ||
      box.left < -0.5 ||
      box.bottom > innerHeight + 0.5 ||
      box.right > innerWidth + 0.5
    )
      problems.push(`the box spans ${box.left},${box.top}–${box.right},${box.bottom}`);
    // Climbs from the element up to the dialog's paper, because display: none or a clip on a
    // wrapper does not show in the computed style of what is inside it. Clipped text, such as
    // labels kept for screen readers, counts as unseen and is not measured.
    const unseen = (e: Element) => {
      for (let at: Element | null = e; at !== null && at !== paper; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.clip !== 'auto' && style.clip !== '') return true;
        if (style.visibility === 'hidden' || style.display === 'none') return true;
      }
      return false;
    };
    // Takes elements with text directly in them, plus the controls. Wrappers whose text sits in
    // their children are left out, so a fault is reported at the element that has it and not again
    // for each ancestor.
    const texts = [...paper.querySelectorAll('*')].filter(
      (e) =>
        [...e.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        ) || e.matches('button, input, [role="switch"], [role="button"], [role="combobox"]'),
    );
    for (const element of texts) {
      if (unseen(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Just the sides are compared. Content below the lower edge may be legitimate scrolling,
      // which the later steps look at.
      if (rect.left < box.left - 1 || rect.right > box.right + 1)
        problems.push(
          `${name(element)} runs past the box (${Math.round(rect.left)}–${Math.round(rect.right)} of ${Math.round(box.left)}–${Math.round(box.right)})`,
        );
      const style = getComputedStyle(element);
      // An element counts as cut when it does not let its content overflow visibly and that
      // content is more than a pixel wider than its box. Inputs and text areas are exempt, since
      // their text can be longer than the field.
      if (
        style.overflowX !== 'visible' &&
        element.scrollWidth > element.clientWidth + 1 &&
        element.tagName !== 'INPUT' &&
        element.tagName !== 'TEXTAREA'
      )
        problems.push(`${name(element)} is cut (${element.scrollWidth} in ${element.clientWidth})`);
    }
    // The hint of an empty one-line field shows whole: its drawn width fits the input's content
    // box (a hint cannot wrap, and its overflow is not in the input's scroll width).
    const measure = document.createElement('canvas').getContext('2d')!;
    for (const input of paper.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (input.value !== '' || input.type === 'hidden' || unseen(input)) continue;
      if (input.getClientRects().length === 0) continue;
      const hint = getComputedStyle(input, '::placeholder');
      // The canvas needs the hint's own font to measure its width. Its letter spacing must be a
      // length, so 'normal' becomes 0px.
      measure.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      measure.letterSpacing = hint.letterSpacing === 'normal' ? '0px' : hint.letterSpacing;
      const needed = measure.measureText(input.placeholder).width;
      const style = getComputedStyle(input);
      // clientWidth includes the padding, so that is taken off. A field 200 wide with 14 on either
      // side leaves 172: a hint of 172.4 passes, one of 173 is reported as cut.
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (needed > room + 0.5)
        problems.push(
          `the hint "${input.placeholder}" is cut (${Math.ceil(needed)} in ${Math.floor(room)})`,
        );
    }
    const scrolling = [paper, ...paper.querySelectorAll<HTMLElement>('*')].filter(
      (e) =>
        /auto|scroll/.test(getComputedStyle(e).overflowY) &&
        e.scrollHeight > e.clientHeight + 2 &&
        e.getClientRects().length > 0,
    );
    // Every scrolling box starts at its top, where content is left below and a downward cue is
    // due.
    for (const scroller of scrolling) scroller.scrollTop = 0;
    // The second animation frame comes after the first has been drawn, which gives the page time
    // to react to the scrolling.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    if (scrolling.length > 0 && document.querySelectorAll('[data-scroll-cue="down"]').length === 0)
      problems.push(`${scrolling.map(name).join(', ')} scroll without a cue`);
    const buttons = [...paper.querySelectorAll<HTMLElement>('button, [role="button"]')];
    for (const action of actions) {
      // An aria-label takes precedence over the text, and the comparison is exact after trimming.
      // Where several buttons share the label, the last one in the box is tested.
      const button = buttons
        .filter((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').trim() === action)
        .at(-1);
      if (button === undefined) {
        problems.push(`no "${action}"`);
        continue;
      }
      // 'nearest' scrolls no further than needed, so a button from below comes to rest at the
      // lower edge, where anything laid over that edge would cover it.
      button.scrollIntoView({ block: 'nearest' });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const rect = button.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (y < 0 || y > innerHeight || hit === null || !button.contains(hit))
        problems.push(
          `"${action}" is out of reach (at ${Math.round(x)}, ${Math.round(y)}: ${hit === null ? 'nothing' : name(hit)})`,
        );
    }
    // The boxes go back to the top, so the next step does not start from where the last action was
    // found.
    for (const scroller of scrolling) scroller.scrollTop = 0;
    return problems;
  }, actions);
}

/** Opens every closed section of the open form, and those an opened one reveals. */
async function openEverySection(page: Page): Promise<void> {
  // The locator is evaluated afresh on each round: a section that opened no longer matches, and
  // closed ones it revealed now do. Buttons that open a menu are excluded by aria-haspopup.
  const closed = dialogPaper(page).locator(
    'button[aria-expanded="false"]:not([aria-haspopup]):visible',
  );
  // The limit of 30 ends the loop even if a section refuses to open and keeps matching.
  for (let opened = 0; opened < 30 && (await closed.count()) > 0; opened += 1) {
    await closed.first().click();
  }
}

/** Turns on every switch of the open form that is off, so what it reveals shows too. */
async function turnOnSwitches(page: Page): Promise<void> {
  // The data-tried mark gives each switch one attempt, so one that does not stay on is not clicked
  // over and over.
  const off = dialogPaper(page).locator(
    'input.MuiSwitch-input:not(:checked):not([data-tried]):visible',
  );
  for (let turned = 0; turned < 30 && (await off.count()) > 0; turned += 1) {
    // The handle holds on to this very input. Once it is marked, the locator would resolve to the
    // next switch, so the click below has to go through the handle.
    const next = await off.first().elementHandle();
    if (next === null) return;
    await next.evaluate((input) => input.setAttribute('data-tried', ''));
    // With force, Playwright does not insist that the input itself receives the click, so another
    // part of the switch drawn over it does not block the step.
    await next.click({ force: true });
    // A switch that opens a chooser: the chooser is left as it was.
    if ((await page.locator('.MuiMenu-paper, .MuiPopover-paper').count()) > 0) {
      await page.keyboard.press('Escape');
      // The chooser must be gone before the next switch is clicked, as it would still lie over the
      // form.
      await page.locator('.MuiMenu-paper, .MuiPopover-paper').waitFor({ state: 'detached' });
    }
  }
}

/**
 * Opens the tooth test page directly, without the start page or a patient list. The context
 * belongs to the caller, who closes it through the page.
 */
async function toothTestPage(size: Size, theme: ThemeName): Promise<Page> {
  const context = await browser.newContext(size.options);
  await context.addInitScript((index) => {
    if (sessionStorage.getItem('prepared') !== null) return;
    sessionStorage.setItem('prepared', '1');
    const put = (key: string, t: string, v: unknown) =>
      localStorage.setItem(`tovrel.${key}`, JSON.stringify({ t, v }));
    put('theme', 'i', index);
    // Stored preferences of the current version, so that the theme stays; the tooth page's
    // walkthrough still to come.
    put('version', 'i', 14);
    put('Chart', 'b', true);
  }, THEMES[theme]);
  const page = await context.newPage();
  await page.goto(pageUrl('e2e/pages/tooth.html'));
  // The hook may not exist yet when the page has just loaded; the optional call then gives
  // undefined and the wait goes on.
  await page.waitForFunction(() => window.toothTest?.preferencesLoaded());
  return page;
}

describe('every record form and view', () => {
  it.each(EVERYWHERE)(
    'keeps Save and dismiss in reach, inside the window, nothing cut ($size.name, $theme)',
    async ({ size, theme }) => {
      const page = await toothTestPage(size, theme);
      const patientId = await page.evaluate(() => window.toothTest.newPatient());
      // The kinds come from the page's hook, so the loop follows whatever list it reports.
      const kinds = await page.evaluate(() => window.toothTest.recordKinds());
      // Problems are gathered over all kinds and compared once at the end, so one run names every
      // faulty form instead of stopping at the first.
      const problems: string[] = [];
      const where = (kind: string, state: string) => `${kind} ${state}, ${size.name}, ${theme}`;
      for (const kind of kinds) {
        // evaluate passes a single argument, so the kind and the patient id travel together as an
        // array and are taken apart inside the page.
        await page.evaluate(([k, p]) => window.toothTest.showRecordForm(k as string, p as number), [
          kind,
          patientId,
        ] as const);
        const form = page.getByTestId('record-form');
        await form.waitFor();
        await shot(page, `form-${kind}-empty-${size.name}-${theme}`);
        problems.push(
          ...(await dialogProblems(page, ['Save'])).map((p) => `${where(kind, 'empty')}: ${p}`),
        );
        await openEverySection(page);
        await turnOnSwitches(page);
        // Switches can reveal sections that are still closed, hence the second pass.
        await openEverySection(page);
        await shot(page, `form-${kind}-open-${size.name}-${theme}`);
        problems.push(
          ...(await dialogProblems(page, ['Save'])).map((p) => `${where(kind, 'open')}: ${p}`),
        );
        // Save shows the form's errors, or saves and closes.
        await form.getByRole('button', { name: 'Save' }).click();
        // Either outcome of Save is accepted, so there is no single state to wait for; a short
        // fixed pause comes before looking whether the form is still there.
        await page.waitForTimeout(300);
        if ((await form.count()) > 0) {
          await shot(page, `form-${kind}-errors-${size.name}-${theme}`);
          problems.push(
            ...(await dialogProblems(page, ['Save'])).map((p) => `${where(kind, 'errors')}: ${p}`),
          );
          // A form that stayed open has no newly saved record to show, so the view is skipped for
          // this kind.
          await closeDialog(page);
          continue;
        }
        await page.evaluate((p) => window.toothTest.showLatestRecord(p), patientId);
        await page.getByTestId('record-details').waitFor();
        await shot(page, `view-${kind}-${size.name}-${theme}`);
        problems.push(
          ...(await dialogProblems(page, ['Close'])).map((p) => `${where(kind, 'view')}: ${p}`),
        );
        await closeDialog(page);
      }
      expect(problems).toEqual([]);
      await page.context().close();
    },
  );

  it.each(Object.keys(THEMES) as ThemeName[])(
    'shows every hint whole in a window too narrow for the longest at its size (%s)',
    async (theme) => {
      const narrow: Size = {
        name: 'narrow phone',
        options: { viewport: { width: 320, height: 640 }, hasTouch: true, isMobile: true },
      };
      const page = await toothTestPage(narrow, theme);
      const patientId = await page.evaluate(() => window.toothTest.newPatient());
      const problems: string[] = [];
      for (const kind of ['CLF', 'TMJ', 'LES', 'IMP']) {
        await page.evaluate(([k, p]) => window.toothTest.showRecordForm(k as string, p as number), [
          kind,
          patientId,
        ] as const);
        await page.getByTestId('record-form').waitFor();
        // Hints inside closed sections have no box and would be passed over, so the sections are
        // opened before measuring.
        await openEverySection(page);
        await shot(page, `form-${kind}-narrow-${theme}`);
        problems.push(...(await dialogProblems(page, ['Save'])).map((p) => `${kind}: ${p}`));
        await closeDialog(page);
      }
      expect(problems).toEqual([]);
      await page.context().close();
    },
  );
});

describe('the dialogs of the endodontic and periodontal modules', () => {
  it.each(EVERYWHERE)(
    'keep their actions in reach, the box inside the window ($size.name, $theme)',
    async ({ size, theme }) => {
      const page = await toothTestPage(size, theme);
      const problems: string[] = [];
      // Takes the picture first and measures second, so a dialog with problems also has its
      // screenshot. Findings are labelled and collected for the one assertion at the end.
      const check = async (what: string, actions: readonly string[]) => {
        await shot(page, `${what}-${size.name}-${theme}`);
        const found = await dialogProblems(page, actions);
        problems.push(...found.map((p) => `${what}, ${size.name}, ${theme}: ${p}`));
      };
      await openTooth(page, 36);
      // toothTestPage left this walkthrough to come, so it has to be passed before the page's own
      // buttons can be used.
      await passWalkthrough(page);
      await handle(page).click();
      await expect.poll(() => handle(page).getAttribute('aria-expanded')).toBe('false');

      // The pain assessment: its form, then the view of what it saved.
      await shown(page).getByRole('button', { name: 'Add Pain Assessement' }).click();
      await page.getByTestId('pulp-test-form').waitFor();
      await check('pulp-test-form', ['Save']);
      await page.getByTestId('pulp-test-form').getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('pulp-test-form').waitFor({ state: 'detached' });
      await shown(page)
        .getByTestId('pulp-test-card')
        .first()
        .getByRole('button', { name: /^View/ })
        .click();
      await page.getByTestId('pulp-test-view').waitFor();
      await check('pulp-test-view', ['dismiss']);
      await page.getByTestId('pulp-test-view').getByRole('button', { name: 'dismiss' }).click();
      await page.getByTestId('pulp-test-view').waitFor({ state: 'detached' });

      // The canal dialog with its fields' errors shown.
      await openModule(page, 'Endo Canals');
      await shown(page).getByRole('button', { name: 'Add Endo Canals' }).click();
      const canalForm = page.getByTestId('endo-canal-form');
      // Adding with the fields untouched calls up their error texts. Waiting for the first one
      // makes the check measure the dialog with those lines in it.
      await canalForm.getByRole('button', { name: 'Add' }).click();
      await canalForm.getByText('Enter a number').first().waitFor();
      await check('endo-canal-form', ['Add', 'Save']);
      await closeDialog(page);

      // A perio chart saved, then its view.
      await shown(page).getByRole('button', { name: 'Periodontics', exact: true }).click();
      await openModule(page, 'PerioChart');
      await shown(page).getByRole('button', { name: 'Add PerioChart' }).click();
      // Inside this test the name means the perio chart's own page and hides the helper of the
      // same name at the top of the file.
      const chartPage = page.getByTestId('perio-chart-page');
      await chartPage.waitFor();
      await chartPage.getByRole('button', { name: 'Save' }).click();
      await chartPage.waitFor({ state: 'detached' });
      await shown(page)
        .getByRole('listitem')
        .first()
        .getByRole('button', { name: /^View / })
        .click();
      await page.getByTestId('perio-chart-view').waitFor();
      await check('perio-chart-view', ['dismiss']);
      expect(problems).toEqual([]);
      await page.context().close();
    },
  );
});

/** What the drawer handle covers: texts, cards, dialogs; none when it is hidden. */
async function handleCovers(page: Page): Promise<string[]> {
  // An empty list has two meanings, a handle that covers nothing and a handle that is hidden, so a
  // test that needs to tell them apart must check visibility too.
  return page.evaluate(() => {
    const handle = [
      ...document.querySelectorAll<HTMLElement>('[aria-label="Open the drawer"]'),
    ].find((h) => h.getClientRects().length > 0 && getComputedStyle(h).visibility === 'visible');
    if (handle === undefined) return [];
    const box = handle.getBoundingClientRect();
    // Strict comparisons let edges touch: a handle ending at 48 does not meet a text starting at
    // 48. Boxes without an area never count.
    const meets = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.left < box.right &&
      r.right > box.left &&
      r.top < box.bottom &&
      r.bottom > box.top;
    const covered: string[] = [];
    // Going by text nodes gives the boxes of the drawn lines themselves, so a wide element with a
    // short text does not count as covered across its empty part.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.textContent!.trim() === '' || handle.contains(node)) continue;
      const parent = node.parentElement;
      // Text under display: none needs no test here, because its range has no boxes to compare.
      if (parent === null || getComputedStyle(parent).visibility !== 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if ([...range.getClientRects()].some(meets))
        covered.push(`text "${node.textContent!.trim().slice(0, 20)}"`);
    }
    for (const card of document.querySelectorAll(
      '[data-testid="patient-card"], [data-testid="procedure-card"], .MuiDialog-paper, .MuiMenu-paper, .MuiBackdrop-root',
    )) {
      if (meets(card.getBoundingClientRect()))
        covered.push(card.getAttribute('data-testid') ?? card.className.split(' ')[0]);
    }
    return covered;
  });
}

describe('the drawer handle', () => {
  it.each(EVERYWHERE)(
    'covers no text, card or dialog, and comes first by the keyboard ($size.name, $theme)',
    async ({ size, theme }) => {
      const page = await openProgram(size, theme);
      for (const name of [
        'Ada Stone',
        'Ben Row',
        'Cleo Marsh',
        'Dan Oakley',
        'Eve Lund',
        'Fay Holt',
      ]) {
        // newPatient ends on the chart, so one step back returns to the list, where the next
        // patient is added. The six cards give the handle something to meet.
        await newPatient(page, name);
        await page.goBack();
        await shown(page).getByTestId('patient-list-page').waitFor();
      }
      await settled(page);
      await shot(page, `drawer-handle-list-${size.name}-${theme}`);
      expect(await handleCovers(page)).toEqual([]);
      // The first control of the page in the order the keyboard takes.
      const first = await page.evaluate(() => {
        const shownPage = document.querySelector('[data-testid="route-page"]:not([hidden])');
        const controls = shownPage?.querySelectorAll<HTMLElement>(
          'button, [href], input, [tabindex]:not([tabindex="-1"])',
        );
        // Takes the first control in document order that is not inert, not taken out of the Tab
        // order and has a box. That is the first Tab stop as long as no control sets a positive
        // tabindex.
        const reachable = [...(controls ?? [])].find(
          (c) => c.closest('[inert]') === null && c.tabIndex >= 0 && c.getClientRects().length > 0,
        );
        return reachable?.getAttribute('aria-label');
      });
      expect(first).toBe('Open the drawer');
      // Hidden while a dialog is open over the page.
      const card = shown(page).getByTestId('patient-card').first();
      await card.getByRole('button', { name: 'More actions' }).click();
      await card.getByRole('button', { name: 'Delete' }).click();
      await dialogPaper(page).waitFor();
      await settled(page);
      expect(await handleCovers(page)).toEqual([]);
      // The empty list above would also fit a visible handle that happens to cover nothing, so its
      // absence is checked separately.
      expect(await page.getByRole('button', { name: 'Open the drawer' }).isVisible()).toBe(false);
      await closeDialog(page);
      await expect
        .poll(() => page.getByRole('button', { name: 'Open the drawer' }).isVisible())
        .toBe(true);
      // It opens the drawer.
      await page.getByRole('button', { name: 'Open the drawer' }).click();
      await page.waitForSelector('[data-drawer-open="true"]');
      await page.context().close();
    },
  );
});

describe('the smaller faults a new user meets', () => {
  it.each(SIZES.filter((s) => s.name !== 'wide'))(
    'tooltips that take no clicks, the general tabs, decimal keypads ($name)',
    async (size) => {
      const page = await openProgram(size, 'Light');
      await newPatient(page, 'Gil Ford');

      // The general sections open pages: drawn as chosen, none is pressed.
      await shown(page).getByRole('tab', { name: 'Detailed Chart' }).click();
      const general = shown(page).getByTestId('general-sections').getByRole('button');
      await expect.poll(() => general.count()).toBe(5);
      // null means that the attribute is missing altogether; a button marked as not pressed would
      // give 'false' and fail.
      expect(
        await general.evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-pressed'))),
      ).toEqual([null, null, null, null, null]);

      // A tooltip shown takes no click meant for what lies under it.
      if ((await shown(page).getByRole('button', { name: 'SN' }).count()) > 0) {
        await shown(page).getByRole('button', { name: 'SN' }).hover();
        await page.getByRole('tooltip', { name: 'SuperNumerary' }).waitFor();
        const hit = await page.evaluate(() => {
          const tip = document.querySelector('[role="tooltip"]')!.getBoundingClientRect();
          // Elements that take no pointer events are skipped by elementFromPoint, so the point at
          // the tooltip's middle must yield something outside it. If nothing is found there, the
          // comparison with null is false and the test fails.
          const under = document.elementFromPoint(
            tip.left + tip.width / 2,
            tip.top + tip.height / 2,
          );
          return under?.closest('[role="tooltip"]') === null;
        });
        expect(hit).toBe(true);
      }
      // The first press must bring up the child icon and the second the adult one, which also
      // leaves the dentition as it was for the charting below.
      await shown(page).getByRole('button', { name: 'Dentition Switch' }).click();
      await shown(page).getByTestId('child-icon').waitFor();
      await shown(page).getByRole('button', { name: 'Dentition Switch' }).click();
      await shown(page).getByTestId('adult-icon').waitFor();

      // Implant length and diameter take decimals; the RCT card's coded values are chips.
      await shown(page).getByRole('tab', { name: 'Simple Chart' }).click();
      await quickChart(page, 'Implant', 'Implant', 36);
      const card = shown(page).getByTestId('procedure-card').first();
      await card.getByRole('button', { name: 'Show actions' }).click();
      await card.getByRole('button', { name: 'Edit' }).click();
      const form = page.getByTestId('record-form');
      await form.waitFor();
      await openEverySection(page);
      for (const name of ['length', 'Diameter']) {
        expect(await form.getByRole('textbox', { name }).getAttribute('inputmode')).toBe('decimal');
      }
      // Typing key by key passes through the unfinished value '4.', which the field has to keep
      // for the last digit to give 4.1.
      await form.getByRole('textbox', { name: 'Diameter' }).pressSequentially('4.1');
      expect(await form.getByRole('textbox', { name: 'Diameter' }).inputValue()).toBe('4.1');
      await closeDialog(page);
      await page.context().close();
    },
  );

  it('names the notification time picker for what it picks', async () => {
    const page = await openProgram(SIZES[0], 'Dark');
    await page.getByRole('button', { name: 'Open the drawer' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-page');
    // count() does not wait, and a button that has not been drawn yet would satisfy the zero
    // below. The text makes sure that the settings are there first.
    await settings.getByText('Defaults:').waitFor();
    expect(await settings.getByRole('button', { name: 'Choose a time' }).count()).toBe(1);
    expect(await settings.getByRole('button', { name: 'Choose date' }).count()).toBe(0);
    await page.context().close();
  });
});

describe('the installed window on a desktop', () => {
  // The last two rows are the counter-cases: a desktop window that is not standalone, and a
  // standalone one on the phone. Neither may show the button.
  it.each([
    { standalone: true, size: SIZES[1], shows: true },
    { standalone: true, size: SIZES[2], shows: true },
    { standalone: false, size: SIZES[1], shows: false },
    { standalone: true, size: SIZES[0], shows: false },
  ])(
    'gives a mouse a way back: standalone $standalone, $size.name, shown $shows',
    async ({ standalone, size, shows }) => {
      const page = await openProgram(size, 'Dark', { standalone });
      const back = page.getByRole('button', { name: 'Go back' });
      // Opening the form gives the button somewhere to return to: the list expected after the
      // click.
      await page.getByRole('button', { name: 'New Patient' }).click();
      await shown(page).getByTestId('patient-form-page').waitFor();
      // The count that follows is read once, so the page has to settle first; otherwise an
      // expected zero could pass just because the button was not drawn yet.
      await settled(page);
      expect(await back.count()).toBe(shows ? 1 : 0);
      if (!shows) {
        await page.context().close();
        return;
      }
      // It covers nothing of the page column on a wide enough window.
      const box = (await back.boundingBox())!;
      const column = (await shown(page).boundingBox())!;
      // The button's right edge may touch the column's left edge but not pass it: one at x 16 and
      // 48 wide needs the column to start at 64 or later.
      expect(box.x + box.width).toBeLessThanOrEqual(column.x);
      await back.click();
      await shown(page).getByTestId('patient-list-page').waitFor();
      await page.context().close();
    },
  );
});
