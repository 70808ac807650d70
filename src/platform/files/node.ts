import { mkdir, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, relative, resolve, isAbsolute } from 'node:path';
import { FilePathError, pathSegments, type FileStore } from './types';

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
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
      throw error;
    }
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    const full = this.locate(path);
    await mkdir(dirname(full), { recursive: true });
    await writeFile(full, data);
  }

  async removeFolder(path: string): Promise<void> {
    await rm(this.locate(path), { recursive: true, force: true });
  }
}
