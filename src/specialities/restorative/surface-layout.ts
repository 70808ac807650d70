// Where the seven surfaces sit on the drawn tooth, seen from the occlusal side, in a drawing 200
// wide and 250 high. The four straight surfaces frame the occlusal square as a 120 × 120 block:
// their boxes overlap at the corners, where the shapes' overhang makes neighbours meet without
// a gap. The two cervical domes stand on the outer edges of the buccal and lingual surfaces.
import {
  Direction,
  SurfaceClipper,
  SurfaceOutlinePainter,
  toSvgPath,
  type Size,
} from '../../ui/painters';
import type { SurfaceCode } from './tooth-surfaces';

export const DIAGRAM_SIZE: Size = { width: 200, height: 250 };

/** The box sizes of the surface buttons. */
const SIDE: Size = { width: 40, height: 120 };
const STRAIGHT: Size = { width: 120, height: 40 };
const CURVED: Size = { width: 100, height: 80 };
const OCCLUSAL: Size = { width: 40, height: 40 };

/** The top-left corner of the 120 × 120 block. */
const LEFT = 40;
const TOP = 65;

export interface SurfaceRegion {
  readonly code: SurfaceCode;
  readonly direction: Direction;
  /** A cervical region is a dome beyond its straight neighbour. */
  readonly cervical: boolean;
  readonly x: number;
  readonly y: number;
  readonly size: Size;
}

/** The regions in drawing order. */
export const SURFACE_REGIONS: readonly SurfaceRegion[] = [
  { code: 'cb', direction: Direction.Top, cervical: true, x: 50, y: TOP - 80, size: CURVED },
  { code: 'cl', direction: Direction.Bottom, cervical: true, x: 50, y: TOP + 120, size: CURVED },
  { code: 'bu', direction: Direction.Top, cervical: false, x: LEFT, y: TOP, size: STRAIGHT },
  {
    code: 'li',
    direction: Direction.Bottom,
    cervical: false,
    x: LEFT,
    y: TOP + 80,
    size: STRAIGHT,
  },
  { code: 'di', direction: Direction.Left, cervical: false, x: LEFT, y: TOP, size: SIDE },
  { code: 'me', direction: Direction.Right, cervical: false, x: LEFT + 80, y: TOP, size: SIDE },
  { code: 'oc', direction: Direction.Nan, cervical: false, x: 80, y: TOP + 40, size: OCCLUSAL },
];

/** The letters that name the sides, each at the middle of its edge. */
export const SIDE_LETTERS: readonly {
  readonly text: string;
  readonly x: number;
  readonly y: number;
}[] = [
  { text: 'B', x: 100, y: 13 },
  { text: 'L', x: 100, y: 238 },
  { text: 'D', x: 20, y: TOP + 60 },
  { text: 'M', x: 180, y: TOP + 60 },
];

/** The shape flags of a direction: `vertical` for the upper and lower surfaces. */
export function surfaceShape(direction: Direction, cervical: boolean) {
  const vertical = direction === Direction.Top || direction === Direction.Bottom;
  const rightOrTop = direction === Direction.Top || direction === Direction.Right;
  return { vertical, rightOrTop, curved: cervical } as const;
}

/** The outline of a region's fill, in its box's coordinates; the occlusal square is its box. */
export function regionPath({ direction, cervical, size }: SurfaceRegion): string {
  if (direction === Direction.Nan) {
    return `M0 0 L${size.width} 0 L${size.width} ${size.height} L0 ${size.height} Z`;
  }
  const { vertical, rightOrTop, curved } = surfaceShape(direction, cervical);
  return toSvgPath(new SurfaceClipper(vertical, rightOrTop, curved).getClip(size));
}

/** The painter of a region's blue outline; the occlusal square has none. */
export function regionOutline({
  direction,
  cervical,
}: SurfaceRegion): SurfaceOutlinePainter | null {
  if (direction === Direction.Nan) return null;
  const { vertical, rightOrTop, curved } = surfaceShape(direction, cervical);
  return new SurfaceOutlinePainter(vertical, rightOrTop, curved);
}
