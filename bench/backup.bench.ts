// Prints what backing up 200 MB of media costs in the browser (OPFS, the zip worker, the upload
// to a fake Drive on 127.0.0.1) beside the bare cost of the same work under Node: fflate
// deflating the same bytes at the same level. Beside it, the page's peak memory above its start
// (its renderer process, workers included) and the main thread's longest task during the run.
import { it } from 'vitest';
import { Zip, ZipDeflate } from 'fflate';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';
import { FakeDrive } from '../e2e/support/fake-drive';
import { CHUNK, MB, noise, PHOTOS, RECORDINGS, rendererMemory, TOTAL } from './media-set';

/** fflate deflating the same files at level 1, chunk by chunk, output dropped; ms. */
function nodeZip(): number {
  // The files are built before the clock starts, so making the noise is not timed. Photos take
  // seeds 1000 to 1079 and recordings 2000 to 2039, so no two files share a seed.
  const files = [
    ...Array.from({ length: PHOTOS.count }, (_, i) => noise(PHOTOS.size, 1 * 1000 + i)),
    ...Array.from({ length: RECORDINGS.count }, (_, i) => noise(RECORDINGS.size, 2 * 1000 + i)),
  ];
  const started = performance.now();
  let out = 0;
  // ZipDeflate works synchronously, so this callback has seen the whole archive by the time
  // zip.end() returns, and an error thrown here ends the run. Only the length is kept.
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    out += chunk.length;
  });
  files.forEach((bytes, i) => {
    const entry = new ZipDeflate(`f${i}`, { level: 1 });
    // The entry must join the archive before its first push, because that is what gives its output
    // somewhere to go.
    zip.add(entry);
    for (let at = 0; at < bytes.length; at += CHUNK) {
      // The second argument marks the last chunk. A 2 MB photo is pushed at 0 and at 1 MB, where 1
      // MB + CHUNK reaches its length; a 1 MB recording is final on its only push.
      entry.push(bytes.subarray(at, at + CHUNK), at + CHUNK >= bytes.length);
    }
  });
  zip.end();
  // This check holds only for noise: media that deflates well would make a sound archive smaller
  // than TOTAL.
  if (out < TOTAL) throw new Error('The archive is shorter than its input');
  return performance.now() - started;
}

it('backup of 200 MB of media: browser to a fake Drive against fflate under Node', async () => {
  const fake = new FakeDrive();
  await fake.start();
  const profile = new PersistentProfile();
  try {
    const context = await profile.launch();
    // The init script runs before the page's own scripts on each load, so the settings are stored
    // before the program can read them.
    await context.addInitScript(
      (settings) => {
        localStorage.setItem('tovrel-service-settings', settings);
        const marks = window as unknown as { longestTask: number };
        marks.longestTask = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            // The browser reports only tasks longer than 50 ms, so a result of 0 means that none
            // passed that mark.
            marks.longestTask = Math.max(marks.longestTask, entry.duration);
          }
        }).observe({ type: 'longtask' });
      },
      JSON.stringify({
        driveClientId: 'bench',
        driveAuthorizationAddress: `${fake.address}/o/oauth2/v2/auth`,
        driveAddress: fake.address,
      }),
    );
    const page = await context.newPage();
    await page.goto(pageUrl('e2e/pages/backup.html'));
    await page.getByTestId('backup-panel').waitFor();
    // The wait is set up before the click, since a popup that opened first would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Link Google Drive' }).click();
    await (await popup).waitForEvent('close');
    await page.evaluate(() => window.backupTest.addPatient('Bench'));
    await page.evaluate((p) => window.backupTest.fillMedia(p.count, p.size, 'png', 1), PHOTOS);
    await page.evaluate((r) => window.backupTest.fillMedia(r.count, r.size, 'opus', 2), RECORDINGS);
    // Long tasks noted while linking and filling are dropped here; the pause that follows still
    // counts.
    await page.evaluate(() => ((window as unknown as { longestTask: number }).longestTask = 0));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = rendererMemory();
    let peak = before;
    const started = performance.now();
    await page.getByRole('button', { name: 'Upload' }).click();
    await page.getByTestId('backup-message').getByRole('button', { name: 'OK' }).click();
    for (;;) {
      // Memory is sampled about every 100 ms, so a shorter spike can go unseen, and the measured
      // time can overrun the end by about one pause.
      peak = Math.max(peak, rendererMemory());
      if ((await page.evaluate(() => window.backupTest.busy())) === 'none') break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const browserMs = performance.now() - started;
    const longest = await page.evaluate(
      () => (window as unknown as { longestTask: number }).longestTask,
    );
    const archives = fake.named('Details.txt').length;
    const steps = await page.evaluate(() => window.backupTest.steps());
    const times = await page.evaluate(() => window.backupTest.stepTimes());
    // Times are paired with steps before filtering, while the indexes still match. Steps at 5, 5
    // and 10 percent reached at 0, 200 and 500 ms keep the first 5 with +0 and 10 with +300.
    const phases = steps
      .map(([text, percent], i) => [text, percent, i === 0 ? 0 : times[i] - times[i - 1]] as const)
      .filter(([, percent], i) => i === 0 || percent !== steps[i - 1][1])
      .filter(([text]) => text !== 'Uploading Data' || true);
    await context.close();
    // The browser is closed by now, so it does not compete for the processor.
    const nodeMs = Math.min(nodeZip(), nodeZip());
    // The targets are only printed; missing one does not fail the run.
    const lines = [
      '',
      `backup of ${MB(TOTAL)} of media (${PHOTOS.count} photos, ${RECORDINGS.count} recordings, noise that deflates poorly), level 1`,
      `  browser: scan, zip worker into OPFS, resumable upload to a fake Drive on 127.0.0.1: ${(browserMs / 1000).toFixed(2)} s`,
      `  node:    fflate deflating the same bytes in memory (the limit, best of two):       ${(nodeMs / 1000).toFixed(2)} s`,
      `  ratio ${(browserMs / nodeMs).toFixed(2)}   target <= 2`,
      `  renderer memory: start ${MB(before)}, peak ${MB(peak)}, peak above start ${MB(peak - before)}   target <= 64 MB`,
      `  main thread's longest task: ${longest === 0 ? 'none over 50 ms' : `${longest.toFixed(0)} ms`}   target <= 50 ms`,
      `  details files on the Drive: ${archives}`,
      `  time before each step: ${phases
        .filter(([, p]) => [0, 5, 10, 15, 35, 95, 100].includes(p))
        .map(([t, p, ms]) => `${p}% ${t} +${(ms / 1000).toFixed(2)} s`)
        .join(', ')}`,
    ];
    console.log(lines.join('\n'));
  } finally {
    profile.remove();
    await fake.close();
  }
});
