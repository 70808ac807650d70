import { Subject } from 'rxjs';
import type { SharedFile, SharedFilesSource } from './types';

/** Shared files handed in by the test. */
export class FakeSharedFiles implements SharedFilesSource {
  initial: readonly SharedFile[] | null = null;
  opened: SharedFile | null = null;
  readonly stream = new Subject<readonly SharedFile[]>();

  async initialFiles() {
    return this.initial;
  }
  get sharedFiles() {
    return this.stream.asObservable();
  }
  async openedFile() {
    return this.opened;
  }
}

/** A small shared file named `name`. */
export function sharedFile(name: string): SharedFile {
  return { key: name, name, file: new Blob(['x'], { type: 'image/png' }) };
}
