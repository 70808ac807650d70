import { EMPTY, Observable, Subject } from 'rxjs';
import type { ForegroundPresentation, PushMessage, PushMessaging } from './types';
import type { ServiceSettings } from '../service-settings';
import { PUSH_QUERY_KEY, isWorkerMessage, type PushWireMessage } from '../service-worker/protocol';

/** A push message as it crosses from the service worker. */
export function pushMessageFromWire(wire: PushWireMessage): PushMessage {
  return {
    notification:
      wire.notification === null
        ? null
        : { title: wire.notification.title, body: wire.notification.body, platformDetails: true },
    data: wire.data,
  };
}

function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * Web Push through the service worker. With no push server configured it stays off and its
 * streams stay silent. It subscribes only when notifications are already allowed, so that
 * start-up never asks for a permission.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly foreground = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();
  private earlyOpened: PushMessage | null = null;

  constructor(
    private readonly settings: ServiceSettings,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  get enabled(): boolean {
    return this.settings.pushServer !== null && this.settings.pushPublicKey !== null;
  }

  async initialize(): Promise<void> {
    if (!this.enabled || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const message = event.data;
      if (!isWorkerMessage(message)) return;
      if (message.type === 'tovrel:push-foreground') {
        this.foreground.next(pushMessageFromWire(message.message));
      } else if (message.type === 'tovrel:push-opened') {
        this.opened.next(pushMessageFromWire(message.message));
      }
    });
    this.earlyOpened = this.openedFromAddress();
    // The subscription waits for the service worker; start-up does not wait for it.
    void this.subscribe().catch(() => undefined);
  }

  private async subscribe(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const registration = await navigator.serviceWorker.ready;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: base64UrlBytes(this.settings.pushPublicKey ?? ''),
      }));
    await this.fetchFn(`${this.settings.pushServer}/subscriptions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(subscription.toJSON()),
    });
  }

  onBackgroundMessage(): void {
    // The service worker handles background messages itself: it shows their notification.
  }

  async setForegroundPresentation(_presentation: ForegroundPresentation): Promise<void> {
    // Browsers have no such setting: a foreground message is shown by the program itself.
  }

  get foregroundMessages(): Observable<PushMessage> {
    return this.enabled ? this.foreground.asObservable() : EMPTY;
  }

  get openedAppMessages(): Observable<PushMessage> {
    if (!this.enabled) return EMPTY;
    return new Observable<PushMessage>((subscriber) => {
      const subscription = this.opened.subscribe(subscriber);
      if (this.earlyOpened !== null) subscriber.next(this.earlyOpened);
      this.earlyOpened = null;
      return subscription;
    });
  }

  private openedFromAddress(): PushMessage | null {
    const url = new URL(window.location.href);
    const text = url.searchParams.get(PUSH_QUERY_KEY);
    if (text === null) return null;
    url.searchParams.delete(PUSH_QUERY_KEY);
    window.history.replaceState(window.history.state, '', url);
    try {
      return pushMessageFromWire(JSON.parse(text) as PushWireMessage);
    } catch {
      return null;
    }
  }
}
