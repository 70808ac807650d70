/*
 * Checks the stored PNG icons against a fresh drawing, then the drawing's own pixels. Stored files
 * must match byte for byte, so a changed drawing fails until the icons are written again. The
 * pixel tests read the RGBA array directly and differ for maskable and other icons.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS script, run by node
import { drawIcon, encodePng, ICONS, SAFE_RADIUS } from './make-icons.mjs';

interface Icon {
  readonly file: string;
  readonly size: number;
  readonly maskable: boolean;
}

const icons = ICONS as readonly Icon[];
const draw = (icon: Icon) => drawIcon(icon.size, icon.maskable) as Uint8Array;
const TEAL = [0x00, 0xc9, 0xe0];

describe('the app icons', () => {
  it.each(icons)('$file is the drawing as it stands', (icon) => {
    const stored = readFileSync(`public/${icon.file}`);
    expect(Buffer.compare(stored, encodePng(draw(icon), icon.size) as Buffer)).toBe(0);
  });

  it.each(icons.filter((i) => !i.maskable))(
    '$file: a tile with smooth corners and edges',
    (icon) => {
      const pixels = draw(icon);
      // Four bytes per pixel, row by row, alpha last: at size 192, pixel (96, 2) has its alpha at
      // (2 * 192 + 96) * 4 + 3 = 1923.
      const alpha = (x: number, y: number) => pixels[(y * icon.size + x) * 4 + 3];
      expect(alpha(0, 0)).toBe(0);
      expect(alpha(icon.size / 2, 2)).toBe(255);
      const softAlpha = [...Array(icon.size).keys()].filter(
        (x) => alpha(x, 1) > 0 && alpha(x, 1) < 255,
      );
      expect(softAlpha.length).toBeGreaterThan(0);
      // The tooth's edge blends into the tile: some pixels lie between teal and white.
      const row = Math.round(icon.size * 0.45);
      // Red alone shows the blend, being 0 in teal and 255 in white.
      const reds = [...Array(icon.size).keys()].map((x) => pixels[(row * icon.size + x) * 4]);
      expect(reds.some((r) => r > 0 && r < 255)).toBe(true);
    },
  );

  it('maskable: opaque to every edge, the tooth inside the safe circle', () => {
    const icon = icons.find((i) => i.maskable)!;
    const pixels = draw(icon);
    const half = icon.size / 2;
    let toothPixels = 0;
    let seeThrough = 0;
    let outside = 0;
    for (let y = 0; y < icon.size; y += 1) {
      for (let x = 0; x < icon.size; x += 1) {
        const p = (y * icon.size + x) * 4;
        if (pixels[p + 3] !== 255) seeThrough += 1;
        // Anything not exactly teal counts as tooth, so its blended edge must also stay inside the
        // circle.
        if ([0, 1, 2].every((c) => pixels[p + c] === TEAL[c])) continue;
        toothPixels += 1;
        // Measured from the pixel's centre: at size 512 the limit is 0.4 * 512 = 204.8 pixels.
        if (Math.hypot(x + 0.5 - half, y + 0.5 - half) >= SAFE_RADIUS * icon.size) outside += 1;
      }
    }
    expect({ seeThrough, outside }).toEqual({ seeThrough: 0, outside: 0 });
    expect(toothPixels).toBeGreaterThan(icon.size * icon.size * 0.1);
  });
});
