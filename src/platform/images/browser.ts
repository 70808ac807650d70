// The page's side of the picture worker: one worker for the run, started at the first picture,
// taking one picture at a time.
import { type ConvertedPicture, type PictureConverter } from './convert';
import type { ConvertRequest, ConvertResponse } from './protocol';

/** The failure the worker sent back, under its own name and message. */
function failureOf(response: { name: string; message: string }): Error {
  const error = new Error(response.message);
  error.name = response.name;
  return error;
}

class WorkerPictureConverter implements PictureConverter {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (picture: ConvertedPicture) => void; reject: (error: Error) => void }
  >();
  private last: Promise<unknown> = Promise.resolve();

  private started(): Worker {
    if (this.worker !== null) return this.worker;
    const worker = new Worker(new URL('./image-worker.ts', import.meta.url), {
      type: 'module',
      name: 'tovrel-pictures',
    });
    worker.onmessage = (event: MessageEvent<ConvertResponse>) => {
      const response = event.data;
      const waiter = this.waiting.get(response.id);
      if (waiter === undefined) return;
      this.waiting.delete(response.id);
      if (response.ok) {
        const { width, height } = response;
        waiter.resolve({ png: new Uint8Array(response.png), width, height });
      } else {
        waiter.reject(failureOf(response));
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`The picture worker failed: ${event.message}`);
      for (const waiter of this.waiting.values()) waiter.reject(error);
      this.waiting.clear();
      worker.terminate();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }

  convert(file: Uint8Array): Promise<ConvertedPicture> {
    // One picture at a time: the next is sent once the one before has come back.
    const converted = this.last.then(
      () =>
        new Promise<ConvertedPicture>((resolve, reject) => {
          const id = this.nextId++;
          this.waiting.set(id, { resolve, reject });
          const copy = file.slice().buffer as ArrayBuffer;
          const request: ConvertRequest = { id, file: copy };
          this.started().postMessage(request, [copy]);
        }),
    );
    this.last = converted.catch(() => undefined);
    return converted;
  }
}

let shared: PictureConverter | null = null;

/** The run's picture worker. */
export function pictureWorker(): PictureConverter {
  shared ??= new WorkerPictureConverter();
  return shared;
}
