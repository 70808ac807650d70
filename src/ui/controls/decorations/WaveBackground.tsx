import type { CSSProperties, ReactNode } from 'react';
import { loopValue } from '../../painters/animation';
import { AnimatedCanvas } from '../../painters/CanvasBox';
import { DiagonalGradientPainter, gradientColours } from '../../painters/gradient';
import { WAVE_BLUR_SIGMA, WavePainter } from '../../painters/wave';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export interface AnimatedGradientProps {
  /** Crimson to blue when true, purple to blue when false. */
  crimson: boolean;
  style?: CSSProperties;
}

/** A diagonal two-colour gradient whose colours swing to blue and back, 10 s each way. */
export function AnimatedGradient({ crimson, style }: AnimatedGradientProps) {
  return (
    <AnimatedCanvas
      style={{ ...fill, ...style }}
      draw={(canvas, size, elapsed) =>
        new DiagonalGradientPainter(gradientColours(crimson, elapsed)).paint(canvas, size)
      }
    />
  );
}

/** The loop period of a wave: 5 s at speed 1, shorter for faster waves. */
export function wavePeriodMs(speed: number): number {
  return Math.round(5000 / speed);
}

export interface AnimatedWaveProps {
  /** Height of the wave's box in logical pixels; it takes the full width. */
  height: number;
  speed: number;
  /** Phase offset in radians. */
  offset: number;
}

/** One rolling wave along the bottom of its parent. */
export function AnimatedWave({ height, speed, offset }: AnimatedWaveProps) {
  const period = wavePeriodMs(speed);
  return (
    <AnimatedCanvas
      bleed={3 * WAVE_BLUR_SIGMA}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height }}
      draw={(canvas, size, elapsed) =>
        new WavePainter(loopValue(elapsed, period) * 2 * Math.PI + offset).paint(canvas, size)
      }
    />
  );
}

/** The three waves, back to front. */
export const WAVES: readonly AnimatedWaveProps[] = [
  { height: 180, speed: 1.0, offset: 0 },
  { height: 120, speed: 0.9, offset: Math.PI },
  { height: 220, speed: 1.2, offset: Math.PI / 2 },
];

export interface WaveBackgroundProps {
  crimson: boolean;
  /** Adds the three translucent waves along the bottom edge. */
  showWaves: boolean;
  /** Content drawn over the backdrop. */
  children?: ReactNode;
  style?: CSSProperties;
}

/** The animated backdrop of the finance and backup screens. */
export function WaveBackground({ crimson, showWaves, children, style }: WaveBackgroundProps) {
  return (
    <div
      style={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%', ...style }}
    >
      <AnimatedGradient crimson={crimson} />
      {showWaves && WAVES.map((wave, i) => <AnimatedWave key={i} {...wave} />)}
      {children !== undefined && (
        <div style={{ position: 'relative', height: '100%' }}>{children}</div>
      )}
    </div>
  );
}
