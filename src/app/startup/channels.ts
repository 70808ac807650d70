/*
 * Declares the notification channels as plain data and hands them to the notification service
 * during start-up. A posted notification names its channel by key, so a key changed here must
 * change wherever it is posted.
 */
import type { NotificationChannel, NotificationService } from '../../platform/notifications';
import { parseHexColor } from '../../ui/controls/color';

/**
 * Shared by schedule, scheduled and progress_bar. The browser options carry it as [200, 200, 200],
 * because a web vibration pattern begins with a pulse and not with a pause.
 */
const VIBRATION = [0, 200, 200, 200] as const;

/** The six channels the program posts to, in the order they are declared. */
export function notificationChannels(): readonly NotificationChannel[] {
  // Parsed once per call and shared by the channels that set colours; media_player sets none. Note
  // that schedule and scheduled are two separate channels whose keys differ by one letter.
  const cyan = parseHexColor('#00c9e0');
  return [
    {
      key: 'alerts',
      name: 'Alerts',
      description: 'Notification alerts',
      importance: 'high',
      defaultColor: cyan,
      ledColor: cyan,
      groupKey: 'alerts',
    },
    {
      key: 'basic_channel',
      name: 'Basic notifications',
      description: 'Notification channel for basic tests',
      defaultColor: cyan,
      ledColor: cyan,
    },
    {
      key: 'schedule',
      name: 'Scheduled Notifications',
      description: 'Notifications with schedule time',
      importance: 'high',
      defaultColor: 0xff9d50dd,
      ledColor: cyan,
      vibrationPattern: VIBRATION,
    },
    {
      key: 'scheduled',
      name: 'Scheduled notifications',
      description: 'Notifications with schedule functionality',
      importance: 'high',
      defaultColor: cyan,
      ledColor: cyan,
      vibrationPattern: VIBRATION,
      channelShowBadge: true,
    },
    {
      key: 'media_player',
      name: 'Media player controller',
      description: 'Media player controller',
      privacy: 'public',
      enableVibration: false,
      enableLights: false,
      playSound: false,
      locked: true,
    },
    {
      key: 'progress_bar',
      name: 'Progress bar notifications',
      description: 'Notifications with a progress bar layout',
      defaultColor: cyan,
      ledColor: cyan,
      vibrationPattern: VIBRATION,
      onlyAlertOnce: true,
    },
  ];
}

/** The default notification icon: the program's own icon. */
export const DEFAULT_NOTIFICATION_ICON = './icon-192.png';

/** Initialises the notification service with the channels; completes with its success flag. */
export function initializeNotifications(
  service: NotificationService,
  channels: readonly NotificationChannel[],
): Promise<boolean> {
  // The promise goes back as it is, so a rejection reaches the caller, which has to catch it.
  return service.initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON, channels, debug: false });
}
