// Extracts a zip archive of the store into a folder of the store, entry by entry and chunk by
// chunk, so that neither the archive nor a large entry is ever held whole. The archive's
// directory is read and every name checked before anything is written: a name that would land
// outside the folder refuses the whole archive.
import { Inflate, inflateSync } from 'fflate';
import { DriveClient, type DriveDownload } from '../drive';
import { FilePathError, pathSegments, type FileStore, type FileWriter } from '../files';
import { ZIP_CHUNK_BYTES, openSource, type ChunkSource } from './write-archive';

/** What an extraction job is given: plain values, so that it can cross to a worker. */
export interface ExtractJob {
  /** The archive, inside the store. */
  readonly archive: string;
  /** The folder the entries land in, inside the store ("" for the store itself). */
  readonly target: string;
  /** When given, only the entries of these names are extracted; the others are ignored. */
  readonly only?: readonly string[];
  /** When given, the archive is first downloaded from the Drive into `archive`. */
  readonly download?: DriveDownload;
}

/** The archive is no zip archive, or is damaged or cut short. */
export class ArchiveReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveReadError';
  }
}

/** An entry's name would land outside the target folder. */
export class ArchiveEntryNameError extends Error {
  constructor(name: string) {
    super(`The archive holds an entry outside its folder: ${JSON.stringify(name)}`);
    this.name = 'ArchiveEntryNameError';
  }
}

/** One entry of an archive's directory. */
export interface ArchiveDirectoryEntry {
  readonly name: string;
  readonly method: number;
  readonly flags: number;
  readonly crc: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly headerOffset: number;
}

const END_SIGNATURE = 0x06054b50;
const DIRECTORY_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_LENGTH = 22;
const MAX_COMMENT = 0xffff;

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

const names = new TextDecoder('utf-8', { fatal: false });

/** The entries of the archive's directory, in archive order. */
export async function readArchiveDirectory(
  source: ChunkSource,
  size: number,
): Promise<ArchiveDirectoryEntry[]> {
  if (size < END_LENGTH) throw new ArchiveReadError('The file is too short for a zip archive');
  const tailLength = Math.min(size, END_LENGTH + MAX_COMMENT);
  const tail = await source.read(size - tailLength, tailLength);
  let end = -1;
  for (let at = tail.length - END_LENGTH; at >= 0; at--) {
    if (u32(tail, at) === END_SIGNATURE && at + END_LENGTH + u16(tail, at + 20) === tail.length) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new ArchiveReadError('The zip archive has no end record (is it cut short?)');
  const count = u16(tail, end + 10);
  const directorySize = u32(tail, end + 12);
  const directoryOffset = u32(tail, end + 16);
  if (count === 0xffff || directorySize === 0xffffffff || directoryOffset === 0xffffffff) {
    throw new ArchiveReadError('The zip archive is larger than this program reads');
  }
  if (directoryOffset + directorySize > size - tailLength + end) {
    throw new ArchiveReadError('The zip archive directory lies outside the file');
  }
  const directory = await source.read(directoryOffset, directorySize);
  const entries: ArchiveDirectoryEntry[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    if (at + 46 > directory.length || u32(directory, at) !== DIRECTORY_SIGNATURE) {
      throw new ArchiveReadError('The zip archive directory is damaged');
    }
    const nameLength = u16(directory, at + 28);
    const next = at + 46 + nameLength + u16(directory, at + 30) + u16(directory, at + 32);
    if (next > directory.length) throw new ArchiveReadError('The zip archive directory is damaged');
    entries.push({
      flags: u16(directory, at + 8),
      method: u16(directory, at + 10),
      crc: u32(directory, at + 16),
      compressedSize: u32(directory, at + 20),
      size: u32(directory, at + 24),
      headerOffset: u32(directory, at + 42),
      name: names.decode(directory.subarray(at + 46, at + 46 + nameLength)),
    });
    at = next;
  }
  return entries;
}

/** The store path an entry lands at; refuses a name that leaves the target folder. */
export function entryTarget(target: string, name: string): string {
  try {
    return pathSegments(target === '' ? name : `${target}/${name}`).join('/');
  } catch (error) {
    if (error instanceof FilePathError) throw new ArchiveEntryNameError(name);
    throw error;
  }
}

/** CRC-32 tables for eight bytes at a time: table k gives a byte's CRC k bytes further on. */
const CRC_TABLES = (() => {
  const tables = new Int32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    for (let k = 1; k < 8; k++) {
      const prev = tables[(k - 1) * 256 + n];
      tables[k * 256 + n] = tables[prev & 0xff] ^ (prev >>> 8);
    }
  }
  return tables;
})();

/** True where words are stored lowest byte first, as on every platform browsers run on. */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * The CRC-32 of `bytes` continued from `crc` (0 to start). Eight bytes are taken at a time,
 * read as two words: a browser checks the bounds of every typed-array read, so fewer reads
 * make it several times faster there.
 */
export function crc32(crc: number, bytes: Uint8Array): number {
  const t = CRC_TABLES;
  let c = ~crc;
  let i = 0;
  const n = bytes.length;
  if (LITTLE_ENDIAN) {
    // Byte by byte up to a word boundary, then a pair of words at a time.
    for (const head = Math.min(n, (4 - (bytes.byteOffset & 3)) & 3); i < head; i++) {
      c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
    }
    const pairs = (n - i) >>> 3;
    const words = new Int32Array(bytes.buffer, bytes.byteOffset + i, pairs * 2);
    for (let k = 0; k < words.length; k += 2) {
      const a = c ^ words[k];
      const b = words[k + 1];
      c =
        t[7 * 256 + (a & 0xff)] ^
        t[6 * 256 + ((a >>> 8) & 0xff)] ^
        t[5 * 256 + ((a >>> 16) & 0xff)] ^
        t[4 * 256 + (a >>> 24)] ^
        t[3 * 256 + (b & 0xff)] ^
        t[2 * 256 + ((b >>> 8) & 0xff)] ^
        t[256 + ((b >>> 16) & 0xff)] ^
        t[b >>> 24];
    }
    i += pairs * 8;
  }
  for (; i < n; i++) c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

interface PlannedEntry {
  readonly entry: ArchiveDirectoryEntry;
  readonly path: string;
}

/** The entries to extract, every name checked, before anything is written. */
function planExtraction(job: ExtractJob, entries: readonly ArchiveDirectoryEntry[], size: number) {
  const planned: PlannedEntry[] = [];
  for (const entry of entries) {
    const folder = entry.name.endsWith('/');
    const name = folder ? entry.name.slice(0, -1) : entry.name;
    // Every name is checked, also those that are skipped, so that a crafted archive is refused.
    const path = entryTarget(job.target, name);
    if (folder) continue;
    if (job.only !== undefined && !job.only.includes(entry.name)) continue;
    if (entry.flags & 1) throw new ArchiveReadError(`The entry ${entry.name} is encrypted`);
    if (entry.method !== 0 && entry.method !== 8) {
      throw new ArchiveReadError(`The entry ${entry.name} is packed in an unknown way`);
    }
    if (entry.headerOffset + 30 + entry.compressedSize > size) {
      throw new ArchiveReadError(`The entry ${entry.name} lies outside the file (cut short?)`);
    }
    planned.push({ entry, path });
  }
  return planned;
}

/** How many entries' files are opened ahead of the one being written. */
const OPEN_AHEAD = 4;

/** Entries up to this length (packed and unpacked) are read and inflated whole. */
export const WHOLE_ENTRY_BYTES = 8 << 20;

/** A buffer reused from entry to entry, grown to the largest length asked. */
class Scratch {
  private bytes = new Uint8Array(0);
  take(length: number): Uint8Array {
    if (this.bytes.length < length) this.bytes = new Uint8Array(length);
    return this.bytes.subarray(0, length);
  }
}

/** What one extraction reuses from entry to entry. */
interface Buffers {
  /** The chunk a large entry is read in. */
  readonly chunk: Uint8Array;
  readonly wholeBytes: number;
  readonly packed: Scratch;
  readonly unpacked: Scratch;
}

const damaged = (entry: ArchiveDirectoryEntry) =>
  new ArchiveReadError(`The entry ${entry.name} is damaged`);

/**
 * Writes one entry's bytes, checked against its length and CRC. A small entry is read and
 * inflated whole, into buffers reused for every entry, and written only once checked; a large
 * one goes through chunk by chunk.
 */
async function writeEntry(
  source: ChunkSource,
  entry: ArchiveDirectoryEntry,
  writer: FileWriter,
  buffers: Buffers,
): Promise<void> {
  const header = await source.read(entry.headerOffset, 30);
  if (u32(header, 0) !== LOCAL_SIGNATURE) throw damaged(entry);
  const start = entry.headerOffset + 30 + u16(header, 26) + u16(header, 28);
  if (entry.compressedSize <= buffers.wholeBytes && entry.size <= buffers.wholeBytes) {
    const packed = await source.readInto(start, buffers.packed.take(entry.compressedSize));
    let bytes = packed;
    if (entry.method === 8) {
      try {
        // One byte more than the entry's length: a stream that inflates to more is caught.
        bytes = inflateSync(packed, { out: buffers.unpacked.take(entry.size + 1) });
      } catch {
        throw damaged(entry);
      }
    }
    if (bytes.length !== entry.size || crc32(0, bytes) !== entry.crc) throw damaged(entry);
    await writer.write(bytes);
    return;
  }
  const pending: Uint8Array[] = [];
  let crc = 0;
  let length = 0;
  const take = (chunk: Uint8Array) => {
    crc = crc32(crc, chunk);
    length += chunk.length;
    pending.push(chunk);
  };
  const inflate = entry.method === 8 ? new Inflate((chunk) => take(chunk)) : null;
  const input = buffers.chunk;
  const last = start + entry.compressedSize;
  for (let at = start; at < last || at === start; at += input.length) {
    const end = Math.min(last, at + input.length);
    // The input is read into the same buffer each time: the inflater copies what it keeps,
    // and a stored entry's bytes are written before the next read.
    const chunk =
      end > at ? await source.readInto(at, input.subarray(0, end - at)) : input.subarray(0, 0);
    try {
      if (inflate !== null) inflate.push(chunk, end === last);
      else take(chunk);
    } catch {
      throw damaged(entry);
    }
    while (pending.length > 0) await writer.write(pending.shift() as Uint8Array);
    if (length > entry.size) throw damaged(entry);
  }
  if (length !== entry.size || crc !== entry.crc) throw damaged(entry);
}

/** Marks a promise's failure as handled here; it still fails where it is awaited. */
function handled<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

/**
 * Extracts the archive into the target folder, writing over same-named files; answers the
 * store paths written, in archive order. An unreadable archive or a name outside the folder
 * fails before anything is written; a damaged entry fails at that entry (earlier entries stay,
 * the damaged one leaves no file). The next entries' files are opened, and the last one's put
 * in its place, while an entry is written, so that the store's own waits overlap the work.
 */
export async function extractArchive(
  store: FileStore,
  job: ExtractJob,
  chunkBytes = ZIP_CHUNK_BYTES,
  wholeBytes = WHOLE_ENTRY_BYTES,
): Promise<string[]> {
  const size = await store.fileSize(job.archive);
  const source = await openSource(store, job.archive, size);
  // Every writer's close, and those still putting their file in place, by path.
  const closes: Promise<void>[] = [];
  const closing = new Map<string, Promise<void>>();
  // Writers asked for ahead of the entry being written, by entry; and the paths they are for.
  const writers = new Map<number, Promise<FileWriter>>();
  const open = new Set<string>();
  let planned: PlannedEntry[] = [];
  let asked = 0;
  /** Asks for the writers of the entries up to `OPEN_AHEAD` after `index`. */
  const openAhead = (index: number) => {
    for (; asked < planned.length && asked <= index + OPEN_AHEAD; asked++) {
      const { entry, path } = planned[asked];
      // A path met again is opened only once its earlier writer has put its file in place.
      if (open.has(path) || closing.has(path)) break;
      open.add(path);
      writers.set(asked, handled(store.openWriter(path, entry.size)));
    }
  };
  try {
    planned = planExtraction(job, await readArchiveDirectory(source, size), size);
    const buffers: Buffers = {
      chunk: new Uint8Array(chunkBytes),
      wholeBytes,
      packed: new Scratch(),
      unpacked: new Scratch(),
    };
    const written: string[] = [];
    for (const [index, { entry, path }] of planned.entries()) {
      await closing.get(path);
      openAhead(index);
      const writer = await (writers.get(index) as Promise<FileWriter>);
      writers.delete(index);
      try {
        await writeEntry(source, entry, writer, buffers);
      } catch (error) {
        await writer.abort();
        throw error;
      }
      const closed = handled(writer.close());
      closes.push(closed);
      closing.set(path, closed);
      open.delete(path);
      void closed
        .finally(() => {
          if (closing.get(path) === closed) closing.delete(path);
        })
        .catch(() => undefined);
      written.push(path);
    }
    await Promise.all(closes);
    return written;
  } catch (error) {
    for (const writer of writers.values()) {
      await writer.then((opened) => opened.abort()).catch(() => undefined);
    }
    await Promise.allSettled(closes);
    // A read past the end of the file means the archive was cut short.
    if (error instanceof Error && /shrank|changed/.test(error.message)) {
      throw new ArchiveReadError('The zip archive is cut short');
    }
    throw error;
  } finally {
    source.close();
  }
}

/**
 * Runs an extraction job: when it names a Drive file, downloads that into the job's archive
 * first (streamed), then extracts the archive.
 */
export async function runExtractJob(store: FileStore, job: ExtractJob): Promise<string[]> {
  if (job.download !== undefined) {
    const { address, accessToken, id } = job.download;
    await new DriveClient({ address, accessToken }).downloadToFile(id, store, job.archive);
  }
  return extractArchive(store, job);
}
