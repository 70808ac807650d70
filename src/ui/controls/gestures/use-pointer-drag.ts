import { useRef, type PointerEvent } from 'react';

/** Where a drag stands: its movement since the press and its speed, in px per ms. */
export interface PointerDragState {
  readonly x: number;
  readonly y: number;
  readonly dx: number;
  readonly dy: number;
  /** The speed of the last move, along each axis. */
  readonly velocityX: number;
  readonly velocityY: number;
}

export interface PointerDragOptions {
  /** Whether this press may start a drag; every press may when absent. */
  readonly start?: (e: PointerEvent<HTMLElement>) => boolean;
  /** Whether the movement so far makes the press a drag (asked until it does). */
  readonly claims: (dx: number, dy: number) => boolean;
  /** The element follows the pointer from the press on, or from the claim on (the default). */
  readonly capture?: 'press' | 'claim';
  /** A drag's moves go to no element around this one (a row inside another row). */
  readonly keepToItself?: boolean;
  readonly onMove: (drag: PointerDragState) => void;
  /** The pointer was lifted or lost after the press became a drag. */
  readonly onRelease: (drag: PointerDragState) => void;
}

interface Pressed {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  claimed: boolean;
  lastX: number;
  lastY: number;
  lastTime: number;
  velocityX: number;
  velocityY: number;
}

export interface PointerDrag {
  /** The element's pointer handlers. */
  readonly handlers: {
    readonly onPointerDown: (e: PointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (e: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp: (e: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
  };
  /**
   * True once after a drag has ended: the click that ends a drag is not a tap. A new press
   * forgets it.
   */
  readonly endedDrag: () => boolean;
}

/**
 * One pointer's drag of an element: the press, the claim once the movement says it is a drag
 * (before that a tap or a scroll is still possible), the moves with their speed and the release.
 * Other pointers are ignored while one is down. Where the drag settles stays with the caller's
 * pure rules.
 */
export function usePointerDrag(options: PointerDragOptions): PointerDrag {
  const pressed = useRef<Pressed | null>(null);
  const ended = useRef(false);
  const latest = useRef(options);
  latest.current = options;

  const stateAt = (p: Pressed, e: PointerEvent<HTMLElement>): PointerDragState => ({
    x: e.clientX,
    y: e.clientY,
    dx: e.clientX - p.startX,
    dy: e.clientY - p.startY,
    velocityX: p.velocityX,
    velocityY: p.velocityY,
  });

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    ended.current = false;
    const { start, capture } = latest.current;
    if (start !== undefined && !start(e)) return;
    if (capture === 'press') e.currentTarget.setPointerCapture?.(e.pointerId);
    pressed.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      claimed: false,
      lastX: e.clientX,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      velocityX: 0,
      velocityY: 0,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const p = pressed.current;
    if (p === null || p.pointerId !== e.pointerId) return;
    const { claims, capture, keepToItself, onMove } = latest.current;
    if (!p.claimed) {
      if (!claims(e.clientX - p.startX, e.clientY - p.startY)) return;
      p.claimed = true;
      if (capture !== 'press') e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (keepToItself) e.stopPropagation();
    const dt = e.timeStamp - p.lastTime;
    if (dt > 0) {
      p.velocityX = (e.clientX - p.lastX) / dt;
      p.velocityY = (e.clientY - p.lastY) / dt;
    }
    p.lastX = e.clientX;
    p.lastY = e.clientY;
    p.lastTime = e.timeStamp;
    onMove(stateAt(p, e));
  };

  const onPointerEnd = (e: PointerEvent<HTMLElement>) => {
    const p = pressed.current;
    if (p === null || p.pointerId !== e.pointerId) return;
    pressed.current = null;
    if (!p.claimed) return;
    ended.current = true;
    latest.current.onRelease(stateAt(p, e));
  };

  return {
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
    endedDrag: () => {
      const was = ended.current;
      ended.current = false;
      return was;
    },
  };
}
