import type { ArchiveJob } from './write-archive';
import type { ZipWorkerAnswer } from './zip-worker';

/** A packing job failed on its worker. */
export class ArchiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveError';
  }
}

/**
 * Packs an archive into the documents folder on a worker of its own, which ends with the job;
 * answers the archive's length. Bytes given with the entries move to the worker.
 */
export function packArchiveInWorker(job: ArchiveJob): Promise<number> {
  const worker = new Worker(new URL('./zip-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<number>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<ZipWorkerAnswer>) => {
      worker.terminate();
      if (event.data.ok) resolve(event.data.size);
      else reject(new ArchiveError(event.data.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new ArchiveError(event.message || 'The packing worker failed'));
    };
    const moved = job.entries.flatMap((entry) => ('bytes' in entry ? [entry.bytes.buffer] : []));
    worker.postMessage(job, moved as Transferable[]);
  });
}
