import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, pageUrl } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const SCREENSHOTS = '.tmp/screenshots';
const PAGE = 'e2e/pages/finance.html';

const SIZES: readonly { name: string; options: BrowserContextOptions }[] = [
  {
    name: 'phone',
    options: { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true },
  },
  { name: 'desktop', options: { viewport: { width: 1280, height: 800 } } },
];

const shown = (page: Page) => page.locator('[data-testid="route-page"]:not([hidden])');

/** A practice that has seen the first-run notice and the patient list's walkthrough. */
async function openProgram(options: BrowserContextOptions): Promise<Page> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  await page.goto(pageUrl(PAGE));
  await page.evaluate(() => {
    localStorage.setItem('tovrel.1stTime', '{"t":"b","v":false}');
    localStorage.setItem('tovrel.FirstTimeDrawer', '{"t":"b","v":false}');
  });
  await page.reload();
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[data-testid="home-page"] button')].find(
      (e) => e.textContent === 'Continue',
    );
    return b !== undefined && !(b as HTMLButtonElement).disabled;
  });
  return page;
}

async function toPatientList(page: Page): Promise<void> {
  await page.getByTestId('home-page').getByRole('button', { name: 'Continue' }).click();
  await shown(page).getByTestId('patient-list-page').waitFor();
}

/** From the drawer of the shown page. */
async function drawerEntry(page: Page, entry: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'Open the drawer' }).click();
  await page.waitForSelector('[data-drawer-open="true"]');
  await shown(page).getByRole('button', { name: entry }).click();
}

const centre = (page: Page) =>
  shown(page)
    .getByTestId('finance-centre')
    .locator('[data-line]')
    .evaluateAll((lines) => lines.map((l) => (l as HTMLElement).innerText.replace('\n', ' ')));

const slices = (page: Page) =>
  shown(page).getByTestId('pie-chart').first().getAttribute('data-slices');

const tileAmounts = (page: Page) =>
  shown(page).getByTestId('finance-tiles').getByTestId('tile-amount').allInnerTexts();

const labels = (page: Page) =>
  shown(page)
    .getByTestId('pie-chart')
    .first()
    .locator('g[data-label] text')
    .evaluateAll((texts) => texts.map((t) => (t.textContent ?? '').trim()));

const particles = (page: Page) =>
  shown(page).locator('[data-particles]').getAttribute('data-particles');

const now = () => Date.now();

describe('the finance home', () => {
  for (const size of SIZES) {
    it(`sums a range live, switches the material source and opens its modules on the ${size.name}`, async () => {
      const page = await openProgram(size.options);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await toPatientList(page);
      // No chart or statistics code comes with the first pages.
      const early = await page.evaluate(() => window.financeTest.scripts());
      expect(early.filter((s) => /FinanceHome|Statistics|PieChart|BarChart/.test(s))).toEqual([]);

      await drawerEntry(page, 'Financial Section');
      const home = shown(page).getByTestId('finance-home-page');
      await home.waitFor();
      await expect.poll(() => centre(page)).toEqual(['Total Income 0', 'Expenses 0', 'Profit 0']);
      expect(await slices(page)).toBe('No Data Available=10');
      expect(await labels(page)).toEqual([]);
      expect(await tileAmounts(page)).toEqual(['0', '0', '0', '0']);
      expect(await particles(page)).toBe('orange');
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: `${SCREENSHOTS}/finance-empty-${size.name}.png` });

      // Rows as the spending and cost screens write them: today, and early last month.
      const lastMonth = await page.evaluate(() => {
        const d = new Date();
        return new Date(d.getFullYear(), d.getMonth() - 1, 10, 9).getTime();
      });
      const t = now();
      await page.evaluate(
        async ({ t, lastMonth }) => {
          const api = window.financeTest;
          const ann = await api.addPatient('Ann Lee', false, t - 30 * 365 * 86_400_000);
          await api.addCost({
            patientId: ann,
            status: 2,
            paid: 1000,
            matCost: 70,
            labCost: 120,
            completed: t,
          });
          await api.addCost({ patientId: ann, status: 1, paid: 500, labCost: 40, completed: t });
          await api.addCost({
            patientId: ann,
            status: 2,
            paid: 300,
            labCost: 30,
            completed: lastMonth,
          });
          await api.addOutPayment(200, t);
          await api.addPersonPayment(150, t);
          await api.addConsumption(50, t);
          await api.addOutPayment(25, new Date(2021, 5, 15, 12).getTime());
        },
        { t, lastMonth },
      );
      await expect
        .poll(() => centre(page))
        .toEqual(['Total Income 1300', 'Expenses 575', 'Profit 725']);
      expect(await slices(page)).toBe(
        'Out Bill=225;Staff=150;Material=50;Laboratory=150;Profit=725',
      );
      // The labels follow the slices as they grow in.
      await expect
        .poll(() => labels(page))
        .toEqual(['Out Bill 225', 'Staff 150', 'Material 50', 'Laboratory 150', 'Profit 725']);
      expect(await tileAmounts(page)).toEqual(['225', '150', '50', '150']);
      expect(await particles(page)).toBe('blue');
      await page.screenshot({ path: `${SCREENSHOTS}/finance-rows-${size.name}.png` });

      // The switch: material from the finished procedures' costs, profit down by the difference.
      await shown(page).getByRole('button', { name: 'Material from procedure costs' }).click();
      await expect
        .poll(() => centre(page))
        .toEqual(['Total Income 1300', 'Expenses 595', 'Profit 705']);
      expect(await tileAmounts(page)).toEqual(['225', '150', '70', '150']);
      await shown(page).getByRole('button', { name: 'Material from consumed stock' }).click();
      await expect.poll(() => tileAmounts(page)).toEqual(['225', '150', '50', '150']);

      // A new To: the 15th of last month leaves today's rows out.
      const toField = shown(page).getByRole('button', { name: /^To/ });
      await toField.click();
      const picker = page.getByRole('dialog');
      await picker.getByRole('button', { name: 'Previous month' }).click();
      await picker.getByRole('gridcell', { name: '15', exact: true, disabled: false }).click();
      await picker.getByRole('button', { name: 'OK' }).click();
      await picker.waitFor({ state: 'detached' });
      await expect
        .poll(() => centre(page))
        .toEqual(['Total Income 300', 'Expenses 55', 'Profit 245']);

      // A new From, 20 June 2021, leaves out the bill paid on the 15th.
      const fromField = shown(page).getByRole('button', { name: /^From/ });
      await fromField.click();
      await page.getByRole('dialog').getByRole('gridcell', { name: '20', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expect
        .poll(() => centre(page))
        .toEqual(['Total Income 300', 'Expenses 30', 'Profit 270']);
      expect(await slices(page)).toBe('Out Bill=0;Staff=0;Material=0;Laboratory=30;Profit=270');

      // Each tile and button opens its route.
      for (const [name, route] of [
        ['out Bills 0', '/OutBill'],
        ['Staff 0', '/Staff'],
        ['Material 0', '/Material'],
        ['Procedure Costs Settings', '/DefCost'],
      ] as const) {
        await shown(page).getByRole('button', { name, exact: true }).click();
        await page.waitForSelector(
          `[data-testid="route-page"][data-route="${route}"]:not([hidden])`,
        );
        await page.goBack();
        await home.waitFor();
      }
      await shown(page).getByRole('button', { name: 'Financial Statistics' }).click();
      const sheet = page.getByTestId('financial-statistics-sheet');
      await sheet.getByText('Coming Soon....').waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}/finance-sheet-${size.name}.png` });
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });

      // The laboratory page, over its own range from its start.
      await shown(page).getByRole('button', { name: 'Laboratory 30', exact: true }).click();
      const lab = shown(page).getByTestId('lab-costs-page');
      await lab.waitFor();
      await expect.poll(() => lab.getByTestId('lab-total').innerText()).toBe('Total: 150');
      const cards = lab.getByTestId('lab-card');
      await expect.poll(() => cards.count()).toBe(2);
      expect(
        (await cards.allInnerTexts()).map((c) => c.replace(/\s+/g, ' ').trim()).sort(),
      ).toEqual([
        'Patient Name: Ann Lee Amalgam Lab Cost: 120',
        'Patient Name: Ann Lee Amalgam Lab Cost: 30',
      ]);
      await page.waitForTimeout(600); // the cards' growing in
      await page.screenshot({ path: `${SCREENSHOTS}/finance-lab-${size.name}.png` });
      // A cost completed elsewhere shows up at once.
      await page.evaluate(async (t) => {
        const api = window.financeTest;
        const bo = await api.addPatient('Bo Ray', true, t);
        await api.addCost({ patientId: bo, status: 2, labCost: 5, completed: t });
      }, t);
      await expect.poll(() => lab.getByTestId('lab-total').innerText()).toBe('Total: 155');
      await expect.poll(() => cards.count()).toBe(3);
      expect(errors).toEqual([]);
      await page.context().close();
    }, 120_000);
  }

  it('runs its walkthrough when "AccMainTutorial" is written while it is open', async () => {
    const page = await openProgram(SIZES[0].options);
    await toPatientList(page);
    // Opened from the patient list's own finance button this time.
    await shown(page).getByRole('button', { name: 'Financial', exact: true }).click();
    await shown(page).getByTestId('finance-home-page').waitFor();
    // Nothing runs while the flag stays false.
    await page.waitForTimeout(700);
    expect(await page.getByTestId('walkthrough').count()).toBe(0);
    await page.evaluate(() => window.financeTest.setPreference('AccMainTutorial', true));
    const seen: string[] = [];
    await page.getByTestId('walkthrough').waitFor();
    expect(await page.evaluate(() => window.financeTest.preference('AccMainTutorial'))).toBe(false);
    const arrows: number[] = [];
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.screenshot({ path: `${SCREENSHOTS}/finance-walkthrough-phone.png` });
    while ((await page.getByTestId('walkthrough').count()) > 0) {
      seen.push((await page.getByRole('tooltip').innerText()).trim());
      arrows.push(await page.getByTestId('walkthrough-arrow').count());
      await page.getByTestId('walkthrough-cover').click({ position: { x: 3, y: 3 } });
    }
    expect(seen.map((s) => s.replace(/\s*\n\s*/g, ' | '))).toEqual([
      'Procedure Costs Settings | Used to set costs for deifferent procedures',
      'Financial Statistics | Used to show analysis of procedures and Patients',
      'OutBills Module | used to record bills like ex: Electricity, Rent, Disposables,etc',
      'Staff Module | used to record your staff data and their salary and payments',
      'Material Stock | can be used to record your material stock',
      'Laboratory Module | shows Delivered or Completed Procedures Involving Laboratory',
    ]);
    // The first step alone points at its target.
    expect(arrows).toEqual([1, 0, 0, 0, 0, 0]);
    // A flag found set when the page is first drawn starts it right after that frame.
    await page.goBack();
    await page.evaluate(() => window.financeTest.setPreference('AccMainTutorial', true));
    await drawerEntry(page, 'Financial Section');
    await page.getByTestId('walkthrough').waitFor();
    expect(await page.getByRole('tooltip').innerText()).toContain('Procedure Costs Settings');
    await page.context().close();
  });
});

const bars = (page: Page, chart: string) =>
  shown(page).getByTestId(chart).getByTestId('bar-chart').first().getAttribute('data-bars');

const selectedTab = (page: Page) =>
  shown(page).locator('[role="tab"][aria-selected="true"]').innerText();

describe('the statistics page', () => {
  for (const size of SIZES) {
    it(`draws the gender, age and distribution charts live, tabs by tap and swipe, on the ${size.name}`, async () => {
      const page = await openProgram(size.options);
      await toPatientList(page);
      await drawerEntry(page, 'Statistics');
      const stats = shown(page).getByTestId('statistics-page');
      await stats.waitFor();
      // Its code arrives when the page opens.
      expect(
        (await page.evaluate(() => window.financeTest.scripts())).some((s) =>
          /StatisticsPage/.test(s),
        ),
      ).toBe(true);
      await expect
        .poll(() => stats.getByText('There is no patients in Your database yet.').count())
        .toBe(2);
      await expect
        .poll(() => bars(page, 'distribution-card'))
        .toBe('crown=0;endo=0;resto=0;perio=0;implant=0;extract=0');

      const ages = await page.evaluate(() => {
        const d = new Date();
        const yearsAgo = (n: number) =>
          new Date(d.getFullYear() - n, d.getMonth(), d.getDate() - 10).getTime();
        return [yearsAgo(3), yearsAgo(4), yearsAgo(27)];
      });
      await page.evaluate(async (ages) => {
        const api = window.financeTest;
        const t = Date.now();
        const a = await api.addPatient('Ann', true, ages[0]);
        await api.addPatient('Bo', true, ages[1]);
        await api.addPatient('Cy', false, ages[2]);
        await api.addCost({ patientId: a, code: 3841, tooth: 21, status: 0, completed: t });
        await api.addCost({ patientId: a, code: 257, tooth: 55, status: 0, completed: t });
        await api.addCost({ patientId: a, code: 0, tooth: 100, status: 0, completed: t });
        await api.addCost({ patientId: a, code: 3329, tooth: null, status: 0, completed: t });
        await api.addCost({ patientId: a, code: 3841, tooth: null, status: 0, completed: t });
      }, ages);
      await expect
        .poll(() =>
          shown(page)
            .getByTestId('gender-chart')
            .getByTestId('pie-chart')
            .getAttribute('data-slices'),
        )
        .toBe('Male=2;Female=1');
      await expect.poll(() => bars(page, 'age-chart')).toBe('0-4=2;25-29=1');
      await expect
        .poll(() => bars(page, 'distribution-card'))
        .toBe('crown=0;endo=0;resto=1;perio=0;implant=0;extract=0');
      await page.screenshot({ path: `${SCREENSHOTS}/statistics-${size.name}.png`, fullPage: true });

      const card = shown(page).getByTestId('distribution-card');
      await card.getByRole('tab', { name: 'Permanent' }).click();
      await expect.poll(() => selectedTab(page)).toBe('Permanent');
      const pageBars = (index: number) =>
        card
          .locator(`#distribution-page-${index} [data-testid="bar-chart"]`)
          .getAttribute('data-bars');
      expect(await pageBars(1)).toBe('crown=1;endo=0;resto=0;perio=0;implant=0;extract=0');
      expect(await pageBars(2)).toBe('crown=0;endo=0;resto=0;perio=0;implant=0;extract=1');
      // The crown without a tooth is counted but shown on no tab.
      expect(await pageBars(3)).toBe('perio=0;ortho=1;surg=0;proth=0');

      // A swipe to the left moves on to the next tab.
      const pager = await card.getByTestId('distribution-pager').boundingBox();
      if (pager === null) throw new Error('No pager');
      const y = pager.y + pager.height / 2;
      if (size.options.hasTouch) {
        const cdp = await page.context().newCDPSession(page);
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
          });
        await touch('touchStart', pager.x + pager.width * 0.8);
        for (let step = 1; step <= 8; step += 1) {
          await touch('touchMove', pager.x + pager.width * (0.8 - step * 0.08));
        }
        await touch('touchEnd', pager.x + pager.width * 0.16);
        await expect.poll(() => selectedTab(page)).toBe('SN');
      } else {
        await card.getByRole('tab', { name: 'SN' }).click();
      }
      // And the keyboard moves along the tabs.
      await card.getByRole('tab', { name: 'SN' }).focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => selectedTab(page)).toBe('Non Specific');
      await page.context().close();
    }, 120_000);
  }
});
