/** A folder of the program's own files (photos, voice notes); paths are relative to it. */
export interface FileStore {
  /** True when a file or a folder lies at `path`. */
  exists(path: string): Promise<boolean>;
  /** Writes `data` to the file at `path`, making the folders above it. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /**
   * Writes `data` to a new file at `path`, making the folders above it; fails with
   * `FileExistsError` when a file or a folder already lies there, which it leaves untouched.
   */
  createFile(path: string, data: Uint8Array): Promise<void>;
  /** The bytes of the file at `path`; fails with `FileMissingError` when no file lies there. */
  readFile(path: string): Promise<Uint8Array>;
  /** Removes the file at `path`; a missing file is no error, a folder there is refused. */
  removeFile(path: string): Promise<void>;
  /** Removes the folder at `path` with everything inside it; a missing folder is no error. */
  removeFolder(path: string): Promise<void>;
  /**
   * Every file in the store, or under the folder `path` when given, at any depth, with its size
   * and modification time; a missing folder holds none. Paths are the store's own ("7/12.png").
   */
  listFiles(path?: string): Promise<StoredFile[]>;
  /** The length of the file at `path`; fails with `FileMissingError` when no file lies there. */
  fileSize(path: string): Promise<number>;
  /**
   * Up to `length` bytes of the file at `path` from byte `offset` (fewer at its end, none past
   * it); fails with `FileMissingError` when no file lies there.
   */
  readChunk(path: string, offset: number, length: number): Promise<Uint8Array>;
  /**
   * The same bytes as `readChunk`, as a blob that reads them from the file only when it is
   * used (a request body sent from the file, never held in memory).
   */
  readBlob(path: string, offset: number, length: number): Promise<Blob>;
  /**
   * Where the store can: a synchronous reader of the file (in a worker, an access handle that
   * holds the file until closed); undefined where it cannot or the file is in use.
   */
  openSyncReader?(path: string): Promise<SyncFileReader | undefined>;
  /**
   * A writer of a new content for the file at `path`, making the folders above it. The file
   * holds what was written only once `close` has completed; `abort` leaves no partial file.
   * `length`, when known, is what will be written: the store may reserve the room at once.
   */
  openWriter(path: string, length?: number): Promise<FileWriter>;
}

/** Reads a file synchronously at any offset. */
export interface SyncFileReader {
  read(into: Uint8Array, options: { at: number }): number;
  close(): void;
}

/** Writes a file chunk by chunk, in order. */
export interface FileWriter {
  /** Writes `chunk`; the caller may reuse the chunk's bytes once the promise has settled. */
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Stops writing and removes what was written. */
  abort(): Promise<void>;
}

/** A file found by `FileStore.listFiles`. */
export interface StoredFile {
  /** The path inside the store, segments separated by "/". */
  readonly path: string;
  /** Its length in bytes. */
  readonly size: number;
  /** When it was last written, in milliseconds since the epoch. */
  readonly modified: number;
}

export class FilePathError extends Error {
  constructor(path: string) {
    super(`Not a path inside the documents folder: ${JSON.stringify(path)}`);
    this.name = 'FilePathError';
  }
}

export class FileExistsError extends Error {
  constructor(path: string) {
    super(`A file already lies at ${JSON.stringify(path)}`);
    this.name = 'FileExistsError';
  }
}

export class FileMissingError extends Error {
  constructor(path: string) {
    super(`No file lies at ${JSON.stringify(path)}`);
    this.name = 'FileMissingError';
  }
}

/** A folder lies where a file was to be removed. */
export class NotAFileError extends Error {
  constructor(path: string) {
    super(`Not a file: ${JSON.stringify(path)}`);
    this.name = 'NotAFileError';
  }
}

/**
 * The segments of a path inside the store: relative, separated by "/", with no empty segment,
 * no "." or "..", no back slash and no NUL. Anything else could reach outside the store (or
 * name the store itself) and is refused.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  const bad = (s: string) => s === '' || s === '.' || s === '..' || /[\\\0]/.test(s);
  if (path.length === 0 || segments.some(bad)) throw new FilePathError(path);
  return segments;
}
