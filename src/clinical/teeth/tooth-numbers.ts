// Tooth numbers are FDI numbers: quadrant times ten plus position. Permanent quadrants 1 to 4
// hold positions 1 to 8, primary quadrants 5 to 8 positions 1 to 5; 100 is a supernumerary tooth.

/** The supernumerary tooth. */
export const SUPERNUMERARY_TOOTH = 100;

const quadrantNames = ['UR', 'UL', 'LL', 'LR'] as const;

function quadrantBase(upper: boolean, right: boolean, primary: boolean): number {
  const permanent = upper ? (right ? 10 : 20) : right ? 40 : 30;
  return primary ? permanent + 40 : permanent;
}

/** Splits a tooth number into quadrant (1 to 8) and position; undefined for no tooth. */
function splitTooth(tooth: number): { quadrant: number; position: number } | undefined {
  if (!Number.isInteger(tooth)) return undefined;
  const quadrant = Math.trunc(tooth / 10);
  const position = tooth % 10;
  const highest = quadrant >= 1 && quadrant <= 4 ? 8 : quadrant >= 5 && quadrant <= 8 ? 5 : 0;
  return position >= 1 && position <= highest ? { quadrant, position } : undefined;
}

/** A place on the chart: position from the midline, jaw, the patient's side and dentition. */
export class ToothPosition {
  readonly position: number;
  readonly upper: boolean;
  readonly right: boolean;
  readonly primary: boolean;
  readonly toothNumber: number;

  constructor(position: number, upper: boolean, right: boolean, primary = false) {
    this.position = position;
    this.upper = upper;
    this.right = right;
    this.primary = primary;
    this.toothNumber = quadrantBase(upper, right, primary) + position;
    Object.freeze(this);
  }
}

/** The label on a chart cell: the letter A to E for a primary tooth, else the position digit. */
function cellLabel(position: number, primary: boolean): string {
  return primary ? 'ABCDE'.charAt(position - 1) : String(position);
}

/** The text on the chart cell of a position, the same in every numbering system. */
export function toothCellLabel(place: ToothPosition): string {
  return cellLabel(place.position, place.primary);
}

/** The label and tooth number of a chart cell. */
export function chartCellTooth(
  position: number,
  upper: boolean,
  right: boolean,
  primary: boolean,
): { label: string; toothNumber: number } {
  return {
    label: cellLabel(position, primary),
    toothNumber: quadrantBase(upper, right, primary) + position,
  };
}

/** True exactly for the numbers 51 to 85. */
export function isPrimaryTooth(tooth: number): boolean {
  return tooth >= 51 && tooth <= 85;
}

/**
 * The quadrant letters and the position: UR3 for 13, URA for 51. Numbers that are no tooth give
 * the empty text.
 */
export function alphanumericToothName(tooth: number): string {
  const split = splitTooth(tooth);
  if (!split) return '';
  const { quadrant, position } = split;
  const name = quadrantNames[(quadrant - 1) % 4];
  return quadrant <= 4 ? `${name}${position}` : `${name}${'zABCDE'.charAt(position)}`;
}

const primaryLetters = 'zABCDEFGHIJKLMNOPQRST';

/**
 * 1 to 32 for permanent teeth from the upper right third molar round to the lower right one, A to
 * T for primary teeth the same way round. Numbers that are no tooth give the empty text.
 */
export function universalToothName(tooth: number): string {
  const split = splitTooth(tooth);
  if (!split) return '';
  const { quadrant, position: p } = split;
  switch (quadrant) {
    case 1:
      return String(9 - p);
    case 2:
      return String(p + 8);
    case 3:
      return String(25 - p);
    case 4:
      return String(p + 24);
    case 5:
      return primaryLetters.charAt(6 - p);
    case 6:
      return primaryLetters.charAt(p + 5);
    case 7:
      return primaryLetters.charAt(16 - p);
    default:
      return primaryLetters.charAt(p + 15);
  }
}
