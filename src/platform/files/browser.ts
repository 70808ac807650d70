import {
  FileExistsError,
  FileMissingError,
  NotAFileError,
  pathSegments,
  type FileStore,
  type FileWriter,
  type StoredFile,
  type SyncFileReader,
} from './types';

/** The name of the documents folder in the origin's private file system. */
export const DOCUMENTS_FOLDER = 'documents';

const isError = (error: unknown, name: string) =>
  error instanceof DOMException && error.name === name;

const isMissing = (error: unknown) =>
  isError(error, 'NotFoundError') || isError(error, 'TypeMismatchError');

/** What lies under `name` in `folder`: a file's handle, 'folder', or null for nothing. */
async function entryOf(
  folder: FileSystemDirectoryHandle,
  name: string,
): Promise<FileSystemFileHandle | 'folder' | null> {
  try {
    return await folder.getFileHandle(name);
  } catch (error) {
    if (isError(error, 'TypeMismatchError')) return 'folder';
    if (isError(error, 'NotFoundError')) return null;
    throw error;
  }
}

async function write(file: FileSystemFileHandle, data: Uint8Array): Promise<void> {
  const writable = await file.createWritable();
  await writable.write(data.slice());
  await writable.close();
}

/** The documents folder as a folder of the origin private file system (OPFS). */
export class OpfsFileStore implements FileStore {
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;
  /** The last creation under way: creations run one after another, so a name is taken once. */
  private creating: Promise<unknown> = Promise.resolve();

  constructor(private readonly openRoot: () => Promise<FileSystemDirectoryHandle>) {}

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootHandle ??= this.openRoot();
    return this.rootHandle;
  }

  /** The folder holding the last segment, or null when one on the way is missing. */
  private async parentOf(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | null> {
    let folder = await this.root();
    for (const name of segments.slice(0, -1)) {
      try {
        folder = await folder.getDirectoryHandle(name, { create });
      } catch (error) {
        if (isMissing(error)) return null;
        throw error;
      }
    }
    return folder;
  }

  async exists(path: string): Promise<boolean> {
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, false);
    if (parent === null) return false;
    const name = segments[segments.length - 1];
    for await (const entry of parent.keys()) if (entry === name) return true;
    return false;
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, true);
    if (parent === null) throw new Error(`Cannot make the folders of ${path}`);
    await write(await parent.getFileHandle(segments[segments.length - 1], { create: true }), data);
  }

  createFile(path: string, data: Uint8Array): Promise<void> {
    const created = this.creating.then(async () => {
      const segments = pathSegments(path);
      const parent = await this.parentOf(segments, true);
      if (parent === null) throw new Error(`Cannot make the folders of ${path}`);
      const name = segments[segments.length - 1];
      if ((await entryOf(parent, name)) !== null) throw new FileExistsError(path);
      await write(await parent.getFileHandle(name, { create: true }), data);
    });
    this.creating = created.catch(() => undefined);
    return created;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, false);
    const entry = parent && (await entryOf(parent, segments[segments.length - 1]));
    if (entry === null || entry === 'folder') throw new FileMissingError(path);
    try {
      return new Uint8Array(await (await entry.getFile()).arrayBuffer());
    } catch (error) {
      if (isError(error, 'NotFoundError')) throw new FileMissingError(path);
      throw error;
    }
  }

  async removeFile(path: string): Promise<void> {
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, false);
    if (parent === null) return;
    const name = segments[segments.length - 1];
    const entry = await entryOf(parent, name);
    if (entry === null) return;
    if (entry === 'folder') throw new NotAFileError(path);
    try {
      await parent.removeEntry(name);
    } catch (error) {
      if (!isError(error, 'NotFoundError')) throw error;
    }
  }

  async removeFolder(path: string): Promise<void> {
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, false);
    if (parent === null) return;
    try {
      await parent.removeEntry(segments[segments.length - 1], { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async listFiles(path?: string): Promise<StoredFile[]> {
    let folder = await this.root();
    for (const name of path === undefined ? [] : pathSegments(path)) {
      try {
        folder = await folder.getDirectoryHandle(name);
      } catch (error) {
        if (isMissing(error)) return [];
        throw error;
      }
    }
    const found: StoredFile[] = [];
    await filesUnder(folder, path === undefined ? '' : `${path}/`, found);
    return found;
  }

  /** The file lying at `path`, or `FileMissingError`. */
  private async fileAt(path: string): Promise<File> {
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, false);
    const entry = parent && (await entryOf(parent, segments[segments.length - 1]));
    if (entry === null || entry === 'folder') throw new FileMissingError(path);
    try {
      return await entry.getFile();
    } catch (error) {
      if (isError(error, 'NotFoundError')) throw new FileMissingError(path);
      throw error;
    }
  }

  async fileSize(path: string): Promise<number> {
    return (await this.fileAt(path)).size;
  }

  async readChunk(path: string, offset: number, length: number): Promise<Uint8Array> {
    const file = await this.fileAt(path);
    return new Uint8Array(await file.slice(offset, offset + length).arrayBuffer());
  }

  async openSyncReader(path: string): Promise<SyncFileReader | undefined> {
    if (typeof FileSystemSyncAccessHandle === 'undefined') return undefined;
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, false);
    const entry = parent && (await entryOf(parent, segments[segments.length - 1]));
    if (entry === null || entry === 'folder') throw new FileMissingError(path);
    try {
      // Read-only handles share the file with other readers.
      const open = entry.createSyncAccessHandle as (options?: {
        mode: 'read-only';
      }) => Promise<FileSystemSyncAccessHandle>;
      return await open.call(entry, { mode: 'read-only' });
    } catch {
      // Held by another user of the file: the caller reads it the other way.
      return undefined;
    }
  }

  async readBlob(path: string, offset: number, length: number): Promise<Blob> {
    return (await this.fileAt(path)).slice(offset, offset + length);
  }

  async openWriter(path: string, length?: number): Promise<FileWriter> {
    const segments = pathSegments(path);
    const parent = await this.parentOf(segments, true);
    if (parent === null) throw new Error(`Cannot make the folders of ${path}`);
    const name = segments[segments.length - 1];
    if (typeof FileSystemSyncAccessHandle !== 'undefined') return syncWriter(parent, name, length);
    const handle = await parent.getFileHandle(name, { create: true });
    // The stream writes beside the file and replaces it only when closed.
    const writable = await handle.createWritable({ keepExistingData: false });
    return {
      write: (chunk) => writable.write(chunk.slice()),
      close: () => writable.close(),
      abort: async () => {
        await writable.abort();
        await parent.removeEntry(name).catch(() => undefined);
      },
    };
  }
}

/** A partial file's name while a worker writes it. */
const PARTIAL = '.partial';

/**
 * A writer in a worker: a synchronous access handle writes straight into the file, beside the
 * target under a partial name, which takes the target's place when closed. A known length is
 * reserved at once, so that the writes need not ask for room one by one.
 */
async function syncWriter(
  folder: FileSystemDirectoryHandle,
  name: string,
  length = 0,
): Promise<FileWriter> {
  const partialName = name + PARTIAL;
  const partial = await folder.getFileHandle(partialName, { create: true });
  const access = await partial.createSyncAccessHandle();
  access.truncate(length);
  let at = 0;
  return {
    write: async (chunk) => {
      let written = 0;
      while (written < chunk.length) {
        written += access.write(chunk.subarray(written), { at: at + written });
      }
      at += chunk.length;
    },
    close: async () => {
      if (at !== length) access.truncate(at);
      // Closing the handle keeps what was written; the move puts the file over the target.
      access.close();
      await (partial as FileSystemFileHandle & { move(name: string): Promise<void> }).move(name);
    },
    abort: async () => {
      access.close();
      await folder.removeEntry(partialName).catch(() => undefined);
    },
  };
}

/** The files under `folder` at any depth, their paths starting with `prefix`. */
async function filesUnder(
  folder: FileSystemDirectoryHandle,
  prefix: string,
  found: StoredFile[],
): Promise<void> {
  for await (const [name, handle] of folder.entries()) {
    const path = prefix + name;
    if (handle.kind === 'directory') {
      await filesUnder(handle as FileSystemDirectoryHandle, `${path}/`, found);
    } else {
      try {
        const file = await (handle as FileSystemFileHandle).getFile();
        found.push({ path, size: file.size, modified: file.lastModified });
      } catch (error) {
        // A file removed while the listing runs is simply not listed.
        if (!isError(error, 'NotFoundError')) throw error;
      }
    }
  }
}

let documents: OpfsFileStore | null = null;

/** The program's documents folder in this browser, made at first use. */
export function documentsFileStore(): FileStore {
  documents ??= new OpfsFileStore(async () => {
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(DOCUMENTS_FOLDER, { create: true });
  });
  return documents;
}
