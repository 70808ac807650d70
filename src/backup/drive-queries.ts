// What the backup page and the flows ask of the Drive: the backup it holds and its quota.
import type { DriveClient, DriveFileInfo } from '../platform/drive';
import type { DriveCaches } from './caches';
import { EMPTY_BACKUP_DETAILS, parseBackupDetails, type BackupDetails } from './details';
import { parseDriveQuota, type StorageSpace } from './space';

export const DETAILS_FILE_NAME = 'Details.txt';
/** The Drive's application-data space, where every backup file lies. */
export const APP_DATA_SPACE = 'appDataFolder';

/** The Drive's files named "Details.txt". */
export function findDetailsFile(client: DriveClient): Promise<DriveFileInfo[] | undefined> {
  return client.listFiles(`name = '${DETAILS_FILE_NAME}'`, APP_DATA_SPACE);
}

export interface DriveBackupSummary {
  readonly size: number;
  readonly date: Date | null;
}

/**
 * The details of the backup on the Drive: the cached ones while they stand (unless `fresh`),
 * else those of the first "Details.txt" the Drive lists, or the empty details when it has none.
 */
export async function readDriveDetails(
  caches: DriveCaches,
  client: DriveClient,
  { fresh = false } = {},
): Promise<BackupDetails> {
  const standing = caches.standingDetails;
  if (standing !== null && !fresh) return standing;
  const files = await findDetailsFile(client);
  if (files === undefined || files.length === 0) {
    caches.storeDetails(EMPTY_BACKUP_DETAILS);
    caches.detailsFileIds = [];
    return EMPTY_BACKUP_DETAILS;
  }
  const [first] = files;
  const details = parseBackupDetails(await client.download(first.id));
  caches.detailsFileIds = files.map((file) => file.id);
  caches.storeDetails(details);
  return details;
}

/** The size and date of the backup on the Drive. */
export async function loadDriveDetails(
  caches: DriveCaches,
  client: DriveClient,
): Promise<DriveBackupSummary> {
  const details = await readDriveDetails(caches, client);
  return { size: details.size, date: details.backupDate };
}

/** The Drive's storage: asked on every call, the cached answer kept while it stands. */
export async function loadDriveQuota(
  caches: DriveCaches,
  client: DriveClient,
  { fresh = false } = {},
): Promise<StorageSpace> {
  const answer = await client.storageQuota();
  const standing = caches.standingQuota;
  if (standing !== null && !fresh) return standing;
  const quota = parseDriveQuota(answer);
  caches.storeQuota(quota);
  return quota;
}
