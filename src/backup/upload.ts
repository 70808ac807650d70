// The upload: packs the practice into a data archive and the new media into a media archive,
// puts both and then the new "Details.txt" on the Drive, and only then removes the earlier
// details and data archive, so the Drive's details always name archives that are there.
import {
  DriveRequestError,
  DriveUnauthorizedError,
  MissingClientIdError,
  checkedDriveId,
  type DriveClient,
} from '../platform/drive';
import type { FileStore } from '../platform/files';
import { PREFERENCES_FILE_NAME } from '../platform/preferences';
import type { ArchiveJob } from '../platform/zip';
import type { DriveAccountBloc } from './account';
import type { DriveCaches } from './caches';
import {
  detailsBytes,
  nextBackupDetails,
  type BackupDetails,
  type UploadedArchives,
} from './details';
import {
  APP_DATA_SPACE,
  DETAILS_FILE_NAME,
  loadDriveQuota,
  readDriveDetails,
} from './drive-queries';
import {
  DATABASE_FILE_NAME,
  collectBackupFiles,
  mediaEntryName,
  mediaFileNames,
  scanLocalBackupFiles,
  splitPngFiles,
  type BackupFile,
  type BackupSources,
  type LocalBackupFiles,
} from './local-files';
import {
  BackupCompressionFailedEvent,
  BackupProgressEvent,
  type BackupProgressBloc,
} from './progress';
import { hasRoomFor } from './space';

/** The working folder of an upload, inside the documents folder. */
export const ARCHIVE_FOLDER = 'Archive';

export const UPLOAD_FAILED_MESSAGE = 'Sorry,there is a problem in uploading Procedure.';
export const NO_DRIVE_SPACE_MESSAGE = 'There is not enough space on your drive to backup Your data';
export const BUSY_MESSAGE = "You can't upload and download at the same time";
export const FOLLOW_PROGRESS_MESSAGE = 'You can check the progress at the notification panel';

/** What the flows need of the device beyond the scan. */
export interface BackupEnvironment extends BackupSources {
  /** The whole database file; statements issued meanwhile wait for the copy. */
  readonly exportDatabase: () => Promise<Uint8Array>;
  /** Packs an archive into the documents folder (on a worker); answers its length. */
  readonly pack: (job: ArchiveJob) => Promise<number>;
  /** Sends a caught failure to crash reporting. */
  readonly report: (error: unknown) => void;
}

/** One run of a flow. */
export interface BackupJob {
  readonly progress: BackupProgressBloc;
  readonly files: LocalBackupFiles;
  readonly caches: DriveCaches;
  readonly client: DriveClient;
  readonly environment: BackupEnvironment;
}

/** What the backup page gives its Upload and Download actions. */
export interface BackupPageContext {
  readonly progress: BackupProgressBloc;
  readonly account: DriveAccountBloc;
  readonly files: LocalBackupFiles;
  readonly environment: BackupEnvironment;
  /** Shows a message over the page without waiting for it; the title is "Warning" unless given. */
  readonly show: (message: string, title?: string) => void;
}

const metadataOf = (name: string, now: number) => ({
  name,
  parents: [APP_DATA_SPACE],
  createdTime: new Date(now).toISOString(),
});

/** Creates a file on the Drive from a local file, then removes the local file; answers its id. */
export async function uploadToAppData(
  job: BackupJob,
  path: string,
  name: string,
  progress?: (sent: number) => void,
): Promise<string> {
  const { client, environment } = job;
  const metadata = metadataOf(name, environment.now());
  const id =
    name === DETAILS_FILE_NAME
      ? await client.createSmallFile(metadata, await environment.documents.readFile(path))
      : await client.createFromFile(
          metadata,
          environment.documents,
          path,
          'application/zip',
          (sent) => progress?.(sent),
        );
  await environment.documents.removeFile(path);
  return id;
}

/** Removes a file from the Drive; one already gone counts as removed. */
export async function deleteDriveFile(client: DriveClient, id: string): Promise<void> {
  try {
    await client.deleteFile(id);
  } catch (error) {
    if (error instanceof DriveRequestError && error.status === 404) return;
    throw error;
  }
}

/** Writes the next "Details.txt" into `path` of the store; answers the details written. */
export async function writeBackupDetails(
  store: FileStore,
  earlier: BackupDetails,
  upload: UploadedArchives,
  path: string,
): Promise<BackupDetails> {
  const details = nextBackupDetails(earlier, upload);
  await store.writeFile(path, detailsBytes(details));
  return details;
}

function archiveEntries(files: readonly BackupFile[]) {
  const [png, other] = splitPngFiles(files);
  return [...png, ...other].map((file) => ({
    name: mediaEntryName(file.path),
    modified: file.modified,
    path: file.path,
  }));
}

/** The upload flow. Caches are dropped once it may have changed the Drive, failure included. */
export async function uploadBackup(job: BackupJob): Promise<void> {
  const { progress, caches, client, environment } = job;
  const step = (text: string, percent: number) =>
    progress.add(new BackupProgressEvent(text, percent));
  let driveChanged = false;
  try {
    await step('Analyzing files', 0);
    const earlier = await readDriveDetails(caches, client, { fresh: true });
    // Every earlier details file goes once the new one is up (a run that failed before its
    // removals can have left two).
    const earlierDetailsIds = caches.detailsFileIds;
    // Ids from the Drive go into request paths: every one is checked before anything is sent.
    for (const id of [...earlier.driveIds, ...earlierDetailsIds]) checkedDriveId(id);
    const collected = collectBackupFiles(job.files, earlier);
    await step('compressing files', 5);
    const database = await environment.exportDatabase();
    const preferences = new TextEncoder().encode(await environment.preferencesXml());
    const now = environment.now();
    const dataPath = `${ARCHIVE_FOLDER}/data_${now}.zip`;
    await environment.pack({
      archive: dataPath,
      entries: [
        { name: DATABASE_FILE_NAME, modified: now, bytes: database },
        { name: PREFERENCES_FILE_NAME, modified: now, bytes: preferences },
      ],
    });
    await step('DataBase Compressed', 10);
    let media = collected.media;
    const mediaPath = `${ARCHIVE_FOLDER}/media_${environment.now()}.zip`;
    if (media.length > 0) {
      await step('Compressing Media Files', 15);
      try {
        await environment.pack({ archive: mediaPath, entries: archiveEntries(media) });
      } catch (error) {
        environment.report(error);
        await progress.add(new BackupCompressionFailedEvent());
        await environment.documents.removeFile(mediaPath).catch(() => undefined);
        media = [];
      }
    }
    await step('Uploading Data', 35);
    const dataSize = await environment.documents.fileSize(dataPath);
    const mediaSize = media.length > 0 ? await environment.documents.fileSize(mediaPath) : 0;
    let shown = 35;
    const sending = (before: number) => (sent: number) => {
      const percent = 35 + Math.floor((60 * (before + sent)) / Math.max(1, dataSize + mediaSize));
      if (percent > shown && percent < 95) {
        shown = percent;
        void step('Uploading Data', percent);
      }
    };
    driveChanged = true;
    const newIds = [
      await uploadToAppData(job, dataPath, dataPath.slice(ARCHIVE_FOLDER.length + 1), sending(0)),
    ];
    if (media.length > 0) {
      newIds.push(
        await uploadToAppData(
          job,
          mediaPath,
          mediaPath.slice(ARCHIVE_FOLDER.length + 1),
          sending(dataSize),
        ),
      );
    }
    const detailsPath = `${ARCHIVE_FOLDER}/${DETAILS_FILE_NAME}`;
    await writeBackupDetails(
      environment.documents,
      earlier,
      {
        dataSize,
        newIds,
        mediaSize,
        mediaNames: mediaFileNames(media),
        now: new Date(environment.now()),
      },
      detailsPath,
    );
    await uploadToAppData(job, detailsPath, DETAILS_FILE_NAME);
    await step('Uploading Complete', 95);
    for (const id of earlierDetailsIds) await deleteDriveFile(client, id);
    if (earlier.driveIds.length > 0) await deleteDriveFile(client, earlier.driveIds[0]);
    await step('Back Up Complete', 100);
  } finally {
    if (driveChanged) caches.drop();
    // The working files are copies: none is kept after the run.
    await environment.documents.removeFolder(ARCHIVE_FOLDER).catch(() => undefined);
  }
}

/**
 * The Upload action; call it in the tap's own handler (a sign-in that renews the token opens
 * its window there). Checks that no transfer runs and that the Drive has room for the device's
 * backup files, then runs the upload, telling the user how it went.
 */
export function startUpload(page: BackupPageContext): Promise<void> {
  const { progress, account, files, environment, show } = page;
  if (progress.busyDirection === 'restore') {
    show(BUSY_MESSAGE);
    return Promise.resolve();
  }
  if (progress.busyDirection === 'upload') return Promise.resolve();
  const clientReady = account.clientForFlow();
  if (clientReady === null) return Promise.resolve();
  progress.claim('upload');
  const caches = account.state.caches;
  return (async () => {
    try {
      const client = await clientReady;
      await scanLocalBackupFiles(files, environment);
      const quota = await loadDriveQuota(caches, client, { fresh: true });
      if (!hasRoomFor(quota, files.totalSize)) {
        show(NO_DRIVE_SPACE_MESSAGE);
        return;
      }
      show(FOLLOW_PROGRESS_MESSAGE, 'Info');
      await uploadBackup({ progress, files, caches, client, environment });
    } catch (error) {
      environment.report(error);
      if (error instanceof DriveUnauthorizedError) void account.unlink();
      show(error instanceof MissingClientIdError ? error.message : UPLOAD_FAILED_MESSAGE);
    } finally {
      await progress.release();
    }
  })();
}
