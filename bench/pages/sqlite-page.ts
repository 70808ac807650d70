// Benchmark page: runs the database workload in the worker, message round trips included.
import { openBrowserExecutor } from '../../src/platform/sqlite/browser';
import { runWorkload, type WorkloadRuns } from '../workload';

declare global {
  interface Window {
    runSqliteBench: (runs: number) => Promise<WorkloadRuns>;
    /** Milliseconds for `count` round trips, one after another, to a worker that only answers. */
    runEchoBench: (count: number) => Promise<number>;
  }
}

// Every message the page sends to a worker, counted.
let messagesSent = 0;
const postMessage = Worker.prototype.postMessage;
Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
  messagesSent += 1;
  return postMessage.apply(this, args);
} as Worker['postMessage'];

window.runSqliteBench = async (runs) => {
  const executor = openBrowserExecutor('/bench.sqlite');
  await executor.opened;
  try {
    return await runWorkload(executor, { runs, messagesSent: () => messagesSent });
  } finally {
    await executor.close();
  }
};

window.runEchoBench = async (count) => {
  const worker = new Worker(new URL('./echo-worker.ts', import.meta.url), { type: 'module' });
  const roundTrip = (n: number) =>
    new Promise<void>((resolve) => {
      worker.onmessage = () => resolve();
      postMessage.call(worker, n);
    });
  for (let i = 0; i < 100; i++) await roundTrip(i); // warms up
  const start = performance.now();
  for (let i = 0; i < count; i++) await roundTrip(i);
  const ms = performance.now() - start;
  worker.terminate();
  return ms;
};
