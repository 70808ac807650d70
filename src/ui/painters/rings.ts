import { withOpacity, type Color } from '../controls/color';
import type { Point, Size } from './geometry';
import { drawArc, drawCircle, makePaint, roundStroke, type Canvas, type Painter } from './painter';

/** One circle of the ripple: its radius and opacity. */
export interface Ripple {
  readonly radius: number;
  readonly opacity: number;
}

/** The four circles of the ripple at animation value `a`, the largest first. */
export function ripples(size: Size, a: number): Ripple[] {
  return [3, 2, 1, 0].map((wave) => {
    const v = wave + a;
    return {
      opacity: Math.min(1, Math.max(0, 1 - v / 4)),
      radius: Math.sqrt(((size.width / 2) ** 2 * v) / 4),
    };
  });
}

/**
 * Expanding, fading circles around the centre of the box. `animation` is the current value
 * (0 to 1) of the owner's repeating animation; the owner paints a new painter on every tick.
 */
export class RipplePainter implements Painter {
  constructor(
    readonly colour: Color,
    readonly animation: number,
  ) {}

  paint(canvas: Canvas, size: Size): void {
    const centre: Point = { x: size.width / 2, y: size.height / 2 };
    for (const r of ripples(size, this.animation)) {
      drawCircle(
        canvas,
        centre,
        r.radius,
        makePaint({ colour: withOpacity(this.colour, r.opacity) }),
      );
    }
  }

  shouldRepaint(): boolean {
    return true;
  }
}

export const SELECTION_RING_WIDTH = 2;

/** A thin circle with a progress arc over it, clockwise from the top. */
export class SelectionRingPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly ringBackColour: Color,
    readonly ringColour: Color,
  ) {}

  paint(canvas: Canvas, size: Size): void {
    const centre = { x: size.width / 2, y: size.height / 2 };
    const r = Math.min(size.width / 2, size.height / 2);
    const back = makePaint({
      colour: this.ringBackColour,
      style: 'stroke',
      strokeWidth: SELECTION_RING_WIDTH,
    });
    drawCircle(canvas, centre, r / 2, back);
    const ring = roundStroke(this.ringColour, SELECTION_RING_WIDTH);
    drawArc(canvas, centre, r / 2, -Math.PI / 2, 2 * Math.PI * this.progress, ring);
  }

  shouldRepaint(old: Painter): boolean {
    return !(
      old instanceof SelectionRingPainter &&
      old.progress === this.progress &&
      old.ringBackColour === this.ringBackColour &&
      old.ringColour === this.ringColour
    );
  }
}
