import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useAppColors } from '../../ui/controls/buttons/colors';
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

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  dragging: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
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
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const [offset, setOffset] = useState<number | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLButtonElement>) => {
    dragged.current = false;
    // The handle follows the pointer even when a quick drag leaves it behind.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      dragging: false,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.dragging) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      d.dragging = true;
    }
    const dt = e.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastTime = e.timeStamp;
    setOffset(draggedOffset(open, dy, height));
  };
  const onPointerEnd = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    dragged.current = true;
    const at = draggedOffset(open, e.clientY - d.startY, height);
    setOffset(null);
    onOpenChange(settlesOpen(at, d.velocity, height));
  };
  const onClick = () => {
    // The click that ends a drag is not a tap.
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    onOpenChange(!open);
  };

  const shownOffset = offset ?? (open ? 0 : height);
  const handle = (
    <button
      type="button"
      aria-label="Specific modules"
      aria-expanded={open}
      data-testid="sheet-handle"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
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
