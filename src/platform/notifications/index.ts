export type {
  NotificationChannel,
  NotificationContent,
  NotificationImportance,
  NotificationService,
  NotificationServiceOptions,
  NotificationTap,
  CalendarTime,
} from './types';
export {
  NotificationCenter,
  displayedBody,
  instantOf,
  type NotificationDisplay,
  type ScheduleStorage,
} from './center';
export { systemClock, ManualClock, type Clock } from './clock';
export { openBrowserNotifications, notificationOptionsFor } from './browser';
export { RecordingNotificationDisplay, MemoryScheduleStorage, testNotifications } from './testing';
