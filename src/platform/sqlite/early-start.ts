// The page's first module, a chunk of its own that the build puts before the program's: it starts
// the database worker and asks it to open the practice file while the rest of the program is
// still on its way. `openBrowserExecutor` takes the worker over when the first statement comes.
import type { WorkerRequest, WorkerResponse } from './protocol';

/** A worker started before the program ran, and what it said before anyone listened. */
export interface StartedWorker {
  readonly worker: Worker;
  readonly file: string;
  readonly messages: MessageEvent<WorkerResponse>[];
  readonly errors: ErrorEvent[];
}

declare global {
  interface Window {
    /** Left here by this module; taken (and removed) by `openBrowserExecutor`. */
    tovrelStartedWorker?: StartedWorker;
  }
}

/** The practice file, as `openPracticeFile` opens it in the browser. */
const PRACTICE_FILE = '/db.sqlite';

const worker = new Worker(new URL('./worker.ts', import.meta.url), {
  type: 'module',
  name: 'tovrel-database',
});
const started: StartedWorker = { worker, file: PRACTICE_FILE, messages: [], errors: [] };
worker.onmessage = (event: MessageEvent<WorkerResponse>) => started.messages.push(event);
worker.onerror = (event) => started.errors.push(event);
worker.postMessage({ type: 'open', file: PRACTICE_FILE } satisfies WorkerRequest);
window.tovrelStartedWorker = started;
