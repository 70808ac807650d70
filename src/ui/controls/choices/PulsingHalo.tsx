import type { ReactNode } from 'react';
import { ripples } from '../../painters/rings';
import { cssColor, withOpacity, type Color } from '../color';
import { useAnimationClock } from '../buttons';

export interface PulsingHaloProps {
  readonly width?: number;
  readonly height?: number;
  readonly color: Color;
  readonly children?: ReactNode;
}

/** One round of the ripple takes a second and starts again at once. */
export const HALO_PERIOD_MS = 1000;

/**
 * The ripple's four circles, largest first, at animation value `a` (0 to 1) in a box of
 * `width` by `height`: radius √((w / 2)² × v / 4) and opacity 1 − v / 4 for v = wave + a.
 */
export function rippleCircles(
  width: number,
  a: number,
): readonly { readonly radius: number; readonly opacity: number }[] {
  return ripples({ width, height: width }, a);
}

/** A repeating ripple in `color` around a centred child. */
export function PulsingHalo({ width = 50, height = 50, color, children }: PulsingHaloProps) {
  const now = useAnimationClock(0, Infinity);
  const a = (now % HALO_PERIOD_MS) / HALO_PERIOD_MS;
  return (
    <div style={{ position: 'relative', width, height }}>
      <svg
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        aria-hidden="true"
      >
        {rippleCircles(width, a).map((circle, i) => (
          <circle
            key={i}
            cx={width / 2}
            cy={height / 2}
            r={circle.radius}
            fill={cssColor(withOpacity(color, circle.opacity))}
          />
        ))}
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
