import { pathSegments, type FileStore } from './types';

/** The name of the documents folder in the origin's private file system. */
export const DOCUMENTS_FOLDER = 'documents';

const isMissing = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/** The documents folder as a folder of the origin private file system (OPFS). */
export class OpfsFileStore implements FileStore {
  private rootHandle: Promise<FileSystemDirectoryHandle> | null = null;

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
    const file = await parent.getFileHandle(segments[segments.length - 1], { create: true });
    const writable = await file.createWritable();
    await writable.write(data.slice());
    await writable.close();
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
