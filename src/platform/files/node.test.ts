import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tempFolder } from '../sqlite/testing';
import { NodeFileStore } from './node';
import { FilePathError, pathSegments } from './types';

let folder: ReturnType<typeof tempFolder>;
let store: NodeFileStore;

beforeEach(() => {
  folder = tempFolder();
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
    await expect(store.removeFolder('')).rejects.toThrow(FilePathError);
    expect(existsSync(join(folder.path, 'outside.txt'))).toBe(true);
    expect(existsSync(join(folder.path, 'documents'))).toBe(true);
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

  it('takes a missing folder as removed already', async () => {
    await expect(store.removeFolder('8')).resolves.toBeUndefined();
    expect(await store.exists('8')).toBe(false);
  });
});
