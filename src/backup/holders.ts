import { DriveAccountBloc } from './account';
import { BackupProgressBloc } from './progress';

/** The Drive account holder in its slot; the root puts it there. */
export function driveAccountOf(slot: object): DriveAccountBloc {
  if (!(slot instanceof DriveAccountBloc)) throw new Error('No Drive account holder was provided');
  return slot;
}

/** The backup progress holder in its slot; the root puts it there. */
export function backupProgressOf(slot: object): BackupProgressBloc {
  if (!(slot instanceof BackupProgressBloc)) {
    throw new Error('No backup progress holder was provided');
  }
  return slot;
}
