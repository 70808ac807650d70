export { useElementWidth } from './use-element-width';
export { useElementSize, type ElementSize } from './use-element-size';
