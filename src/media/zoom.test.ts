/*
 * Checks the viewer's zoom arithmetic on a picture of 400 by 600. At scale 2 the shift is limited
 * to (2 - 1) * 400 / 2 = 200 sideways and 300 up or down, and at scale 1 to nothing.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, NO_ZOOM, panBy, zoomAbout } from './zoom';

const extent = { width: 400, height: 600 };

describe('the viewer zoom', () => {
  // Zooming by 2 about x = 100 gives 100 - (100 - 0) * 2 = -100, within the limit; about x = 900
  // it gives -900, cut to -200. Factor 0.1 from scale 2 is held at 1, where the limit is 0, so the
  // old shift of 150 disappears.
  it.each([
    ['zooms in about the centre', NO_ZOOM, 2, { x: 0, y: 0 }, { scale: 2, x: 0, y: 0 }],
    [
      'keeps the point under the pointer',
      NO_ZOOM,
      2,
      { x: 100, y: 0 },
      { scale: 2, x: -100, y: 0 },
    ],
    ['stops at 2.5', { scale: 2, x: 0, y: 0 }, 4, { x: 0, y: 0 }, { scale: MAX_ZOOM, x: 0, y: 0 }],
    [
      'never shrinks below 1, and recentres',
      { scale: 2, x: 150, y: 0 },
      0.1,
      { x: 0, y: 0 },
      NO_ZOOM,
    ],
    // At 2 the picture may move 200 sideways: a point far outside cannot drag it further.
    ['bounds the shift', NO_ZOOM, 2, { x: 900, y: 0 }, { scale: 2, x: -200, y: 0 }],
  ])('%s', (_, zoom, factor, point, expected) => {
    const result = zoomAbout(zoom, factor, point, extent);
    expect(result.scale).toBeCloseTo(expected.scale);
    expect(result.x).toBeCloseTo(expected.x);
    expect(result.y).toBeCloseTo(expected.y);
  });

  it.each([
    ['does not move an unzoomed picture', NO_ZOOM, [50, 50], NO_ZOOM],
    ['moves an enlarged one', { scale: 2, x: 0, y: 0 }, [50, -80], { scale: 2, x: 50, y: -80 }],
    ['up to its edge', { scale: 2, x: 0, y: 0 }, [500, 500], { scale: 2, x: 200, y: 300 }],
  ])('%s', (_, zoom, [dx, dy], expected) => {
    expect(panBy(zoom, dx, dy, extent)).toEqual(expected);
  });
});
