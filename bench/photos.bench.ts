// Prints what importing a 12-megapixel JPEG costs in headless Chromium (a profile on disk) as the
// photos page imports it, beside the picture worker's decoding, scaling and encoding of the same
// file alone in the same run, and the longest the page's main thread was blocked while ten were
// imported.
import { it } from 'vitest';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';

const RUNS = 5;

it('photo import of 12-megapixel JPEGs', async () => {
  const profile = new PersistentProfile();
  const browser = await profile.launch();
  const page = await browser.newPage();
  await page.goto(pageUrl('bench/pages/photos.html'));
  await page.waitForFunction(() => window.photosBench !== undefined);
  const result = await page.evaluate((runs) => window.photosBench.run(runs), RUNS);
  await browser.close();
  profile.remove();

  const row = (what: string, value: string, target = '') =>
    `${what.padEnd(52)}${value.padStart(10)}   ${target}`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const spread = (values: readonly number[]) =>
    `${Math.min(...values).toFixed(0)} / ${Math.max(...values).toFixed(0)}`;
  console.log(
    [
      '',
      `photo import, ${(result.jpegBytes / 1e6).toFixed(1)} MB JPEG 4000 x 3000 -> PNG ${result.width} x ${result.height}, ${RUNS} runs`,
      row('worker alone: decode, scale, encode, median', ms(result.bareMedianMs)),
      row('  min / max', spread(result.bare)),
      row('import of one photo (file, worker, rows), median', ms(result.importMedianMs)),
      row('  min / max', spread(result.imported)),
      row(
        'ratio import / worker alone',
        (result.importMedianMs / result.bareMedianMs).toFixed(2),
        '<= 1.5',
      ),
      row('longest main-thread gap, import of ten', ms(result.gapMs), '<= 50 ms'),
      row(
        'longest long task, import of ten',
        result.longTaskMs === 0 ? 'none' : ms(result.longTaskMs),
      ),
    ].join('\n'),
  );
}, 600_000);
