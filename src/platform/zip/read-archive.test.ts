/*
 * Checks archive extraction end to end: each test stores a zip in a file store on a temporary
 * folder, runs extractArchive on it, then compares the returned paths and the files left on disk.
 * Archives come from writeArchive or from fflate's zipSync, whose bytes some tests alter before
 * storing them. Refusals are judged both by the error class and by what remains in the store. The
 * CRC tests need no store and compare crc32 with a bit-by-bit calculation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { existsSync } from 'node:fs';
import { zipSync, strToU8 } from 'fflate';
import { tempFolder } from '../sqlite/testing';
import { NodeFileStore } from '../files/node';
import { noise } from './testing';
import {
  ArchiveEntryNameError,
  ArchiveReadError,
  WHOLE_ENTRY_BYTES,
  crc32,
  extractArchive,
} from './read-archive';
import { writeArchive } from './write-archive';

let folder: ReturnType<typeof tempFolder>;
let store: NodeFileStore;

beforeEach(() => {
  folder = tempFolder();
  // The store's root sits one level below the temporary folder, so a file escaping through "../"
  // would land where a test can look for it and where cleanup removes it.
  store = new NodeFileStore(join(folder.path, 'documents'));
});
afterEach(() => folder.remove());

const put = (name: string, entries: Record<string, Uint8Array>, level: 0 | 6 = 6) =>
  store.writeFile(name, zipSync(entries, { level }));

/** The two ways an entry is extracted: in chunks, or read and inflated whole. */
const ways = [
  ['in chunks', 4096, 0],
  ['whole', 4096, WHOLE_ENTRY_BYTES],
] as const;

describe('extractArchive', () => {
  it.each(ways)(
    'writes every entry into the folder, over same-named files, %s',
    async (_, chunk, whole) => {
      const photo = noise(300_000, 3);
      await store.writeFile('packed/a.png', photo);
      await store.writeFile('packed/voice-1.opus', noise(10, 4));
      await writeArchive(store, {
        archive: 'download/media.zip',
        entries: [
          { name: '17/a.png', modified: Date.UTC(2026, 0, 2), path: 'packed/a.png' },
          { name: 'voice-1.opus', modified: Date.UTC(2026, 0, 2), path: 'packed/voice-1.opus' },
          { name: 'empty.png', modified: Date.UTC(2026, 0, 2), bytes: new Uint8Array(0) },
        ],
      });
      // An old file at the same path must exist before the extraction, or the content check below
      // would not show that it is replaced.
      await store.writeFile('17/a.png', strToU8('old'));
      const written = await extractArchive(
        store,
        { archive: 'download/media.zip', target: '' },
        chunk,
        whole,
      );
      expect(written).toEqual(['17/a.png', 'voice-1.opus', 'empty.png']);
      expect(await store.readFile('17/a.png')).toEqual(photo);
      expect(await store.fileSize('empty.png')).toBe(0);
    },
  );

  it('reads stored entries and skips folders', async () => {
    // Level 0 stores the bytes undeflated, so they bypass the inflater. The "a/" entry has its
    // name checked but produces no path in the result.
    await put('m.zip', { 'a/': new Uint8Array(0), 'a/b.png': strToU8('png') }, 0);
    expect(await extractArchive(store, { archive: 'm.zip', target: 'out' })).toEqual([
      'out/a/b.png',
    ]);
  });

  it('extracts only the asked names and ignores the rest', async () => {
    await put('d.zip', {
      'db.sqlite': strToU8('db'),
      'tovrel_preferences.xml': strToU8('<map/>'),
      'other.sqlite': strToU8('x'),
    });
    const written = await extractArchive(store, {
      archive: 'd.zip',
      target: 'download',
      only: ['db.sqlite', 'tovrel_preferences.xml'],
    });
    // Paths come back in archive order, not in the order of `only`; here the two agree.
    expect(written).toEqual(['download/db.sqlite', 'download/tovrel_preferences.xml']);
    expect(await store.exists('download/other.sqlite')).toBe(false);
  });

  it.each([
    '../x.png',
    '/x.png',
    'a/../../x.png',
    '17/../../x.png',
    'a\\..\\x.png',
    'a//b.png',
    './x',
  ])('refuses the whole archive for the entry %j, writing nothing', async (name) => {
    // The harmless entry comes first, so checking names one by one while writing would leave
    // first.png behind and fail the listing below.
    await put('bad.zip', { 'first.png': strToU8('1'), [name]: strToU8('evil') });
    await expect(extractArchive(store, { archive: 'bad.zip', target: '' })).rejects.toBeInstanceOf(
      ArchiveEntryNameError,
    );
    expect((await store.listFiles()).map((f) => f.path)).toEqual(['bad.zip']);
    // The store's listing covers its own files, so the parent folder, where "../x.png" would
    // resolve, is examined directly.
    expect(existsSync(join(folder.path, 'x.png'))).toBe(false);
  });

  it('refuses a bad name even among entries it would ignore', async () => {
    // The bad name is not in `only`; it is still refused because planning checks the name before
    // applying that filter.
    await put('d.zip', { 'db.sqlite': strToU8('db'), '../db.sqlite': strToU8('evil') });
    await expect(
      extractArchive(store, { archive: 'd.zip', target: 'download', only: ['db.sqlite'] }),
    ).rejects.toBeInstanceOf(ArchiveEntryNameError);
  });

  it.each([
    ['cut short', (zip: Uint8Array) => zip.slice(0, Math.floor(zip.length / 2))],
    ['no zip at all', () => noise(5000, 9)],
    ['empty', () => new Uint8Array(0)],
  ])('refuses an archive %s before writing anything', async (_, change) => {
    // Halving the zip loses the end record at its tail, and the noise has none either; the empty
    // file fails earlier, being under the 22 bytes an end record takes.
    const zip = zipSync({ 'a.png': noise(20_000, 1), 'b.png': noise(20_000, 2) });
    await store.writeFile('m.zip', change(zip));
    await expect(extractArchive(store, { archive: 'm.zip', target: 'out' })).rejects.toBeInstanceOf(
      ArchiveReadError,
    );
    expect(await store.listFiles('out')).toEqual([]);
  });

  it('stops at a damaged entry, leaving no part of it', async () => {
    const zip = zipSync({ 'a.png': strToU8('first'), 'b.png': noise(20_000, 2) }, { level: 0 });
    const damaged = zip.slice();
    // The directory takes 2 × (46 + 5) = 102 bytes and the end record 22, so 400 bytes from the
    // end falls inside b.png's stored data. All headers stay valid and only the CRC reveals the
    // change.
    damaged[damaged.length - 400] ^= 0xff;
    await store.writeFile('m.zip', damaged);
    await expect(extractArchive(store, { archive: 'm.zip', target: 'out' })).rejects.toBeInstanceOf(
      ArchiveReadError,
    );
    expect((await store.listFiles('out')).map((f) => f.path)).toEqual(['out/a.png']);
  });

  /** The directory entry of `name` in `zip`: where its CRC and lengths lie. */
  const directoryEntry = (zip: Uint8Array, name: string) => {
    // A single-byte decoding gives one character per byte, so string positions serve as byte
    // offsets.
    const text = new TextDecoder('latin1').decode(zip);
    // The name's last occurrence is in the directory, after the local headers; searching backwards
    // from it finds the start of its record.
    const at = text.lastIndexOf(`\x50\x4b\x01\x02`, text.lastIndexOf(name));
    return new DataView(zip.buffer, zip.byteOffset + at);
  };

  // Four kinds of damage run both ways, giving eight cases. Lengths and CRC are altered in the
  // directory because extraction takes them from there, not from the local header. With 39,999
  // declared, the whole way offers a 40,000-byte buffer, so the extra byte shows up as a wrong
  // length.
  it.each(
    ways.flatMap(([way, chunk, whole]) =>
      (
        [
          [
            'its bytes changed',
            (zip: Uint8Array) =>
              (zip[new TextDecoder('latin1').decode(zip).indexOf('b.png') + 200] ^= 0xff),
          ],
          [
            'more bytes than its length says',
            (zip: Uint8Array) => directoryEntry(zip, 'b.png').setUint32(24, 40_000 - 1, true),
          ],
          [
            'fewer bytes than its length says',
            (zip: Uint8Array) => directoryEntry(zip, 'b.png').setUint32(24, 40_000 + 1, true),
          ],
          [
            'another CRC',
            (zip: Uint8Array) => directoryEntry(zip, 'b.png').setUint32(16, 12345, true),
          ],
        ] as const
      ).map(([what, change]) => [`${what}, ${way}`, change, chunk, whole] as const),
    ),
  )('refuses a deflated entry with %s, leaving no file of it', async (_, change, chunk, whole) => {
    const bytes = new Uint8Array(40_000).map((_, i) => (i * i) % 251);
    const zip = zipSync({ 'a.png': strToU8('first'), 'b.png': bytes }, { level: 6 });
    // The change is made in place and its return value is ignored.
    change(zip);
    await store.writeFile('m.zip', zip);
    await expect(
      extractArchive(store, { archive: 'm.zip', target: 'out' }, chunk, whole),
    ).rejects.toBeInstanceOf(ArchiveReadError);
    // In chunks, bytes may reach the writer before the final check fails, so this depends on the
    // writer being aborted.
    expect(await store.exists('out/b.png')).toBe(false);
    expect((await store.listFiles('out')).every((f) => !f.path.endsWith('.partial'))).toBe(true);
  });

  it.each(ways)(
    'writes many entries, and a name met twice ends with its last, %s',
    async (_, chunk, whole) => {
      const entries: Record<string, Uint8Array> = {};
      for (let i = 0; i < 12; i++) entries[`${i % 3}/p-${i}.png`] = noise(3000 + i, i);
      // The last entry is put under the first one's name in both its headers.
      const zip = zipSync({ ...entries, 'Z/p-0.png': strToU8('second') });
      const text = new TextDecoder('latin1').decode(zip);
      // Swapping one character for another keeps every offset and length valid, and the CRC covers
      // only the data. `text` is not updated, so the search must move on from `at + 1`.
      for (let at = text.indexOf('Z/p-0.png'); at >= 0; at = text.indexOf('Z/p-0.png', at + 1)) {
        zip[at] = '0'.charCodeAt(0);
      }
      await store.writeFile('m.zip', zip);
      const written = await extractArchive(
        store,
        { archive: 'm.zip', target: 'out' },
        chunk,
        whole,
      );
      // The repeated path is reported once per entry: 13 paths, 12 of them distinct.
      expect(written).toHaveLength(13);
      expect(new Set(written).size).toBe(12);
      expect(new TextDecoder().decode(await store.readFile('out/0/p-0.png'))).toBe('second');
      expect(await store.readFile('out/2/p-11.png')).toEqual(entries['2/p-11.png']);
      expect((await store.listFiles('out')).some((f) => f.path.endsWith('.partial'))).toBe(false);
    },
  );
});

describe('crc32', () => {
  /** The CRC one byte at a time, by its definition. */
  const reference = (bytes: Uint8Array) => {
    // Starting from all ones and inverting at the end matches what crc32 does when continued from
    // 0; the final shift makes the result unsigned, as crc32's is.
    let c = ~0;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    return ~c >>> 0;
  };
  const data = noise(1000, 5);

  it('gives the check value of "123456789", and 0 for nothing', () => {
    expect(crc32(0, strToU8('123456789'))).toBe(0xcbf43926);
    expect(crc32(0, new Uint8Array(0))).toBe(0);
  });

  // The pairs vary the split between leading bytes, word pairs and trailing bytes. If `data`
  // starts on a word boundary, offset 1 over 999 bytes takes 3 single bytes, 124 pairs (992 bytes)
  // and 4 more, while offset 5 over 7 bytes takes 3, no pair, then 4.
  it.each([
    [0, 1000],
    [1, 999],
    [2, 13],
    [3, 8],
    [5, 7],
    [7, 900],
    [4, 16],
  ])('agrees with the definition from offset %i over %i bytes', (offset, length) => {
    // A subarray keeps its offset in the shared buffer; a slice would start at 0 and lose the
    // misalignment being tested.
    const bytes = data.subarray(offset, offset + length);
    expect(crc32(0, bytes)).toBe(reference(bytes));
  });

  it('continues over pieces as over the whole', () => {
    let crc = 0;
    for (const [from, to] of [
      [0, 3],
      [3, 500],
      [500, 501],
      [501, 1000],
    ]) {
      // Each result is passed back in, as the chunked extraction does; crc32 first undoes the
      // inversion it ended with. The pieces are 3, 497, 1 and 499 bytes long.
      crc = crc32(crc, data.subarray(from, to));
    }
    expect(crc).toBe(reference(data));
  });
});
