// Pictures: the EXIF orientation, a photo's size and scaling, the PNG encoder and the worker
// that runs them off the page.
export { readExifOrientation, swapsSides, UPRIGHT } from './orientation';
export {
  photoSize,
  scaleNearest,
  PictureTooSmallError,
  PHOTO_SCALE,
  type PictureSize,
} from './geometry';
export { encodePng, crc32 } from './png';
export {
  photoOfPixels,
  PictureDecodeError,
  PNG_LEVEL,
  type ConvertedPicture,
  type PictureConverter,
} from './convert';
export { pictureWorker } from './browser';
