export { useElementWidth } from './use-element-width';
export { useViewportSize, type ViewportSize } from './use-viewport-size';
