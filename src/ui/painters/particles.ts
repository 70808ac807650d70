import type { Color } from '../controls/color';
import type { Point } from './geometry';
import { polygon } from './geometry';
import { drawPath, makePaint, type Canvas } from './painter';
import type { RandomSource } from './random';
import { closedSmoothOutline } from './smooth-curve';

export const OUTLINE_POINTS = 20;
export const PARTICLE_BLUR_SIGMA = 7;
const DEGREES_PER_RADIAN = 57.29577951308232;

/** The two properties of an outline point's tween. */
export type OffsetProps = 'x' | 'y';

/** One outline point, moving on a straight line from `begin` to `end`. */
export interface PointTween {
  readonly begin: Readonly<Record<OffsetProps, number>>;
  readonly end: Readonly<Record<OffsetProps, number>>;
}

/** A blob: its outline points, each between two keyframes, relative to the blob's centre. */
export interface ParticleModel {
  readonly points: readonly PointTween[];
}

/**
 * A blob around a circle of radius `base`: each point lies a little short of its 18-degree mark
 * and within −10 to +9 of `base`. Draws four random values per point, in a fixed order.
 */
export function createParticle(base: number, random: RandomSource): ParticleModel {
  const step = Math.trunc(360 / OUTLINE_POINTS);
  const spread = Math.max(Math.trunc(step / 4), 5);
  const low = step - spread;
  const range = step + spread - low;
  const points: PointTween[] = [];
  for (let j = 0; j < OUTLINE_POINTS; j++) {
    const a1 = step * j + random.nextInt(range) - low;
    const a2 = step * j + random.nextInt(range) - low;
    const r1 = Math.max(base - 10 + random.nextInt(20), 0);
    const r2 = Math.max(base - 10 + random.nextInt(20), 0);
    const rad1 = a1 / DEGREES_PER_RADIAN;
    const rad2 = a2 / DEGREES_PER_RADIAN;
    points.push({
      begin: { x: r1 * Math.cos(rad1), y: r1 * Math.sin(rad1) },
      end: { x: r2 * Math.cos(rad2), y: r2 * Math.sin(rad2) },
    });
  }
  return { points };
}

/** The outline points at position t (0 to 1) between the keyframes. */
export function particlePointsAt(particle: ParticleModel, t: number): Point[] {
  return particle.points.map(({ begin, end }) => ({
    x: begin.x + (end.x - begin.x) * t,
    y: begin.y + (end.y - begin.y) * t,
  }));
}

/** Fills each blob, blurred, around the canvas origin. */
export class ParticlePainter {
  constructor(
    readonly particles: readonly ParticleModel[],
    readonly t: number,
    readonly colour: Color,
  ) {}

  paint(canvas: Canvas): void {
    const paint = makePaint({ colour: this.colour, blurSigma: PARTICLE_BLUR_SIGMA });
    for (const particle of this.particles) {
      const outline = closedSmoothOutline(particlePointsAt(particle, this.t));
      drawPath(canvas, polygon(outline), paint);
    }
  }

  shouldRepaint(): boolean {
    return true;
  }
}
