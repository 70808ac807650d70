import type { FileStore } from '../files';
import {
  DriveAnswerError,
  DriveRequestError,
  DriveUnauthorizedError,
  checkedDriveId,
} from './errors';

/** A file as a Drive list names it. */
export interface DriveFileInfo {
  readonly id: string;
  readonly name: string;
}

/** The metadata of a new file. */
export interface NewDriveFile {
  readonly name: string;
  readonly parents: readonly string[];
  /** RFC 3339, in UTC. */
  readonly createdTime: string;
}

/** A file to download and the service and token to download it with. */
export interface DriveDownload {
  readonly address: string;
  readonly accessToken: string;
  readonly id: string;
}

/** The storage quota as the Drive gives it: decimal texts, each may be absent. */
export interface DriveStorageQuota {
  readonly limit?: string;
  readonly usage?: string;
}

export interface DriveClientOptions {
  /** The Drive service's address (scheme, host, port), checked by the settings. */
  readonly address: string;
  readonly accessToken: string;
  readonly fetch?: typeof fetch;
  /** Bytes per request of a resumable upload: a multiple of 256 KiB. */
  readonly uploadChunkBytes?: number;
}

const CHUNK_UNIT = 256 * 1024;
/** How many downloaded bytes are gathered before they are written to the file. */
const DOWNLOAD_BATCH_BYTES = 1 << 20;

export const DEFAULT_UPLOAD_CHUNK_BYTES = 32 * CHUNK_UNIT;

/**
 * Reads `body` to its end and hands it to `write` in batches of `DOWNLOAD_BATCH_BYTES` (the
 * last shorter), all in one buffer that is reused once each write has completed; answers the
 * length read. Where the stream reads into a buffer of its caller, the bytes land in the batch
 * directly; elsewhere each chunk is copied into it.
 */
async function copyBody(
  body: ReadableStream<Uint8Array>,
  write: (batch: Uint8Array) => Promise<void>,
): Promise<number> {
  let length = 0;
  let reader: ReadableStreamBYOBReader | null = null;
  try {
    reader = body.getReader({ mode: 'byob' });
  } catch {
    // A stream that is no byte stream.
  }
  if (reader !== null) {
    let buffer = new ArrayBuffer(DOWNLOAD_BATCH_BYTES);
    let filled = 0;
    for (;;) {
      const { done, value } = await reader.read(
        new Uint8Array(buffer, filled, buffer.byteLength - filled),
      );
      if (value !== undefined) {
        // The read hands the buffer back (moved, so the old one is empty).
        buffer = value.buffer as ArrayBuffer;
        filled += value.length;
        length += value.length;
      }
      if (filled > 0 && (done || filled === buffer.byteLength)) {
        await write(new Uint8Array(buffer, 0, filled));
        filled = 0;
      }
      if (done) return length;
    }
  }
  const plain = body.getReader();
  const batch = new Uint8Array(DOWNLOAD_BATCH_BYTES);
  let filled = 0;
  for (;;) {
    const { done, value } = await plain.read();
    if (done) break;
    length += value.length;
    for (let at = 0; at < value.length;) {
      const taken = Math.min(batch.length - filled, value.length - at);
      batch.set(value.subarray(at, at + taken), filled);
      filled += taken;
      at += taken;
      if (filled === batch.length) {
        await write(batch);
        filled = 0;
      }
    }
  }
  if (filled > 0) await write(batch.subarray(0, filled));
  return length;
}

/** Told of the bytes sent so far while a file is uploaded. */
export type UploadProgress = (sent: number, total: number) => void;

/**
 * The Drive REST service (version 3) over `fetch`. The token goes only to the configured
 * address; every file id put into a request path is checked first.
 */
export class DriveClient {
  private readonly address: string;
  private readonly fetcher: typeof fetch;
  private readonly chunkBytes: number;

  constructor(private readonly options: DriveClientOptions) {
    this.address = options.address.replace(/\/$/, '');
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    const chunk = options.uploadChunkBytes ?? DEFAULT_UPLOAD_CHUNK_BYTES;
    if (chunk <= 0 || chunk % CHUNK_UNIT !== 0) {
      throw new RangeError('An upload chunk is a multiple of 256 KiB');
    }
    this.chunkBytes = chunk;
  }

  /** The files the query finds in the given spaces; undefined when the answer holds no list. */
  async listFiles(q: string, spaces: string): Promise<DriveFileInfo[] | undefined> {
    const query = new URLSearchParams({ q, spaces });
    const answer = await this.json('list files', `/drive/v3/files?${query}`, { method: 'GET' });
    const files = (answer as { files?: unknown }).files;
    if (files === undefined || files === null) return undefined;
    if (!Array.isArray(files)) throw new DriveAnswerError('a list of files');
    return files.map((file: { id?: unknown; name?: unknown }) => ({
      id: checkedDriveId(file.id),
      name: typeof file.name === 'string' ? file.name : '',
    }));
  }

  /** The whole content of a small file. */
  async download(id: string): Promise<Uint8Array> {
    const path = `/drive/v3/files/${checkedDriveId(id)}?alt=media`;
    const response = await this.send('download a file', path, { method: 'GET' });
    return new Uint8Array(await response.arrayBuffer());
  }

  /** What a worker needs to download the file `id` itself: plain values that can cross to it. */
  downloadJob(id: string): DriveDownload {
    return {
      address: this.address,
      accessToken: this.options.accessToken,
      id: checkedDriveId(id),
    };
  }

  /**
   * Streams a file's content into `path` of the store; answers its length. The body is read
   * into one buffer, reused for every write, so that the download makes no garbage.
   */
  async downloadToFile(id: string, store: FileStore, path: string): Promise<number> {
    const url = `/drive/v3/files/${checkedDriveId(id)}?alt=media`;
    const response = await this.send('download a file', url, { method: 'GET' });
    // The announced length lets the store reserve the room; the body's own length holds.
    const announced = Number(response.headers.get('Content-Length') ?? NaN);
    const writer = await store.openWriter(
      path,
      Number.isSafeInteger(announced) && announced >= 0 ? announced : undefined,
    );
    try {
      if (response.body === null) throw new DriveAnswerError('a content');
      const length = await copyBody(response.body, (chunk) => writer.write(chunk));
      await writer.close();
      return length;
    } catch (error) {
      await writer.abort();
      // A stream cut short fails its read with a TypeError.
      if (error instanceof TypeError) throw new DriveRequestError('download a file', 0);
      throw error;
    }
  }

  /** Creates a small file in one request (metadata and content as one multipart body). */
  async createSmallFile(
    metadata: NewDriveFile,
    content: Uint8Array,
    type = 'text/plain',
  ): Promise<string> {
    const boundary = `tovrel-${crypto.randomUUID()}`;
    const encoder = new TextEncoder();
    const head = encoder.encode(
      `--${boundary}\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n` +
        `${JSON.stringify(metadata)}\r\n--${boundary}\r\nContent-Type: ${type}\r\n\r\n`,
    );
    const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
    const body = new Uint8Array(head.length + content.length + tail.length);
    body.set(head);
    body.set(content, head.length);
    body.set(tail, head.length + content.length);
    const answer = await this.json('create a file', '/upload/drive/v3/files?uploadType=multipart', {
      method: 'POST',
      headers: { 'Content-Type': `multipart/related; boundary=${boundary}` },
      body,
    });
    return checkedDriveId((answer as { id?: unknown }).id);
  }

  /**
   * Creates a file from a file of the store with a resumable upload, sent in chunks read from
   * the file one at a time; answers the new file's id.
   */
  async createFromFile(
    metadata: NewDriveFile,
    store: FileStore,
    path: string,
    type = 'application/zip',
    progress: UploadProgress = () => undefined,
  ): Promise<string> {
    const size = await store.fileSize(path);
    const started = await this.send(
      'start an upload',
      '/upload/drive/v3/files?uploadType=resumable',
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json; charset=UTF-8',
          'X-Upload-Content-Type': type,
          'X-Upload-Content-Length': String(size),
        },
        body: JSON.stringify(metadata),
      },
    );
    const session = this.sessionPath(started.headers.get('Location'));
    let at = 0;
    for (;;) {
      // The chunk goes as a blob of the file: it is read as it is sent, never held here.
      const length = Math.min(this.chunkBytes, size - at);
      const chunk = size === 0 ? new Blob([]) : await store.readBlob(path, at, length);
      if (chunk.size !== length) throw new Error('The file changed while it was uploaded');
      const range = size === 0 ? 'bytes */0' : `bytes ${at}-${at + length - 1}/${size}`;
      const response = await this.send(
        'upload a file',
        session,
        { method: 'PUT', headers: { 'Content-Range': range }, body: chunk },
        [308],
      );
      if (response.status !== 308) {
        progress(size, size);
        return checkedDriveId(((await response.json()) as { id?: unknown }).id);
      }
      const received = /^bytes=0-(\d+)$/.exec(response.headers.get('Range') ?? '');
      at = received === null ? 0 : Number(received[1]) + 1;
      progress(at, size);
    }
  }

  async deleteFile(id: string): Promise<void> {
    await this.send('delete a file', `/drive/v3/files/${checkedDriveId(id)}`, {
      method: 'DELETE',
    });
  }

  /** The "about" resource's storage quota. */
  async storageQuota(): Promise<DriveStorageQuota> {
    const answer = await this.json(
      'read the storage quota',
      '/drive/v3/about?fields=storageQuota',
      {
        method: 'GET',
      },
    );
    const quota = (answer as { storageQuota?: unknown }).storageQuota;
    if (quota === null || typeof quota !== 'object') throw new DriveAnswerError('a storage quota');
    const { limit, usage } = quota as { limit?: unknown; usage?: unknown };
    return {
      ...(typeof limit === 'string' ? { limit } : {}),
      ...(typeof usage === 'string' ? { usage } : {}),
    };
  }

  /** The upload session's path: it must lie on the Drive's own address. */
  private sessionPath(location: string | null): string {
    if (location === null) throw new DriveAnswerError('an upload address');
    const url = new URL(location, this.address);
    if (url.origin !== new URL(this.address).origin || !url.pathname.startsWith('/upload/')) {
      throw new DriveAnswerError('an upload address of its own');
    }
    return url.pathname + url.search;
  }

  private async json(operation: string, path: string, init: RequestInit): Promise<unknown> {
    const response = await this.send(operation, path, init);
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new DriveAnswerError('a readable answer');
    }
  }

  private async send(
    operation: string,
    path: string,
    init: RequestInit,
    alsoFine: readonly number[] = [],
  ): Promise<Response> {
    let response: Response;
    try {
      response = await this.fetcher(this.address + path, {
        ...init,
        headers: { ...init.headers, Authorization: `Bearer ${this.options.accessToken}` },
      });
    } catch {
      throw new DriveRequestError(operation, 0);
    }
    if (response.status === 401) throw new DriveUnauthorizedError(operation);
    if (!response.ok && !alsoFine.includes(response.status)) {
      throw new DriveRequestError(operation, response.status);
    }
    return response;
  }
}
