import { useEffect, useState, type ReactNode } from 'react';
import { ROW_ANIMATION_MS, type RowPhase } from './shown-rows';

export interface SizeTransitionProps {
  readonly phase: RowPhase;
  /** The axis along which the row grows and shrinks. */
  readonly axis: 'vertical' | 'horizontal';
  readonly children: ReactNode;
}

/**
 * Grows its child from nothing to its full size along one axis as it enters, and back to
 * nothing as it leaves, over 500 ms, keeping the child centred on that axis.
 */
export function SizeTransition({ phase, axis, children }: SizeTransitionProps) {
  const [grown, setGrown] = useState(phase !== 'entering');
  useEffect(() => {
    if (grown) return undefined;
    // The collapsed size must be drawn once before the transition can run from it.
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, [grown]);
  const open = grown && phase !== 'leaving';
  const track = open ? '1fr' : '0fr';
  const vertical = axis === 'vertical';
  return (
    <div
      data-phase={phase}
      aria-hidden={phase === 'leaving' ? true : undefined}
      style={{
        display: 'grid',
        ...(vertical ? { gridTemplateRows: track } : { gridTemplateColumns: track }),
        transition: `${vertical ? 'grid-template-rows' : 'grid-template-columns'} ${ROW_ANIMATION_MS}ms`,
      }}
    >
      <div
        style={{
          overflow: 'hidden',
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          justifyContent: 'center',
          ...(vertical ? { minHeight: 0 } : { minWidth: 0 }),
        }}
      >
        <div style={{ flexShrink: 0 }}>{children}</div>
      </div>
    </div>
  );
}
