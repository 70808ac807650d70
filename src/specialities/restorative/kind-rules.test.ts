/*
 * Checks the rules that decide which fields a form or card shows, calling them directly without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { coverFieldShown, coverLinesFor } from './cover';
import { removableFieldShown } from './removable';

describe('the cover form’s retention', () => {
  const pairs = ['cement', 'brand', 'screwTorque', 'screwHead'];
  // Only an explicit false hides the cement pair, so null on a new form gives the same fields as
  // true.
  it.each([
    ['a new form', null, ['cement', 'brand']],
    ['cemented', true, ['cement', 'brand']],
    ['screwed', false, ['screwTorque', 'screwHead']],
  ] as const)('shows the pair of %s', (_case, retention, shown) => {
    expect(pairs.filter((field) => coverFieldShown(field, retention))).toEqual(shown);
    for (const field of ['material', 'retention', 'shade', 'shadeGuide', 'lab', 'notes']) {
      expect(coverFieldShown(field, retention)).toBe(true);
    }
  });

  it.each([
    [true, ['Prothesis material', 'Retention By', 'Cement Material', 'Cement Brand', 'Shade']],
    [false, ['Prothesis material', 'Retention By', 'Screw Torque', 'Screw Head', 'Shade']],
  ])('puts on the card of retention %s the lines of its own pair only', (retention, first) => {
    const labels = coverLinesFor(retention).map((line) => line.label);
    // The full list is compared, so a line of the other pair fails: eight of the ten card lines
    // remain.
    expect(labels).toEqual([...first, 'Shade Guide', 'Lab/Vendor', 'Notes']);
  });
});

describe('the removable form’s classifications', () => {
  // The arch is compared as text, so 1 and '1' act alike; 4 is in neither list and shows neither
  // classification.
  it.each([
    [null, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, true],
    ['1', true, false],
    ['3', true, true],
    [4, false, false],
  ] as const)('with the arch %j shows upper %s and lower %s', (arch, upper, lower) => {
    expect(removableFieldShown('uClass', arch)).toBe(upper);
    expect(removableFieldShown('lClass', arch)).toBe(lower);
    // Fields other than the two classifications are shown before the arch is even looked at, null
    // included.
    expect(removableFieldShown('lab', arch)).toBe(true);
  });
});
