/*
 * Checks each tutorial picture stored under public/ against the code that draws it and against the
 * sizes the help pages hold. The file names must match on both sides, the stored bytes must equal
 * a fresh drawing, and the size in the PNG header must be the one listed in tutorialPictures.
 * decode unpacks a stored picture far enough to count its colours.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS script, run by node
import { TUTORIAL_PICTURES } from './make-tutorial-pictures.mjs';
import { tutorialPictures } from '../src/help/pictures';

interface Picture {
  readonly file: string;
  readonly draw: () => { png: () => Buffer };
}

const pictures = TUTORIAL_PICTURES as readonly Picture[];

/** Width, height and the RGBA rows (filter bytes dropped: the encoder writes none). */
function decode(file: Buffer) {
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data and
  // a 4-byte checksum, hence the step of 12 + length.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(file.subarray(at + 8, at + 8 + length));
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each inflated row has one filter byte in front. At width 2, row 1 takes bytes 10 to 17 of
    // raw and lands at byte 8 of pixels.
    raw.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  return { width, height, pixels };
}

describe('the tutorial pictures', () => {
  it('are drawn exactly for the pictures the pages name', () => {
    expect(pictures.map((p) => p.file).sort()).toEqual(Object.keys(tutorialPictures).sort());
  });

  it.each(pictures)('$file is the drawing as it stands', ({ file, draw }) => {
    expect(Buffer.compare(readFileSync(`public/${file}`), draw().png())).toBe(0);
  });

  it.each(pictures)('$file has the pixel size the pages size it from', ({ file }) => {
    const { width, height } = decode(readFileSync(`public/${file}`));
    expect({ width, height }).toEqual(tutorialPictures[file as keyof typeof tutorialPictures]);
  });

  it.each(pictures)('$file is a drawing, not one flat colour, and stays small', ({ file }) => {
    const stored = readFileSync(`public/${file}`);
    const { pixels } = decode(stored);
    const colours = new Set<number>();
    for (let i = 0; i < pixels.length; i += 4) colours.add(pixels.readUInt32BE(i));
    expect(colours.size).toBeGreaterThanOrEqual(3);
    expect(stored.length).toBeLessThan(8000);
  });
});
