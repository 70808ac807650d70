// From a decoded, upright picture to the PNG bytes of its photo: the size, the scaling and the
// encoding, free of any platform object so that Node runs exactly what the worker runs.
import { photoSize, scaleNearest, type PictureSize } from './geometry';
import { encodePng } from './png';

/** The compression level of the stored PNG files. */
export const PNG_LEVEL = 6;

/** The PNG of a photo with its size. */
export interface ConvertedPicture {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** Turns the bytes of a picture file into the PNG of its photo, one picture at a time. */
export interface PictureConverter {
  convert(file: Uint8Array): Promise<ConvertedPicture>;
}

/** The picked file is not a picture the decoder reads. */
export class PictureDecodeError extends Error {
  constructor(reason: string) {
    super(`Not a picture that can be read: ${reason}`);
    this.name = 'PictureDecodeError';
  }
}

/** The photo of an upright picture's RGBA pixels whose file carried `orientation`. */
export function photoOfPixels(
  pixels: Uint8Array | Uint8ClampedArray,
  upright: PictureSize,
  orientation: number,
): ConvertedPicture {
  const size = photoSize(upright, orientation);
  const scaled = scaleNearest(pixels, upright, size);
  return { png: encodePng(scaled, size.width, size.height, PNG_LEVEL), ...size };
}
