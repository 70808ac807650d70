/*
 * Shows the program's notifications with the browser's own API and brings their taps back to a
 * single NotificationCenter. A service worker registration shows them where there is one;
 * otherwise the page does and keeps hold of them by id. Taps arrive by three ways, a click on a
 * page notification, a message from the service worker, or the address the program was opened
 * with, and all go through the same delivery function. The center's schedules are kept as text in
 * local storage.
 */
import { NotificationCenter, displayedBody, type NotificationDisplay } from './center';
import { systemClock } from './clock';
import type { NotificationChannel, NotificationContent, NotificationTap } from './types';
import { TAP_QUERY_KEY, isWorkerMessage, type NotificationData } from '../service-worker/protocol';

const SCHEDULES_KEY = 'tovrel-notification-schedules';

/** Notification options that Chromium takes beyond the typed ones. */
type ShowOptions = NotificationOptions & { vibrate?: number[]; renotify?: boolean };

/** A pattern that begins with a pause, in the Vibration API's form (vibrate first). */
function webVibration(pattern: readonly number[]): number[] {
  // The web pattern starts with a vibration, so a leading pause of 0 is dropped ([0, 200, 100]
  // becomes [200, 100]), while a real pause is put behind a vibration of 0 ([500, 200] becomes [0,
  // 500, 200]).
  return pattern[0] === 0 ? pattern.slice(1) : [0, ...pattern];
}

/**
 * The Notifications API options of a notification on its channel. A silent notification takes
 * no vibration (the API refuses the pair) and no new alert.
 */
export function notificationOptionsFor(
  content: NotificationContent,
  channel: NotificationChannel | undefined,
  icon: string,
): ShowOptions {
  const data: NotificationData = {
    tovrel: 'local',
    id: content.id,
    channelKey: content.channelKey,
    payload: content.payload ?? {},
  };
  // Only an explicit false silences; a missing channel or setting leaves the sound on.
  const silent = channel?.playSound === false;
  // The tag is the id as text: showing the same id again replaces the earlier notification, and
  // close finds it by that tag.
  const options: ShowOptions = {
    body: displayedBody(content),
    tag: String(content.id),
    icon,
    badge: icon,
    data,
    requireInteraction: channel?.locked === true,
    silent,
    renotify: !silent && channel?.onlyAlertOnce !== true,
  };
  if (!silent && channel?.enableVibration !== false && channel?.vibrationPattern) {
    options.vibrate = webVibration(channel.vibrationPattern);
  }
  return options;
}

async function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (!('serviceWorker' in navigator)) return null;
  const registration = await navigator.serviceWorker.getRegistration();
  if (registration === undefined) return null;
  // A registration whose worker is still installing cannot show notifications yet, so this waits
  // until one is active.
  return registration.active ? registration : navigator.serviceWorker.ready;
}

/** The Notifications API, through the service worker when there is one, else on the page. */
class BrowserNotificationDisplay implements NotificationDisplay {
  private readonly pageNotifications = new Map<number, Notification>();

  constructor(private readonly onPageTap: (tap: NotificationTap) => void) {}

  async show(
    content: NotificationContent,
    channel: NotificationChannel | undefined,
    icon: string,
  ): Promise<void> {
    const options = notificationOptionsFor(content, channel, icon);
    const registration = await activeRegistration();
    if (registration !== null) {
      await registration.showNotification(content.title, options);
      return;
    }
    // The page keeps one notification for each id, so the earlier one is closed before its entry
    // is overwritten.
    this.pageNotifications.get(content.id)?.close();
    const notification = new Notification(content.title, options);
    notification.onclick = () =>
      this.onPageTap({
        id: content.id,
        channelKey: content.channelKey,
        payload: content.payload ?? {},
      });
    this.pageNotifications.set(content.id, notification);
  }

  async close(id: number): Promise<void> {
    // Both places are cleared, as the notification may have been shown by the page before a
    // service worker was registered.
    this.pageNotifications.get(id)?.close();
    this.pageNotifications.delete(id);
    const registration = await activeRegistration();
    const shown = (await registration?.getNotifications({ tag: String(id) })) ?? [];
    for (const notification of shown) notification.close();
  }

  async permission(): Promise<'granted' | 'denied' | 'default'> {
    // A browser without the API counts as denied, so nothing touches the missing Notification
    // object.
    return 'Notification' in window ? Notification.permission : 'denied';
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'default'> {
    return 'Notification' in window ? Notification.requestPermission() : 'denied';
  }
}

/** Takes the tap that opened the program out of the address, leaving the address clean. */
function tapFromAddress(): NotificationTap | null {
  const url = new URL(window.location.href);
  const text = url.searchParams.get(TAP_QUERY_KEY);
  if (text === null) return null;
  // The key is removed before the text is parsed, so a reload does not deliver the tap again and
  // malformed text does not stay in the address either.
  url.searchParams.delete(TAP_QUERY_KEY);
  window.history.replaceState(window.history.state, '', url);
  try {
    const tap = JSON.parse(text) as Partial<NotificationTap>;
    // The text comes from the address and may hold anything, so id and channel are checked; a
    // missing payload becomes an empty one.
    if (typeof tap.id !== 'number' || typeof tap.channelKey !== 'string') return null;
    return { id: tap.id, channelKey: tap.channelKey, payload: tap.payload ?? {} };
  } catch {
    return null;
  }
}

/** The browser's notification service; taps come from the service worker or the page. */
export function openBrowserNotifications(): NotificationCenter {
  // The display needs the delivery function before the center exists, hence the variable filled in
  // afterwards; a tap delivered before that would be dropped.
  let center: NotificationCenter | null = null;
  const deliver = (tap: NotificationTap) => center?.deliverTap(tap);
  center = new NotificationCenter(
    new BrowserNotificationDisplay(deliver),
    {
      read: () => window.localStorage.getItem(SCHEDULES_KEY),
      write: (text) => window.localStorage.setItem(SCHEDULES_KEY, text),
    },
    systemClock,
  );
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const message = event.data;
    if (isWorkerMessage(message) && message.type === 'tovrel:notification-tap') {
      deliver({ id: message.id, channelKey: message.channelKey, payload: message.payload });
    }
  });
  // Read once the center is assigned, so that the opening tap reaches it.
  const opening = tapFromAddress();
  if (opening !== null) deliver(opening);
  return center;
}
