/*
 * Measures its own div and cuts it to the outline the clipper gives for that size. A layout effect
 * takes the first measurement before the browser paints, a ResizeObserver repeats it later, and
 * each changed size renders a new path.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Clipper } from '../../painters/clippers';
import { toSvgPath, type Size } from '../../painters/geometry';

export interface ClippedBoxProps {
  clipper: Clipper;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A box whose content is cut to the clipper's outline for the box's current size. */
export function ClippedBox({ clipper, children, style }: ClippedBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (el === null) return;
    const measure = () => {
      const next = { width: el.offsetWidth, height: el.offsetHeight };
      // Returning the old object for an unchanged size lets React skip the render.
      setSize((old) =>
        old !== null && old.width === next.width && old.height === next.height ? old : next,
      );
    };
    measure();
    // Without ResizeObserver the first measurement stays in force.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Until a size is known, inset(50%) hides the whole content.
  const clipPath = size === null ? 'inset(50%)' : `path('${toSvgPath(clipper.getClip(size))}')`;
  return (
    <div ref={box} style={{ ...style, clipPath }}>
      {children}
    </div>
  );
}
