// The backup's holders for the shared slots. Only the holders and the sign-in come with the
// first load; the Drive client and the zip worker arrive with the flows.
import { createDriveAccountBloc } from '../../backup/account';
import { createBackupProgressBloc } from '../../backup/progress';
import type { SharedHolderFactories } from '../../ui/shell/shared-holders';
import type { ShellServices } from '../../ui/shell/services';

export function backupHolderFactories(
  services: ShellServices,
): Pick<SharedHolderFactories, 'createDriveAccountBloc' | 'createBackupProgressBloc'> {
  return {
    createDriveAccountBloc: () => createDriveAccountBloc(services.settings),
    createBackupProgressBloc: () => createBackupProgressBloc(services.notifications),
  };
}
