import { useMemo } from 'react';
import { MissingClientIdError } from '../platform/drive';
import { documentsFileStore } from '../platform/files';
import { packArchiveInWorker } from '../platform/zip';
import { useNavigator, useSharedHolders, useShellServices } from '../ui/shell/contexts';
import type { DriveAccountBloc } from './account';
import { backupEnvironment } from './environment';
import { backupProgressOf, driveAccountOf } from './holders';
import { LocalBackupFiles } from './local-files';
import { showBackupMessage } from './messages';
import { startUpload, type BackupPageContext } from './upload';

/**
 * Links the account: the sign-in opens its window at once, so call it in the tap's own
 * handler. A cancelled or failed sign-in leaves the account unlinked and says nothing; a
 * missing client id is said.
 */
export function linkDriveAccount(
  account: DriveAccountBloc,
  show: (message: string, title?: string) => void,
  report: (error: unknown) => void,
): Promise<void> {
  return account.link().catch((error: unknown) => {
    if (error instanceof MissingClientIdError) show(error.message);
    else report(error);
  });
}

/** What a page that starts the backup flows needs: its context and the actions for its taps. */
export function useBackupActions() {
  const holders = useSharedHolders();
  const services = useShellServices();
  const navigator = useNavigator();
  const context = useMemo<BackupPageContext>(() => {
    const report = (error: unknown) => services.crashReports.record(error, { fatal: false });
    return {
      progress: backupProgressOf(holders.backupProgressBloc),
      account: driveAccountOf(holders.driveAccountBloc),
      files: new LocalBackupFiles(),
      environment: backupEnvironment({
        documents: documentsFileStore(),
        database: () => holders.databaseHolder.database,
        preferences: services.preferences,
        pack: packArchiveInWorker,
        report,
      }),
      show: (message, title) => showBackupMessage(navigator, message, title),
    };
  }, [holders, services, navigator]);
  return {
    context,
    link: () => linkDriveAccount(context.account, context.show, context.environment.report),
    upload: () => startUpload(context),
  };
}
