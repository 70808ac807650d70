/*
 * Push messaging held in memory: what a test emits on either subject reaches the subscribers of
 * the matching stream, and what the code under test passes in is kept in fields for the test to
 * read.
 */
import { Subject } from 'rxjs';
import type { ForegroundPresentation, PushMessage, PushMessaging } from './types';

/** Push messaging whose messages the test sends by hand. */
export class FakePushMessaging implements PushMessaging {
  /**
   * A plain Subject replays nothing, so subscribe before calling next or the message is lost.
   */
  readonly foreground = new Subject<PushMessage>();
  readonly opened = new Subject<PushMessage>();
  initialized = false;
  presentation: ForegroundPresentation | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
  async setForegroundPresentation(presentation: ForegroundPresentation): Promise<void> {
    this.presentation = presentation;
  }
  get foregroundMessages() {
    return this.foreground.asObservable();
  }
  get openedAppMessages() {
    return this.opened.asObservable();
  }
}
