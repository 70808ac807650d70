// Sizes of the photo and album grids.

export interface ImageGridLayout {
  /** Tiles per row. */
  readonly columns: number;
  /** A photo tile's side (an album tile is as wide and 35 higher). */
  readonly side: number;
}

/** The space between tiles and at both edges. */
export const IMAGE_GRID_SPACING = 2;

/** The extra height of an album tile, for its name. */
export const ALBUM_NAME_HEIGHT = 35;

/**
 * The tiles of a grid `width` wide: a tile per 100 of width, at least 4, with 2 between the tiles
 * and at both edges.
 */
export function imageGridLayout(width: number): ImageGridLayout {
  const n = Math.floor(width / 100);
  if (n < 4) return { columns: 4, side: Math.max(0, (width - 2) / 4 - 2) };
  return { columns: n, side: (width - 2 * (n + 1)) / n };
}

/** An album's name as its tile shows it: up to 9 characters whole, else the first 6 and "...". */
export function shortAlbumName(name: string): string {
  const characters = Array.from(name);
  return characters.length <= 9 ? name : `${characters.slice(0, 6).join('')}...`;
}
