// The restore: brings the backup on the Drive back onto the device. The data archive is
// downloaded and extracted into a working folder, its database checked and its preferences
// read before anything on the device changes; then the database file is swapped, the new file
// opened (an older one is upgraded), and the preferences and the theme applied. A failure before
// that leaves the device as it was. The media archives follow, each on its own: one that fails
// is named, the others still come back.
import { DatabaseHolder, checkDatabaseBytes, describeDatabaseFault } from '../database';
import {
  DriveRequestError,
  DriveUnauthorizedError,
  MissingClientIdError,
  checkedDriveId,
  type DriveClient,
  type DriveDownload,
} from '../platform/drive';
import type { FileStore } from '../platform/files';
import {
  PREFERENCES_FILE_NAME,
  parsePreferencesXml,
  type SavedPreference,
} from '../platform/preferences';
import { ArchiveEntryNameError, ArchiveReadError, type ExtractJob } from '../platform/zip';
import { appThemeAt, ThemeChangedEvent, type ThemeBloc } from '../ui/holders';
import { PREFERENCE_UPGRADE_STEPS, setPreference, type AppPrefsBloc } from '../ui/preferences';
import type { DriveCaches } from './caches';
import { APP_DATA_SPACE } from './drive-queries';
import { DATABASE_FILE_NAME, type LocalBackupFiles } from './local-files';
import { BackupProgressEvent, type BackupProgressBloc } from './progress';
import { BUSY_MESSAGE, FOLLOW_PROGRESS_MESSAGE, type BackupPageContext } from './upload';

/** The working folder of a restore, inside the documents folder. */
export const DOWNLOAD_FOLDER = 'download';
export const DATA_ARCHIVE_PATH = `${DOWNLOAD_FOLDER}/dataFile.zip`;
export const MEDIA_ARCHIVE_PATH = `${DOWNLOAD_FOLDER}/mediaFiles.zip`;

export const NO_DEVICE_SPACE_MESSAGE =
  'There is not enough space on your device to restore Your data';
export const NO_DRIVE_DATA_MESSAGE = 'There is No data on your Drive to restore';
export const RESTORED_TEXT = 'Data completely restored';

/** What the restore needs of the device. */
export interface RestoreEnvironment {
  readonly documents: FileStore;
  readonly databaseHolder: DatabaseHolder;
  /** Extracts an archive of the documents folder (on a worker); answers the paths written. */
  readonly extract: (job: ExtractJob) => Promise<string[]>;
  readonly report: (error: unknown) => void;
}

/** One run of the restore. */
export interface RestoreJob {
  readonly progress: BackupProgressBloc;
  readonly files: LocalBackupFiles;
  readonly caches: DriveCaches;
  readonly client: DriveClient;
  readonly environment: RestoreEnvironment;
}

/** The restore stopped before it changed anything; its message says what failed. */
export class RestoreFailure extends Error {
  constructor(
    what: string,
    /** The failure underneath, when there was one. */
    readonly underlying?: unknown,
  ) {
    super(`The backup could not be restored: ${what}. Nothing on this device was changed.`);
    this.name = 'RestoreFailure';
  }
}

/** What a restore brought back. */
export interface RestoreOutcome {
  /** The media archives that could not be restored, by their name on the Drive (or place). */
  readonly failedMedia: readonly string[];
  readonly mediaCount: number;
}

/** The final text of a restore: complete, or naming the media archives that failed. */
export function restoredText(outcome: RestoreOutcome): string {
  if (outcome.failedMedia.length === 0) return RESTORED_TEXT;
  const names = outcome.failedMedia.join(', ');
  return outcome.failedMedia.length === 1
    ? `The data was restored, but the media archive ${names} could not be restored`
    : `The data was restored, but the media archives ${names} could not be restored`;
}

// The program's own preferences and their types: every key its defaults write, and the rate
// prompt's (which keeps its keys with the start screens).
const PREFERENCE_TYPES: ReadonlyMap<string, 'number' | 'boolean'> = new Map([
  ...PREFERENCE_UPGRADE_STEPS.flatMap((step) =>
    step.writes.map(([key, value]) => [key, typeof value as 'number' | 'boolean'] as const),
  ),
  ['rate_minimumDate', 'number'],
  ['rate_launches', 'number'],
  ['rate_doNotOpenAgain', 'boolean'],
]);

/**
 * The preferences of a saved file that a restore takes: only the program's own keys, each only
 * with its own type, and "theme" only as one of the three themes (0 to 2).
 */
export function restorablePreferences(text: string): SavedPreference[] {
  return parsePreferencesXml(text).filter(([key, value]) => {
    const type = PREFERENCE_TYPES.get(key);
    if (type === undefined || typeof value !== type) return false;
    return key !== 'theme' || value === 0 || value === 1 || value === 2;
  });
}

/** Writes the restored preferences; a restored "theme" switches the theme too. */
export function restorePreferencesFromXml(
  prefs: AppPrefsBloc,
  preferences: readonly SavedPreference[],
  theme: ThemeBloc,
  report: (error: unknown) => void = () => undefined,
): void {
  for (const [key, value] of preferences) {
    setPreference(prefs, key, value, report);
    if (key === 'theme' && typeof value === 'number') {
      void theme.add(new ThemeChangedEvent(appThemeAt(value)));
    }
  }
}

/** Downloads a Drive file into `path` of the store, streamed; answers its length. */
export function downloadDriveFile(
  store: FileStore,
  path: string,
  client: DriveClient,
  id: string,
): Promise<number> {
  return client.downloadToFile(checkedDriveId(id), store, path);
}

/** Extracts the data archive: only its database and its preferences, into the working folder. */
export async function unzipDataArchive(
  environment: RestoreEnvironment,
  archive: string,
): Promise<{ database: string; preferences: string | null }> {
  let written: string[];
  try {
    written = await environment.extract({
      archive,
      target: DOWNLOAD_FOLDER,
      only: [DATABASE_FILE_NAME, PREFERENCES_FILE_NAME],
    });
  } catch (error) {
    if (error instanceof ArchiveEntryNameError) {
      throw new RestoreFailure('the data archive holds an entry outside its folder');
    }
    if (error instanceof ArchiveReadError) {
      throw new RestoreFailure('the data archive could not be read');
    }
    throw error;
  } finally {
    await environment.documents.removeFile(archive).catch(() => undefined);
  }
  const database = `${DOWNLOAD_FOLDER}/${DATABASE_FILE_NAME}`;
  const preferences = `${DOWNLOAD_FOLDER}/${PREFERENCES_FILE_NAME}`;
  if (!written.includes(database)) throw new RestoreFailure('the data archive holds no database');
  return { database, preferences: written.includes(preferences) ? preferences : null };
}

/**
 * Extracts a media archive into the documents folder, over same-named files. With `download`,
 * the extracting worker first downloads the archive from the Drive into `archive` itself, so
 * that its bytes never pass through the page's thread.
 */
export async function unzipMediaArchive(
  environment: RestoreEnvironment,
  archive: string,
  download?: DriveDownload,
): Promise<void> {
  try {
    await environment.extract({ archive, target: '', ...(download ? { download } : {}) });
  } finally {
    await environment.documents.removeFile(archive).catch(() => undefined);
  }
}

/**
 * Puts `bytes` in place of the holder's database file and opens them (the opening upgrades an
 * older file); then that database object is closed and every screen gets a new one. When the
 * new file cannot be opened, the previous file is put back.
 */
export async function replaceDatabase(holder: DatabaseHolder, bytes: Uint8Array): Promise<void> {
  const current = holder.database;
  const previous = await current.executor.exportDatabase();
  try {
    await current.executor.importDatabase(bytes);
    await current.executor.ready();
  } catch (error) {
    await current.executor.importDatabase(previous);
    await current.executor.ready().catch(() => undefined);
    throw error instanceof RestoreFailure
      ? error
      : new RestoreFailure('the database of the backup could not be opened');
  }
  await current.close();
  holder.recreateDatabase();
}

const asFailure = (error: unknown) =>
  error instanceof RestoreFailure ? error : new RestoreFailure(describe(error), error);

/** The names of the Drive's media archives by id, where the Drive tells them. */
async function mediaNames(client: DriveClient): Promise<Map<string, string>> {
  try {
    const files = await client.listFiles("name contains 'media_'", APP_DATA_SPACE);
    return new Map((files ?? []).map((file) => [file.id, file.name]));
  } catch {
    return new Map();
  }
}

/**
 * The restore flow over the details the Drive card read. Throws `RestoreFailure` (after putting
 * its message in the progress notification) when the practice could not be restored; then the
 * device is as it was.
 */
export async function restoreBackup(
  job: RestoreJob,
  prefs: AppPrefsBloc,
  theme: ThemeBloc,
): Promise<RestoreOutcome> {
  const { progress, caches, client, environment } = job;
  const { documents } = environment;
  let percent = 0;
  const step = (text: string, at: number) => {
    percent = at;
    return progress.add(new BackupProgressEvent(text, at));
  };
  try {
    await step('Analyzing files', 0);
    const details = caches.cachedDetails;
    const ids = details?.driveIds ?? [];
    if (ids.length === 0) throw new RestoreFailure('the Drive holds no backup');
    // Ids from the Drive go into request paths: every one is checked before anything is sent.
    for (const id of ids) checkedDriveId(id);
    await step('downloading database', 0);
    await documents.removeFolder(DOWNLOAD_FOLDER);
    await downloadDriveFile(documents, DATA_ARCHIVE_PATH, client, ids[0]);
    await step('replacing old database', 10);
    const extracted = await unzipDataArchive(environment, DATA_ARCHIVE_PATH);
    const bytes = await documents.readFile(extracted.database);
    const fault = await checkDatabaseBytes(environment.databaseHolder.database.executor, bytes);
    if (fault !== null) throw new RestoreFailure(describeDatabaseFault(fault));
    const preferences =
      extracted.preferences === null
        ? []
        : restorablePreferences(
            new TextDecoder().decode(await documents.readFile(extracted.preferences)),
          );
    await documents.removeFolder(DOWNLOAD_FOLDER);
    await replaceDatabase(environment.databaseHolder, bytes);
    restorePreferencesFromXml(prefs, preferences, theme, environment.report);
  } catch (error) {
    // A refused backup is no fault of the program; anything else is reported.
    if (!(error instanceof RestoreFailure)) environment.report(error);
    await documents.removeFolder(DOWNLOAD_FOLDER).catch(() => undefined);
    const failure = asFailure(error);
    await step(failure.message, percent);
    throw failure;
  }
  await step('downloading media files', 25);
  const failed: string[] = [];
  const media = (caches.cachedDetails?.driveIds ?? []).slice(1);
  for (const [index, id] of media.entries()) {
    try {
      await unzipMediaArchive(environment, MEDIA_ARCHIVE_PATH, client.downloadJob(id));
    } catch (error) {
      environment.report(error);
      failed.push(id);
      if (error instanceof DriveUnauthorizedError) {
        for (const rest of media.slice(index + 1)) failed.push(rest);
        break;
      }
    }
  }
  await documents.removeFolder(DOWNLOAD_FOLDER).catch(() => undefined);
  let failedMedia: string[] = [];
  if (failed.length > 0) {
    const names = await mediaNames(client);
    failedMedia = failed.map(
      (id) => names.get(id) ?? `${media.indexOf(id) + 1} of ${media.length}`,
    );
  }
  const outcome = { failedMedia, mediaCount: media.length };
  await step(restoredText(outcome), 100);
  return outcome;
}

function describe(error: unknown): string {
  if (error instanceof DriveRequestError) return error.message.replace(/^The Drive/, 'the Drive');
  if (error instanceof Error) return error.message;
  return String(error);
}

/** What the backup page gives its Download action. */
export interface RestorePageContext extends BackupPageContext {
  readonly restoreEnvironment: RestoreEnvironment;
  readonly prefs: AppPrefsBloc;
  readonly theme: ThemeBloc;
}

/**
 * The Download action; call it in the tap's own handler. Checks the device's space and that the
 * Drive holds a backup and that no transfer runs, then runs the restore, telling the user how it
 * went.
 */
export function startRestore(page: RestorePageContext): Promise<void> {
  const { progress, account, files, show } = page;
  const caches = account.state.caches;
  const details = caches.cachedDetails;
  if (details !== null) {
    const space = files.deviceSpace;
    if (space === null || space.limit === null) return Promise.resolve();
    if (space.limit - space.used <= 2 * details.size) {
      show(NO_DEVICE_SPACE_MESSAGE);
      return Promise.resolve();
    }
  }
  if (details === null || details.driveIds.length === 0) {
    show(NO_DRIVE_DATA_MESSAGE);
    return Promise.resolve();
  }
  if (progress.busyDirection === 'upload') {
    show(BUSY_MESSAGE);
    return Promise.resolve();
  }
  if (progress.busyDirection === 'restore') return Promise.resolve();
  const clientReady = account.clientForFlow();
  if (clientReady === null) return Promise.resolve();
  progress.claim('restore');
  const environment = page.restoreEnvironment;
  return (async () => {
    try {
      const client = await clientReady;
      show(FOLLOW_PROGRESS_MESSAGE, 'Info');
      const outcome = await restoreBackup(
        { progress, files, caches, client, environment },
        page.prefs,
        page.theme,
      );
      if (outcome.failedMedia.length > 0) show(restoredText(outcome));
    } catch (error) {
      if (!(error instanceof RestoreFailure)) environment.report(error);
      const underlying = error instanceof RestoreFailure ? error.underlying : error;
      if (underlying instanceof DriveUnauthorizedError) void account.unlink();
      show(error instanceof MissingClientIdError ? error.message : asFailure(error).message);
    } finally {
      await progress.release();
    }
  })();
}
