// Prints how fast the finance home redraws its five totals after a new From, and how fast
// "/Stats" draws its three charts, over a practice of 5,000 patients and 50,000 procedures with
// their cost rows, payments and spending, in headless Chromium (a profile on disk) on the real
// database worker; each beside the same statements sent straight to the worker in the same run.
import { it } from 'vitest';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';

const RUNS = 11;

const summary = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
};

const ms = (n: number) => n.toFixed(1).padStart(7);

function row(what: string, screen: readonly number[], bare: readonly number[], target: string) {
  const s = summary(screen);
  const b = summary(bare);
  const ratio = s.median / b.median;
  return [
    `${what}`,
    `  on screen     min ${ms(s.min)}  median ${ms(s.median)}  max ${ms(s.max)} ms   ${target}`,
    `  bare queries  min ${ms(b.min)}  median ${ms(b.median)}  max ${ms(b.max)} ms`,
    `  ratio of the medians ${ratio.toFixed(2)}   target <= 3`,
  ];
}

it('finance home and statistics over 50,000 procedures', async () => {
  const profile = new PersistentProfile();
  const browser = await profile.launch();
  const page = await browser.newPage();
  await page.setViewportSize({ width: 420, height: 800 });
  await page.goto(pageUrl('bench/pages/finance.html'));
  // This practice has seen the walkthroughs.
  await page.evaluate(() => localStorage.setItem('tovrel.FirstTimeDrawer', '{"t":"b","v":false}'));
  await page.reload();
  await page.waitForFunction(() => window.financeBench !== undefined);
  await page.evaluate(() => window.financeBench.seed());
  const range = await page.evaluate((n) => window.financeBench.rangeChanges(n), RUNS);
  const stats = await page.evaluate((n) => window.financeBench.statisticsOpenings(n), RUNS);
  await browser.close();
  profile.remove();

  console.log(
    [
      '',
      `finance and statistics, 5,000 patients, 50,000 procedures (${RUNS - 1} timed runs each)`,
      ...row('a new From until the five totals are redrawn', range.screen, range.bare, '<= 50 ms'),
      ...row(
        '"/Stats" opened until its three charts are drawn',
        stats.screen,
        stats.bare,
        '<= 50 ms',
      ),
    ].join('\n'),
  );
}, 600_000);
