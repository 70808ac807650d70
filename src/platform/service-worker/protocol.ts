/** Messages between the service worker and the pages of the program. */

/** A tap on a notification, as the service worker reports it. */
export interface TapMessage {
  readonly type: 'tovrel:notification-tap';
  readonly id: number;
  readonly channelKey: string;
  readonly payload: Readonly<Record<string, string>>;
}

/** A push message, as the service worker hands it to an open page. */
export interface PushWireMessage {
  readonly notification: { readonly title: string; readonly body: string } | null;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushForegroundMessage {
  readonly type: 'tovrel:push-foreground';
  readonly message: PushWireMessage;
}

export interface PushOpenedMessage {
  readonly type: 'tovrel:push-opened';
  readonly message: PushWireMessage;
}

export type WorkerToPageMessage = TapMessage | PushForegroundMessage | PushOpenedMessage;

/** A page asks for the files shared into the program; the answer comes on the given port. */
export interface TakeSharedFilesMessage {
  readonly type: 'tovrel:take-shared-files';
}

/** A page lets a waiting newer build take over. */
export interface SkipWaitingMessage {
  readonly type: 'tovrel:skip-waiting';
}

export type PageToWorkerMessage = TakeSharedFilesMessage | SkipWaitingMessage;

/** What a notification shown by the program carries, so that its tap can be reported. */
export interface NotificationData {
  readonly tovrel: 'local' | 'push';
  readonly id: number;
  readonly channelKey: string;
  readonly payload: Readonly<Record<string, string>>;
  readonly push?: PushWireMessage;
}

/** The query key of the start address when a tap or a share opens the program. */
export const TAP_QUERY_KEY = 'notification-tap';
export const PUSH_QUERY_KEY = 'push-opened';
export const SHARE_QUERY_KEY = 'share-target';
/** Where the Web Share Target posts its files. */
export const SHARE_TARGET_PATH = 'share-target';

export function isWorkerMessage(value: unknown): value is WorkerToPageMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { type?: unknown }).type === 'string' &&
    (value as { type: string }).type.startsWith('tovrel:')
  );
}
