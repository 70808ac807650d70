/// <reference lib="webworker" />
// Extracts one archive off the page's thread: it receives the job as plain values, downloads
// the archive when the job names a Drive file, and writes the entries into the documents
// folder. Files are written and read here through synchronous access handles.
import { DriveRequestError } from '../drive';
import { documentsFileStore } from '../files/browser';
import { runExtractJob, type ExtractJob } from './read-archive';

export type UnzipWorkerAnswer =
  | { readonly ok: true; readonly written: readonly string[] }
  | {
      readonly ok: false;
      readonly name: string;
      readonly message: string;
      /** A failed Drive request's operation and status. */
      readonly request?: { readonly operation: string; readonly status: number };
    };

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ExtractJob>) => {
  runExtractJob(documentsFileStore(), event.data).then(
    (written) => self.postMessage({ ok: true, written } satisfies UnzipWorkerAnswer),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        name: error instanceof Error ? error.name : 'Error',
        message: error instanceof Error ? error.message : String(error),
        ...(error instanceof DriveRequestError
          ? { request: { operation: error.operation, status: error.status } }
          : {}),
      } satisfies UnzipWorkerAnswer),
  );
};
