export {
  AppNavigator,
  UnknownRouteError,
  START_ROUTE,
  type NavigatorEntry,
  type PageEntry,
  type DialogEntry,
  type DialogOptions,
  type RouteDirectory,
  type RouteOpening,
} from './navigator';
export { bindNavigatorToHistory, type HistoryPort } from './history';
export * from './route-map';
export { usePageLeft, useCloseOwnEntry, topPageId, hasLeft } from './page-left';
