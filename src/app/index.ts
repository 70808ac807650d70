// The composition root: start-up, the root object and the route table.
export { RootApp, type RootAppProps } from './root/RootApp';
export { navigatorKey, NavigatorKey } from './root/navigator-key';
export {
  routeTable,
  generatedRoutes,
  RouteArgumentError,
  patientBankArgument,
  blogArgument,
  newPatientArgument,
  type RouteBuilder,
  type RouteContext,
} from './root/routes';
export {
  RootListeners,
  showPushAsNotification,
  openHomeFromPush,
  handleNotificationAction,
  BACKUP_ALERT_NOTIFICATION_ID,
  type RootFiles,
} from './root/listeners';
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
