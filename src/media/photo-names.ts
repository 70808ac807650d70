// The names of new photo files. A name is the clock's milliseconds followed by ".png", raised
// by 1 while any file of the documents store (in any patient's folder, since the backup knows
// media files by name alone) or a write still under way has it.
import type { FileStore } from '../platform/files';

const PHOTO_ENDING = '.png';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The names taken by the writes under way, for one store. */
export class PhotoNames {
  private readonly pending = new Set<string>();

  constructor(
    private readonly files: Pick<FileStore, 'listFiles'>,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * A name no file of the store and no other write under way has; it stays taken until
   * `release`. `alsoTaken` holds names found taken meanwhile (by another tab, say).
   */
  async take(alsoTaken: ReadonlySet<string> = new Set()): Promise<string> {
    const stored = await this.files.listFiles();
    const taken = new Set(stored.map((file) => lastSegment(file.path)));
    let number = this.now();
    const nameOf = (n: number) => `${n}${PHOTO_ENDING}`;
    while (
      taken.has(nameOf(number)) ||
      this.pending.has(nameOf(number)) ||
      alsoTaken.has(nameOf(number))
    ) {
      number += 1;
    }
    const name = nameOf(number);
    this.pending.add(name);
    return name;
  }

  /** Gives a name back once its file is written (the listing has it then) or has failed. */
  release(name: string): void {
    this.pending.delete(name);
  }
}

const byStore = new WeakMap<object, PhotoNames>();

/** The one set of names under way for a store, shared by every import of the run. */
export function photoNamesOf(files: Pick<FileStore, 'listFiles'>): PhotoNames {
  let names = byStore.get(files);
  if (names === undefined) {
    names = new PhotoNames(files);
    byStore.set(files, names);
  }
  return names;
}
