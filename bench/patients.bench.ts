// Prints how fast the patient list of a practice with 10,000 patients paints first and redraws
// after a typed search letter, in headless Chromium (a profile on disk) on the real database worker.
import { it } from 'vitest';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';

it('patient list with 10,000 patients', async () => {
  const profile = new PersistentProfile();
  const browser = await profile.launch();
  const page = await browser.newPage();
  await page.setViewportSize({ width: 420, height: 800 });
  await page.goto(pageUrl('bench/pages/patients.html'));
  // The first-run walkthrough would cover the list; this practice has seen it.
  await page.evaluate(() => localStorage.setItem('tovrel.FirstTimeDrawer', '{"t":"b","v":false}'));
  await page.reload();
  await page.waitForFunction(() => typeof window.runPatientListBench === 'function');
  const times = await page.evaluate(() => window.runPatientListBench(10_000));
  await browser.close();
  profile.remove();

  console.log(
    [
      '',
      `patient list, ${times.patients} patients          ms      target`,
      `first paint of the list          ${times.firstPaintMs.toFixed(1).padStart(8)}`,
      `typed letter to redrawn, median  ${times.searchMedianMs.toFixed(1).padStart(8)}   <= 30 ms`,
      `typed letter to redrawn, worst   ${times.searchMaxMs.toFixed(1).padStart(8)}`,
      `cleared field to redrawn, median ${times.clearMedianMs.toFixed(1).padStart(8)}   <= 60 ms`,
    ].join('\n'),
  );
}, 300_000);
