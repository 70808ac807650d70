export { useElementWidth } from './use-element-width';
export { useElementSize, type ElementSize } from './use-element-size';
export { useViewportSize, type ViewportSize } from './use-viewport-size';
