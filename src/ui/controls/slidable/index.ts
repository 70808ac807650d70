export {
  SlidableRow,
  SLIDE_HANDLE_WIDTH,
  type SlidableRowProps,
  type SlideAction,
  type SlidePaneSize,
} from './SlidableRow';
export { SlideController } from './slide-controller';
export {
  actionPaneWidth,
  startSlideDrag,
  moveSlideDrag,
  slideOffset,
  releaseOpens,
  SLIDE_SLOP,
  SLIDE_SETTLE_MS,
  type SlideDrag,
} from './slide-motion';
