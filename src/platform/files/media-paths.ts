// Stored media paths. Rows keep a file's full path, and the documents folder's full path is
// "/documents" in the browser, so a voice note is "/documents/<name>.opus" and a photo
// "/documents/<patient id>/<name>.png". A restored backup can hold any text in such a column,
// so every stored path goes through `mediaPathSegments` before it reaches a file: a path that
// does not name something inside the documents folder is refused, never read or deleted.
import { FilePathError, pathSegments } from './types';

/** The documents folder's full path. */
export const DOCUMENTS_PATH = '/documents';

const PREFIX = `${DOCUMENTS_PATH}/`;

/** The ending of voice-note recordings (the backup collects the files with it). */
export const VOICE_NOTE_ENDING = '.opus';

/** The checked segments inside the documents folder of a stored path; refuses any other. */
export function mediaPathSegments(path: string): string[] {
  if (!path.startsWith(PREFIX)) throw new FilePathError(path);
  return pathSegments(path.slice(PREFIX.length));
}

/** The `FileStore` path of a stored media path (checked by `mediaPathSegments`). */
export function mediaStorePath(path: string): string {
  return mediaPathSegments(path).join('/');
}

/** The folder of a patient's photos inside the documents folder: the id in decimal. */
export const patientMediaFolder = (id: number): string => String(id);

/**
 * The full path of a patient's photo folder, ending with "/": "/documents/<id>/". The store
 * makes the folder with the first file written into it.
 */
export function patientImageFolder(id: number): string {
  return `${mediaPathOf(patientMediaFolder(id))}/`;
}

/** The full path to store for a path inside the documents folder (checked the same way). */
export function mediaPathOf(storePath: string): string {
  return PREFIX + pathSegments(storePath).join('/');
}

/**
 * Whether deleting a voice note may delete the file at its path: only a file lying directly in
 * the documents folder whose name ends ".opus".
 */
export function isVoiceNoteFilePath(path: string): boolean {
  try {
    const segments = mediaPathSegments(path);
    return segments.length === 1 && segments[0].endsWith(VOICE_NOTE_ENDING);
  } catch (error) {
    if (error instanceof FilePathError) return false;
    throw error;
  }
}
