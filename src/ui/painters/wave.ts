/*
 * Turns a phase into a filled shape: a curved top edge closed along the bottom of the box. The
 * painter holds just the phase, and all instances share one paint.
 */
import { Palette, withAlpha } from '../controls/color';
import { close, lineTo, moveTo, quadTo, type PathCommand, type Size } from './geometry';
import { drawPath, makePaint, type Canvas, type Painter } from './painter';

export const WAVE_BLUR_SIGMA = 5;

const wavePaint = makePaint({
  colour: withAlpha(Palette.lightBlueAccent, 60),
  blurSigma: WAVE_BLUR_SIGMA,
});

/** The wave's outline at phase `value` (radians): a crest that swings between 10 % and 90 %. */
export function wavePath(size: Size, value: number): PathCommand[] {
  const { width: w, height: h } = size;
  const y1 = h * (0.5 + 0.4 * Math.sin(value));
  const y2 = h * (0.5 + 0.4 * Math.sin(value + Math.PI / 2));
  const y3 = h * (0.5 + 0.4 * Math.sin(value + Math.PI));
  // `y2` is a control point, so the curve only bends towards it. At phase 0 and height 100 the
  // heights are 50, 90, 50, and mid-width lies at 70.
  return [moveTo(0, y1), quadTo(w * 0.5, y2, w, y3), lineTo(w, h), lineTo(0, h), close];
}

/** One translucent, blurred light-blue wave. */
export class WavePainter implements Painter {
  constructor(readonly value: number) {}

  paint(canvas: Canvas, size: Size): void {
    drawPath(canvas, wavePath(size, this.value), wavePaint);
  }

  shouldRepaint(): boolean {
    return true;
  }
}
