import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Fills the space it is given and scales its content, as a whole, to the largest size that
 * fits it while keeping the content's proportions (all of it, what overflows its own box
 * included); the content is centred.
 */
export function FitBox({ children }: { readonly children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, left: 0, top: 0 });
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return undefined;
    const measure = () => {
      // What overflows the content's own box is drawn too, so it counts.
      const width = Math.max(content.offsetWidth, content.scrollWidth);
      const height = Math.max(content.offsetHeight, content.scrollHeight);
      if (width === 0 || height === 0) return;
      const scale = Math.min(box.clientWidth / width, box.clientHeight / height);
      setFit({
        scale,
        left: (box.clientWidth - width * scale) / 2,
        top: (box.clientHeight - height * scale) / 2,
      });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      <div
        ref={inner}
        style={{
          position: 'absolute',
          left: fit.left,
          top: fit.top,
          transform: `scale(${fit.scale})`,
          transformOrigin: '0 0',
        }}
      >
        {children}
      </div>
    </div>
  );
}
