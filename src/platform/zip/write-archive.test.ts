/*
 * Packs small archives into a real temporary folder through NodeFileStore, then reads them back
 * with the system's unzip command and with fflate, so the format is judged by readers other than
 * the writer. The unzip command must be installed where these tests run. A new folder is made
 * before a test and removed after it, so one test's archives cannot show up in another's listing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { tempFolder } from '../sqlite/testing';
import { NodeFileStore } from '../files/node';
import { noise } from './testing';
import { writeArchive, zipTime } from './write-archive';

let folder: ReturnType<typeof tempFolder>;
let store: NodeFileStore;

beforeEach(() => {
  folder = tempFolder();
  store = new NodeFileStore(join(folder.path, 'documents'));
});

afterEach(() => folder.remove());

/**
 * Months count from 0, so this is 5 March 2026, 14:07:08 UTC.
 */
const modified = Date.UTC(2026, 2, 5, 14, 7, 8);

describe('writeArchive', () => {
  it('writes a standard zip, every entry deflated with its time and mode 0644', async () => {
    // With the 64 KiB chunks passed below, 300,000 bytes take five reads: four of 65,536 and a
    // last one of 37,856. The ten-byte file and the empty entry take one push each.
    const photo = noise(300_000, 1);
    await store.writeFile('17/a.png', photo);
    await store.writeFile('voice-1-x.opus', noise(10, 2));
    const size = await writeArchive(
      store,
      {
        archive: 'Archive/media_1.zip',
        entries: [
          { name: '17/a.png', modified, path: '17/a.png' },
          { name: 'voice-1-x.opus', modified, path: 'voice-1-x.opus' },
          { name: 'empty.png', modified, bytes: new Uint8Array(0) },
        ],
      },
      64 * 1024,
    );
    const file = join(store.root, 'Archive/media_1.zip');
    // writeArchive adds up the chunks it hands to the writer, so its answer must equal the length
    // of the stored file.
    expect(size).toBe(await store.fileSize('Archive/media_1.zip'));
    expect(execFileSync('unzip', ['-t', file], { encoding: 'utf8' })).toContain(
      'No errors detected',
    );
    const listing = execFileSync('unzip', ['-Z', file], { encoding: 'utf8' }).split('\n');
    // The mode pattern keeps the entry lines and drops the listing's header and totals.
    const entries = listing.filter((line) => /^-rw-r--r--/.test(line));
    expect(entries).toHaveLength(3);
    // A stored entry would show "stor" here; the empty one is deflated too, because its loop
    // pushes once even at length 0.
    for (const line of entries) expect(line).toMatch(/ def[NXFS] /);
    const unzipped = unzipSync(await store.readFile('Archive/media_1.zip'));
    expect(Object.keys(unzipped)).toEqual(['17/a.png', 'voice-1-x.opus', 'empty.png']);
    expect(unzipped['17/a.png']).toEqual(photo);
    const stamp = execFileSync('unzip', ['-Z', '-T', file], { encoding: 'utf8' });
    // Zip times are local and carry no zone, so the expected text is built from local getters:
    // 20260305.1407 on a machine set to UTC. Seconds are left out.
    const local = new Date(modified);
    const expected = `${local.getFullYear()}${String(local.getMonth() + 1).padStart(2, '0')}${String(local.getDate()).padStart(2, '0')}.${String(local.getHours()).padStart(2, '0')}${String(local.getMinutes()).padStart(2, '0')}`;
    expect(stamp).toContain(expected);
  });

  it('fails on a missing file and leaves no archive behind', async () => {
    await expect(
      writeArchive(store, {
        archive: 'Archive/media_2.zip',
        entries: [{ name: 'gone.png', modified, path: 'gone.png' }],
      }),
    ).rejects.toThrow();
    // The writer is opened before the missing file is looked up, so an empty listing shows that
    // aborting also removed the archive already begun.
    expect(await store.listFiles()).toEqual([]);
  });

  // The limits in zipTime are local times, so these dates are built in local time too. NaN has a
  // branch of its own there, since Math.min and Math.max would pass it on.
  it.each([
    ['before 1980', new Date(1970, 0, 1, 0, 0, 1).getTime(), '19800101.0000'],
    ['after 2099', new Date(2150, 5, 1, 12, 0, 0).getTime(), '20991231.2359'],
    ['not a time at all', Number.NaN, '19800101.0000'],
  ])(
    'backs up a file stamped %s, with the nearest time a zip can carry',
    async (_, time, stamp) => {
      await store.writeFile('old.png', noise(100, 3));
      await writeArchive(store, {
        archive: 'Archive/media_3.zip',
        entries: [{ name: 'old.png', modified: time, path: 'old.png' }],
      });
      const file = join(store.root, 'Archive/media_3.zip');
      expect(execFileSync('unzip', ['-t', file], { encoding: 'utf8' })).toContain(
        'No errors detected',
      );
      expect(execFileSync('unzip', ['-Z', '-T', file], { encoding: 'utf8' })).toContain(stamp);
    },
  );

  it('keeps a time a zip can carry as it is', () => {
    // Inside the limits the clamp changes nothing, down to the millisecond.
    expect(zipTime(modified).getTime()).toBe(modified);
  });
});
