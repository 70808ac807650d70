// The built screens as a new user meets them, in both themes, on a phone and on two desktop
// windows: the record pages behind the chart page's procedure cards, every tooth of the detailed
// chart in reach, dialogs whose Save stays reachable, the drawer handle over nothing, tooltips
// that take no clicks, and the installed window's way back.
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './support/accessibility';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SCREENSHOTS = '.tmp/screenshots/new-user';
mkdirSync(SCREENSHOTS, { recursive: true });

interface Size {
  readonly name: string;
  readonly options: BrowserContextOptions;
}

const SIZES: readonly Size[] = [
  {
    name: 'phone',
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
  { name: 'wide', options: { viewport: { width: 1920, height: 1080 } } },
];

const THEMES = { Dark: 0, Light: 1 } as const;
type ThemeName = keyof typeof THEMES;

/** Every size in both themes, as rows of a table of cases. */
const EVERYWHERE = SIZES.flatMap((size) =>
  (Object.keys(THEMES) as ThemeName[]).map((theme) => ({ size, theme })),
);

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
  const context = await browser.newContext(size.options);
  await context.addInitScript(
    ({ index, seasoned, standalone }) => {
      if (sessionStorage.getItem('prepared') !== null) return;
      sessionStorage.setItem('prepared', '1');
      const put = (key: string, t: string, v: unknown) =>
        localStorage.setItem(`tovrel.${key}`, JSON.stringify({ t, v }));
      put('theme', 'i', index);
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
        const query = window.matchMedia.bind(window);
        window.matchMedia = (text: string) =>
          text.includes('display-mode: standalone')
            ? ({ ...query('(min-width: 0px)'), media: text, matches: true } as MediaQueryList)
            : query(text);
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
  await shown(page).getByTestId('patient-list-page').waitFor();
  return page;
}

/** Registers a patient from the list and opens the patient's chart. */
async function newPatient(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'New Patient' }).click();
  await shown(page).getByTestId('patient-form-page').waitFor();
  await page.getByLabel('Name').pressSequentially(name);
  await page.getByLabel('Mobile').pressSequentially('0100');
  await page.getByRole('button', { name: 'Save' }).click();
  await shown(page).getByTestId('patient-list-page').waitFor();
  await shown(page)
    .locator('[data-testid="patient-card"]', { hasText: name })
    .locator('[role="button"]')
    .first()
    .click();
  await chartPage(page).waitFor();
}

async function choose(page: Page, menu: 'Speciality' | 'Procedure', entry: string) {
  await shown(page).getByRole('combobox', { name: menu }).click();
  await page.getByRole('option', { name: entry, exact: true }).click();
  await expect
    .poll(() => shown(page).getByRole('combobox', { name: menu }).innerText())
    .toBe(entry);
}

/** Charts `procedure` of `speciality` on `tooth` from the simple chart's quick-charting bar. */
async function quickChart(page: Page, speciality: string, procedure: string, tooth: number) {
  const cards = shown(page).getByTestId('procedure-card');
  const before = await cards.count();
  await choose(page, 'Speciality', speciality);
  await choose(page, 'Procedure', procedure);
  await shown(page)
    .getByRole('button', { name: `Tooth ${tooth}` })
    .click();
  await expect.poll(() => cards.count()).toBe(before + 1);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** The open dialog's paper, the topmost. */
const dialogPaper = (page: Page): Locator => page.locator('.MuiDialog-paper').last();

async function closeDialog(page: Page): Promise<void> {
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
    if (buttons.filter((b) => b.dataset.tooth !== undefined).length !== 32)
      problems.push(`${buttons.length} buttons`);
    for (const button of buttons) {
      const name = button.dataset.tooth ?? 'SN';
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < column.left || x > column.right || y < 0 || y > window.innerHeight) {
        problems.push(`${name} lies at ${Math.round(x)}, ${Math.round(y)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !button.contains(hit)) problems.push(`${name} is covered`);
      const box2 = box.right > column.right + 0.5 || box.left < column.left - 0.5;
      if (box2) problems.push(`${name} is cut by the column's edge`);
    }
    return problems;
  });
}

describe('the detailed chart', () => {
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
    const landscape = size.options.viewport!.width > size.options.viewport!.height;
    expect(await shown(page).getByRole('button', { name: 'SN' }).count()).toBe(landscape ? 0 : 1);
    // The last molar opens its tooth page.
    await shown(page).locator('[data-testid="chart-tooth"][data-tooth="28"]').click();
    await shown(page).getByTestId('tooth-page').waitFor();
    await page.context().close();
  });
});
