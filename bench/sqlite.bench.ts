// Prints how the browser engine (WASM on OPFS in a worker) compares with better-sqlite3 in Node
// on the same workload, measured side by side in one run.
import { it } from 'vitest';
import { join } from 'node:path';
import { launchBrowser, pageUrl } from '../e2e/support/browser';
import { openNodeExecutor } from '../src/platform/sqlite/node';
import { tempFolder } from '../src/platform/sqlite/testing';
import { runWorkload, type WorkloadTimes } from './workload';

const TARGETS: Record<keyof WorkloadTimes, string> = {
  bulkInsert: 'ratio <= 2',
  singleInserts: 'ratio <= 3',
  selectAll: 'ratio <= 2',
  lookups: 'ratio <= 3',
  liveReemitMedian: 'browser <= 10 ms',
};

it('database workload: browser worker against Node', async () => {
  const folder = tempFolder('tovrel-bench-');
  const node = openNodeExecutor(join(folder.path, 'bench.sqlite'));
  const nodeTimes = await runWorkload(node);
  await node.close();
  folder.remove();

  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(pageUrl('bench/pages/sqlite.html'));
  await page.waitForFunction(() => typeof window.runSqliteBench === 'function');
  const browserTimes = await page.evaluate(() => window.runSqliteBench());
  await browser.close();

  const lines = ['', 'measure            node ms   browser ms   ratio   target'];
  for (const key of Object.keys(TARGETS) as (keyof WorkloadTimes)[]) {
    const ratio = browserTimes[key] / nodeTimes[key];
    lines.push(
      `${key.padEnd(18)} ${nodeTimes[key].toFixed(1).padStart(7)} ${browserTimes[key].toFixed(1).padStart(12)} ${ratio.toFixed(2).padStart(7)}   ${TARGETS[key]}`,
    );
  }
  console.log(lines.join('\n'));
}, 300_000);
