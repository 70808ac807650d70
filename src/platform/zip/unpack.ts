import { ArchiveEntryNameError, ArchiveReadError, type ExtractJob } from './read-archive';
import type { UnzipWorkerAnswer } from './unzip-worker';

function failureOf(name: string, message: string): Error {
  if (name === 'ArchiveEntryNameError') {
    const error = new ArchiveEntryNameError('');
    error.message = message;
    return error;
  }
  return new ArchiveReadError(message);
}

/**
 * Extracts an archive of the documents folder on a worker of its own, which ends with the job;
 * answers the store paths written. The failure keeps its kind (a name outside the folder, or an
 * archive that cannot be read).
 */
export function extractArchiveInWorker(job: ExtractJob): Promise<string[]> {
  const worker = new Worker(new URL('./unzip-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<string[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<UnzipWorkerAnswer>) => {
      worker.terminate();
      if (event.data.ok) resolve([...event.data.written]);
      else reject(failureOf(event.data.name, event.data.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new ArchiveReadError(event.message || 'The extracting worker failed'));
    };
    worker.postMessage(job);
  });
}
