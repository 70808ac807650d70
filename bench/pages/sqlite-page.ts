// Benchmark page: runs the database workload in the worker, message round trips included.
import { openBrowserExecutor } from '../../src/platform/sqlite/browser';
import { runWorkload, type WorkloadRuns } from '../workload';

declare global {
  interface Window {
    runSqliteBench: (runs: number) => Promise<WorkloadRuns>;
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
