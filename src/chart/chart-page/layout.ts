// Where each tooth stands on the two charts.
import { chartCellTooth, ToothPosition } from '../../clinical';

/** One cell of a simple-chart column: the label and tooth number of a position. */
export interface ColumnCell {
  readonly label: string;
  readonly toothNumber: number;
}

const highest = (primary: boolean) => (primary ? 5 : 8);
const range = (from: number, to: number): number[] => {
  const step = from <= to ? 1 : -1;
  const out: number[] = [];
  for (let n = from; n !== to + step; n += step) out.push(n);
  return out;
};

/**
 * A simple-chart column of one side: the upper teeth from the highest position down to 1, then
 * (after the divider) the lower ones from 1 up.
 */
export function toothColumnCells(
  right: boolean,
  primary: boolean,
): { readonly upper: readonly ColumnCell[]; readonly lower: readonly ColumnCell[] } {
  const top = highest(primary);
  return {
    upper: range(top, 1).map((p) => chartCellTooth(p, true, right, primary)),
    lower: range(1, top).map((p) => chartCellTooth(p, false, right, primary)),
  };
}

/** A cell's height on a screen `screenHeight` high: 16 teeth and the divider share it. */
export const toothCellHeight = (screenHeight: number): number => (screenHeight - 100) / 17;

/** A part of one jaw's row of the detailed chart. */
export type JawPart =
  | { readonly kind: 'column'; readonly teeth: readonly ToothPosition[] }
  | { readonly kind: 'block'; readonly rows: readonly (readonly ToothPosition[])[] }
  | { readonly kind: 'middle'; readonly supernumerary: boolean }
  | { readonly kind: 'midline' };

const permanent = (positions: readonly number[], upper: boolean, right: boolean) =>
  positions.map((p) => new ToothPosition(p, upper, right));

/** The rows of primary positions of one quadrant, from the top. */
const primaryQuadrantRows: Record<string, readonly (readonly number[])[]> = {
  'upper right': [[4, 3], [5], [2, 1]],
  'upper left': [[3, 4], [5], [1, 2]],
  'lower right': [[2, 1], [5], [4, 3]],
  'lower left': [[1, 2], [5], [3, 4]],
};

/** The three rows of primary teeth of one quadrant. */
export function primaryQuadrantBlock(upper: boolean, right: boolean): JawPart {
  const rows = primaryQuadrantRows[`${upper ? 'upper' : 'lower'} ${right ? 'right' : 'left'}`];
  return {
    kind: 'block',
    rows: rows.map((row) => row.map((p) => new ToothPosition(p, upper, right, true))),
  };
}

/** The landscape blocks' rows: [right first, right second, left first, left second]. */
const landscapeRows = {
  upper: [
    [8, 6, 4, 2],
    [7, 5, 3, 1],
    [2, 4, 6, 8],
    [1, 3, 5, 7],
  ],
  lower: [
    [7, 5, 3, 1],
    [8, 6, 4, 2],
    [1, 3, 5, 7],
    [2, 4, 6, 8],
  ],
} as const;

/**
 * One jaw of the detailed chart, left to right on the screen (the patient's right first). The
 * middle holds the supernumerary button over the midline in the upper jaw, the midline alone
 * in the lower; the landscape layout has the midline alone and no supernumerary button.
 */
export function jawTeeth(upper: boolean, primary: boolean, portrait: boolean): readonly JawPart[] {
  const middle: JawPart = { kind: 'middle', supernumerary: upper };
  if (primary)
    return [primaryQuadrantBlock(upper, true), middle, primaryQuadrantBlock(upper, false)];
  if (portrait) {
    const down = (ps: number[]) => (upper ? ps : [...ps].reverse());
    return [
      { kind: 'column', teeth: permanent(down([8, 6, 4, 2]), upper, true) },
      { kind: 'column', teeth: permanent(down([7, 5, 3, 1]), upper, true) },
      middle,
      { kind: 'column', teeth: permanent(down([7, 5, 3, 1]), upper, false) },
      { kind: 'column', teeth: permanent(down([8, 6, 4, 2]), upper, false) },
    ];
  }
  const [r1, r2, l1, l2] = upper ? landscapeRows.upper : landscapeRows.lower;
  return [
    { kind: 'block', rows: [permanent(r1, upper, true), permanent(r2, upper, true)] },
    { kind: 'midline' },
    { kind: 'block', rows: [permanent(l1, upper, false), permanent(l2, upper, false)] },
  ];
}

/** Every tooth a jaw's parts show, in reading order. */
export function teethOfJaw(parts: readonly JawPart[]): ToothPosition[] {
  return parts.flatMap((part) =>
    part.kind === 'column' ? [...part.teeth] : part.kind === 'block' ? part.rows.flat() : [],
  );
}
