// The EXIF orientation tag of a JPEG file, read from its APP1 segment without decoding the
// picture. The decoder turns the picture upright by this tag; the import needs it to know which
// side of the upright picture was its stored height.

/** The orientation of a picture without the tag, or with a tag that cannot be read. */
export const UPRIGHT = 1;

const ORIENTATION_TAG = 0x0112;
const SHORT = 3;

/**
 * The EXIF orientation (1 to 8) of a JPEG file; 1 for any other file, for a JPEG without the tag
 * and for a damaged or out-of-range one. Reading stops at the first APP1 "Exif" segment or at
 * the start of the picture data.
 */
export function readExifOrientation(bytes: Uint8Array): number {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return UPRIGHT;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return UPRIGHT;
    const marker = bytes[at + 1];
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Start of scan or end of image: no tag came before the picture data.
    if (marker === 0xda || marker === 0xd9) return UPRIGHT;
    const length = view.getUint16(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return UPRIGHT;
    if (marker === 0xe1 && isExifHeader(bytes, at + 4)) {
      return orientationInTiff(view, at + 10, at + 2 + length);
    }
    at += 2 + length;
  }
  return UPRIGHT;
}

function isExifHeader(bytes: Uint8Array, at: number): boolean {
  const header = [0x45, 0x78, 0x69, 0x66, 0, 0]; // "Exif\0\0"
  return header.every((byte, i) => bytes[at + i] === byte);
}

/** The orientation in the first IFD of the TIFF block [start, end). */
function orientationInTiff(view: DataView, start: number, end: number): number {
  if (start + 8 > end) return UPRIGHT;
  const order = view.getUint16(start);
  if (order !== 0x4949 && order !== 0x4d4d) return UPRIGHT;
  const little = order === 0x4949;
  if (view.getUint16(start + 2, little) !== 42) return UPRIGHT;
  const ifd = start + view.getUint32(start + 4, little);
  if (ifd + 2 > end) return UPRIGHT;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return UPRIGHT;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    if (view.getUint16(entry + 2, little) !== SHORT) return UPRIGHT;
    const value = view.getUint16(entry + 8, little);
    return value >= 1 && value <= 8 ? value : UPRIGHT;
  }
  return UPRIGHT;
}

/** Whether turning a picture upright by this orientation swaps its width and height. */
export function swapsSides(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8;
}
