/// <reference lib="webworker" />
// Packs one archive off the page's thread: it receives the job as plain values and writes the
// archive into the documents folder.
import { documentsFileStore } from '../files/browser';
import { writeArchive, type ArchiveJob } from './write-archive';

export type ZipWorkerAnswer =
  { readonly ok: true; readonly size: number } | { readonly ok: false; readonly message: string };

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ArchiveJob>) => {
  writeArchive(documentsFileStore(), event.data).then(
    (size) => self.postMessage({ ok: true, size } satisfies ZipWorkerAnswer),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies ZipWorkerAnswer),
  );
};
