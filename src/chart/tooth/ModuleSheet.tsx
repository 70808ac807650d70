import { useState, type ReactNode } from 'react';
import { useAppColors } from '../../ui/controls/buttons/colors';
import { usePointerDrag } from '../../ui/controls/gestures';
import { DRAG_SLOP, draggedOffset, settlesOpen, SHEET_CURVE, SHEET_MS } from './sheet-motion';

export interface ModuleSheetProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The height of the content under the handle. */
  readonly height: number;
  /** Wraps the handle (a walkthrough marks it). */
  readonly handleFrame?: (handle: ReactNode) => ReactNode;
  readonly children: ReactNode;
}

const HANDLE_COLOUR = '#607D8B';

/**
 * A sheet over the bottom of the page whose handle always shows: a tap on the handle (or Enter
 * and Space) opens and closes it, and a drag of the handle moves it and settles it.
 */
export function ModuleSheet({
  open,
  onOpenChange,
  height,
  handleFrame,
  children,
}: ModuleSheetProps) {
  const { background } = useAppColors();
  const [offset, setOffset] = useState<number | null>(null);
  // The handle follows the pointer from the press on, even when a quick drag leaves it behind.
  const drag = usePointerDrag({
    capture: 'press',
    claims: (_dx, dy) => Math.abs(dy) >= DRAG_SLOP,
    onMove: ({ dy }) => setOffset(draggedOffset(open, dy, height)),
    onRelease: ({ dy, velocityY }) => {
      setOffset(null);
      onOpenChange(settlesOpen(draggedOffset(open, dy, height), velocityY, height));
    },
  });
  const onClick = () => {
    // The click that ends a drag is not a tap.
    if (drag.endedDrag()) return;
    onOpenChange(!open);
  };

  const shownOffset = offset ?? (open ? 0 : height);
  const handle = (
    <button
      type="button"
      aria-label="Specific modules"
      aria-expanded={open}
      data-testid="sheet-handle"
      {...drag.handlers}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        minWidth: 40,
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: '20px 20px 0 0',
        background: HANDLE_COLOUR,
        cursor: 'grab',
        touchAction: 'none',
      }}
    >
      <span style={{ width: 50, height: 8, background: 'rgba(0, 0, 0, 0.251)' }} />
    </button>
  );
  return (
    <div
      data-testid="module-sheet"
      data-open={open}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2,
        transform: `translateY(${shownOffset}px)`,
        transition: offset === null ? `transform ${SHEET_MS}ms ${SHEET_CURVE}` : 'none',
      }}
    >
      {handleFrame ? handleFrame(handle) : handle}
      <div inert={!open && offset === null} style={{ height, overflowY: 'auto', background }}>
        {children}
      </div>
    </div>
  );
}
