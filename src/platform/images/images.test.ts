/*
 * Checks the picture import from the orientation tag to the finished PNG, on bytes and pixels
 * built in memory, with no worker or canvas. One helper builds JPEG openings for the orientation
 * reader, another paints pixels that hold their own coordinates, so a scaled pixel tells which
 * source pixel it came from. A small PNG reader undoes what the encoder did, and the last test
 * runs sizing, scaling and encoding together through it.
 */
import { describe, expect, it } from 'vitest';
import { unzlibSync } from 'fflate';
import { photoOfPixels } from './convert';
import { photoSize, PictureTooSmallError, scaleNearest } from './geometry';
import { readExifOrientation } from './orientation';
import { crc32, encodePng } from './png';

/** A JPEG's opening with one APP1 "Exif" segment holding the orientation tag, then a scan. */
function jpegWithOrientation(
  orientation: number,
  { little = false, before = [] as number[][], tagType = 3 } = {},
): Uint8Array {
  // The high byte is not masked, so values must stay below 65536.
  const u16 = (v: number) => (little ? [v & 0xff, v >> 8] : [v >> 8, v & 0xff]);
  const u32 = (v: number) =>
    little
      ? [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff, v >>> 24]
      : [v >>> 24, (v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff];
  // An entry placed before the orientation one, so that the reader has to step over 12 bytes to
  // find its tag. Its four bytes of text fit in the value field itself.
  const software = [...u16(0x0131), ...u16(2), ...u32(4), 0x61, 0x62, 0x63, 0];
  // A 2-byte value sits at the start of the 4-byte value field in either byte order, and two zero
  // bytes fill the rest.
  const tag = [...u16(0x0112), ...u16(tagType), ...u32(1), ...u16(orientation), 0, 0];
  // The directory starts at offset 8, right behind the 8-byte TIFF header, and holds two entries;
  // the closing zero says that no further directory follows.
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(2),
    ...software,
    ...tag,
    ...u32(0),
  ];
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A segment's length counts its own two bytes but not the marker: 44 bytes of content give 46.
  const length = exif.length + 2;
  return Uint8Array.from([
    0xff,
    0xd8,
    ...before.flat(),
    0xff,
    0xe1,
    length >> 8,
    length & 0xff,
    ...exif,
    0xff,
    0xda,
    0,
    2,
  ]);
}

/** An APP0 "JFIF" segment, as most cameras write before their EXIF one. */
const jfif = [0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0];

describe('readExifOrientation', () => {
  it.each([1, 3, 6, 8])('reads orientation %i in big-endian and little-endian files', (value) => {
    expect(readExifOrientation(jpegWithOrientation(value))).toBe(value);
    expect(readExifOrientation(jpegWithOrientation(value, { little: true }))).toBe(value);
  });

  // The JFIF segment takes 18 bytes, 2 of marker and 16 of stated length, so the reader must land
  // on offset 20 to see the EXIF marker.
  it('finds the segment after others', () => {
    expect(readExifOrientation(jpegWithOrientation(6, { before: [jfif] }))).toBe(6);
  });

  // Each case leaves the reader by another way out. In the cut file the segment states 46 bytes
  // but only 30 are there, so it is given up before its content is read.
  it.each([
    ['a PNG', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['an empty file', new Uint8Array(0)],
    ['a JPEG without EXIF', Uint8Array.from([0xff, 0xd8, ...jfif, 0xff, 0xda, 0, 2])],
    ['an orientation out of range', jpegWithOrientation(9)],
    ['a tag of the wrong type', jpegWithOrientation(6, { tagType: 4 })],
    ['a segment longer than the file', jpegWithOrientation(6).subarray(0, 30)],
  ])('takes %s as upright', (_, bytes) => {
    expect(readExifOrientation(bytes)).toBe(1);
  });
});

describe('photoSize', () => {
  // Both sides are truncated, the width from the height already truncated: 1001 by 999 gives
  // 699.3, so 699, then 699 · 1001 / 999 = 700.4, so 700. For orientations 6 and 8 the stored
  // height is the upright width: 70 percent of 3000 is 2100, and 2100 · 3000 / 4000 is 1575.
  it.each([
    ['a square', { width: 1000, height: 1000 }, 1, { width: 700, height: 700 }],
    ['a near square', { width: 1001, height: 999 }, 1, { width: 700, height: 699 }],
    // Stored 4000 by 3000, turned 90 degrees: 70 percent of the stored height.
    ['a turned picture', { width: 3000, height: 4000 }, 6, { width: 1575, height: 2100 }],
    [
      'a turned picture, other way',
      { width: 3000, height: 4000 },
      8,
      { width: 1575, height: 2100 },
    ],
    [
      'a picture turned upside down',
      { width: 4000, height: 3000 },
      3,
      { width: 2800, height: 2100 },
    ],
    ['a 12-megapixel picture', { width: 4000, height: 3000 }, 1, { width: 2800, height: 2100 }],
    ['a picture 2 pixels high', { width: 10, height: 2 }, 1, { width: 5, height: 1 }],
  ])('sizes %s', (_, upright, orientation, expected) => {
    expect(photoSize(upright, orientation)).toEqual(expected);
  });

  // The first two have a stored height of 1, and 0.7 truncates to 0. The third keeps 7 rows, but
  // its width of 7 · 1 / 10 truncates to 0.
  it.each([
    ['1 pixel high', { width: 100, height: 1 }, 1],
    ['stored 1 pixel high, upright 1 wide', { width: 1, height: 100 }, 6],
    ['so thin that no column is left', { width: 1, height: 10 }, 1],
  ])('refuses a picture %s', (_, upright, orientation) => {
    expect(() => photoSize(upright, orientation)).toThrow(PictureTooSmallError);
  });
});

/** A picture whose pixel (x, y) holds x, y, 7, 255. */
function coordinates(width: number, height: number): Uint8Array {
  // Coordinates are stored as bytes, so a side above 256 would wrap and pixels would no longer be
  // distinct.
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) pixels.set([x, y, 7, 255], (y * width + x) * 4);
  return pixels;
}

const pixelAt = (pixels: Uint8Array, width: number, x: number, y: number) =>
  Array.from(pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));

describe('scaleNearest', () => {
  it('takes each pixel from trunc(x·W/w), trunc(y·H/h)', () => {
    const from = { width: 10, height: 7 };
    const to = { width: 4, height: 3 };
    const scaled = scaleNearest(coordinates(10, 7), from, to);
    // Source columns, then source rows: x · 10 / 4 gives 0, 2.5, 5 and 7.5, and y · 7 / 3 gives 0,
    // 2.33 and 4.67, all truncated.
    const expected = [
      [0, 2, 5, 7],
      [0, 2, 4],
    ];
    for (let y = 0; y < 3; y += 1)
      for (let x = 0; x < 4; x += 1)
        expect(pixelAt(scaled, 4, x, y)).toEqual([expected[0][x], expected[1][y], 7, 255]);
  });

  it('copies a picture of the same size into a buffer of its own', () => {
    const pixels = coordinates(3, 2);
    const copy = scaleNearest(pixels, { width: 3, height: 2 }, { width: 3, height: 2 });
    expect(copy).toEqual(pixels);
    expect(copy.buffer).not.toBe(pixels.buffer);
  });

  it('refuses pixels that do not make the stated size', () => {
    // 2 by 2 pixels need 16 bytes, not 12.
    expect(() =>
      scaleNearest(new Uint8Array(12), { width: 2, height: 2 }, { width: 1, height: 1 }),
    ).toThrow(RangeError);
  });
});

/** Reads an 8-bit RGBA PNG: its size and pixels, checking every chunk's CRC. */
function decodePng(png: Uint8Array) {
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  expect(Array.from(png.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  let height = 0;
  const types: string[] = [];
  let data = new Uint8Array(0);
  while (at < png.length) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const body = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the chunk's type and data but not its length field.
    expect(view.getUint32(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    types.push(type);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      // The rest of the header: 8 bits a channel, colour type 6 (RGBA), then the standard
      // compression and filter methods and no interlacing.
      expect(Array.from(body.subarray(8))).toEqual([8, 6, 0, 0, 0]);
    }
    if (type === 'IDAT') data = Uint8Array.from([...data, ...body]);
    // Length, type and CRC take 4 bytes each around the data.
    at += 12 + length;
  }
  const raw = unzlibSync(data);
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is one byte longer than its pixels, for the filter byte in front.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // The neighbour is the same channel one pixel back, taken from the bytes already rebuilt, so
      // the loop must run left to right and top to bottom.
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      // Filters 0, 1 and 2 (None, Sub, Up) are understood. The sum wraps at 256: a fall from 250
      // to 1 is stored as 7, and 250 + 7 = 257 comes back as 1.
      pixels[y * stride + i] = (value + [0, left, up][filter]) & 0xff;
    }
  }
  return { types, width, height, pixels };
}

describe('encodePng', () => {
  it.each([
    [1, 1],
    [5, 3],
    [64, 2],
  ])('writes a %i by %i picture that reads back pixel for pixel', (width, height) => {
    const pixels = coordinates(width, height);
    pixels[0] = 250; // a fall from 250 to 1 on the next pixel wraps in the filter
    const decoded = decodePng(encodePng(pixels, width, height));
    expect(decoded.types).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(decoded.pixels).toEqual(pixels);
  });

  // The PNG reader above checks chunks with this same function, so an error in it would go
  // unnoticed there; this value is independent of it.
  it('knows the CRC-32 of a known text', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  // The first has the right number of bytes for its size and fails on its width alone; the second
  // is one byte short of 16.
  it.each([
    [0, 1, 0],
    [2, 2, 15],
  ])('refuses a %i by %i picture of %i bytes', (width, height, bytes) => {
    expect(() => encodePng(new Uint8Array(bytes), width, height)).toThrow(RangeError);
  });
});

describe('photoOfPixels', () => {
  it('scales an upright picture by its stored height and encodes it', () => {
    // The height is 70 percent of 10, so 7, and the width 7 · 20 / 10 = 14. The last pixel (13, 6)
    // comes from trunc(13 · 20 / 14) = 18 and trunc(6 · 10 / 7) = 8.
    const photo = photoOfPixels(coordinates(20, 10), { width: 20, height: 10 }, 1);
    expect([photo.width, photo.height]).toEqual([14, 7]);
    const decoded = decodePng(photo.png);
    expect(pixelAt(decoded.pixels, 14, 13, 6)).toEqual([18, 8, 7, 255]);
  });
});
