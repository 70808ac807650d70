// Photos: one photo by id, a patient's photos, a new photo with its image set, and what the
// deletion of a photo reads and removes.
import type { Observable } from 'rxjs';
import {
  AlbumImageP2PsCompanion,
  ImageSetsCompanion,
  Value,
  type Album,
  type AlbumImageP2P,
  type Image,
  type ImagesCompanion,
} from '../../../records';
import { WritePlanBuilder } from '../../write-plan';
import { RecordAccess } from '../record-access';

export const orderImagesByIdDesc = 'images.id DESC';

/** A comma-separated list of `count` parameter marks. */
export function marks(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

export class ImagesDao extends RecordAccess {
  /** The `images` table of the attached database. */
  get imagesTable() {
    return this.tables.images;
  }

  /** The photos' filter on one column: images.<column> = ?. */
  whereImageColumnEquals(column: 'patient_id' | 'id'): string {
    return `images.${column} = ?`;
  }

  /** The photo with this id; fails when there is none. */
  imageById(id: number): Promise<Image> {
    return this.getSingle(
      `SELECT * FROM images WHERE ${this.whereImageColumnEquals('id')} ORDER BY ${orderImagesByIdDesc}`,
      [id],
      (row) => this.imagesTable.readRow(row),
    );
  }

  /** A patient's photos, newest first. */
  watchPatientImages(patientId: number): Observable<Image[]> {
    return this.watchRows(
      `SELECT * FROM images WHERE ${this.whereImageColumnEquals('patient_id')} ORDER BY ${orderImagesByIdDesc}`,
      [patientId],
      [this.imagesTable],
      (row) => this.imagesTable.readRow(row),
    );
  }

  /**
   * Inserts a photo and its image set as one write plan: the photo's id. Both rows are written
   * or neither.
   */
  async insertImageRow(image: ImagesCompanion): Promise<number> {
    const plan = new WritePlanBuilder();
    const photo = plan.insert(this.imagesTable, image);
    const set = new ImageSetsCompanion({ isAlbum: Value.of(false) });
    plan.insert(this.tables.image_sets, set, { refId: photo });
    return (await this.runPlan(plan)).newId(photo);
  }

  /**
   * Inserts an imported photo as one write plan: its row, its image set and, when `albumId` is
   * given, its link to that album. All are written or none: the photo's id.
   */
  async insertImportedImage(image: ImagesCompanion, albumId: number | null): Promise<number> {
    const plan = new WritePlanBuilder();
    const photo = plan.insert(this.imagesTable, image);
    plan.insert(this.tables.image_sets, new ImageSetsCompanion({ isAlbum: Value.of(false) }), {
      refId: photo,
    });
    if (albumId !== null) {
      const link = new AlbumImageP2PsCompanion({ albumId: Value.of(albumId) });
      plan.insert(this.tables.album_image_p2_ps, link, { imageId: photo });
    }
    return (await this.runPlan(plan)).newId(photo);
  }

  /** The image set of the photo `imageId` just inserted: the set's id. */
  newPhotoImageSet(imageId: number): Promise<number> {
    const set = new ImageSetsCompanion({ isAlbum: Value.of(false), refId: Value.of(imageId) });
    return this.insertInto(this.tables.image_sets, set);
  }

  /** The album links of a photo, or of an album when `byImage` is false. */
  albumLinksOf(id: number, byImage = true): Promise<AlbumImageP2P[]> {
    const links = this.tables.album_image_p2_ps;
    const column = byImage ? 'image_id' : 'album_id';
    return this.getRows(
      `SELECT * FROM album_image_p2_ps WHERE album_image_p2_ps.${column} = ? ORDER BY album_image_p2_ps.id DESC`,
      [id],
      (row) => links.readRow(row),
    );
  }

  /** The albums among `ids`. */
  albumsByIds(ids: readonly number[]): Promise<Album[]> {
    const albums = this.tables.albums;
    return this.getRows(
      `SELECT * FROM albums WHERE albums.id IN (${marks(ids.length)}) ORDER BY albums.id DESC`,
      ids,
      (row) => albums.readRow(row),
    );
  }

  /** Deletes the photo's row (its album links go with it): the number deleted. */
  deleteImageRow(image: Image): Promise<number> {
    return this.deleteRecord(this.imagesTable, image);
  }

  /** Deletes the image sets of the photo `imageId`: the number deleted. */
  deletePhotoImageSets(imageId: number): Promise<number> {
    return this.deleteWhere(
      this.tables.image_sets,
      'image_sets.ref_id = ? AND image_sets.is_album = 0',
      [imageId],
    );
  }

  /** Deletes the image sets of the album `albumId`: the number deleted. */
  deleteAlbumImageSets(albumId: number): Promise<number> {
    return this.deleteWhere(
      this.tables.image_sets,
      'image_sets.ref_id = ? AND image_sets.is_album = 1',
      [albumId],
    );
  }
}
