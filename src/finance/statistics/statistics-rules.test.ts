/*
 * Feeds small hand-made rows to the pure functions that shape the statistics page's data and
 * compares the titles, labels, counts and colours that come out. No database or timer is involved;
 * each result depends on the arguments and the constant tables alone.
 */
import { describe, expect, it } from 'vitest';
import { AgeBucketCount, GroupProcAnalysis } from '../../database';
import { ageBars, distributionPages, distributionTabs, genderSlices } from './statistics-rules';

describe('genderSlices', () => {
  it('gives "Male" and "Female" of the counts, or none without patients', () => {
    expect(genderSlices([0, 0])).toBeNull();
    // The second number is the total and not the female count, so [2, 3] gives 2 male and 3 - 2 =
    // 1 female.
    expect(genderSlices([2, 3])?.map((s) => [s.title, s.value, s.label])).toEqual([
      ['Male', 2, ''],
      ['Female', 1, ''],
    ]);
  });
});

describe('ageBars', () => {
  it('labels each band by its two ends, youngest first whatever the rows’ order', () => {
    // The count comes first and the band's first year second: (1, 25) is one patient in "25-29",
    // the end being 25 + 4.
    const rows = [new AgeBucketCount(1, 25), new AgeBucketCount(2, 0), new AgeBucketCount(4, 60)];
    expect(ageBars(rows).map((b) => [b.label, b.value, b.colour])).toEqual([
      ['0-4', 2, null],
      ['25-29', 1, null],
      ['60-64', 4, null],
    ]);
  });

  it('gives no bars for no rows', () => {
    expect(ageBars([])).toEqual([]);
  });
});

describe('distributionPages', () => {
  const rows = [
    new GroupProcAnalysis('crown', 0, 3),
    new GroupProcAnalysis('resto', 1, 5),
    new GroupProcAnalysis('extract', 2, 1),
    new GroupProcAnalysis('surg', 3, 2),
    // Rows no tab shows: ortho on a tooth, a crown without a tooth, codes outside every range.
    new GroupProcAnalysis('ortho', 1, 7),
    new GroupProcAnalysis('crown', 3, 9),
    new GroupProcAnalysis('long', 1, 4),
  ];

  it('names the tabs in order', () => {
    expect(distributionTabs.map((t) => t.title)).toEqual([
      'Primary',
      'Permanent',
      'SN',
      'Non Specific',
    ]);
  });

  // Each case pairs a tab's index, which equals its kind of tooth, with its bars in category
  // order. The row (crown, 3, 9) appears nowhere, since tab 3 lists no crown.
  it.each([
    [0, ['crown=3', 'endo=0', 'resto=0', 'perio=0', 'implant=0', 'extract=0']],
    [1, ['crown=0', 'endo=0', 'resto=5', 'perio=0', 'implant=0', 'extract=0']],
    [2, ['crown=0', 'endo=0', 'resto=0', 'perio=0', 'implant=0', 'extract=1']],
    [3, ['perio=0', 'ortho=0', 'surg=2', 'proth=0']],
  ])('shows on tab %i each of its categories, 0 without a row', (tab, expected) => {
    expect(distributionPages(rows)[tab].map((b) => `${b.label}=${b.value}`)).toEqual(expected);
  });

  it('gives every tab its bars at 0 without rows, each in its category colour', () => {
    const pages = distributionPages([]);
    expect(pages.map((p) => p.length)).toEqual([6, 6, 6, 4]);
    expect(pages.flat().every((b) => b.value === 0)).toBe(true);
    // The order follows the last tab's list: perio, ortho, surg, proth.
    expect(pages[3].map((b) => b.colour)).toEqual([0xffff4081, 0xff4caf50, 0xfff44336, 0xff3e2723]);
  });
});
