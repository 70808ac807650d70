// Prints how fast the finance home redraws its five totals after a new From, and how fast
// "/Stats" draws its three charts, over a practice of 5,000 patients and 50,000 procedures with
// their cost rows, payments and spending, in headless Chromium (a profile on disk) on the real
// database worker; each beside the same reads sent straight to the worker in the same run, their
// results written into the page as plain text, both timed to the frame that shows them.
import { it } from 'vitest';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';
import { profiled } from './profile';
import { figureTable, spread } from './report';
import type { Phases } from './pages/finance-page';

const RUNS = 11;

/** The medians of where a figure's time went. */
function phaseLine(what: string, phases: readonly Phases[]): string {
  const at = (key: keyof Phases) => spread(phases.map((p) => p[key])).median.toFixed(1);
  return (
    `${what}, medians since the start: queries sent ${at('sent')}, answered ` +
    `${at('answered')}, page changed ${at('drawn')}, frame shown ${at('shown')} ms`
  );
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
  const { value: range, lines: rangeProfile } = await profiled(page, 'finance-range', () =>
    page.evaluate((n) => window.financeBench.rangeChanges(n), RUNS),
  );
  const { value: stats, lines: statsProfile } = await profiled(page, 'statistics-open', () =>
    page.evaluate((n) => window.financeBench.statisticsOpenings(n), RUNS),
  );
  await browser.close();
  profile.remove();

  console.log(
    [
      figureTable(
        `finance and statistics, 5,000 patients, 50,000 procedures (${RUNS - 1} timed runs each, ms)`,
        [
          {
            what: 'a new From until the five totals are redrawn',
            runs: range.screen,
            bare: range.bare,
            bareWhat: 'the five sums, shown as text',
            targets: { median: 50, ratio: 3 },
          },
          {
            what: '"/Stats" opened until its 3 charts are drawn',
            runs: stats.screen,
            bare: stats.bare,
            bareWhat: 'its four reads, shown as text',
            targets: { median: 50, ratio: 3 },
          },
        ],
      ),
      phaseLine('new From', range.phases),
      phaseLine('"/Stats" opened', stats.phases),
      ...rangeProfile,
      ...statsProfile,
    ].join('\n'),
  );
}, 600_000);
