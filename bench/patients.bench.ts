// Prints how fast the patient list of a practice with 10,000 patients paints first and redraws
// after a typed search letter, in headless Chromium (a profile on disk) on the real database worker,
// each figure beside the same query answered by the worker without the screen.
import { it } from 'vitest';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';
import { profiled } from './profile';
import { figureTable, spread } from './report';
import type { Phases } from './pages/patients-page';

/** The medians of where a typed letter's time went. */
function phaseLine(phases: readonly Phases[]): string {
  const at = (key: keyof Phases) => spread(phases.map((p) => p[key])).median.toFixed(1);
  return (
    `typed letter, medians since the keystroke: query sent ${at('sent')}, answered ` +
    `${at('answered')}, list changed ${at('drawn')}, frame shown ${at('shown')} ms`
  );
}

const PATIENTS = 10_000;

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
  await browser.close();
  profile.remove();

  console.log(
    [
      figureTable(`patient list, ${times.patients} patients (ms)`, [
        { what: 'first paint of the list', runs: [times.firstPaintMs] },
        {
          what: 'typed letter to redrawn list',
          runs: times.searches,
          bare: times.searchesBare,
          bareWhat: 'the search query, worker and rows read',
          targets: { median: 20, max: 40, ratio: 3 },
        },
        {
          what: 'cleared field to redrawn list',
          runs: times.clears,
          bare: times.clearsBare,
          bareWhat: 'all patients, worker and rows read',
          targets: { median: 40 },
        },
      ]),
      phaseLine(times.searchPhases),
      ...lines,
    ].join('\n'),
  );
}, 300_000);
