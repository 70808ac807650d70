// Prints how fast the patient list of a practice with 10,000 patients paints first and redraws
// after a typed search letter, in headless Chromium (a profile on disk) on the real database worker.
// Each redraw stands beside its bare cost: the same keystrokes on a bare page that runs the same
// query on the same worker and database and writes the rows in view as plain elements, timed to
// the frame that shows them as the program is; and, for a closer look, the query alone.
import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';
import { profiled } from './profile';
import { figureTable, spread } from './report';
import type { Phases } from './pages/patient-search';

/** The medians of where a keystroke's time went. */
function phaseLine(what: string, phases: readonly Phases[]): string {
  const at = (key: keyof Phases) => spread(phases.map((p) => p[key])).median.toFixed(1);
  return (
    `${what}, medians since the keystroke: event handled ${at('handled')}, query sent ` +
    `${at('sent')}, answered ` +
    `${at('answered')}, list changed ${at('drawn')}, frame shown ${at('shown')} ms`
  );
}

const PATIENTS = 10_000;

/** Opens the bare page; the program's worker may still hold the database for a moment. */
async function openBare(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    await page.goto(pageUrl('bench/pages/bare-search.html'));
    try {
      await page.waitForFunction(() => window.patientSearchBare !== undefined, null, {
        timeout: 10_000,
      });
      return;
    } catch (error) {
      if (attempt >= 2) throw error;
    }
  }
}

it('patient list with 10,000 patients', async () => {
  const profile = new PersistentProfile();
  const browser = await profile.launch();
  const page = await browser.newPage();
  await page.setViewportSize({ width: 420, height: 800 });
  await page.goto(pageUrl('bench/pages/patients.html'));
  // The first-run walkthrough would cover the list; this practice has seen it.
  await page.evaluate(() => localStorage.setItem('tovrel.FirstTimeDrawer', '{"t":"b","v":false}'));
  await page.reload();
  await page.waitForFunction(() => window.patientListBench !== undefined);
  const firstPaintMs = await page.evaluate((n) => window.patientListBench.open(n), PATIENTS);
  const { value: times, lines } = await profiled(page, 'patient-search', () =>
    page.evaluate(([n, ms]) => window.patientListBench.search(n, ms), [PATIENTS, firstPaintMs]),
  );
  await openBare(page);
  const bare = await page.evaluate(() => window.patientSearchBare!.search());
  await browser.close();
  profile.remove();

  const shown = (phases: readonly Phases[]) => phases.map((p) => p.shown);
  const drawn = (phases: readonly Phases[]) => phases.map((p) => p.drawn);
  console.log(
    [
      figureTable(`patient list, ${times.patients} patients (ms)`, [
        { what: 'first paint of the list', runs: [times.firstPaintMs] },
        {
          what: 'typed letter to redrawn list',
          runs: times.searches,
          bare: shown(bare.searches),
          bareWhat: 'a plain page, same query, rows drawn',
          targets: { median: 20, max: 40, ratio: 3 },
          alsoBeside: [{ what: 'the query alone, worker and rows read', runs: times.searchesBare }],
        },
        {
          // Both pages show their list in the frame after the keystroke; the cost inside the
          // page, to the moment the list changed, tells them apart more finely.
          what: '  the same, until the list changed',
          runs: drawn(times.searchPhases),
          bare: drawn(bare.searches),
          bareWhat: 'a plain page, until its rows changed',
        },
        {
          what: 'cleared field to redrawn list',
          runs: times.clears,
          bare: shown(bare.clears),
          bareWhat: 'a plain page, same query, rows drawn',
          targets: { median: 40 },
          alsoBeside: [{ what: 'the query alone, worker and rows read', runs: times.clearsBare }],
        },
        {
          what: '  the same, until the list changed',
          runs: drawn(times.clearPhases),
          bare: drawn(bare.clears),
          bareWhat: 'a plain page, until its rows changed',
        },
      ]),
      phaseLine('typed letter', times.searchPhases),
      phaseLine('typed letter, plain page', bare.searches),
      phaseLine('cleared field', times.clearPhases),
      phaseLine('cleared field, plain page', bare.clears),
      ...lines,
    ].join('\n'),
  );
}, 300_000);
