import { Zip, ZipDeflate } from 'fflate';
import type { FileStore } from '../files';

/** Unix permissions of every entry: a regular file, read-write for its owner, read for others. */
const FILE_MODE = 0o100644;
/** Made on Unix, so that readers take the mode above. */
const UNIX = 3;

/**
 * The times a zip entry can carry, in local time: a file stamped outside them (a device whose
 * clock was reset to 1970) is stamped with the nearest one, so that it is still backed up.
 */
const FIRST_ZIP_TIME = () => new Date(1980, 0, 1, 0, 0, 0).getTime();
const LAST_ZIP_TIME = () => new Date(2099, 11, 31, 23, 59, 58).getTime();

/** `modified` as a zip entry can carry it. */
export function zipTime(modified: number): Date {
  if (!Number.isFinite(modified)) return new Date(FIRST_ZIP_TIME());
  return new Date(Math.min(LAST_ZIP_TIME(), Math.max(FIRST_ZIP_TIME(), modified)));
}

/** How many bytes of a file are read, deflated and written at a time. */
export const ZIP_CHUNK_BYTES = 1 << 19;

/** One entry of an archive: its name, its modification time and where its bytes come from. */
export type ArchiveEntry =
  | { readonly name: string; readonly modified: number; readonly path: string }
  | { readonly name: string; readonly modified: number; readonly bytes: Uint8Array };

/** What a packing job is given: plain values, so that it can cross to a worker. */
export interface ArchiveJob {
  /** Where the archive is written, inside the store. */
  readonly archive: string;
  readonly entries: readonly ArchiveEntry[];
  /** Deflate level, 1 (fast) to 9. */
  readonly level?: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
}

/**
 * Writes a zip archive into the store, entry by entry and chunk by chunk, so that neither the
 * archive nor a large file is ever held whole. Every entry is deflated and carries its
 * modification time and the mode 0644. A file that cannot be read fails the job, and no partial
 * archive is left.
 */
export async function writeArchive(
  store: FileStore,
  job: ArchiveJob,
  chunkBytes = ZIP_CHUNK_BYTES,
): Promise<number> {
  const writer = await store.openWriter(job.archive);
  const pending: Uint8Array[] = [];
  let failure: Error | null = null;
  let written = 0;
  const zip = new Zip((error, chunk) => {
    if (error) failure = error;
    else pending.push(chunk);
  });
  const drain = async () => {
    if (failure !== null) throw failure;
    while (pending.length > 0) {
      const chunk = pending.shift() as Uint8Array;
      written += chunk.length;
      await writer.write(chunk);
    }
  };
  try {
    for (const entry of job.entries) {
      const file = new ZipDeflate(entry.name, { level: job.level ?? 1 });
      file.mtime = zipTime(entry.modified);
      file.os = UNIX;
      file.attrs = FILE_MODE << 16;
      zip.add(file);
      if ('bytes' in entry) {
        for (let at = 0; at < entry.bytes.length || at === 0; at += chunkBytes) {
          const end = Math.min(entry.bytes.length, at + chunkBytes);
          file.push(entry.bytes.subarray(at, end), end === entry.bytes.length);
          await drain();
        }
      } else {
        // The file is opened once; each chunk is read from it as it is packed.
        const size = await store.fileSize(entry.path);
        const source = await openSource(store, entry.path, size);
        try {
          for (let at = 0; at < size || at === 0; at += chunkBytes) {
            const end = Math.min(size, at + chunkBytes);
            file.push(await source.read(at, end - at), end === size);
            await drain();
          }
        } finally {
          source.close();
        }
      }
    }
    zip.end();
    await drain();
    await writer.close();
    return written;
  } catch (error) {
    zip.terminate();
    await writer.abort();
    throw error;
  }
}

export interface ChunkSource {
  /** `length` bytes from `offset`, in a new array. */
  read(offset: number, length: number): Promise<Uint8Array>;
  /** Fills `into` with the bytes from `offset`; answers it. */
  readInto(offset: number, into: Uint8Array): Promise<Uint8Array>;
  close(): void;
}

/**
 * A file to read chunk by chunk: in a worker through a synchronous access handle (no round trip
 * per chunk), elsewhere as a blob of the file.
 */
export async function openSource(
  store: FileStore,
  path: string,
  size: number,
): Promise<ChunkSource> {
  const access = await store.openSyncReader?.(path);
  if (access) {
    const readInto = (offset: number, into: Uint8Array) => {
      let filled = 0;
      while (filled < into.length) {
        const read = access.read(into.subarray(filled), { at: offset + filled });
        if (read === 0) throw new Error('A file shrank while it was packed');
        filled += read;
      }
      return into;
    };
    return {
      read: async (offset, length) => readInto(offset, new Uint8Array(length)),
      readInto: async (offset, into) => readInto(offset, into),
      close: () => access.close(),
    };
  }
  const blob = await store.readBlob(path, 0, size);
  if (blob.size !== size) throw new Error('A file changed while it was packed');
  const read = async (offset: number, length: number) =>
    new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer());
  return {
    read,
    readInto: async (offset, into) => {
      const bytes = await read(offset, into.length);
      if (bytes.length !== into.length) throw new Error('A file shrank while it was packed');
      into.set(bytes);
      return into;
    },
    close: () => undefined,
  };
}
