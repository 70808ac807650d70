import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { NotificationService, NotificationTap } from '../../platform/notifications';
import type { PushMessage } from '../../platform/push';
import type { SharedFile } from '../../platform/shared-files';
import { parseHexColor } from '../../ui/controls/color';
import { START_ROUTE, type AppNavigator } from '../../ui/navigation/navigator';
import type { ShellServices } from '../../ui/shell/services';

/** The fixed id of the backup's alert notification: its taps are ignored. */
export const BACKUP_ALERT_NOTIFICATION_ID = 1960;

/** Shows a foreground push message as a local notification on channel "schedule". */
export function showPushAsNotification(
  message: PushMessage,
  notifications: NotificationService,
  now: () => number = Date.now,
): void {
  const part = message.notification;
  if (part === null || !part.platformDetails) return;
  void notifications
    .show({
      id: now() % 2130706431,
      channelKey: 'schedule',
      title: part.title,
      body: part.body,
      color: parseHexColor('#00c9e0'),
    })
    .catch(() => false);
}

/** A push message whose notification opened the program leads to a new start page. */
export function openHomeFromPush(message: PushMessage, navigator: AppNavigator): void {
  if (message.notification?.platformDetails !== true) return;
  void navigator.resetTo(START_ROUTE);
}

/** Where a tap on a notification leads, by its channel. */
export function handleNotificationAction(tap: NotificationTap, navigator: AppNavigator): void {
  if (tap.channelKey === 'alerts' || tap.id === BACKUP_ALERT_NOTIFICATION_ID) return;
  if (tap.channelKey === 'progress_bar') return;
  if (tap.channelKey === 'schedule') {
    void navigator.resetTo(START_ROUTE);
    return;
  }
  void navigator.resetTo('/Schedule');
}

/** What the root keeps of what reached it from outside. */
export interface RootFiles {
  /** The key of the last file the program was opened with. */
  readonly lastOpenedFile: string | null;
  /** The files shared into the program; null before anything was shared. */
  readonly sharedFiles: readonly SharedFile[] | null;
}

/**
 * The root's listeners for the whole run: push messages, notification taps, shared files and
 * the file the program was opened with.
 */
export class RootListeners {
  private readonly files = new BehaviorSubject<RootFiles>({
    lastOpenedFile: null,
    sharedFiles: null,
  });
  private readonly subscriptions: Subscription[] = [];
  private sharedSubscription: Subscription | null = null;

  constructor(
    private readonly services: Pick<
      ShellServices,
      'push' | 'notifications' | 'sharedFiles' | 'lifecycle'
    >,
    private readonly navigator: AppNavigator,
  ) {}

  get state(): RootFiles {
    return this.files.getValue();
  }

  get changes(): Observable<RootFiles> {
    return this.files.asObservable();
  }

  /** Attaches the listeners, in order; completes once the first questions are answered. */
  async start(): Promise<void> {
    const { push, notifications, sharedFiles, lifecycle } = this.services;
    this.subscriptions.push(
      push.foregroundMessages.subscribe((m) => showPushAsNotification(m, notifications)),
      push.openedAppMessages.subscribe((m) => openHomeFromPush(m, this.navigator)),
      lifecycle.subscribe((state) => void this.onAppLifecycleChange(state)),
      sharedFiles.fileOpened.subscribe(() => void this.askOpenedFileUrl()),
    );
    this.sharedSubscription = sharedFiles.sharedFiles.subscribe({
      next: (files) => this.shareIntoRootState(files),
      error: () => undefined,
    });
    const initial = sharedFiles.initialFiles().then((files) => {
      if (files !== null) this.shareIntoRootState(files);
    });
    this.subscriptions.push(
      notifications.taps.subscribe((tap) => handleNotificationAction(tap, this.navigator)),
    );
    await Promise.all([initial.catch(() => undefined), this.askOpenedFileUrl()]);
  }

  shareIntoRootState(files: readonly SharedFile[]): void {
    this.files.next({ ...this.state, sharedFiles: [...files] });
  }

  async onAppLifecycleChange(state: 'resumed' | 'paused'): Promise<void> {
    if (state === 'resumed') await this.askOpenedFileUrl();
  }

  async askOpenedFileUrl(): Promise<void> {
    const opened = await this.services.sharedFiles.openedFile().catch(() => null);
    if (opened === null || opened.key === this.state.lastOpenedFile) return;
    this.files.next({ lastOpenedFile: opened.key, sharedFiles: [opened] });
  }

  stop(): void {
    this.sharedSubscription?.unsubscribe();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions.length = 0;
  }
}
