import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { existsSync } from 'node:fs';
import { zipSync, strToU8 } from 'fflate';
import { tempFolder } from '../sqlite/testing';
import { NodeFileStore } from '../files/node';
import { ArchiveEntryNameError, ArchiveReadError, extractArchive } from './read-archive';
import { writeArchive } from './write-archive';

let folder: ReturnType<typeof tempFolder>;
let store: NodeFileStore;

beforeEach(() => {
  folder = tempFolder();
  store = new NodeFileStore(join(folder.path, 'documents'));
});
afterEach(() => folder.remove());

function noise(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

const put = (name: string, entries: Record<string, Uint8Array>, level: 0 | 6 = 6) =>
  store.writeFile(name, zipSync(entries, { level }));

describe('extractArchive', () => {
  it('writes every entry into the folder, over same-named files, in chunks', async () => {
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
    await store.writeFile('17/a.png', strToU8('old'));
    const written = await extractArchive(
      store,
      { archive: 'download/media.zip', target: '' },
      4096,
    );
    expect(written).toEqual(['17/a.png', 'voice-1.opus', 'empty.png']);
    expect(await store.readFile('17/a.png')).toEqual(photo);
    expect(await store.fileSize('empty.png')).toBe(0);
  });

  it('reads stored entries and skips folders', async () => {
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
    await put('bad.zip', { 'first.png': strToU8('1'), [name]: strToU8('evil') });
    await expect(extractArchive(store, { archive: 'bad.zip', target: '' })).rejects.toBeInstanceOf(
      ArchiveEntryNameError,
    );
    expect((await store.listFiles()).map((f) => f.path)).toEqual(['bad.zip']);
    expect(existsSync(join(folder.path, 'x.png'))).toBe(false);
  });

  it('refuses a bad name even among entries it would ignore', async () => {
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
    damaged[damaged.length - 400] ^= 0xff;
    await store.writeFile('m.zip', damaged);
    await expect(extractArchive(store, { archive: 'm.zip', target: 'out' })).rejects.toBeInstanceOf(
      ArchiveReadError,
    );
    expect((await store.listFiles('out')).map((f) => f.path)).toEqual(['out/a.png']);
  });
});
