/*
 * Keeps files under one root folder on disk through Node's promise-based file calls. A given path
 * first goes through `locate`, so one that would leave the root fails before the disk is touched.
 * Known system error codes then become the store's own errors or a plain result such as false or
 * an empty list, and other errors pass through. Writers fill a file beside the target and rename
 * it on close.
 */
import {
  lstat,
  mkdir,
  open,
  readdir,
  readFile,
  rename,
  rm,
  stat,
  unlink,
  writeFile,
} from 'node:fs/promises';
import { dirname, relative, resolve, isAbsolute } from 'node:path';
import {
  FileExistsError,
  FileMissingError,
  FilePathError,
  NotAFileError,
  pathSegments,
  type FileStore,
  type FileWriter,
  type StoredFile,
} from './types';

/**
 * The cast checks nothing: an error without a code gives undefined, matches no code compared below
 * and so is thrown on unchanged.
 */
const codeOf = (error: unknown) => (error as NodeJS.ErrnoException).code;

/** The documents folder as a real folder on disk (tests and tools). */
export class NodeFileStore implements FileStore {
  readonly root: string;

  constructor(root: string) {
    // Made absolute once, so a later change of the working directory does not move the store.
    this.root = resolve(root);
  }

  /** The absolute path of `path`, checked to lie strictly inside the root. */
  private locate(path: string): string {
    const full = resolve(this.root, ...pathSegments(path));
    // Empty means the root itself, a leading `..` a place outside it, and an absolute result
    // another drive on Windows.
    const inside = relative(this.root, full);
    if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
      throw new FilePathError(path);
    }
    return full;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(this.locate(path));
      return true;
    } catch (error) {
      if (codeOf(error) === 'ENOENT') return false;
      throw error;
    }
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const full = this.locate(path);
    await mkdir(dirname(full), { recursive: true });
    await writeFile(full, data);
  }

  async createFile(path: string, data: Uint8Array): Promise<void> {
    const full = this.locate(path);
    await mkdir(dirname(full), { recursive: true });
    try {
      // "wx" creates the file or fails when anything lies there, in one step.
      await writeFile(full, data, { flag: 'wx' });
    } catch (error) {
      if (codeOf(error) === 'EEXIST') throw new FileExistsError(path);
      throw error;
    }
  }

  async readFile(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(this.locate(path)));
    } catch (error) {
      const code = codeOf(error);
      // EISDIR means a folder lies at the path, ENOTDIR that a file stands where a folder was
      // expected on the way.
      if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') {
        throw new FileMissingError(path);
      }
      throw error;
    }
  }

  async removeFile(path: string): Promise<void> {
    const full = this.locate(path);
    try {
      // `lstat` looks at a link itself, so a link to a folder is unlinked and its target stays.
      if ((await lstat(full)).isDirectory()) throw new NotAFileError(path);
      await unlink(full);
    } catch (error) {
      const code = codeOf(error);
      if (code !== 'ENOENT' && code !== 'ENOTDIR') throw error;
    }
  }

  async removeFolder(path: string): Promise<void> {
    // `force` lets a missing folder count as removed.
    await rm(this.locate(path), { recursive: true, force: true });
  }

  async listFiles(path?: string): Promise<StoredFile[]> {
    const found: StoredFile[] = [];
    const walk = async (full: string, prefix: string): Promise<void> => {
      let entries;
      try {
        entries = await readdir(full, { withFileTypes: true });
      } catch (error) {
        const code = codeOf(error);
        if (code === 'ENOENT' || code === 'ENOTDIR') return;
        throw error;
      }
      for (const entry of entries) {
        const child = resolve(full, entry.name);
        if (entry.isDirectory()) await walk(child, `${prefix}${entry.name}/`);
        else if (entry.isFile()) {
          // Symbolic links are neither files nor directories to these entries, so they are not
          // listed or followed.
          const info = await stat(child);
          found.push({ path: prefix + entry.name, size: info.size, modified: info.mtimeMs });
        }
      }
    };
    await walk(
      path === undefined ? this.root : this.locate(path),
      path === undefined ? '' : `${path}/`,
    );
    return found;
  }

  async fileSize(path: string): Promise<number> {
    try {
      const info = await stat(this.locate(path));
      if (!info.isFile()) throw new FileMissingError(path);
      return info.size;
    } catch (error) {
      const code = codeOf(error);
      if (code === 'ENOENT' || code === 'ENOTDIR') throw new FileMissingError(path);
      throw error;
    }
  }

  async readChunk(path: string, offset: number, length: number): Promise<Uint8Array> {
    let handle;
    try {
      handle = await open(this.locate(path), 'r');
    } catch (error) {
      const code = codeOf(error);
      if (code === 'ENOENT' || code === 'ENOTDIR') throw new FileMissingError(path);
      throw error;
    }
    try {
      if ((await handle.stat()).isDirectory()) throw new FileMissingError(path);
      const buffer = new Uint8Array(length);
      let filled = 0;
      // One read may return fewer bytes than asked, so it repeats until the buffer is full or the
      // file ends. With 100 bytes asked from 950 of 1000, 50 arrive, the next read gives 0 and the
      // result is cut to 50.
      while (filled < length) {
        const { bytesRead } = await handle.read(buffer, filled, length - filled, offset + filled);
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      return buffer.subarray(0, filled);
    } finally {
      await handle.close();
    }
  }

  async readBlob(path: string, offset: number, length: number): Promise<Blob> {
    // The range is read into memory here, so the blob no longer depends on the file.
    return new Blob([(await this.readChunk(path, offset, length)) as Uint8Array<ArrayBuffer>]);
  }

  async openWriter(path: string): Promise<FileWriter> {
    const full = this.locate(path);
    await mkdir(dirname(full), { recursive: true });
    // Written beside the file and put in its place when closed, as the browser's store does.
    const partial = `${full}.partial`;
    // "w" empties a partial file left by an earlier write.
    const handle = await open(partial, 'w');
    return {
      write: async (chunk) => {
        let written = 0;
        while (written < chunk.length) {
          // Without a position the bytes go where the last write ended, which keeps the chunks in
          // order.
          written += (await handle.write(chunk, written, chunk.length - written)).bytesWritten;
        }
      },
      close: async () => {
        await handle.close();
        // The rename replaces an existing target in one step.
        await rename(partial, full);
      },
      abort: async () => {
        // A failed close must not keep the partial file from being removed.
        await handle.close().catch(() => undefined);
        await rm(partial, { force: true });
      },
    };
  }
}
