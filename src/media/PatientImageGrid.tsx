/*
 * Shows a patient's photos or albums as a grid that follows the database. The measured width of
 * the outer box gives the number of columns and the side of a tile, and the two watched streams
 * supply the items. Tiles get their size from here and, in pick mode, the matching callback;
 * without pick they act on a tap themselves.
 */
import { useMemo } from 'react';
import type { AlbumWithImages } from '../database';
import type { Image } from '../records';
import { useElementWidth } from '../ui/controls/layout';
import { StreamAnimatedGrid } from '../ui/controls/lists/StreamAnimatedGrid';
import { usePracticeDatabase } from '../ui/database';
import { AlbumTile } from './AlbumTile';
import { ALBUM_NAME_HEIGHT, IMAGE_GRID_SPACING, imageGridLayout } from './grid-layout';
import { PhotoTile } from './PhotoTile';

/** What a grid in pick mode does with the photo or album tapped. */
export interface ImagePick {
  readonly photo: (image: Image) => void;
  readonly album: (album: AlbumWithImages) => void;
}

export interface PatientImageGridProps {
  readonly patientId: number;
  readonly showPhotos: boolean;
  readonly labelColor?: string;
  /**
   * Left out on the module page, where the photo tiles follow the selection from the context
   * instead.
   */
  readonly pick?: ImagePick;
}

/**
 * The patient's photos (newest first) or albums, as many tiles a row as the page's column
 * holds; in pick mode a tap hands the tile's photo or album to `pick`.
 */
export function PatientImageGrid({
  patientId,
  showPhotos,
  labelColor,
  pick,
}: PatientImageGridProps) {
  const db = usePracticeDatabase();
  const { ref, width } = useElementWidth();
  const { columns, side } = imageGridLayout(width);
  // Kept between renders: a new stream on each render would make the grid start over from an empty
  // state. It changes with the patient or the database.
  const photos = useMemo(() => db.imagesDao.watchPatientImages(patientId), [db, patientId]);
  const albums = useMemo(() => db.albumsDao.watchPatientAlbums(patientId), [db, patientId]);
  // The outer box is measured while the grid lies in an absolute layer inside it, so the tiles
  // cannot influence the width they are computed from. Until a width is known nothing is drawn.
  // The two keys make React build a new grid on a switch; both branches have the same component
  // type, and it would otherwise carry the state of the photos over to the albums.
  return (
    <div ref={ref} style={{ flex: 1, minHeight: 0, width: '100%', position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        {width === 0 ? null : showPhotos ? (
          <StreamAnimatedGrid
            key="photos"
            label="Photos"
            stream={photos}
            columns={columns}
            cellWidth={side}
            cellHeight={side}
            spacing={IMAGE_GRID_SPACING}
            itemKey={(image) => image.id}
            itemView={(image) => <PhotoTile image={image} side={side} onPick={pick?.photo} />}
          />
        ) : (
          <StreamAnimatedGrid
            key="albums"
            label="Albums"
            stream={albums}
            columns={columns}
            cellWidth={side}
            cellHeight={side + ALBUM_NAME_HEIGHT}
            spacing={IMAGE_GRID_SPACING}
            itemKey={(album) => album.album.id}
            itemView={(album) => (
              <AlbumTile album={album} side={side} labelColor={labelColor} onPick={pick?.album} />
            )}
          />
        )}
      </div>
    </div>
  );
}
