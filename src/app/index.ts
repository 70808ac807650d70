export { Bloc } from './bloc/bloc';
export { valueEquals, type ValueEquatable } from './bloc/equality';
export { useBloc } from './bloc/use-bloc';
export * from './preferences';
export * from './holders';
export * from './controls';
export {
  AppNavigator,
  UnknownRouteError,
  START_ROUTE,
  type NavigatorEntry,
  type PageEntry,
  type DialogEntry,
  type DialogOptions,
  type RouteDirectory,
} from './navigation/navigator';
export { bindNavigatorToHistory, type HistoryPort } from './navigation/history';
export { RootApp, type RootAppProps } from './root/RootApp';
export { navigatorKey, NavigatorKey } from './root/navigator-key';
export {
  routeTable,
  generatedRoutes,
  routeDirectory,
  chartTabs,
  RouteArgumentError,
  patientBankArgument,
  blogArgument,
  newPatientArgument,
  type RouteBuilder,
  type RouteContext,
  type ChartTab,
} from './root/routes';
export { applicationTheme, appPrimarySwatch } from './root/application-theme';
export {
  SharedHolders,
  emptyHolder,
  noDatabaseHolder,
  type DatabaseHolderSlot,
  type HolderSlot,
  type SharedHolderFactories,
} from './root/shared-holders';
export {
  useSharedHolders,
  useNavigator,
  useShellServices,
  useDatabaseHolder,
  useDriveAccountBloc,
  useBackupProgressBloc,
  useChartSettingsBloc,
  useThemeBloc,
  useCurrentPatientBloc,
  useAppPrefsBloc,
} from './root/contexts';
export {
  RootListeners,
  showPushAsNotification,
  openHomeFromPush,
  handleNotificationAction,
  BACKUP_ALERT_NOTIFICATION_ID,
  type RootFiles,
} from './root/listeners';
export type { ShellServices, LifecycleState } from './root/services';
export { PlaceholderPage } from './root/placeholder-page';
export {
  notificationChannels,
  initializeNotifications,
  DEFAULT_NOTIFICATION_ICON,
} from './startup/channels';
export {
  startProgram,
  recordZoneError,
  pushBackgroundHandler,
  type StartupOptions,
  type StartupStep,
  type ErrorEvents,
} from './startup/start';
export { browserShellServices } from './startup/browser-services';
export { Boot, LoadingScreen, type BootState } from './Boot';
export * from './drawer';
export * from './settings';
export * from './start';
