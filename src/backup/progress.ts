// The direction and progress of the running transfer, shown as notifications.
import type { NotificationService } from '../platform/notifications';
import { Bloc } from '../ui/bloc/bloc';

export type BusyDirection = 'none' | 'upload' | 'restore';

export interface BackupProgressState {
  readonly direction: BusyDirection;
  readonly step: string;
  readonly percent: number;
}

export const COMPRESSION_FAILED_TEXT =
  'Error in compressing media files\nonly the database will be uploaded.';

export class BackupBusyEvent {
  constructor(readonly direction: BusyDirection) {}
}

export class BackupProgressEvent {
  constructor(
    readonly step: string,
    readonly percent: number,
  ) {}
}

export class BackupCompressionFailedEvent {
  readonly step = COMPRESSION_FAILED_TEXT;
  readonly percent = 15;
  /** What two of these compare by. */
  get compressFailedProps(): readonly [string, number] {
    return [this.step, this.percent];
  }
}

type BackupProgressEventKind = BackupBusyEvent | BackupProgressEvent | BackupCompressionFailedEvent;

export const UPLOAD_NOTIFICATION_ID = 100;
export const RESTORE_NOTIFICATION_ID = 50;
export const COMPRESSION_FAILED_NOTIFICATION_ID = 404;
export const PROGRESS_CHANNEL = 'progress_bar';
export const ALERTS_CHANNEL = 'alerts';

export const INITIAL_BACKUP_PROGRESS: BackupProgressState = {
  direction: 'none',
  step: '',
  percent: 0,
};

/** Shows the progress notification of a transfer; best effort. */
export async function showProgressNotification(
  notifications: NotificationService,
  direction: Exclude<BusyDirection, 'none'>,
  percent: number,
  step: string,
): Promise<void> {
  await notifications.show({
    id: direction === 'upload' ? UPLOAD_NOTIFICATION_ID : RESTORE_NOTIFICATION_ID,
    channelKey: PROGRESS_CHANNEL,
    title: `Tovrel: ${direction === 'upload' ? 'Backup data' : 'Restoring data'}`,
    body: step,
    progress: percent,
  });
}

export async function showCompressionFailedNotification(
  notifications: NotificationService,
): Promise<void> {
  await notifications.show({
    id: COMPRESSION_FAILED_NOTIFICATION_ID,
    channelKey: ALERTS_CHANNEL,
    title: 'Tovrel:',
    body: COMPRESSION_FAILED_TEXT,
  });
}

/**
 * One for the run. Its busy direction keeps an upload and a restore apart; it is claimed at
 * once, in the tap's own turn, so that a second tap finds it taken.
 */
export class BackupProgressBloc extends Bloc<BackupProgressEventKind, BackupProgressState> {
  private claimed: BusyDirection = 'none';

  constructor(private readonly notifications: NotificationService) {
    super(INITIAL_BACKUP_PROGRESS);
  }

  /** The direction of the transfer under way, as claimed. */
  get busyDirection(): BusyDirection {
    return this.claimed;
  }

  /** Takes the direction when idle; answers whether it did. */
  claim(direction: Exclude<BusyDirection, 'none'>): boolean {
    if (this.claimed !== 'none') return false;
    this.claimed = direction;
    void this.add(new BackupBusyEvent(direction));
    return true;
  }

  release(): Promise<void> {
    this.claimed = 'none';
    return this.add(new BackupBusyEvent('none'));
  }

  protected async onEvent(event: BackupProgressEventKind): Promise<void> {
    const { direction } = this.state;
    if (event instanceof BackupBusyEvent) {
      this.emit({ direction: event.direction, step: '', percent: 0 });
      return;
    }
    if (direction !== 'none') {
      const shown =
        event instanceof BackupCompressionFailedEvent
          ? showCompressionFailedNotification(this.notifications)
          : showProgressNotification(this.notifications, direction, event.percent, event.step);
      await shown.catch(() => undefined);
    }
    this.emit({ direction, step: event.step, percent: event.percent });
  }
}

export function createBackupProgressBloc(notifications: NotificationService): BackupProgressBloc {
  return new BackupProgressBloc(notifications);
}
