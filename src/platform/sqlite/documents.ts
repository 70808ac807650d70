import { existsSync, statSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { openNodeExecutor } from './node';
import type { SqlExecutor } from './types';

export const NO_DOCUMENTS_FOLDER = 'Unable to get application documents directory';

/**
 * The documents folder under Node: the folder named by TOVREL_DOCUMENTS_DIR when set,
 * else the user's Documents folder; null when that folder does not exist.
 */
export function documentsFolder(env: NodeJS.ProcessEnv = process.env): string | null {
  const folder = env.TOVREL_DOCUMENTS_DIR || join(homedir(), 'Documents');
  try {
    return existsSync(folder) && statSync(folder).isDirectory() ? folder : null;
  } catch {
    return null;
  }
}

/** The practice file "db.sqlite" in the documents folder; SQLite makes it when it is missing. */
export async function openDatabaseFileInDocuments(): Promise<SqlExecutor> {
  const folder = documentsFolder();
  if (folder === null) throw new Error(NO_DOCUMENTS_FOLDER);
  return openNodeExecutor(join(folder, 'db.sqlite'));
}
