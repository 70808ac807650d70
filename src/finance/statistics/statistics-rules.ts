// What the statistics page draws from its live rows: the gender slices, the age bars and the
// four pages of the procedures distribution.
import type { AgeBucketCount, GroupProcAnalysis } from '../../database';
import { BarItem } from '../charts/bars';
import { FlDataItem } from '../charts/slices';
import type { Color } from '../../ui/controls/color';

export const NO_PATIENTS_TEXT = 'There is no patients in Your database yet.';

/** "Male" and "Female" of [male count, total]; none while the practice has no patients. */
export function genderSlices([male, total]: readonly [number, number]): FlDataItem[] | null {
  if (total === 0) return null;
  return [
    new FlDataItem('Male', male, 0xff03a9f4),
    new FlDataItem('Female', total - male, 0xffef5350),
  ];
}

/** One bar per five-year band, youngest first ("0-4", "5-9", "25-29" …), without a colour. */
export function ageBars(rows: readonly AgeBucketCount[]): BarItem[] {
  return [...rows]
    .sort((a, b) => a.modYear - b.modYear)
    .map((row) => new BarItem(`${row.modYear}-${row.modYear + 4}`, row.count));
}

export const categoryColours: Readonly<Record<string, Color>> = {
  implant: 0xff2196f3,
  perio: 0xffff4081,
  extract: 0xfff44336,
  resto: 0xffffeb3b,
  crown: 0xffff9800,
  endo: 0xffff5252,
  ortho: 0xff4caf50,
  proth: 0xff3e2723,
  surg: 0xfff44336,
};

const TOOTH_CATEGORIES = ['crown', 'endo', 'resto', 'perio', 'implant', 'extract'] as const;
const NO_TOOTH_CATEGORIES = ['perio', 'ortho', 'surg', 'proth'] as const;

/** The four tabs of the distribution, one per kind of tooth, and the categories each shows. */
export const distributionTabs = [
  { kind: 0, title: 'Primary', categories: TOOTH_CATEGORIES },
  { kind: 1, title: 'Permanent', categories: TOOTH_CATEGORIES },
  { kind: 2, title: 'SN', categories: TOOTH_CATEGORIES },
  { kind: 3, title: 'Non Specific', categories: NO_TOOTH_CATEGORIES },
] as const;

/**
 * The bars of each tab, in tab order: every category the tab lists, with the count of its row
 * of that kind (0 without one). Rows of a category the tab does not list are not shown.
 */
export function distributionPages(rows: readonly GroupProcAnalysis[]): BarItem[][] {
  return distributionTabs.map(({ kind, categories }) =>
    categories.map((category) => {
      const row = rows.find((r) => r.typeTooth === kind && r.category === category);
      return new BarItem(category, row?.count ?? 0, categoryColours[category]);
    }),
  );
}
