import { useRef } from 'react';
import { loopValue, mirrorValue } from '../../painters/animation';
import { AnimatedCanvas } from '../../painters/CanvasBox';
import type { Color } from '../color';
import { createParticle, PARTICLE_BLUR_SIGMA, ParticlePainter } from '../../painters/particles';
import { mathRandom, type RandomSource } from '../../painters/random';

export const TURN_PERIOD_MS = 30_000;
export const DRIFT_DURATION_MS = 3_000;

export interface ParticleBackgroundProps {
  /** Side of the square box, in logical pixels; the blob's radius is about the same. */
  size: number;
  /** Fill colour of the blob. */
  colour: Color;
  /** Where the keyframes come from; tests pass a seeded source. */
  random?: RandomSource;
}

/**
 * A soft glowing blob centred in its box: its outline points drift between two random keyframes
 * (3 s each way) while the whole blob turns once every 30 s. Each render draws fresh keyframes.
 */
export function ParticleBackground({ size, colour, random }: ParticleBackgroundProps) {
  const source = useRef<RandomSource>(random ?? mathRandom);
  if (random !== undefined) source.current = random;
  const particles = [createParticle(Math.trunc(size), source.current)];
  const reach = Math.max(0, Math.ceil(size)) + 10 + 3 * PARTICLE_BLUR_SIGMA;

  return (
    <div style={{ position: 'relative', width: size, height: size, background: 'transparent' }}>
      <AnimatedCanvas
        bleed={reach}
        style={{ position: 'absolute', left: '50%', top: '50%', width: 0, height: 0 }}
        draw={(canvas, _size, elapsed) => {
          const turn = loopValue(elapsed, TURN_PERIOD_MS) * 2 * Math.PI;
          const t = mirrorValue(elapsed, DRIFT_DURATION_MS);
          canvas.rotate(turn);
          new ParticlePainter(particles, t, colour).paint(canvas);
        }}
      />
    </div>
  );
}
