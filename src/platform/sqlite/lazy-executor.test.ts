/*
 * Exercises LazyExecutor from two sides: through openPracticeFile on real temporary folders, and
 * directly with openers whose arrival the test controls. The folder tests point
 * TOVREL_DOCUMENTS_DIR at a fresh folder before the first statement, and openPracticeFile must
 * already have the documents-folder opener set, since nothing here sets it. The ordering tests use
 * notingExecutor, which records a statement the moment it is handed on, so the array shows the
 * real sequence.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { LazyExecutor } from './lazy-executor';
import type { SqlExecutor } from './types';
import { documentsFolder, NO_DOCUMENTS_FOLDER, openDatabaseFileInDocuments } from './documents';
import { openPracticeFile } from './practice-file';
import { notingExecutor, tempFolder } from './testing';

describe('the practice file under Node', () => {
  const saved = process.env.TOVREL_DOCUMENTS_DIR;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.TOVREL_DOCUMENTS_DIR;
    else process.env.TOVREL_DOCUMENTS_DIR = saved;
  });

  it('lies as db.sqlite in the documents folder, made at the first statement', async () => {
    const folder = tempFolder();
    process.env.TOVREL_DOCUMENTS_DIR = folder.path;
    const executor = openPracticeFile();
    expect(existsSync(join(folder.path, 'db.sqlite'))).toBe(false);
    await executor.select('PRAGMA user_version');
    expect(existsSync(join(folder.path, 'db.sqlite'))).toBe(true);
    await executor.close();
    folder.remove();
  });

  it('fails every statement, creating nothing, when there is no documents folder', async () => {
    const folder = tempFolder();
    const missing = join(folder.path, 'gone');
    process.env.TOVREL_DOCUMENTS_DIR = missing;
    expect(documentsFolder()).toBeNull();
    const executor = openPracticeFile();
    await expect(executor.select('SELECT 1')).rejects.toThrow(NO_DOCUMENTS_FOLDER);
    // A second statement meets the remembered rejection instead of trying the folder again.
    await expect(executor.select('SELECT 2')).rejects.toThrow(NO_DOCUMENTS_FOLDER);
    expect(readdirSync(folder.path)).toEqual([]);
    folder.remove();
  });

  it('opens once however many statements wait for it', async () => {
    let opens = 0;
    const folder = tempFolder();
    process.env.TOVREL_DOCUMENTS_DIR = folder.path;
    const executor = new LazyExecutor(() => {
      opens += 1;
      return openDatabaseFileInDocuments();
    });
    expect(executor.started).toBe(false);
    // All three are issued before the opening settles, so they share one opening promise.
    const results = await Promise.all([1, 2, 3].map((n) => executor.select('SELECT ? AS n', [n])));
    expect(results.map((r) => r[0].n)).toEqual([1, 2, 3]);
    expect(opens).toBe(1);
    await executor.close();
    folder.remove();
  });
});

describe('the order of statements on the lazy executor', () => {
  it('keeps the order across the opening, and once open hands each on in the turn it is issued', async () => {
    const noted: string[] = [];
    let arrive: (executor: SqlExecutor) => void = () => undefined;
    // The first select calls this opener synchronously, so arrive is the promise's real resolver
    // by the time it is used.
    const executor = new LazyExecutor(() => new Promise((done) => (arrive = done)));
    const waiting = [executor.select('first'), executor.query('second')];
    arrive(notingExecutor(noted));
    // Issued as the executor arrives, before the waiting ones went on: still after them.
    waiting.push(executor.select('third'));
    // Resolving a promise only queues its callbacks, so nothing has been handed on in this turn.
    expect(noted).toEqual([]);
    await Promise.all(waiting);
    expect(noted).toEqual(['first', 'second', 'third']);
    // With the executor there, calls go through synchronously: the body issues 'fourth' before the
    // next line issues 'fifth', with no await needed.
    void executor.transaction(() => executor.select('fourth'));
    void executor.select('fifth');
    expect(noted).toEqual(['first', 'second', 'third', 'transaction', 'fourth', 'fifth']);
  });

  it('fails every statement with the error of a failed open', async () => {
    const executor = new LazyExecutor(() => Promise.reject(new Error('no storage')));
    await expect(executor.select('SELECT 1')).rejects.toThrow('no storage');
    await expect(executor.query('SELECT 2')).rejects.toThrow('no storage');
  });
});
