// The size of an imported photo and its nearest-neighbour scaling, on plain RGBA pixels.
import { swapsSides } from './orientation';

/** The share of its stored height that an imported photo keeps. */
export const PHOTO_SCALE = 0.7;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A picture whose photo would have no pixels (a picture 1 pixel high, say). */
export class PictureTooSmallError extends Error {
  constructor(size: PictureSize) {
    super(`A picture of ${size.width} by ${size.height} pixels is too small to import`);
    this.name = 'PictureTooSmallError';
  }
}

/**
 * The size of the photo of an upright picture: 70 percent of the height as stored in the file
 * (before the orientation turned it), truncated, and the width in the upright proportions,
 * truncated. Fails when either side would be 0.
 */
export function photoSize(upright: PictureSize, orientation: number): PictureSize {
  const storedHeight = swapsSides(orientation) ? upright.width : upright.height;
  const height = Math.trunc(PHOTO_SCALE * storedHeight);
  const width = Math.trunc(height * (upright.width / upright.height));
  if (height <= 0 || width <= 0) throw new PictureTooSmallError(upright);
  return { width, height };
}

/**
 * The picture of `to` size whose pixel (x, y) is the source pixel (trunc(x · W / w),
 * trunc(y · H / h)); the same size gives a copy. Pixels are 4 bytes each, row by row.
 */
export function scaleNearest(
  pixels: Uint8Array | Uint8ClampedArray,
  from: PictureSize,
  to: PictureSize,
): Uint8Array {
  const expected = from.width * from.height * 4;
  if (pixels.length !== expected) {
    throw new RangeError(`${pixels.length} bytes are not ${from.width} by ${from.height} pixels`);
  }
  if (from.width === to.width && from.height === to.height) return Uint8Array.from(pixels);
  const result = new Uint8Array(to.width * to.height * 4);
  // Whole pixels at a time; both buffers start at an offset that is a multiple of 4.
  const source = new Uint32Array(pixels.buffer, pixels.byteOffset, from.width * from.height);
  const target = new Uint32Array(result.buffer);
  const columns = new Uint32Array(to.width);
  for (let x = 0; x < to.width; x += 1) columns[x] = Math.trunc((x * from.width) / to.width);
  for (let y = 0; y < to.height; y += 1) {
    const row = Math.trunc((y * from.height) / to.height) * from.width;
    const out = y * to.width;
    for (let x = 0; x < to.width; x += 1) target[out + x] = source[row + columns[x]];
  }
  return result;
}
