// Which files of the device make up a backup, and what an upload packs of them.
import type { FileStore } from '../platform/files';
import { PREFERENCES_FILE_NAME } from '../platform/preferences';
import type { BackupDetails } from './details';
import type { StorageSpace } from './space';

/** The database's name inside a data archive. */
export const DATABASE_FILE_NAME = 'db.sqlite';

/** Endings of backup files, tested in this order. */
const BACKUP_ENDINGS = [PREFERENCES_FILE_NAME, '.opus', '.png', DATABASE_FILE_NAME] as const;

/**
 * One backup file: a documents file (`source` "documents", by its path in the store), or the
 * database or the preferences, which are no documents file and go by their archive names.
 */
export interface BackupFile {
  readonly path: string;
  readonly size: number;
  readonly modified: number;
  readonly source: 'documents' | 'database' | 'preferences';
}

/** The backup files of the device as the latest scan found them, with the device's space. */
export class LocalBackupFiles {
  files: readonly BackupFile[] = [];
  totalSize = 0;
  deviceSpace: StorageSpace | null = null;

  /** The paths, in the order in which they were found. */
  get filePaths(): readonly string[] {
    return this.files.map((file) => file.path);
  }
}

/** A file's name: what follows the last "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Whether a documents file is a backup file, by its path's ending. */
export function isBackupFilePath(path: string): boolean {
  return BACKUP_ENDINGS.some((ending) => path.endsWith(ending));
}

/** Adds a listed file to the record when it is a backup file. */
export function backupFileFilter(files: LocalBackupFiles, file: BackupFile): void {
  if (file.source === 'documents' && !isBackupFilePath(file.path)) return;
  files.files = [...files.files, file];
  files.totalSize += file.size;
}

/** Where the scan reads the device's files. */
export interface BackupSources {
  readonly documents: FileStore;
  /** The database file's length: page count × page size. */
  readonly databaseSize: () => Promise<number>;
  /** The preferences file as the backup stores it. */
  readonly preferencesXml: () => Promise<string>;
  readonly now: () => number;
}

/**
 * Fills the record from the device: the documents files kept by their endings, in the order
 * the listing gives them, then the database and the preferences. A failed listing ends the
 * scan with what was found so far.
 */
export async function scanLocalBackupFiles(
  files: LocalBackupFiles,
  sources: BackupSources,
): Promise<void> {
  files.files = [];
  files.totalSize = 0;
  try {
    for (const stored of await sources.documents.listFiles()) {
      backupFileFilter(files, { ...stored, source: 'documents' });
    }
  } catch {
    // What the listing gave stands.
  }
  const now = sources.now();
  backupFileFilter(files, {
    path: DATABASE_FILE_NAME,
    size: await sources.databaseSize(),
    modified: now,
    source: 'database',
  });
  const xml = new TextEncoder().encode(await sources.preferencesXml());
  backupFileFilter(files, {
    path: PREFERENCES_FILE_NAME,
    size: xml.length,
    modified: now,
    source: 'preferences',
  });
}

export interface CollectedFiles {
  readonly database: BackupFile;
  readonly preferences: BackupFile;
  /** The media files not packed by an earlier upload, in the order of the name map. */
  readonly media: readonly BackupFile[];
}

export class MissingBackupFileError extends Error {
  constructor(name: string) {
    super(`The backup file ${name} is missing`);
    this.name = 'MissingBackupFileError';
  }
}

/**
 * What an upload packs: a file stands for its name (the later of two with one name), names the
 * earlier details list are left out, and the database and the preferences go apart.
 */
export function collectBackupFiles(
  files: LocalBackupFiles,
  earlier: BackupDetails,
): CollectedFiles {
  const byName = new Map<string, BackupFile>();
  for (const file of files.files) byName.set(fileNameOf(file.path), file);
  for (const name of earlier.mediaNames) byName.delete(name);
  const database = byName.get(DATABASE_FILE_NAME);
  const preferences = byName.get(PREFERENCES_FILE_NAME);
  if (database?.source !== 'database') throw new MissingBackupFileError(DATABASE_FILE_NAME);
  if (preferences?.source !== 'preferences') {
    throw new MissingBackupFileError(PREFERENCES_FILE_NAME);
  }
  byName.delete(DATABASE_FILE_NAME);
  byName.delete(PREFERENCES_FILE_NAME);
  return { database, preferences, media: [...byName.values()] };
}

/** The ".png" paths and the rest, each in the given order. */
export function splitPngFiles<T extends { readonly path: string }>(
  files: readonly T[],
): [T[], T[]] {
  return [
    files.filter((f) => f.path.endsWith('.png')),
    files.filter((f) => !f.path.endsWith('.png')),
  ];
}

export function mediaFileNames(files: readonly { readonly path: string }[]): string[] {
  return files.map((file) => fileNameOf(file.path));
}

/**
 * A media file's entry name: a photo by its folder and name ("17/a.png"), anything else by its
 * name alone.
 */
export function mediaEntryName(path: string): string {
  if (!path.endsWith('.png')) return fileNameOf(path);
  return path.split('/').slice(-2).join('/');
}
