import type { Observable } from 'rxjs';

/** A push message, read through its notification part. */
export interface PushMessage {
  readonly notification: {
    readonly title: string;
    readonly body: string;
    /**
     * The part carries details for this platform (on the web: it is a notification to show,
     * not a data-only message).
     */
    readonly platformDetails: boolean;
  } | null;
  readonly data: Readonly<Record<string, string>>;
}

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Push messaging: off until a push server is configured. */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** The handler of messages that arrive while no page of the program is open. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  setForegroundPresentation(presentation: ForegroundPresentation): Promise<void>;
  /** Messages that arrive while a page of the program is open. */
  readonly foregroundMessages: Observable<PushMessage>;
  /** Messages whose notification was tapped and opened the program. */
  readonly openedAppMessages: Observable<PushMessage>;
}
