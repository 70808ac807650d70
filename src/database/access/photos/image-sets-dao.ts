// The image sets: the one id by which a procedure or a step names a photo or an album.
import type { ImageSet } from '../../../records';
import { RecordAccess } from '../record-access';

export const orderImageSetsByIdDesc = 'image_sets.id DESC';

export class ImageSetsDao extends RecordAccess {
  private get sets() {
    return this.tables.image_sets;
  }

  /** The set with this id, or none; more than one fails. */
  getImageSetOrNull(id: number): Promise<ImageSet | null> {
    return this.getSingleOrNull(
      `SELECT * FROM image_sets WHERE id = ? ORDER BY ${orderImageSetsByIdDesc}`,
      [id],
      (row) => this.sets.readRow(row),
    );
  }

  /** The one set of a photo (`isAlbum` false) or an album; none or several fail. */
  findImageSet(refId: number, isAlbum: boolean): Promise<ImageSet> {
    return this.getSingle(
      `SELECT * FROM image_sets WHERE ref_id = ? AND is_album = ? ORDER BY ${orderImageSetsByIdDesc}`,
      [refId, isAlbum ? 1 : 0],
      (row) => this.sets.readRow(row),
    );
  }
}
