// Benchmark page: runs the database workload in the worker, message round trips included.
import { openBrowserExecutor } from '../../src/platform/sqlite/browser';
import { runWorkload } from '../workload';

declare global {
  interface Window {
    runSqliteBench: () => ReturnType<typeof runWorkload>;
  }
}

window.runSqliteBench = async () => {
  const executor = openBrowserExecutor('/bench.sqlite');
  await executor.opened;
  try {
    return await runWorkload(executor);
  } finally {
    await executor.close();
  }
};
