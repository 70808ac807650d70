/*
 * Checks how a catalogue group finds its picture, then the picture files themselves. The first
 * block looks groups up by text; the second reads each listed SVG from the public folder and
 * matches its markup as plain text, without rendering it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { procedureCatalog, specialityPictureForGroup, specialityPictures } from '.';

describe('specialityPictureForGroup', () => {
  it.each([
    ['VPT', 'assets/pulp.svg'],
    ['RCT', 'assets/pulp.svg'],
    ['PMY', 'assets/pulp.svg'],
    ['PCT', 'assets/pulp.svg'],
    ['RES', 'assets/Restoration.svg'],
    ['PCR', 'assets/Fixed.svg'],
    ['FIX', 'assets/Fixed.svg'],
    ['EXP', 'assets/Surgery.svg'],
    ['EXT', 'assets/Surgery.svg'],
    ['OGN', 'assets/Surgery.svg'],
    ['LES', 'assets/Surgery.svg'],
    ['CLF', 'assets/Surgery.svg'],
    ['TMJ', 'assets/Surgery.svg'],
    ['PRO', 'assets/Proth.svg'],
    ['ORT', 'assets/Ortho3.svg'],
    ['IMP', 'assets/Implant.svg'],
    ['DEB', 'assets/perio2.svg'],
    ['PRS', 'assets/perio2.svg'],
  ])('draws %s as %s', (group, picture) => {
    expect(specialityPictureForGroup(group)).toBe(picture);
  });

  // The lookup normalises neither case nor blanks. Every plain object inherits "toString" and
  // "constructor", so they stay without a picture only because recordKindOf asks Object.hasOwn
  // first.
  it.each(['PTD', '', 'tmj', 'TMJ ', 'toString', '__proto__', 'constructor'])(
    'has no picture for "%s"',
    (group) => {
      expect(specialityPictureForGroup(group)).toBeUndefined();
    },
  );

  it('has a picture for every catalogue group', () => {
    for (const entry of procedureCatalog.values()) {
      expect(specialityPictureForGroup(entry.group)).toBeDefined();
    }
  });
});

describe.each(specialityPictures)('the picture %s', (picture) => {
  // Read while the tests are being collected, so a missing file stops collection instead of
  // failing one case.
  const text = readFileSync(
    fileURLToPath(new URL(`../../../public/${picture}`, import.meta.url)),
    'utf8',
  );

  it('is a square drawing that scales', () => {
    expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 48 48"/);
    expect(text.trim().endsWith('</svg>')).toBe(true);
  });

  it('is drawn in one colour, so a mask can tint it whole', () => {
    // With no colour at all, match returns null and the set is empty, which fails too. Spellings
    // count separately: #FFF and #fff would be two.
    const colours = new Set(text.match(/#[0-9a-fA-F]{3,8}\b/g));
    expect(colours.size).toBe(1);
    expect(text).not.toMatch(/opacity|gradient|<image|<text|<script|href=/i);
  });
});
