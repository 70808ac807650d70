// The deletion of photos: each with its album links, the albums it leaves empty with their
// image sets, its row and image set in one transaction, then its file.
import { StateError, type RecordAccessScope } from '../database';
import { FilePathError, mediaStorePath, type FileStore } from '../platform/files';
import type { Image } from '../records';
import { ToggleImageSelectionEvent, type PhotoSelectionBloc } from './selection';

type Scope = Pick<RecordAccessScope, 'imagesDao' | 'albumsDao'>;

/** Deletes the albums among `albumIds` that hold no photo any more, each with its image sets. */
export async function deleteAlbumsLeftEmpty(db: Scope, albumIds: readonly number[]): Promise<void> {
  for (const album of await db.imagesDao.albumsByIds(albumIds)) {
    if ((await db.imagesDao.albumLinksOf(album.id, false)).length > 0) continue;
    await db.albumsDao.deleteAlbumRow(album);
    await db.imagesDao.deleteAlbumImageSets(album.id);
  }
}

/**
 * Deletes one photo: its rows in one transaction (all go or none), then its PNG file. A file
 * already gone is no failure; a stored path that names nothing inside the documents folder
 * leaves every file alone.
 */
export async function deleteImage(
  db: Pick<RecordAccessScope, 'transaction'>,
  files: Pick<FileStore, 'removeFile'>,
  image: Image,
): Promise<void> {
  await db.transaction(async (tx) => {
    const links = await tx.imagesDao.albumLinksOf(image.id);
    for (const link of links) await tx.albumsDao.deleteAlbumImageLink(link);
    await deleteAlbumsLeftEmpty(
      tx,
      links.map((link) => link.albumId),
    );
    await tx.imagesDao.deleteImageRow(image);
    await tx.imagesDao.deletePhotoImageSets(image.id);
  });
  let storePath: string;
  try {
    storePath = mediaStorePath(image.path);
  } catch (error) {
    if (error instanceof FilePathError) return;
    throw error;
  }
  await files.removeFile(storePath);
}

/**
 * Deletes the selected photos in the order they were selected, each taken out of the selection
 * once it is gone. A photo whose row is gone already counts as deleted. Any other failure stops
 * here and is thrown: the photos before it stay deleted, it and the later ones stay selected.
 */
export async function deleteSelectedPhotos(
  selection: PhotoSelectionBloc,
  db: Pick<RecordAccessScope, 'transaction' | 'imagesDao'>,
  files: Pick<FileStore, 'removeFile'>,
): Promise<void> {
  for (const id of [...selection.state.selectedIds]) {
    let image: Image | null;
    try {
      image = await db.imagesDao.imageById(id);
    } catch (error) {
      if (!(error instanceof StateError)) throw error;
      image = null;
    }
    if (image !== null) await deleteImage(db, files, image);
    // A tap during the deletion may have deselected it already; a toggle would select it again.
    if (selection.state.selectedIds.includes(id)) {
      await selection.add(new ToggleImageSelectionEvent(id));
    }
  }
}
