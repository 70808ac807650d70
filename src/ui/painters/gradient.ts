import { lerpColor, Palette, type Color } from '../controls/color';
import type { Size } from './geometry';
import { drawPath, makePaint, type Canvas, type Painter } from './painter';
import { mirrorValue } from './animation';

/** One way of the gradient's colour swing; it then runs back. */
export const GRADIENT_DURATION_MS = 10_000;

/** The two properties of the gradient's colour tween. */
export type ColorTween = 'color1' | 'color2';

type Pair = Record<ColorTween, Color>;

const FROM: Record<'crimson' | 'purple', Pair> = {
  crimson: { color1: 0xff8a113a, color2: 0xff440216 },
  purple: { color1: Palette.deepPurple400, color2: Palette.indigo700 },
};
const TO: Pair = { color1: Palette.lightBlue900, color2: Palette.blue600 };

/** The gradient's two colours after `elapsedMs` of its forward-and-back swing. */
export function gradientColours(crimson: boolean, elapsedMs: number): Pair {
  const t = mirrorValue(elapsedMs, GRADIENT_DURATION_MS);
  const from = FROM[crimson ? 'crimson' : 'purple'];
  return {
    color1: lerpColor(from.color1, TO.color1, t),
    color2: lerpColor(from.color2, TO.color2, t),
  };
}

/** Fills the box with a diagonal gradient, top-left to bottom-right. */
export class DiagonalGradientPainter implements Painter {
  constructor(readonly colours: Pair) {}

  paint(canvas: Canvas, size: Size): void {
    const { width: w, height: h } = size;
    const shader = {
      from: { x: 0, y: 0 },
      to: { x: w, y: h },
      colours: [this.colours.color1, this.colours.color2],
    };
    const box = [
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: w, y: 0 },
      { op: 'lineTo', x: w, y: h },
      { op: 'lineTo', x: 0, y: h },
      { op: 'close' },
    ] as const;
    drawPath(canvas, box, makePaint({ shader }));
  }

  shouldRepaint(): boolean {
    return true;
  }
}
