// Prints what restoring a 200 MB backup costs in the browser (the streamed download from a fake
// Drive on 127.0.0.1 into OPFS, the database check and swap, the unzip worker) beside the bare
// cost of the same work under Node: fflate unzipping the same archives from their files on disk
// into files on disk, entry by entry, each entry's length and CRC checked. Beside it, the
// page's peak memory above its start (its renderer process, workers included) and the main
// thread's longest task during the run.
import { it } from 'vitest';
import {
  closeSync,
  fstatSync,
  mkdirSync,
  openSync,
  readSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { Inflate, Zip, ZipDeflate, zipSync } from 'fflate';
import { backupDetails, detailsBytes } from '../src/backup/details';
import { openingSequence } from '../src/database/opening';
import { openNodeExecutor } from '../src/platform/sqlite/node';
import { tempFolder } from '../src/platform/sqlite/testing';
import { crc32, readArchiveDirectory } from '../src/platform/zip/read-archive';
import type { Page } from 'playwright-core';
import { PersistentProfile } from '../e2e/support/browser';
import { profiled } from './profile';
import { Walk } from '../e2e/support/backup-walk';
import { FakeDrive } from '../e2e/support/fake-drive';
import { CHUNK, MB, noise, PHOTOS, RECORDINGS, rendererMemory, TOTAL } from './media-set';

/** The media archive as the upload writes it: level 1, photos under a patient, recordings. */
function mediaArchive(): Buffer {
  // Gathers the archive in memory: the callback gets each piece of output in order. `ZipDeflate`
  // works synchronously, so once `zip.end()` returns, the pieces are complete and can be joined.
  const chunks: Uint8Array[] = [];
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    chunks.push(chunk);
  });
  // One fixed time for the entries keeps their headers independent of the day the benchmark runs.
  const modified = new Date(2026, 2, 5);
  const add = (name: string, bytes: Uint8Array) => {
    const entry = new ZipDeflate(name, { level: 1 });
    entry.mtime = modified;
    // The entry has to join the archive before its first push, because joining is what connects
    // its output to `zip`.
    zip.add(entry);
    // Pushes slices of at most `CHUNK` bytes; the one that reaches the end carries the final flag,
    // which completes the entry. `bytes` must not be empty: the loop would then push nothing and
    // the entry would stay open.
    for (let at = 0; at < bytes.length; at += CHUNK) {
      entry.push(bytes.subarray(at, at + CHUNK), at + CHUNK >= bytes.length);
    }
  };
  // Photos take their second argument from 1000 up and recordings from 2000 up, so no two files
  // share one as long as there are at most 1000 photos.
  for (let i = 0; i < PHOTOS.count; i++) add(`1/photo-${i}.png`, noise(PHOTOS.size, 1000 + i));
  for (let i = 0; i < RECORDINGS.count; i++) {
    add(`voice-${i}.opus`, noise(RECORDINGS.size, 2000 + i));
  }
  // Writes the archive's closing directory, so it comes after the last `add`.
  zip.end();
  return Buffer.concat(chunks);
}

/** A practice file with one patient, in a data archive. */
async function dataArchive(): Promise<Buffer> {
  const folder = tempFolder();
  try {
    const executor = openNodeExecutor(join(folder.path, 'db.sqlite'));
    // The insert below needs the `patients` table, and the file starts out new, so the opening
    // sequence comes first.
    await openingSequence(executor);
    await executor.query(
      "INSERT INTO patients (birthdate, gender, mobile, name) VALUES (0, 0, '5', 'Bench')",
    );
    // The export needs the open executor, so it precedes `close`, and both precede the removal of
    // the folder in `finally`.
    const database = await executor.exportDatabase();
    await executor.close();
    return Buffer.from(zipSync({ 'db.sqlite': database }));
  } finally {
    folder.remove();
  }
}

/**
 * 1 MiB (1,048,576 bytes): the size of the reused input buffer and the most `nodeUnzip` reads from
 * an entry at once.
 */
const FILE_CHUNK = 1 << 20;

/**
 * fflate unzipping the same archives under Node, file to file: each archive is read from disk
 * chunk by chunk, each entry inflated and written to its own file on disk as it comes, its
 * length and CRC checked; ms. The archives lie in `folder` before the clock starts.
 */
async function nodeUnzip(folder: string, archives: readonly string[]): Promise<number> {
  const out = join(folder, 'out');
  // Clears what an earlier run wrote, before the clock starts, so a second run also creates its
  // files anew and the removal isn't timed. `force` lets the first run pass when there is no such
  // folder yet.
  rmSync(out, { recursive: true, force: true });
  const started = performance.now();
  let total = 0;
  // One buffer serves all the entry reads, and each read overwrites it. That works because a chunk
  // is inflated and written synchronously before the loop reads again.
  const input = new Uint8Array(FILE_CHUNK);
  for (const archive of archives) {
    const fd = openSync(archive, 'r');
    const size = fstatSync(fd).size;
    // The reader `readArchiveDirectory` is given over the open file. Its `close` does nothing
    // because the entries are still read through `fd` afterwards; the loop closes `fd` itself once
    // the archive is done.
    const source = {
      read: async (offset: number, length: number) => {
        const bytes = new Uint8Array(length);
        readSync(fd, bytes, 0, length, offset);
        return bytes;
      },
      readInto: async (offset: number, into: Uint8Array) => {
        readSync(fd, into, 0, into.length, offset);
        return into;
      },
      close: () => undefined,
    };
    for (const entry of await readArchiveDirectory(source, size)) {
      // A name ending in a slash is a folder and has no bytes to unpack; the folders needed are
      // made from the files' own paths.
      if (entry.name.endsWith('/')) continue;
      // The data begins after the entry's local header: 30 fixed bytes, then the name and an extra
      // field, whose lengths stand at bytes 26 and 28, low byte first. They are read here because
      // the extra field may differ in length from the directory's. With `1/photo-0.png` (13 bytes)
      // at offset 0 and no extra field, the data starts at 43.
      const header = await source.read(entry.headerOffset, 30);
      const nameLength = header[26] | (header[27] << 8);
      const extraLength = header[28] | (header[29] << 8);
      const start = entry.headerOffset + 30 + nameLength + extraLength;
      const target = join(out, entry.name);
      mkdirSync(dirname(target), { recursive: true });
      const output = openSync(target, 'w');
      let crc = 0;
      let length = 0;
      // Inflated and stored bytes both pass through here, so the checksum and length cover exactly
      // what is written to the file. The checksum carries on from the previous chunk, starting at
      // 0.
      const take = (chunk: Uint8Array) => {
        crc = crc32(crc, chunk);
        length += chunk.length;
        writeSync(output, chunk);
      };
      const inflate = new Inflate((chunk) => take(chunk));
      const last = start + entry.compressedSize;
      // Reads stop at the end of this entry's data, so nothing of what follows it reaches the
      // inflater. With 2,500,000 compressed bytes the reads are 1,048,576, 1,048,576 and 402,848,
      // and the third alone is pushed as final. An entry without data skips the loop and keeps
      // length 0 and checksum 0.
      for (let at = start; at < last; at += FILE_CHUNK) {
        const read = readSync(fd, input, 0, Math.min(FILE_CHUNK, last - at), at);
        // Method 8 is deflate; the other branch copies the bytes unchanged, as a stored entry
        // needs.
        if (entry.method === 8) inflate.push(input.subarray(0, read), at + read === last);
        else take(input.subarray(0, read));
      }
      closeSync(output);
      // Checked after the last chunk, since length and checksum are complete only then. A mismatch
      // ends the benchmark instead of giving a time for a bad unzip.
      if (length !== entry.size || crc !== entry.crc) throw new Error(`${entry.name} is damaged`);
      total += length;
    }
    closeSync(fd);
  }
  // A lower bound, not an exact match: `total` also counts the database from the data archive,
  // while `TOTAL` is the media alone. It keeps a run that skipped entries from passing as a fast
  // one.
  if (total < TOTAL) throw new Error('The archives held less than was packed');
  return performance.now() - started;
}

/**
 * The bare download: the same archives fetched from the fake by a worker of the page, read into
 * one buffer and dropped; ms. What any restore in the browser spends before it writes a byte.
 */
function browserDownload(page: Page, urls: readonly string[], token: string): Promise<number> {
  // The function runs inside the page and can't see this module's variables, so the addresses and
  // the token are passed as its argument.
  return page.evaluate(
    ([urls, token]) => {
      // The worker's code is a string because it is started from a blob. Each read hands the
      // buffer over to the stream, which leaves the old reference unusable, so `buffer` is taken
      // back from `value` before the next read. The clock runs inside the worker, so starting it
      // isn't counted.
      const source = `self.onmessage = async (event) => {
        const started = performance.now();
        for (const url of event.data.urls) {
          const response = await fetch(url, { headers: { Authorization: 'Bearer ' + event.data.token } });
          const reader = response.body.getReader({ mode: 'byob' });
          let buffer = new ArrayBuffer(1 << 20);
          for (;;) {
            const { done, value } = await reader.read(new Uint8Array(buffer));
            if (done) break;
            buffer = value.buffer;
          }
        }
        self.postMessage(performance.now() - started);
      };`;
      const worker = new Worker(
        URL.createObjectURL(new Blob([source], { type: 'text/javascript' })),
      );
      return new Promise<number>((resolve) => {
        worker.onmessage = (event: MessageEvent<number>) => {
          worker.terminate();
          resolve(event.data);
        };
        worker.postMessage({ urls, token });
      });
    },
    [urls, token] as const,
  );
}

// Sets up the fake with a backup, walks the program to its backup screen, measures one restore
// there, then times the bare download and the Node unzip of the same archives. The targets are
// printed, not asserted: a missed one doesn't fail the test, an error or the time limit does.
it('restore of a 200 MB backup: browser from a fake Drive against fflate under Node', async () => {
  const fake = new FakeDrive();
  await fake.start();
  const profile = new PersistentProfile();
  const work = tempFolder();
  try {
    const data = await dataArchive();
    const media = mediaArchive();
    // Data first, then media; the details file lists the ids in this order and the bare download
    // fetches them in it.
    const ids = [fake.put('data_1.zip', data), fake.put('media_2.zip', media)];
    fake.put(
      'Details.txt',
      Buffer.from(
        detailsBytes(
          backupDetails({
            formatNumber: 1,
            dataSize: data.length,
            mediaTotal: media.length,
            backupDate: new Date(2026, 2, 5, 14, 7),
            driveIds: ids,
            mediaNames: [],
          }),
        ),
      ),
    );
    const context = await profile.launch();
    // Runs before the page's own scripts, so the settings are in storage when the program starts
    // and the observer sees long tasks from the beginning. The browser reports tasks over 50 ms,
    // so a value of 0 means there was none that long.
    await context.addInitScript(
      (settings) => {
        localStorage.setItem('tovrel-service-settings', settings);
        const marks = window as unknown as { longestTask: number };
        marks.longestTask = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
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
    const walk = new Walk(page, false);
    await walk.firstStartToDrawer();
    await walk.openBackupFromDrawer();
    await walk.link();
    await walk.driveFigures();
    // Drops the long tasks of the start and the walk. The second that follows gives leftover work
    // time to end before the memory baseline is read.
    await page.evaluate(() => ((window as unknown as { longestTask: number }).longestTask = 0));
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = rendererMemory();
    let peak = before;
    let peakAt = 0;
    const sampling = performance.now();
    // Keeps the highest reading together with its time since sampling began. It runs every 20 ms
    // at best, so a shorter peak can fall between two readings.
    const sample = () => {
      const now = rendererMemory();
      if (now > peak) [peak, peakAt] = [now, performance.now() - sampling];
    };
    const sampler = setInterval(sample, 20);
    // From the press to the last step, on the page's own clock.
    const pressed = await page.evaluate(() => performance.now());
    const { lines: cpuProfile } = await profiled(page, 'restore', async () => {
      await page.getByRole('button', { name: 'Download' }).click();
      await page.getByTestId('backup-message').getByRole('button', { name: 'OK' }).click();
      // The 50 ms pause keeps the polling from loading the page much. It doesn't blur the result,
      // since the end time comes from the recorded step times, not from this loop.
      while ((await page.evaluate(() => window.restoreTest.busy())) !== 'none') {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
    clearInterval(sampler);
    // One more reading, so memory still held at the end counts even if the timer missed it.
    sample();
    const longest = await page.evaluate(
      () => (window as unknown as { longestTask: number }).longestTask,
    );
    const steps = await page.evaluate(() => window.restoreTest.steps());
    const times = await page.evaluate(() => window.restoreTest.stepTimes());
    const [last] = steps.slice(-1);
    const browserMs = times[times.length - 1] - pressed;
    // The first step has no predecessor and is left out, so `i` is one behind the step: the step
    // at index 1 gets `times[1] - times[0]`. Times of 100 and 350 print as +0.25 s.
    const phases = steps
      .slice(1)
      .map(
        ([text, percent], i) =>
          `${percent}% ${text} +${((times[i + 1] - times[i]) / 1000).toFixed(2)} s`,
      );
    const files = (await page.evaluate(() => window.restoreTest.files())).length;
    const urls = ids.map((id) => `${fake.address}/drive/v3/files/${id}?alt=media`);
    // The two downloads are awaited in turn, so they don't share the connection, and the faster
    // counts. They need the page, so they come before the context closes.
    const downloadMs = Math.min(
      await browserDownload(page, urls, fake.issueToken()),
      await browserDownload(page, urls, fake.issueToken()),
    );
    // With the browser closed, it doesn't compete with the Node runs for processor and disk.
    await context.close();
    const archives = [join(work.path, 'data_1.zip'), join(work.path, 'media_2.zip')];
    writeFileSync(archives[0], data);
    writeFileSync(archives[1], media);
    const nodeRuns = [await nodeUnzip(work.path, archives), await nodeUnzip(work.path, archives)];
    // The single browser run is held against the faster Node run, the stricter comparison: 3.0 s
    // against runs of 2.0 and 2.4 s gives 1.50.
    const nodeMs = Math.min(...nodeRuns);
    const lines = [
      '',
      `restore of a ${MB(data.length + media.length)} backup (${PHOTOS.count} photos, ${RECORDINGS.count} recordings, ${MB(TOTAL)} of media)`,
      `  browser: streamed download from a fake Drive on 127.0.0.1 into OPFS, database check and swap, unzip worker: ${(browserMs / 1000).toFixed(2)} s`,
      `  node:    fflate unzipping the same archives under Node, from their files into files, CRC checked (best of two): ${(nodeMs / 1000).toFixed(2)} s (${nodeRuns.map((ms) => (ms / 1000).toFixed(2)).join(', ')})`,
      `  ratio ${(browserMs / nodeMs).toFixed(2)}   target <= 2`,
      `  bare download alone: the same archives fetched from the fake in a worker of the page, dropped (best of two): ${(downloadMs / 1000).toFixed(2)} s = ${(downloadMs / nodeMs).toFixed(2)} x node`,
      `  renderer memory: start ${MB(before)}, peak ${MB(peak)}, peak above start ${MB(peak - before)} (at +${(peakAt / 1000).toFixed(2)} s)   target <= 64 MB`,
      `  main thread's longest task: ${longest === 0 ? 'none over 50 ms' : `${longest.toFixed(0)} ms`}   target <= 50 ms`,
      `  last step: ${last?.[0]} ${last?.[1]}%, files in the documents folder: ${files}`,
      `  time before each step: ${phases.join(', ')}`,
    ];
    // `cpuProfile` is empty unless profiling is switched on.
    console.log([...lines, ...cpuProfile].join('\n'));
  } finally {
    profile.remove();
    work.remove();
    await fake.close();
  }
});
