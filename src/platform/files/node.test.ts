/*
 * Runs the disk store against a real temporary folder, together with the path rules it rests on. A
 * fresh folder is made before each test and removed after it, and the store's root is a
 * `documents` folder inside, which leaves room beside the root for files that an escaping path
 * would hit. The cases go from refused paths through the life of files and folders to listing and
 * chunked access.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tempFolder } from '../sqlite/testing';
import { NodeFileStore } from './node';
import {
  FileExistsError,
  FileMissingError,
  FilePathError,
  NotAFileError,
  pathSegments,
} from './types';

let folder: ReturnType<typeof tempFolder>;
let store: NodeFileStore;

beforeEach(() => {
  folder = tempFolder();
  // The root must exist one level below the temporary folder, so that `../outside.txt` names a
  // real file which a test can plant and look for afterwards.
  mkdirSync(join(folder.path, 'documents'));
  store = new NodeFileStore(join(folder.path, 'documents'));
});

afterEach(() => folder.remove());

describe('paths inside the documents folder', () => {
  it.each(['', '/', '/etc', '..', '../x', 'a/../../x', 'a//b', './a', 'a/', 'a\\..\\b', 'a\0b'])(
    'refuses %j',
    (path) => {
      expect(() => pathSegments(path)).toThrow(FilePathError);
    },
  );

  it.each([
    ['7', ['7']],
    ['7/photo.png', ['7', 'photo.png']],
    ['a..b', ['a..b']],
  ])('takes %j', (path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });

  it('never removes anything outside the folder', async () => {
    writeFileSync(join(folder.path, 'outside.txt'), 'x');
    await expect(store.removeFolder('..')).rejects.toThrow(FilePathError);
    // An empty path would resolve to the root itself; taking it would delete the whole documents
    // folder.
    await expect(store.removeFolder('')).rejects.toThrow(FilePathError);
    expect(existsSync(join(folder.path, 'outside.txt'))).toBe(true);
    expect(existsSync(join(folder.path, 'documents'))).toBe(true);
  });

  it('reads, creates and removes no file outside the folder', async () => {
    writeFileSync(join(folder.path, 'outside.txt'), 'x');
    await expect(store.readFile('../outside.txt')).rejects.toThrow(FilePathError);
    await expect(store.createFile('../made.txt', new Uint8Array([1]))).rejects.toThrow(
      FilePathError,
    );
    await expect(store.removeFile('../outside.txt')).rejects.toThrow(FilePathError);
    expect(existsSync(join(folder.path, 'outside.txt'))).toBe(true);
    expect(existsSync(join(folder.path, 'made.txt'))).toBe(false);
  });
});

describe('NodeFileStore', () => {
  it('writes, finds and removes a folder with what it holds', async () => {
    await store.writeFile('7/a/photo.png', new Uint8Array([1]));
    expect(await store.exists('7')).toBe(true);
    expect(await store.exists('7/a/photo.png')).toBe(true);
    await store.removeFolder('7');
    expect(await store.exists('7')).toBe(false);
    expect(await store.exists('7/a/photo.png')).toBe(false);
  });

  it('creates a file once, reads it back and removes it', async () => {
    await store.createFile('a.opus', new Uint8Array([1, 2, 3]));
    expect(await store.readFile('a.opus')).toEqual(new Uint8Array([1, 2, 3]));
    // The refused creation must also leave the first bytes alone, which the next read proves.
    await expect(store.createFile('a.opus', new Uint8Array([9]))).rejects.toThrow(FileExistsError);
    expect(await store.readFile('a.opus')).toEqual(new Uint8Array([1, 2, 3]));
    await store.removeFile('a.opus');
    expect(await store.exists('a.opus')).toBe(false);
    await expect(store.readFile('a.opus')).rejects.toThrow(FileMissingError);
    // Removing a file that is gone succeeds, so a removal can be repeated, while reading it fails.
    await expect(store.removeFile('a.opus')).resolves.toBeUndefined();
  });

  it('makes the folders of a new file and never takes a folder for a file', async () => {
    await store.createFile('7/b.png', new Uint8Array([4]));
    expect(await store.readFile('7/b.png')).toEqual(new Uint8Array([4]));
    // The folder `7` exists only because `7/b.png` needed it. It counts as a taken name for a
    // creation, as missing for a read and as the wrong kind for a file removal.
    await expect(store.createFile('7', new Uint8Array([5]))).rejects.toThrow(FileExistsError);
    await expect(store.readFile('7')).rejects.toThrow(FileMissingError);
    await expect(store.removeFile('7')).rejects.toThrow(NotAFileError);
    expect(await store.exists('7/b.png')).toBe(true);
  });

  it('takes a missing folder as removed already', async () => {
    await expect(store.removeFolder('8')).resolves.toBeUndefined();
    expect(await store.exists('8')).toBe(false);
  });

  it('lists every file at any depth with its size, and none of a missing folder', async () => {
    await store.writeFile('7/a/photo.png', new Uint8Array([1, 2, 3]));
    await store.writeFile('7/b.png', new Uint8Array([4]));
    await store.writeFile('voice-1.opus', new Uint8Array(5));
    // The order of a directory listing is not relied on, so the pairs are sorted; the modification
    // time is dropped because it differs from run to run.
    const listed = (files: { path: string; size: number }[]) =>
      files.map(({ path, size }) => [path, size]).sort();
    expect(listed(await store.listFiles())).toEqual([
      ['7/a/photo.png', 3],
      ['7/b.png', 1],
      ['voice-1.opus', 5],
    ]);
    expect(listed(await store.listFiles('7'))).toEqual([
      ['7/a/photo.png', 3],
      ['7/b.png', 1],
    ]);
    expect(await store.listFiles('8')).toEqual([]);
    // A file given as the folder lists as empty, just like a missing folder.
    expect((await store.listFiles('7/b.png')).length).toBe(0);
    await expect(store.listFiles('../x')).rejects.toThrow(FilePathError);
  });
});

describe('chunked reads and writes', () => {
  // The values repeat every 251 bytes, so a chunk read at an offset wrong by, say, 256 would not
  // match.
  const bytes = Uint8Array.from({ length: 1000 }, (_, i) => i % 251);

  it.each([
    [0, 100, 100],
    [900, 100, 100],
    [950, 100, 50],
    [1000, 10, 0],
    [2000, 10, 0],
  ])('reads from %i up to %i bytes: %i', async (offset, length, got) => {
    await store.writeFile('7/a.png', bytes);
    const chunk = await store.readChunk('7/a.png', offset, length);
    // Past the end a read comes back short instead of failing: 100 bytes asked from 950 of 1000
    // give 50, and from 2000 none.
    expect(chunk).toEqual(bytes.slice(offset, offset + got));
    const blob = await store.readBlob('7/a.png', offset, length);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(chunk);
  });

  it('writes a file in chunks that shows only once closed, and a missing one fails', async () => {
    await store.writeFile('Archive/a.zip', new Uint8Array([9]));
    const writer = await store.openWriter('Archive/a.zip');
    await writer.write(bytes.subarray(0, 600));
    // The second chunk has to continue at byte 600, as the writer is given no position.
    await writer.write(bytes.subarray(600));
    // Until the close, readers still get the old single byte.
    expect(await store.readFile('Archive/a.zip')).toEqual(new Uint8Array([9]));
    await writer.close();
    expect(await store.readFile('Archive/a.zip')).toEqual(bytes);
    expect(await store.fileSize('Archive/a.zip')).toBe(1000);
    // A partial file left behind by the close would show up in this list.
    expect((await store.listFiles('Archive')).map((f) => f.path)).toEqual(['Archive/a.zip']);
    await expect(store.readChunk('Archive/b.zip', 0, 1)).rejects.toThrow(FileMissingError);
    await expect(store.readChunk('Archive', 0, 1)).rejects.toThrow(FileMissingError);
    await expect(store.fileSize('Archive')).rejects.toThrow(FileMissingError);
  });

  it('leaves nothing of an aborted write, and writes nothing outside the folder', async () => {
    const writer = await store.openWriter('new/b.zip');
    await writer.write(bytes);
    await writer.abort();
    // The folder `new` made for the writer may remain; the listing names files only, so it shows
    // that the partial file is gone.
    expect(await store.listFiles()).toEqual([]);
    await expect(store.openWriter('../b.zip')).rejects.toThrow(FilePathError);
    expect(existsSync(join(folder.path, 'b.zip'))).toBe(false);
  });
});
