// Test page: puts the worker connection on `window` so browser tests can drive it.
import { openBrowserExecutor } from '../../src/platform/sqlite/browser';
import { LiveConnection } from '../../src/database/live';
import type { SqlParam, WritePlan } from '../../src/platform/sqlite';

// Every message the page sends to the worker, counted.
let messagesSent = 0;
const postMessage = Worker.prototype.postMessage;
// Patched before the executor is opened, so messages posted during opening count too. The count
// covers every worker of the page, and each call is passed on to the worker it was made on.
Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
  messagesSent += 1;
  return postMessage.apply(this, args);
} as Worker['postMessage'];

const executor = openBrowserExecutor('/db.sqlite');
const live = new LiveConnection(executor);
const state = document.getElementById('state');

executor.opened.then(
  () => state && (state.textContent = 'open'),
  (error: unknown) =>
    state &&
    (state.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`),
);

const api = {
  select: (sql: string, params: SqlParam[] = []) => executor.select(sql, params),
  query: (sql: string, params: SqlParam[] = []) => executor.query(sql, params),
  script: (sql: string) => executor.executeScript(sql),
  runPlan: (plan: WritePlan) => executor.runPlan(plan),
  messagesSent: () => messagesSent,
  // A plain number array survives being passed as JSON between test and page; `importDb` turns it
  // back into bytes.
  exportDb: async () => Array.from(await executor.exportDatabase()),
  importDb: (bytes: number[]) => executor.importDatabase(new Uint8Array(bytes)),
  /** Writes a row and gives the milliseconds until a live list of the table shows it. */
  writeAndWatch: async (table: string, value: number) => {
    // The resolver is taken out of the promise so that the subscription below can settle it.
    let resolveSeen!: (ms: number) => void;
    const seen = new Promise<number>((r) => (resolveSeen = r));
    let start = 0;
    let first = true;
    // The table name becomes part of the SQL text, as a name cannot be a bound parameter; the
    // table needs the columns `id` and `v`.
    const sub = live
      .watch(`SELECT * FROM ${table} ORDER BY id DESC`, [], [table], (rows) => rows)
      .subscribe((rows) => {
        // The first list only shows that the watch is running. The clock and the insert start
        // there, so the setup of the watch is not measured.
        if (first) {
          first = false;
          start = performance.now();
          // With value 7, this inserts v = 7; the newest id sorts first, so the list whose first
          // row has v = 7 ends the timing.
          void live.write(`INSERT INTO ${table} (v) VALUES (?)`, [value], [table]);
        } else if (rows[0]?.v === value) {
          resolveSeen(performance.now() - start);
        }
      });
    const ms = await seen;
    sub.unsubscribe();
    return ms;
  },
};

declare global {
  interface Window {
    tovrelSql: typeof api;
  }
}
window.tovrelSql = api;
