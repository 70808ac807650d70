import type { Observable } from 'rxjs';
import type { CrashReporter } from '../../platform/crash-reports';
import type { NotificationService } from '../../platform/notifications';
import type { PreferencesStore } from '../../platform/preferences';
import type { PushMessaging } from '../../platform/push';
import type { SharedFilesSource } from '../../platform/shared-files';
import type { ServiceSettings } from '../../platform/service-settings';
import type { WaitingUpdate } from '../../platform/service-worker-update';

export type LifecycleState = 'resumed' | 'paused';

/** The platform layers the shell runs on: the browser's in the program, doubles in tests. */
export interface ShellServices {
  /** The preferences store, obtained once per run. */
  readonly preferences: () => Promise<PreferencesStore>;
  readonly notifications: NotificationService;
  readonly push: PushMessaging;
  readonly crashReports: CrashReporter;
  readonly sharedFiles: SharedFilesSource;
  /** The program comes back to the foreground or leaves it. */
  readonly lifecycle: Observable<LifecycleState>;
  /** Asks for the portrait orientation. */
  readonly lockPortrait: () => void;
  /** The addresses and keys of outside services configured on this device. */
  readonly settings: ServiceSettings;
  /** A newer build of the program waiting to take over, or none. */
  readonly findUpdate: () => Promise<WaitingUpdate | null>;
}
