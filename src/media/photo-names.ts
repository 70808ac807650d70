// The names of new photo files. A name is the clock's milliseconds followed by ".png", raised
// by 1 while any file of the documents store (in any patient's folder, since the backup knows
// media files by name alone) or a write still under way has it.
import type { FileStore } from '../platform/files';

const PHOTO_ENDING = '.png';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The names taken by the writes under way, for one store. */
export class PhotoNames {
  private readonly pending = new Set<string>();
  /** When each name was given back, counted in releases, while a listing may have missed it. */
  private readonly releasedAt = new Map<string, number>();
  /** Where the release count stood as each listing under way began. */
  private readonly listings = new Map<symbol, number>();
  private releases = 0;

  constructor(
    private readonly files: Pick<FileStore, 'listFiles'>,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * A name no file of the store and no other write under way has; it stays taken until
   * `release`. `alsoTaken` holds names found taken meanwhile (by another tab, say).
   */
  async take(alsoTaken: ReadonlySet<string> = new Set()): Promise<string> {
    // A name given back while the listing is read may be missing from it: its file can have
    // been written just after the folder was read.
    const listing = Symbol();
    const since = this.releases;
    this.listings.set(listing, since);
    let stored: Awaited<ReturnType<FileStore['listFiles']>>;
    try {
      stored = await this.files.listFiles();
    } finally {
      this.listings.delete(listing);
    }
    const taken = new Set(stored.map((file) => lastSegment(file.path)));
    const releasedSince = (name: string) => (this.releasedAt.get(name) ?? -1) >= since;
    let number = this.now();
    const nameOf = (n: number) => `${n}${PHOTO_ENDING}`;
    while (
      taken.has(nameOf(number)) ||
      this.pending.has(nameOf(number)) ||
      releasedSince(nameOf(number)) ||
      alsoTaken.has(nameOf(number))
    ) {
      number += 1;
    }
    const name = nameOf(number);
    this.pending.add(name);
    this.forgetReleasesEveryListingSaw();
    return name;
  }

  /** Gives a name back once its file is written (the listing has it then) or has failed. */
  release(name: string): void {
    this.pending.delete(name);
    this.releasedAt.set(name, this.releases++);
  }

  private forgetReleasesEveryListingSaw(): void {
    const oldest = Math.min(...this.listings.values());
    for (const [name, at] of this.releasedAt) if (at < oldest) this.releasedAt.delete(name);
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
