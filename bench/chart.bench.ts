// Prints how fast the chart page of a patient with 2,000 procedures switches to the detailed
// chart until every tooth carries its marks, and how fast a quick-charting tap shows its card, in
// headless Chromium (a profile on disk) on the real database worker, each beside its database
// work alone.
import { it } from 'vitest';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';
import { profiled } from './profile';
import { figureTable } from './report';

const PROCEDURES = 2_000;

it('chart page with 2,000 procedures', async () => {
  const profile = new PersistentProfile();
  const browser = await profile.launch();
  const page = await browser.newPage();
  await page.setViewportSize({ width: 420, height: 800 });
  await page.goto(pageUrl('bench/pages/chart.html'));
  // This practice has seen the walkthroughs.
  await page.evaluate(() => {
    for (const flag of ['FirstTimeDrawer', 'CSectTutorial', 'simpleChart', 'DetailedChart'])
      localStorage.setItem(`tovrel.${flag}`, '{"t":"b","v":false}');
  });
  await page.reload();
  await page.waitForFunction(() => window.chartBench !== undefined);
  const { value: switches, lines: switchProfile } = await profiled(page, 'chart-switch', () =>
    page.evaluate((n) => window.chartBench.switches(n), PROCEDURES),
  );
  const shown = page.locator('[data-testid="route-page"]:not([hidden])');
  for (const [menu, entry] of [
    ['Speciality', 'Restorations'],
    ['Procedure', 'Amalgam'],
  ]) {
    await shown.getByRole('combobox', { name: menu }).click();
    await page.getByRole('option', { name: entry, exact: true }).click();
  }
  const { value: taps, lines: tapProfile } = await profiled(page, 'chart-tap', () =>
    page.evaluate(() => window.chartBench.taps()),
  );
  await browser.close();
  profile.remove();

  console.log(
    [
      figureTable(`chart page, ${PROCEDURES} procedures (ms)`, [
        {
          what: 'switch to detailed, all teeth marked',
          runs: switches.runs,
          bare: switches.bare,
          bareWhat: "the 32 teeth's flags read",
          targets: { median: 60 },
        },
        {
          what: 'quick-charting tap to its card',
          runs: taps.runs,
          bare: taps.bare,
          bareWhat: "the tap's write",
          targets: { median: 30 },
        },
      ]),
      ...switchProfile,
      ...tapProfile,
    ].join('\n'),
  );
}, 300_000);
