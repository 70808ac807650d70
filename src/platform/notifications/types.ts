import type { Observable } from 'rxjs';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/**
 * A channel: our own metadata, since the browser has none. Settings left out keep the
 * service's defaults. Colours are 32-bit ARGB values.
 */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly importance?: NotificationImportance;
  readonly defaultColor?: number;
  readonly ledColor?: number;
  readonly groupKey?: string;
  /** Milliseconds: initial delay, vibrate, pause, vibrate ... */
  readonly vibrationPattern?: readonly number[];
  readonly channelShowBadge?: boolean;
  readonly privacy?: 'public' | 'private' | 'secret';
  readonly enableVibration?: boolean;
  readonly enableLights?: boolean;
  readonly playSound?: boolean;
  /** Cannot be swiped away. */
  readonly locked?: boolean;
  /** Updates of a shown notification make no new sound or vibration. */
  readonly onlyAlertOnce?: boolean;
}

export interface NotificationContent {
  /** Shown notifications are replaced by id. */
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly color?: number;
  readonly backgroundColor?: number;
  /** 0 to 100: the notification shows a progress. */
  readonly progress?: number;
  /** Plain values handed back with a tap. */
  readonly payload?: Readonly<Record<string, string>>;
}

/** A local date and time of a calendar (month 1 to 12). */
export interface CalendarTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second?: number;
}

/** A tap on one of the program's notifications. */
export interface NotificationTap {
  readonly id: number;
  readonly channelKey: string;
  readonly payload: Readonly<Record<string, string>>;
}

export interface NotificationServiceOptions {
  readonly defaultIcon: string;
  readonly channels: readonly NotificationChannel[];
  readonly debug: boolean;
}

/** The program's local notifications. */
export interface NotificationService {
  /** Declares the channels; completes with whether the service is usable. */
  initialize(options: NotificationServiceOptions): Promise<boolean>;
  /** The channels declared, in their order. */
  channels(): readonly NotificationChannel[];
  /** Shows a notification now, replacing one shown with the same id. */
  show(content: NotificationContent): Promise<boolean>;
  /**
   * Shows a notification at a local date and time (kept across runs). With `until`, one that
   * was missed (the program was closed at its time) is dropped instead of shown once that local
   * time has come.
   */
  schedule(content: NotificationContent, at: CalendarTime, until?: CalendarTime): Promise<boolean>;
  /** Removes the shown or scheduled notification with this id. */
  cancel(id: number): Promise<void>;
  isAllowed(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The device's time-zone identifier. */
  localTimeZone(): string;
  /**
   * The notifications shown by this run and not yet cancelled, for the program's own display;
   * it holds those the system was not allowed to show too.
   */
  readonly shown: Observable<readonly NotificationContent[]>;
  readonly taps: Observable<NotificationTap>;
}
