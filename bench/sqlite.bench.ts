// Prints how the browser engine (WASM on OPFS in a worker) compares with better-sqlite3 in Node
// on the same workload, like for like: the browser in a profile on disk (as a user's is, not a
// private one), Node with the worker's connection settings, both warmed by one untimed run.
import { it } from 'vitest';
import { join } from 'node:path';
import { pageUrl, PersistentProfile } from '../e2e/support/browser';
import { openNodeExecutor } from '../src/platform/sqlite/node';
import { tempFolder } from '../src/platform/sqlite/testing';
import { runWorkload, type Figure, type WorkloadRuns, type WorkloadSamples } from './workload';

/**
 * Timed runs on both sides, and also the number of echo batches.
 */
const RUNS = 5;

/** Each figure's label and target (on medians). */
const FIGURES: readonly [Figure, string, string][] = [
  ['bulkInsert', '10,000 inserts, one transaction', 'ratio <= 2'],
  ['singleInserts', '1,000 single inserts', ''],
  ['selectAll', 'select of 10,000 rows', 'ratio <= 1.5'],
  ['lookups', '1,000 lookups by id', ''],
  ['liveReemit', 'write to re-emitted 1,000 rows', 'browser <= 3 ms'],
  ['recordProcedure', 'recording a procedure', 'browser <= 2 ms, 1 message'],
];

/** The worker's connection settings (see worker.ts). */
const WORKER_PRAGMAS =
  'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;';

async function nodeSamples(): Promise<WorkloadSamples> {
  const folder = tempFolder('tovrel-bench-');
  try {
    const node = openNodeExecutor(join(folder.path, 'bench.sqlite'));
    // Set before the workload, so the warm-up and the timed runs all use the same settings.
    await node.executeScript(WORKER_PRAGMAS);
    // No message counter is passed here, unlike in the page, since no worker is involved; just the
    // samples are kept.
    const { samples } = await runWorkload(node, { runs: RUNS });
    await node.close();
    return samples;
  } finally {
    folder.remove();
  }
}

async function browserSamples(): Promise<WorkloadRuns & { echo: number[] }> {
  const profile = new PersistentProfile();
  try {
    const context = await profile.launch();
    const page = await context.newPage();
    await page.goto(pageUrl('bench/pages/sqlite.html'));
    // The page's module assigns this function while loading; calling it earlier would fail.
    await page.waitForFunction(() => typeof window.runSqliteBench === 'function');
    const runs = await page.evaluate((n) => window.runSqliteBench(n), RUNS);
    const echo: number[] = [];
    // `runSqliteBench` closes its executor before it returns, so the echo batches don't overlap
    // with the database work. Each call starts a new worker and gives the total for 1,000 round
    // trips: 50 ms means 0.05 ms a trip.
    for (let i = 0; i < RUNS; i++) echo.push(await page.evaluate(() => window.runEchoBench(1000)));
    await context.close();
    return { ...runs, echo };
  } finally {
    profile.remove();
  }
}

/**
 * Sorts a copy, by number, because the default order compares as text and puts 10 before 9. Five
 * values give the third as median; an even count gives the upper of the middle two. `values` must
 * hold at least one number.
 */
function stats(values: readonly number[]): { min: number; median: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted.at(-1)! };
}

/**
 * Small times keep a second decimal: 3.14159 prints as 3.14, 12.34 as 12.3.
 */
const ms = (v: number) => (v < 10 ? v.toFixed(2) : v.toFixed(1));
const triple = (values: readonly number[]) => {
  const s = stats(values);
  return `${ms(s.min)} / ${ms(s.median)} / ${ms(s.max)}`;
};

// The two sides run one after the other, so neither slows the other. Targets appear as plain text
// beside the ratios and aren't checked.
it('database workload: browser worker against Node', async () => {
  const node = await nodeSamples();
  const browser = await browserSamples();

  const lines = [
    '',
    `database workload: ${RUNS} runs after one untimed run; ms as min / median / max;`,
    'browser: worker on OPFS in a profile on disk; Node: better-sqlite3, WAL, synchronous NORMAL,',
    'exclusive locking; ratio of the medians, browser / Node',
    '',
    `${'measure'.padEnd(32)}${'node ms'.padStart(24)}${'browser ms'.padStart(26)}${'ratio'.padStart(8)}   target`,
  ];
  for (const [key, label, target] of FIGURES) {
    // Above 1 the browser is slower: medians of 30 ms against 20 ms in Node give 1.50.
    const ratio = stats(browser.samples[key]).median / stats(node[key]).median;
    lines.push(
      `${label.padEnd(32)}${triple(node[key]).padStart(24)}${triple(browser.samples[key]).padStart(26)}${ratio.toFixed(2).padStart(8)}   ${target}`,
    );
  }
  // The echo has no Node counterpart, hence the dash and no ratio. It shows how much of the
  // browser's time for 1,000 single operations the messages alone can account for.
  lines.push(
    `${'1,000 bare worker round trips'.padEnd(32)}${'-'.padStart(24)}${triple(browser.echo).padStart(26)}`,
    '',
    `messages to the worker per recorded procedure: ${browser.messagesPerProcedure}`,
  );
  console.log(lines.join('\n'));
}, 300_000);
