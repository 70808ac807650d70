/*
 * Checks the grade functions on plain values, then the geometry of the surface regions. The grade
 * tests read a record into a set, replace single grades and look up fills, with unknown codes and
 * grades mixed in. The layout tests need no rendering: they compare the region table with the
 * shape flags and work out where each region is painted.
 */
import { describe, expect, it } from 'vitest';
import { Direction } from '../../ui/painters';
import { SURFACE_REGIONS, surfaceShape } from './surface-layout';
import {
  gradeColour,
  newToothSurfaces,
  surfaceGrade,
  surfacesOfRecord,
  withSurfaceGrade,
} from './tooth-surfaces';

/**
 * Mixes NULL columns with a stored 0, because the two must stay apart: null means no grade, while
 * 0 becomes the text '0'.
 */
const record = {
  occlusal: 2,
  mesial: 3,
  distal: null,
  buccal: 0,
  lingual: 4,
  cervBuc: 1,
  cervLing: null,
};

describe('ToothSurfaces', () => {
  it('starts with every surface "0"', () => {
    expect(newToothSurfaces()).toEqual({
      oc: '0',
      me: '0',
      di: '0',
      bu: '0',
      li: '0',
      cb: '0',
      cl: '0',
    });
  });

  // Codes are case-sensitive, so 'OC' is unknown. 'constructor' guards against a bare property
  // lookup, which would find the member every object inherits.
  it.each([
    ['oc', '2'],
    ['me', '3'],
    ['di', null],
    ['bu', '0'],
    ['li', '4'],
    ['cb', '1'],
    ['cl', null],
    ['xx', null],
    ['OC', null],
    ['', null],
    ['constructor', null],
  ])('reads %j of a record as %j', (code, grade) => {
    expect(surfaceGrade(surfacesOfRecord(record), code)).toBe(grade);
  });

  it('writes a grade for its own code only; another code changes nothing', () => {
    const fresh = newToothSurfaces();
    const graded = withSurfaceGrade(fresh, 'me', '3');
    expect(graded).toEqual({ ...fresh, me: '3' });
    expect(fresh.me).toBe('0');
    for (const code of ['xx', 'mesial', 'toString', '']) {
      // toBe asks for the very same object, so an unknown code must not even cause a copy.
      expect(withSurfaceGrade(graded, code, '4')).toBe(graded);
    }
  });

  it.each([
    ['0', '#FFFFFF'],
    ['1', '#FFEB3B'],
    ['2', '#FF9800'],
    ['3', '#F44336'],
    ['4', '#795548'],
    [null, null],
    ['5', null],
    ['constructor', null],
  ])('fills grade %j with %j', (grade, colour) => {
    expect(gradeColour(grade)).toBe(colour);
  });
});

describe('the surface layout', () => {
  it('gives each of the seven surfaces one region, outlined as its direction says', () => {
    const shapes = SURFACE_REGIONS.map((r) => [
      r.code,
      r.direction,
      surfaceShape(r.direction, r.cervical),
      [r.size.width, r.size.height],
    ]);
    // The array also fixes the drawing order, in which the domes come first and the occlusal
    // square last.
    expect(shapes).toEqual([
      ['cb', Direction.Top, { vertical: true, rightOrTop: true, curved: true }, [100, 80]],
      ['cl', Direction.Bottom, { vertical: true, rightOrTop: false, curved: true }, [100, 80]],
      ['bu', Direction.Top, { vertical: true, rightOrTop: true, curved: false }, [120, 40]],
      ['li', Direction.Bottom, { vertical: true, rightOrTop: false, curved: false }, [120, 40]],
      ['di', Direction.Left, { vertical: false, rightOrTop: false, curved: false }, [40, 120]],
      ['me', Direction.Right, { vertical: false, rightOrTop: true, curved: false }, [40, 120]],
      ['oc', Direction.Nan, { vertical: false, rightOrTop: false, curved: false }, [40, 40]],
    ]);
  });

  it('keeps every region inside the drawing where it is painted, the occlusal in the middle', () => {
    const oc = SURFACE_REGIONS.find((r) => r.code === 'oc')!;
    // The box starts at x 80 and y 65 + 40 = 105 and is 40 square, so its centre is 80 + 20 and
    // 105 + 20.
    expect([oc.x + oc.size.width / 2, oc.y + oc.size.height / 2]).toEqual([100, 125]);
    for (const r of SURFACE_REGIONS) {
      // a dome fills only the half of its box on its base's side
      const top = r.cervical && r.direction === Direction.Top ? r.y + r.size.height / 2 : r.y;
      // The lower dome's box runs from y 185 to 265, past the drawing's 250, but its painted half
      // ends at 225. Likewise the upper box starts at -15 and its paint at 25.
      const bottom =
        r.cervical && r.direction === Direction.Bottom
          ? r.y + r.size.height / 2
          : r.y + r.size.height;
      expect(top).toBeGreaterThanOrEqual(0);
      expect(bottom).toBeLessThanOrEqual(250);
      expect(r.x).toBeGreaterThanOrEqual(0);
      expect(r.x + r.size.width).toBeLessThanOrEqual(200);
    }
  });
});
