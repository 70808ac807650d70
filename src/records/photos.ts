// Photos, albums, the links between them and the image sets that procedures and steps attach.
import { bool, dateTime, int, key, reference, text } from './declaration';
import { defineTable, type CompanionOf, type RecordOf } from './define';

export const albumDefinition = defineTable({
  sqlName: 'albums',
  record: 'Album',
  companion: 'AlbumsCompanion',
  tableClass: 'AlbumsTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    dateTime('created'),
    text('name', { length: { max: 30 } }),
  ],
});
export const Album = albumDefinition.record;
export type Album = RecordOf<typeof albumDefinition.declaration>;
export const AlbumsCompanion = albumDefinition.companion;
export type AlbumsCompanion = CompanionOf<typeof albumDefinition.declaration>;

export const imageDefinition = defineTable({
  sqlName: 'images',
  record: 'Image',
  companion: 'ImagesCompanion',
  tableClass: 'ImagesTable',
  columns: [
    key(),
    reference('patientId', 'References patients(id) ON DELETE CASCADE'),
    bool('inAlbum', { default: false }),
    dateTime('created'),
    text('path'),
  ],
});
export const Image = imageDefinition.record;
export type Image = RecordOf<typeof imageDefinition.declaration>;
export const ImagesCompanion = imageDefinition.companion;
export type ImagesCompanion = CompanionOf<typeof imageDefinition.declaration>;

export const albumImageP2PDefinition = defineTable({
  sqlName: 'album_image_p2_ps',
  record: 'AlbumImageP2P',
  companion: 'AlbumImageP2PsCompanion',
  tableClass: 'AlbumImageP2PsTable',
  columns: [
    key(),
    reference('albumId', 'References albums(id) ON DELETE CASCADE'),
    reference('imageId', 'References images(id) ON DELETE CASCADE'),
  ],
  constraints: ['UNIQUE(album_id ,image_id)'],
});
export const AlbumImageP2P = albumImageP2PDefinition.record;
export type AlbumImageP2P = RecordOf<typeof albumImageP2PDefinition.declaration>;
export const AlbumImageP2PsCompanion = albumImageP2PDefinition.companion;
export type AlbumImageP2PsCompanion = CompanionOf<typeof albumImageP2PDefinition.declaration>;

export const imageSetDefinition = defineTable({
  sqlName: 'image_sets',
  record: 'ImageSet',
  companion: 'ImageSetsCompanion',
  tableClass: 'ImageSetsTable',
  columns: [key(), bool('isAlbum', { default: false }), int('refId')],
});
export const ImageSet = imageSetDefinition.record;
export type ImageSet = RecordOf<typeof imageSetDefinition.declaration>;
export const ImageSetsCompanion = imageSetDefinition.companion;
export type ImageSetsCompanion = CompanionOf<typeof imageSetDefinition.declaration>;
