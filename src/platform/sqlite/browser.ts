import { QueuedExecutor, type Transport } from './queued-executor';
import type { WorkerRequest, WorkerResponse } from './protocol';
import type { StartedWorker } from './early-start';
import type { EngineResult, SqlExecutor } from './types';
import { SqlError } from './types';
import { decodeResults, encodeBatch, type WireResults } from './wire';

export interface BrowserExecutor extends SqlExecutor {
  /** Settles when the worker has the file: rejects with the reason it could not open it. */
  readonly opened: Promise<void>;
}

/**
 * Opens `file` of the browser's private storage in a dedicated worker. Only one tab can hold
 * it; another tab's statements fail with a clear message and nothing is opened there.
 */
export function openBrowserExecutor(file = '/db.sqlite'): BrowserExecutor {
  const started = takeStartedWorker(file);
  const worker =
    started?.worker ??
    new Worker(new URL('./worker.ts', import.meta.url), {
      type: 'module',
      name: 'tovrel-database',
    });
  const waiting = new Map<number, (results: WireResults) => void>();
  let nextId = 1;
  let settleOpen: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const opened = new Promise<void>((resolve, reject) => {
    settleOpen = { resolve, reject };
  });
  // Nobody may be listening yet; the failure still reaches every statement.
  opened.catch(() => undefined);

  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const message = event.data;
    if (message.type === 'opened') settleOpen?.resolve();
    else if (message.type === 'open-failed') {
      settleOpen?.reject(new SqlError(message.message, message.code));
    } else {
      const resolve = waiting.get(message.id);
      waiting.delete(message.id);
      resolve?.(message.results);
    }
  };
  worker.onerror = (event) => {
    settleOpen?.reject(new SqlError(event.message || 'The database worker failed', 'SQLITE_IOERR'));
  };

  const post = (request: WorkerRequest, transfer: Transferable[] = []) =>
    worker.postMessage(request, transfer);
  if (started === null) post({ type: 'open', file });
  else {
    // Started (and asked to open the file) by the page's first module: hear what it said so far.
    for (const event of started.messages) worker.onmessage?.(event);
    for (const event of started.errors) worker.onerror?.(event);
  }
  void requestPersistentStorage();

  const transport: Transport = {
    send(ops) {
      return new Promise<EngineResult[]>((resolve) => {
        const id = nextId++;
        waiting.set(id, (results) => resolve(decodeResults(ops, results)));
        const batch = encodeBatch(ops);
        post({ type: 'ops', id, batch });
      });
    },
  };
  const executor = new QueuedExecutor(transport);
  const close = executor.close.bind(executor);
  return Object.assign(executor, {
    opened,
    close: async () => {
      await close().catch(() => undefined);
      worker.terminate();
    },
  });
}

/** Asks the browser to keep our storage under pressure; the answer changes nothing here. */
async function requestPersistentStorage(): Promise<void> {
  try {
    if (navigator.storage?.persist && !(await navigator.storage.persisted())) {
      await navigator.storage.persist();
    }
  } catch {
    // Not offered by every browser.
  }
}

/** The worker the page's first module started for `file`, if any; it is taken only once. */
function takeStartedWorker(file: string): StartedWorker | null {
  const started = typeof window === 'undefined' ? undefined : window.tovrelStartedWorker;
  if (started?.file !== file) return null;
  delete window.tovrelStartedWorker;
  return started;
}
