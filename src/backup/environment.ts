/*
 * Answers the sizes, texts and bytes a backup needs from the device, built over parts the caller
 * passes in. The database and the preferences come as functions called at each use, so a database
 * replaced in between is the one that gets measured and exported.
 */
import type { PracticeDatabase } from '../database';
import type { FileStore } from '../platform/files';
import { preferencesToXml, type PreferencesStore } from '../platform/preferences';
import type { ArchiveJob } from '../platform/zip';
import type { BackupEnvironment } from './upload';

export interface BackupEnvironmentParts {
  readonly documents: FileStore;
  /** The database object of the moment (the holder's). */
  readonly database: () => PracticeDatabase;
  readonly preferences: () => Promise<PreferencesStore>;
  readonly pack: (job: ArchiveJob) => Promise<number>;
  readonly report: (error: unknown) => void;
  readonly now?: () => number;
}

/** The flows' view of the device: the documents folder, the database and the preferences. */
export function backupEnvironment(parts: BackupEnvironmentParts): BackupEnvironment {
  // The name goes into the statement as text and is also the column read back; a missing row or
  // column counts as 0.
  const pragma = async (name: string) => {
    const [row] = await parts.database().executor.select(`PRAGMA ${name}`);
    return Number(row?.[name] ?? 0);
  };
  return {
    documents: parts.documents,
    // For example, 10 pages of 4096 bytes give 40960.
    databaseSize: async () => (await pragma('page_count')) * (await pragma('page_size')),
    preferencesXml: async () => preferencesToXml(await parts.preferences()),
    exportDatabase: () => parts.database().executor.exportDatabase(),
    pack: parts.pack,
    report: parts.report,
    now: parts.now ?? (() => Date.now()),
  };
}
