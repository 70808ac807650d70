export { useElementWidth } from './use-element-width';
export { useLongPress, LONG_PRESS_MS } from './long-press';
export { useElementSize, type ElementSize } from './use-element-size';
export { useViewportSize, type ViewportSize } from './use-viewport-size';
export { pageTextSize } from './page-text-size';
