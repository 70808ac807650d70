// Prints how fast the chart page of a patient with 2,000 procedures switches to the detailed
// chart until every tooth carries its marks, and how fast a quick-charting tap shows its card, in
// headless Chromium (a profile on disk) on the real database worker.
import { it } from 'vitest';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';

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
  const switches = await page.evaluate((n) => window.chartBench.switches(n), PROCEDURES);
  const shown = page.locator('[data-testid="route-page"]:not([hidden])');
  for (const [menu, entry] of [
    ['Speciality', 'Restorations'],
    ['Procedure', 'Amalgam'],
  ]) {
    await shown.getByRole('combobox', { name: menu }).click();
    await page.getByRole('option', { name: entry, exact: true }).click();
  }
  const taps = await page.evaluate(() => window.chartBench.taps());
  await browser.close();
  profile.remove();

  const row = (what: string, ms: number, target = '') =>
    `${what.padEnd(42)}${ms.toFixed(1).padStart(8)}   ${target}`;
  console.log(
    [
      '',
      `chart page, ${PROCEDURES} procedures                      ms      target`,
      row('switch to detailed, all marked, median', switches.medianMs, '<= 150 ms'),
      row('switch to detailed, all marked, worst', switches.maxMs),
      row('quick-charting tap to its card, median', taps.medianMs, '<= 100 ms'),
      row('quick-charting tap to its card, worst', taps.maxMs),
    ].join('\n'),
  );
}, 300_000);
