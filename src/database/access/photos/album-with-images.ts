import type { Album, Image } from '../../../records';

/** One album of a patient with its photos (an empty list when it holds none). */
export class AlbumWithImages {
  constructor(
    readonly album: Album,
    readonly images: readonly Image[],
  ) {}
}
