// Albums with their photos, the links between them, and a new album with its image set.
import { firstValueFrom, map, switchMap, type Observable } from 'rxjs';
import type { SqlParam, SqlRow } from '../../../platform/sqlite';
import {
  ImageSetsCompanion,
  Value,
  type Album,
  type AlbumImageP2P,
  type AlbumImageP2PsCompanion,
  type AlbumsCompanion,
  type Image,
} from '../../../records';
import { WritePlanBuilder } from '../../write-plan';
import { RecordAccess } from '../record-access';
import { AlbumWithImages } from './album-with-images';
import { marks } from './images-dao';

export class AlbumsDao extends RecordAccess {
  private get albums() {
    return this.tables.albums;
  }

  /** The `album_image_p2_ps` table of the attached database. */
  get albumImageLinksTable() {
    return this.tables.album_image_p2_ps;
  }

  /** The `images` table of the attached database. */
  get imagesTable() {
    return this.tables.images;
  }

  /**
   * A patient's albums, each with its photos. Every new list of albums starts a new join of
   * their links and photos and drops the former one, so the result follows writes to albums,
   * links and photos alike.
   */
  watchPatientAlbums(patientId: number): Observable<AlbumWithImages[]> {
    return this.albumsWithImages('albums.patient_id = ?', [patientId]);
  }

  /** The album with its photos (a list of one), or an empty list when no album has the id. */
  getImagesOfAlbum(albumId: number): Promise<AlbumWithImages[]> {
    return firstValueFrom(this.albumsWithImages('albums.id = ?', [albumId]));
  }

  private albumsWithImages(
    where: string,
    params: readonly SqlParam[],
  ): Observable<AlbumWithImages[]> {
    const albumLists = this.watchRows(
      `SELECT * FROM albums WHERE ${where}`,
      params,
      [this.albums],
      (row) => this.albums.readRow(row),
    );
    return albumLists.pipe(
      switchMap((albums) => {
        const byId = new Map(albums.map((album) => [album.id, album]));
        const ids = [...byId.keys()];
        const joined = this.connection.watch(
          'SELECT album_image_p2_ps.*, images.* FROM album_image_p2_ps' +
            ' INNER JOIN images ON images.id = album_image_p2_ps.image_id' +
            ` WHERE album_image_p2_ps.album_id IN (${marks(ids.length)})`,
          ids,
          [this.albumImageLinksTable.sqlName, this.imagesTable.sqlName],
          (rows) => rows,
        );
        return joined.pipe(map((rows) => this.groupImagesByAlbum(rows, byId)));
      }),
    );
  }

  /**
   * Gathers the photos of joined link rows under their albums, in row order; one entry per
   * album of `albumsById`, in its order.
   */
  groupImagesByAlbum(
    rows: readonly SqlRow[],
    albumsById: ReadonlyMap<number, Album>,
  ): AlbumWithImages[] {
    const imagesOf = new Map<number, Image[]>();
    for (const row of rows) {
      const image = this.imagesTable.readRow(row, 'images');
      const link = this.albumImageLinksTable.readRow(row, 'album_image_p2_ps');
      const list = imagesOf.get(link.albumId) ?? [];
      list.push(image);
      imagesOf.set(link.albumId, list);
    }
    return [...albumsById].map(([id, album]) => new AlbumWithImages(album, imagesOf.get(id) ?? []));
  }

  /** Links a photo to an album: the link's id. Fails when the pair is linked already. */
  insertAlbumImageLink(link: AlbumImageP2PsCompanion): Promise<number> {
    return this.insertInto(this.albumImageLinksTable, link);
  }

  /**
   * Inserts an album and its image set as one write plan: the album's id. Both rows are written
   * or neither.
   */
  async insertAlbumRow(album: AlbumsCompanion): Promise<number> {
    const plan = new WritePlanBuilder();
    const row = plan.insert(this.albums, album);
    const set = new ImageSetsCompanion({ isAlbum: Value.of(true) });
    plan.insert(this.tables.image_sets, set, { refId: row });
    return (await this.runPlan(plan)).newId(row);
  }

  /** The image set of the album `albumId` just inserted: the set's id. */
  newAlbumImageSet(albumId: number): Promise<number> {
    const set = new ImageSetsCompanion({ isAlbum: Value.of(true), refId: Value.of(albumId) });
    return this.insertInto(this.tables.image_sets, set);
  }

  /** Deletes one album link: the number deleted. */
  deleteAlbumImageLink(link: AlbumImageP2P): Promise<number> {
    return this.deleteRecord(this.albumImageLinksTable, link);
  }

  /** Deletes the album's row (its links go with it): the number deleted. */
  deleteAlbumRow(album: Album): Promise<number> {
    return this.deleteRecord(this.albums, album);
  }
}
