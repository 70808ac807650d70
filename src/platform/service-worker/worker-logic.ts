import {
  PUSH_QUERY_KEY,
  SHARE_QUERY_KEY,
  TAP_QUERY_KEY,
  type NotificationData,
  type PushWireMessage,
  type WorkerToPageMessage,
} from './protocol';

/** The parts of the service worker's world the handlers use. */
export interface WindowClientLike {
  readonly visibilityState: string;
  readonly focused: boolean;
  postMessage(message: WorkerToPageMessage): void;
  focus(): Promise<unknown>;
}

export interface WorkerScope {
  windows(): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
  showNotification(title: string, options: NotificationOptions): Promise<void>;
  now(): number;
}

/** The channel on which push messages are shown. */
export const PUSH_CHANNEL = 'schedule';

function isNotificationData(value: unknown): value is NotificationData {
  const data = value as Partial<NotificationData> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data.tovrel === 'local' || data.tovrel === 'push') &&
    typeof data.id === 'number' &&
    typeof data.channelKey === 'string'
  );
}

/**
 * A tap on a notification: an open page of the program is brought forward and told; with none
 * open, the program is opened with the tap in its start address.
 */
export async function handleNotificationClick(scope: WorkerScope, data: unknown): Promise<void> {
  if (!isNotificationData(data)) return;
  const message: WorkerToPageMessage =
    data.tovrel === 'push' && data.push
      ? { type: 'tovrel:push-opened', message: data.push }
      : {
          type: 'tovrel:notification-tap',
          id: data.id,
          channelKey: data.channelKey,
          payload: data.payload,
        };
  const windows = await scope.windows();
  const target = windows.find((w) => w.focused) ?? windows[0];
  if (target !== undefined) {
    await target.focus().catch(() => undefined);
    target.postMessage(message);
    return;
  }
  const query =
    message.type === 'tovrel:push-opened'
      ? `${PUSH_QUERY_KEY}=${encodeURIComponent(JSON.stringify(message.message))}`
      : `${TAP_QUERY_KEY}=${encodeURIComponent(
          JSON.stringify({ id: data.id, channelKey: data.channelKey, payload: data.payload }),
        )}`;
  await scope.openWindow(`./?${query}`);
}

function texts(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** Reads a push payload: `{ notification?: { title, body }, data?: { ... } }`. */
export function parsePushPayload(json: unknown): PushWireMessage {
  const raw = (typeof json === 'object' && json !== null ? json : {}) as {
    notification?: { title?: unknown; body?: unknown } | null;
    data?: unknown;
  };
  const part = raw.notification;
  return {
    notification:
      typeof part === 'object' && part !== null
        ? {
            title: typeof part.title === 'string' ? part.title : '',
            body: typeof part.body === 'string' ? part.body : '',
          }
        : null,
    data: texts(raw.data),
  };
}

/**
 * A push message: pages in view get it and show it themselves; with none in view, its
 * notification part is shown here, and a tap on it opens the program.
 */
export async function handlePush(scope: WorkerScope, message: PushWireMessage): Promise<void> {
  const visible = (await scope.windows()).filter((w) => w.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const page of visible) page.postMessage({ type: 'tovrel:push-foreground', message });
    return;
  }
  if (message.notification === null) return;
  const id = scope.now() % 2130706431;
  const data: NotificationData = {
    tovrel: 'push',
    id,
    channelKey: PUSH_CHANNEL,
    payload: message.data,
    push: message,
  };
  await scope.showNotification(message.notification.title, {
    body: message.notification.body,
    tag: `push-${id}`,
    data,
  });
}

/** Files of a share wait here until a page takes them. */
export class PendingShares {
  private files: File[] = [];

  put(files: readonly File[]): void {
    this.files = [...this.files, ...files];
  }

  take(): File[] {
    const taken = this.files;
    this.files = [];
    return taken;
  }
}

/** Where the share's page is sent after its files are taken in. */
export const SHARE_REDIRECT = `./?${SHARE_QUERY_KEY}=1`;
