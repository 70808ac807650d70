// The teeth a procedure includes (abutments, extracted teeth, teeth of a perio operation): one
// `included_teeth` row per tooth and kind, ticked on a small chart of the permanent dentition.
import { GTeeth, ToothPosition, toothCellLabel } from '../clinical';
import { IncludedTooth } from '../records';

/** One cell of the chart: its place, the tooth number it stores and the digit it shows. */
export interface IncludedToothCell {
  readonly place: ToothPosition;
  readonly toothNumber: number;
  readonly label: string;
}

/** A quadrant: two rows of four cells. */
export type ChartQuadrant = readonly (readonly IncludedToothCell[])[];

/** A jaw: the patient's right quadrant (left of the screen), then the left quadrant. */
export interface ChartJaw {
  readonly right: ChartQuadrant;
  readonly left: ChartQuadrant;
}

function quadrant(upper: boolean, right: boolean, rows: readonly (readonly number[])[]) {
  return rows.map((positions) =>
    positions.map((position) => {
      const place = new ToothPosition(position, upper, right);
      return { place, toothNumber: place.toothNumber, label: toothCellLabel(place) };
    }),
  );
}

const towardsMidline = [8, 6, 4, 2];
const oddTowardsMidline = [7, 5, 3, 1];
const fromMidline = [2, 4, 6, 8];
const oddFromMidline = [1, 3, 5, 7];

/**
 * The chart's cells in their order: odd positions in the rows beside the divider between the
 * jaws, even positions in the outer rows, each quadrant read from the screen's left.
 */
export const includedTeethChart: { readonly upper: ChartJaw; readonly lower: ChartJaw } = {
  upper: {
    right: quadrant(true, true, [towardsMidline, oddTowardsMidline]),
    left: quadrant(true, false, [fromMidline, oddFromMidline]),
  },
  lower: {
    right: quadrant(false, true, [oddTowardsMidline, towardsMidline]),
    left: quadrant(false, false, [oddFromMidline, fromMidline]),
  },
};

/** The picker's title: the kind's member name and " Teeth". */
export function includedTeethTitle(kind: GTeeth): string {
  return `${GTeeth[kind]} Teeth`;
}

export interface IncludedTeethWrites {
  insertIncludedTooth(tooth: IncludedTooth): Promise<number>;
  deleteIncludedTooth(tooth: IncludedTooth): Promise<number>;
}

/**
 * The action of one cell: deletes the procedure's row of that tooth and kind when the tooth is
 * among `included` (the live list's last delivery), else inserts it. The write is awaited; the
 * chart redraws from the live list. Inserting a row that exists already fails on the table's
 * UNIQUE constraint and changes nothing.
 */
export async function toggleIncludedTooth(
  teeth: IncludedTeethWrites,
  procedureId: number,
  kind: GTeeth,
  toothNumber: number,
  included: readonly number[],
): Promise<void> {
  const row = new IncludedTooth({ procedureid: procedureId, toothNo: toothNumber, type: kind });
  if (included.includes(toothNumber)) await teeth.deleteIncludedTooth(row);
  else await teeth.insertIncludedTooth(row);
}
