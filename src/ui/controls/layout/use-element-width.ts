import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The width of an element, followed as it changes (0 until it is laid out). Attach `ref` to the
 * element to measure. With `measured` false nothing is measured and the width stays 0: reading
 * it while the page is drawn makes the browser lay the page out there and then.
 */
export function useElementWidth<E extends HTMLElement = HTMLDivElement>(
  measured = true,
): {
  readonly ref: RefObject<E | null>;
  readonly width: number;
} {
  const ref = useRef<E>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || !measured) return undefined;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measured]);
  return { ref, width };
}
