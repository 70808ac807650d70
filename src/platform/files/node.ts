import { lstat, mkdir, readFile, rm, stat, unlink, writeFile } from 'node:fs/promises';
import { dirname, relative, resolve, isAbsolute } from 'node:path';
import {
  FileExistsError,
  FileMissingError,
  FilePathError,
  NotAFileError,
  pathSegments,
  type FileStore,
} from './types';

const codeOf = (error: unknown) => (error as NodeJS.ErrnoException).code;

/** The documents folder as a real folder on disk (tests and tools). */
export class NodeFileStore implements FileStore {
  readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  /** The absolute path of `path`, checked to lie strictly inside the root. */
  private locate(path: string): string {
    const full = resolve(this.root, ...pathSegments(path));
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
      if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') {
        throw new FileMissingError(path);
      }
      throw error;
    }
  }

  async removeFile(path: string): Promise<void> {
    const full = this.locate(path);
    try {
      if ((await lstat(full)).isDirectory()) throw new NotAFileError(path);
      await unlink(full);
    } catch (error) {
      const code = codeOf(error);
      if (code !== 'ENOENT' && code !== 'ENOTDIR') throw error;
    }
  }

  async removeFolder(path: string): Promise<void> {
    await rm(this.locate(path), { recursive: true, force: true });
  }
}
