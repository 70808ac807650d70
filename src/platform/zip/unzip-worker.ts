/// <reference lib="webworker" />
// Extracts one archive off the page's thread: it receives the job as plain values and writes
// the entries into the documents folder.
import { documentsFileStore } from '../files/browser';
import { extractArchive, type ExtractJob } from './read-archive';

export type UnzipWorkerAnswer =
  | { readonly ok: true; readonly written: readonly string[] }
  | { readonly ok: false; readonly name: string; readonly message: string };

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ExtractJob>) => {
  extractArchive(documentsFileStore(), event.data).then(
    (written) => self.postMessage({ ok: true, written } satisfies UnzipWorkerAnswer),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        name: error instanceof Error ? error.name : 'Error',
        message: error instanceof Error ? error.message : String(error),
      } satisfies UnzipWorkerAnswer),
  );
};
