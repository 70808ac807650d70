import type { SqlExecutor } from '../src/platform/sqlite';
import { LiveConnection } from '../src/database/live';

export interface WorkloadTimes {
  /** 10,000 inserts in one transaction. */
  bulkInsert: number;
  /** 1,000 inserts, each its own statement, one after the other. */
  singleInserts: number;
  /** One select of 10,000 rows. */
  selectAll: number;
  /** 1,000 lookups by id, one after the other. */
  lookups: number;
  /** Median ms from a write to the re-delivered live list of 1,000 rows. */
  liveReemitMedian: number;
}

const now = () => performance.now();

/** The same database work for every engine; each figure is milliseconds. */
export async function runWorkload(executor: SqlExecutor): Promise<WorkloadTimes> {
  await executor.executeScript(`
    DROP TABLE IF EXISTS bench_items;
    DROP TABLE IF EXISTS bench_feed;
    CREATE TABLE bench_items (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER, d REAL);
    CREATE TABLE bench_feed (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER);`);
  const insert = 'INSERT INTO bench_items (name, n, d) VALUES (?, ?, ?)';

  let start = now();
  await executor.transaction((tx) =>
    Promise.all(
      Array.from({ length: 10_000 }, (_, i) => tx.query(insert, [`item ${i}`, i, i / 3])),
    ),
  );
  const bulkInsert = now() - start;

  start = now();
  for (let i = 0; i < 1_000; i++) await executor.query(insert, [`single ${i}`, i, i / 7]);
  const singleInserts = now() - start;

  start = now();
  const rows = await executor.select('SELECT * FROM bench_items LIMIT 10000');
  const selectAll = now() - start;
  if (rows.length !== 10_000) throw new Error(`Expected 10000 rows, got ${rows.length}`);

  start = now();
  for (let i = 1; i <= 1_000; i++)
    await executor.select('SELECT * FROM bench_items WHERE id = ?', [i * 7]);
  const lookups = now() - start;

  const liveReemitMedian = await liveLatency(executor);
  return { bulkInsert, singleInserts, selectAll, lookups, liveReemitMedian };
}

async function liveLatency(executor: SqlExecutor): Promise<number> {
  const live = new LiveConnection(executor);
  await executor.transaction((tx) =>
    Promise.all(
      Array.from({ length: 999 }, (_, i) =>
        tx.query('INSERT INTO bench_feed (name, n) VALUES (?, ?)', [`row ${i}`, i]),
      ),
    ),
  );
  const samples: number[] = [];
  let expected = -1;
  let written = 0;
  let onSeen: (() => void) | null = null;
  const subscription = live
    .watch('SELECT * FROM bench_feed ORDER BY id DESC LIMIT 1000', [], ['bench_feed'], (r) => r)
    .subscribe((list) => {
      if (list[0]?.n === expected) {
        samples.push(now() - written);
        onSeen?.();
      }
    });
  for (let i = 0; i < 30; i++) {
    expected = 100_000 + i;
    const seen = new Promise<void>((resolve) => (onSeen = resolve));
    written = now();
    await live.write(
      'INSERT INTO bench_feed (name, n) VALUES (?, ?)',
      ['new', expected],
      ['bench_feed'],
    );
    await seen;
    if (i === 0) samples.length = 0; // the first one warms up
  }
  subscription.unsubscribe();
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}
