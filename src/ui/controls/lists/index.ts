export { StreamAnimatedList, type StreamAnimatedListProps } from './StreamAnimatedList';
export { StreamAnimatedGrid, type StreamAnimatedGridProps } from './StreamAnimatedGrid';
export { SizeTransition, type SizeTransitionProps } from './SizeTransition';
export { useShownRows } from './use-shown-rows';
export {
  diffShownRows,
  settleRow,
  cellsPerRow,
  ROW_ANIMATION_MS,
  type ShownRow,
  type RowPhase,
} from './shown-items';
