export { useElementWidth } from './use-element-width';
export { useLongPress, LONG_PRESS_MS } from './long-press';
