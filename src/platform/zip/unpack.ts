import { DriveAnswerError, DriveRequestError, DriveUnauthorizedError } from '../drive';
import { ArchiveEntryNameError, ArchiveReadError, type ExtractJob } from './read-archive';
import type { UnzipWorkerAnswer } from './unzip-worker';

/** The worker's failure as the kind of error it was there. */
export function failureOf(answer: Extract<UnzipWorkerAnswer, { ok: false }>): Error {
  const { name, message, request } = answer;
  if (request !== undefined) {
    return name === 'DriveUnauthorizedError'
      ? new DriveUnauthorizedError(request.operation)
      : new DriveRequestError(request.operation, request.status);
  }
  const error =
    name === 'ArchiveEntryNameError'
      ? new ArchiveEntryNameError('')
      : name === 'DriveAnswerError'
        ? new DriveAnswerError('')
        : new ArchiveReadError('');
  error.message = message;
  return error;
}

/**
 * Extracts an archive of the documents folder on a worker of its own, which ends with the job
 * (downloading it first when the job names a Drive file); answers the store paths written. The
 * failure keeps its kind (a name outside the folder, an archive that cannot be read, a Drive
 * request that failed or was refused).
 */
export function extractArchiveInWorker(job: ExtractJob): Promise<string[]> {
  const worker = new Worker(new URL('./unzip-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<string[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<UnzipWorkerAnswer>) => {
      worker.terminate();
      if (event.data.ok) resolve([...event.data.written]);
      else reject(failureOf(event.data));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new ArchiveReadError(event.message || 'The extracting worker failed'));
    };
    worker.postMessage(job);
  });
}
