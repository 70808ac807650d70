import type { CSSProperties, ReactNode } from 'react';

/** The photos page's size transitions: 500 ms on the ease-in curve. */
export const GROW_MS = 500;
export const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * Grows its child from nothing to its full size along one axis while `open`, and shrinks it
 * away when not; a shrunk child is hidden from assistive technology and the keyboard.
 */
export function SizeGrow({
  open,
  axis,
  children,
  style,
}: {
  open: boolean;
  axis: 'vertical' | 'horizontal';
  children: ReactNode;
  style?: CSSProperties;
}) {
  const vertical = axis === 'vertical';
  const track = open ? '1fr' : '0fr';
  return (
    <div
      aria-hidden={open ? undefined : true}
      inert={!open}
      style={{
        display: 'grid',
        ...(vertical ? { gridTemplateRows: track } : { gridTemplateColumns: track }),
        transition: `${vertical ? 'grid-template-rows' : 'grid-template-columns'} ${GROW_MS}ms ${EASE_IN}`,
        ...style,
      }}
    >
      <div style={{ overflow: 'hidden', ...(vertical ? { minHeight: 0 } : { minWidth: 0 }) }}>
        {children}
      </div>
    </div>
  );
}
