/*
 * Gives tests a source of shared files they steer by hand: they set the plain fields and emit on
 * the subjects, and the interface's members read from those.
 */
import { Subject } from 'rxjs';
import type { SharedFile, SharedFilesSource } from './types';

/** Shared files handed in by the test. */
export class FakeSharedFiles implements SharedFilesSource {
  initial: readonly SharedFile[] | null = null;
  opened: SharedFile | null = null;
  readonly stream = new Subject<readonly SharedFile[]>();
  readonly openings = new Subject<void>();

  async initialFiles() {
    return this.initial;
  }
  get sharedFiles() {
    return this.stream.asObservable();
  }
  async openedFile() {
    return this.opened;
  }
  get fileOpened() {
    return this.openings.asObservable();
  }
}

/** A small shared file named `name`. */
export function sharedFile(name: string): SharedFile {
  // The key is the name alone, so two files of one name share a key.
  return { key: name, name, file: new Blob(['x'], { type: 'image/png' }) };
}
