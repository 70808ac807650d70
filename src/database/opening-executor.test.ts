/*
 * Checks when OpeningExecutor hands statements to the connection beneath it, with openings that
 * the tests settle or fail themselves. The inner executor adds an entry to `noted` for a call it
 * gets, so the array shows the order in which calls reached it.
 */
import { describe, expect, it } from 'vitest';
import { notingExecutor } from '../platform/sqlite/testing';
import { OpeningExecutor } from './opening-executor';
import type { OpeningVersions } from './opening';

const VERSIONS = {} as OpeningVersions;

describe('the order of statements around the opening sequence', () => {
  it('keeps the order across the opening, and once open hands each on in the turn it is issued', async () => {
    const noted: string[] = [];
    let opened: () => void = () => undefined;
    const executor = new OpeningExecutor(
      notingExecutor(noted),
      () => new Promise((done) => (opened = () => done(VERSIONS))),
    );
    const waiting: Promise<unknown>[] = [executor.select('first'), executor.query('second')];
    opened();
    // The opening's promise is resolved but its callbacks have not run yet, so the plan still
    // queues behind the two waiting statements and nothing is noted.
    waiting.push(executor.runPlan([]));
    expect(noted).toEqual([]);
    await Promise.all(waiting);
    expect(noted).toEqual(['first', 'second', 'plan']);
    void executor.transaction(() => Promise.resolve());
    void executor.executeScript('script');
    expect(noted.slice(3)).toEqual(['transaction', 'script']);
  });

  it('runs the opening again after a failed one, and after a new file is put in', async () => {
    const noted: string[] = [];
    let openings = 0;
    const executor = new OpeningExecutor(notingExecutor(noted), () => {
      openings += 1;
      return openings === 1 ? Promise.reject(new Error('locked')) : Promise.resolve(VERSIONS);
    });
    await expect(executor.select('first')).rejects.toThrow('locked');
    await executor.select('second');
    expect(openings).toBe(2);
    await executor.importDatabase(new Uint8Array());
    const third = executor.select('third');
    // The import dropped the finished opening, so this statement waits for a new one and is not
    // noted in the same turn.
    expect(noted).toEqual(['second']);
    await third;
    expect(openings).toBe(3);
    expect(noted).toEqual(['second', 'third']);
  });
});
