import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { Size } from './geometry';
import type { Canvas, Painter } from './painter';
import { useFrameLoop } from './frame-loop';

interface BleedProps {
  /** How far drawing may spill past the box on every side (stroke caps, blurs, overflowing shapes). */
  bleed?: number;
  style?: CSSProperties;
}

const canvasStyle = (bleed: number): CSSProperties => ({
  position: 'absolute',
  left: -bleed,
  top: -bleed,
  width: `calc(100% + ${2 * bleed}px)`,
  height: `calc(100% + ${2 * bleed}px)`,
  pointerEvents: 'none',
});

function boxSize(el: HTMLElement): Size {
  return { width: el.clientWidth, height: el.clientHeight };
}

/**
 * Sizes the canvas's pixels to the box plus bleed at the screen's pixel ratio, clears it and
 * returns a context whose origin is the box's top-left corner, in logical pixels.
 */
function prepare(el: HTMLCanvasElement, box: Size, bleed: number): Canvas | null {
  const ratio = window.devicePixelRatio || 1;
  const w = Math.max(1, Math.round((box.width + 2 * bleed) * ratio));
  const h = Math.max(1, Math.round((box.height + 2 * bleed) * ratio));
  if (el.width !== w) el.width = w;
  if (el.height !== h) el.height = h;
  const ctx = el.getContext('2d');
  if (ctx === null) return null;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  ctx.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
  return ctx;
}

export interface AnimatedCanvasProps extends BleedProps {
  /** Draws one frame into the box, `elapsedMs` after the animation started. */
  draw: (canvas: Canvas, size: Size, elapsedMs: number) => void;
}

/** A box redrawn on every display frame while it is shown and the page is visible. */
export function AnimatedCanvas({ draw, bleed = 0, style }: AnimatedCanvasProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useFrameLoop((elapsed) => {
    if (box.current === null || canvas.current === null) return;
    const size = boxSize(box.current);
    const ctx = prepare(canvas.current, size, bleed);
    if (ctx !== null) draw(ctx, size, elapsed);
  });
  return (
    <div ref={box} style={{ position: 'relative', ...style }}>
      <canvas ref={canvas} aria-hidden style={canvasStyle(bleed)} />
    </div>
  );
}

export interface PainterCanvasProps extends BleedProps {
  painter: Painter;
}

/** Room around a painted box for round caps of the widest strokes the painters use. */
const STROKE_BLEED = 10;

/**
 * A box drawn by a painter, which may draw a little past the box as a painter is not clipped; it
 * draws again when the box resizes or the new painter asks to.
 */
export function PainterCanvas({ painter, bleed = STROKE_BLEED, style }: PainterCanvasProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  const drawn = useRef<{ painter: Painter; size: Size } | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    setSize(boxSize(el));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setSize(boxSize(el)));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (size === null || canvas.current === null) return;
    const last = drawn.current;
    const resized =
      last === null || last.size.width !== size.width || last.size.height !== size.height;
    if (!resized && (last.painter === painter || !painter.shouldRepaint(last.painter))) {
      drawn.current = { painter, size };
      return;
    }
    const ctx = prepare(canvas.current, size, bleed);
    if (ctx !== null) painter.paint(ctx, size);
    drawn.current = { painter, size };
  }, [painter, size, bleed]);

  return (
    <div ref={box} style={{ position: 'relative', ...style }}>
      <canvas ref={canvas} aria-hidden style={canvasStyle(bleed)} />
    </div>
  );
}
