export { StreamAnimatedList, type StreamAnimatedListProps } from './StreamAnimatedList';
export { StreamAnimatedGrid, type StreamAnimatedGridProps } from './StreamAnimatedGrid';
export { SizeTransition, type SizeTransitionProps } from './SizeTransition';
export { useShownList } from './use-shown-list';
export { cellsPerRow } from './grid-layout';
export {
  showAll,
  followList,
  animatingRows,
  settleRows,
  followLive,
  settleList,
  emptyShownList,
  ROW_ANIMATION_MS,
  type ShownRow,
  type ShownList,
  type RowPhase,
  type RowKey,
  type FollowOptions,
} from './shown-rows';
