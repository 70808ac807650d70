// The import of picked pictures: each is converted off the page, one after another, written as
// a new PNG file in the patient's folder and registered with its rows. A picture that cannot be
// read, decoded or written is left out and the import goes on with the next.
import {
  FileExistsError,
  mediaPathOf,
  mediaStorePath,
  patientImageFolder,
  type FileStore,
} from '../platform/files';
import type { PictureConverter } from '../platform/images';
import { ImagesCompanion, Value } from '../records';
import type { PracticeDatabase } from '../database';
import { photoNamesOf, type PhotoNames } from './photo-names';

/** A picked picture: its name for messages and its bytes. */
export interface PickedPicture {
  readonly name: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A picture the import left out, and why. */
export interface SkippedPicture {
  readonly name: string;
  readonly error: unknown;
}

/** The current local date at midnight. */
export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** How many attempts a name gets when other tabs keep taking the one chosen. */
const NAME_ATTEMPTS = 20;

export interface ImageImporterServices {
  readonly files: Pick<FileStore, 'createFile' | 'listFiles' | 'removeFile'>;
  readonly converter: PictureConverter;
  /** The names under way; the store's shared ones unless a test gives its own. */
  readonly names?: PhotoNames;
  readonly today?: () => Date;
}

/** One import of pictures; a new one is made for each. */
export class ImageImporter {
  private readonly names: PhotoNames;

  constructor(private readonly services: ImageImporterServices) {
    this.names = services.names ?? photoNamesOf(services.files);
  }

  /**
   * Imports the pictures in order into the patient's folder, linking each to the album when one
   * is given; every photo of the import is dated the same day. Completes when every picture has
   * been handled and every row written, with the pictures left out (in their order).
   */
  async importImages(
    albumId: number | null,
    db: Pick<PracticeDatabase, 'imagesDao'>,
    pictures: readonly PickedPicture[],
    patientId: number,
  ): Promise<SkippedPicture[]> {
    const folder = patientImageFolder(patientId);
    const created = (this.services.today ?? today)();
    const skipped: { index: number; picture: SkippedPicture }[] = [];
    const rows: Promise<void>[] = [];
    for (const [index, picture] of pictures.entries()) {
      let path: string;
      try {
        path = await this.savePngImage(folder, picture);
      } catch (error) {
        skipped.push({ index, picture: { name: picture.name, error } });
        continue;
      }
      const image = new ImagesCompanion({
        patientId: Value.of(patientId),
        inAlbum: Value.of(albumId !== null),
        created: Value.of(created),
        path: Value.of(path),
      });
      // Issued without waiting: the next picture converts while the rows are written, and the
      // database writes them in the order they were issued.
      rows.push(
        db.imagesDao.insertImportedImage(image, albumId).then(
          () => undefined,
          async (error: unknown) => {
            skipped.push({ index, picture: { name: picture.name, error } });
            // A file without its row would never be shown nor deleted.
            await this.services.files.removeFile(mediaStorePath(path)).catch(() => undefined);
          },
        ),
      );
    }
    await Promise.all(rows);
    return skipped.sort((a, b) => a.index - b.index).map((entry) => entry.picture);
  }

  /**
   * Converts one picture and writes its PNG as a new file in `folder` (a full path ending in
   * "/"): the full path of the file written. Never replaces a file.
   */
  async savePngImage(folder: string, picture: PickedPicture): Promise<string> {
    const bytes = new Uint8Array(await picture.arrayBuffer());
    const { png } = await this.services.converter.convert(bytes);
    const takenElsewhere = new Set<string>();
    for (let attempt = 0; attempt < NAME_ATTEMPTS; attempt += 1) {
      const name = await this.names.take(takenElsewhere);
      const path = folder + name;
      try {
        await this.services.files.createFile(mediaStorePath(path), png);
        return mediaPathOf(mediaStorePath(path));
      } catch (error) {
        if (!(error instanceof FileExistsError)) throw error;
        takenElsewhere.add(name);
      } finally {
        this.names.release(name);
      }
    }
    throw new Error(`No free name for a photo in ${folder}`);
  }
}
