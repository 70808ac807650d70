export {
  DriveAccountBloc,
  LinkDriveAccountEvent,
  UnlinkDriveAccountEvent,
  createDriveAccountBloc,
  type DriveAccountState,
} from './account';
export { CACHE_MINUTES, DriveCaches } from './caches';
export {
  EMPTY_BACKUP_DETAILS,
  backupDetails,
  detailsBytes,
  detailsText,
  formatBackupDate,
  nextBackupDetails,
  parseBackupDetails,
  type BackupDetails,
} from './details';
export {
  APP_DATA_SPACE,
  DETAILS_FILE_NAME,
  findDetailsFile,
  loadDriveDetails,
  loadDriveQuota,
  readDriveDetails,
  type DriveBackupSummary,
} from './drive-queries';
export { backupEnvironment } from './environment';
export { backupProgressOf, driveAccountOf } from './holders';
export {
  DATABASE_FILE_NAME,
  LocalBackupFiles,
  collectBackupFiles,
  mediaEntryName,
  mediaFileNames,
  scanLocalBackupFiles,
  splitPngFiles,
  type BackupFile,
} from './local-files';
export { WarningDialog, showBackupMessage, warningDialog } from './messages';
export {
  BackupBusyEvent,
  BackupCompressionFailedEvent,
  BackupProgressBloc,
  BackupProgressEvent,
  createBackupProgressBloc,
  type BackupProgressState,
  type BusyDirection,
} from './progress';
export { BackupProgressStrip } from './ProgressStrip';
export {
  deviceSpaceFromEstimate,
  deviceSpaceFromMegabytes,
  hasRoomFor,
  parseDriveQuota,
  readDeviceSpace,
  type StorageSpace,
} from './space';
export {
  ARCHIVE_FOLDER,
  BUSY_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  deleteDriveFile,
  startUpload,
  uploadBackup,
  uploadToAppData,
  type BackupEnvironment,
  type BackupJob,
  type BackupPageContext,
} from './upload';
export { linkDriveAccount, useBackupActions } from './use-backup-actions';
