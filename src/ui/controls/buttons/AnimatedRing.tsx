/*
 * Draws a progress ring as SVG and animates it whenever its owner passes a new fraction or colour.
 * The running animation and the settings it was made for are kept together in state; each render
 * compares those settings with the props, retargets the animation if they differ, then asks for
 * the frame at the clock's current time.
 */
import { useState, type ReactNode } from 'react';
import { cssColor, type Color } from '../color';
import {
  ringArcPath,
  ringFrame,
  RING_DURATION_MS,
  startRing,
  updateRing,
  type RingAnimation,
  type RingSettings,
} from './ring-animation';
import { useAnimationClock } from './use-animation-frames';

export interface AnimatedRingProps {
  readonly trackColor: Color;
  readonly color: Color;
  /** 0 to 1 of a full turn. */
  readonly fraction: number;
  /** Side of the square box the ring fills. */
  readonly size?: number;
  readonly children?: ReactNode;
}

const LINE_WIDTH = 2;

/**
 * A ring on a track that sweeps, over 800 ms, from the fraction it shows to the fraction its
 * owner passes; it starts empty. The child is drawn inside it.
 */
export function AnimatedRing({
  trackColor,
  color,
  fraction,
  size = 50,
  children,
}: AnimatedRingProps) {
  // The initialiser is a function so that the start time is taken once, at the first render, and
  // not again on each redraw.
  const [state, setState] = useState<{ animation: RingAnimation; settings: RingSettings }>(() => ({
    animation: startRing(fraction, performance.now()),
    settings: { fraction, color },
  }));
  let { animation } = state;
  if (state.settings.fraction !== fraction || state.settings.color !== color) {
    // Adjusts the state during rendering instead of in an effect, so the new target is used in
    // this same pass. The new settings must be stored with the animation: otherwise the comparison
    // would differ again on the next render and never settle.
    const next = { fraction, color };
    animation = updateRing(state.animation, state.settings, next, performance.now());
    setState({ animation, settings: next });
  }
  const now = useAnimationClock(animation.startedAt, RING_DURATION_MS);
  const frame = ringFrame(animation, color, now);
  // The stroke is centred on the radius, so half its width is taken off to keep it inside the box:
  // size 50 gives 24, with the outer edge at 25.
  const radius = size / 2 - LINE_WIDTH / 2;
  const centre = size / 2;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden="true"
        data-fraction={frame.fraction}
      >
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={cssColor(trackColor)}
          strokeWidth={LINE_WIDTH}
        />
        <path
          d={ringArcPath(centre, centre, radius, frame.fraction)}
          fill="none"
          stroke={cssColor(frame.color)}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
        />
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
