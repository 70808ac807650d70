/*
 * Builds a notification service whose surroundings all live in memory, so that a test can set the
 * permission, move the time and read what was shown. Each call makes a new display and clock;
 * passing one storage to two calls carries the schedules over.
 */
import { NotificationCenter, type NotificationDisplay, type ScheduleStorage } from './center';
import { ManualClock } from './clock';
import type { NotificationChannel, NotificationContent } from './types';

/** A display that records what it shows; the permission is whatever the test sets. */
export class RecordingNotificationDisplay implements NotificationDisplay {
  readonly onScreen = new Map<
    number,
    { content: NotificationContent; channel?: NotificationChannel }
  >();
  /** Every notification shown, in order. */
  readonly history: NotificationContent[] = [];
  /**
   * `show` does not check this; the service asks `permission()` first.
   */
  permissionState: 'granted' | 'denied' | 'default' = 'granted';
  requests = 0;

  async show(
    content: NotificationContent,
    channel: NotificationChannel | undefined,
  ): Promise<void> {
    this.onScreen.set(content.id, { content, channel });
    // Closing or replacing leaves this record untouched, unlike `onScreen`.
    this.history.push(content);
  }

  async close(id: number): Promise<void> {
    this.onScreen.delete(id);
  }

  async permission(): Promise<'granted' | 'denied' | 'default'> {
    return this.permissionState;
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'default'> {
    this.requests += 1;
    // Asking never changes the state.
    return this.permissionState;
  }
}

export class MemoryScheduleStorage implements ScheduleStorage {
  /**
   * Null until the first write, which the service reads as no schedules.
   */
  text: string | null = null;
  read(): string | null {
    return this.text;
  }
  write(text: string): void {
    this.text = text;
  }
}

/** A notification service over a recording display, a manual clock and memory storage. */
export function testNotifications(
  startTime = new Date(2026, 0, 1, 8, 0).getTime(),
  storage = new MemoryScheduleStorage(),
) {
  const display = new RecordingNotificationDisplay();
  const clock = new ManualClock(startTime);
  // The zone name feeds only `localTimeZone()`; due times still follow the machine's own zone.
  const service = new NotificationCenter(display, storage, clock, () => 'Europe/Berlin');
  return { service, display, clock, storage };
}
