/** A folder of the program's own files (photos, voice notes); paths are relative to it. */
export interface FileStore {
  /** True when a file or a folder lies at `path`. */
  exists(path: string): Promise<boolean>;
  /** Writes `data` to the file at `path`, making the folders above it. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Removes the folder at `path` with everything inside it; a missing folder is no error. */
  removeFolder(path: string): Promise<void>;
}

export class FilePathError extends Error {
  constructor(path: string) {
    super(`Not a path inside the documents folder: ${JSON.stringify(path)}`);
    this.name = 'FilePathError';
  }
}

/**
 * The segments of a path inside the store: relative, separated by "/", with no empty segment,
 * no "." or "..", no back slash and no NUL. Anything else could reach outside the store (or
 * name the store itself) and is refused.
 */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  const bad = (s: string) => s === '' || s === '.' || s === '..' || /[\\\0]/.test(s);
  if (path.length === 0 || segments.some(bad)) throw new FilePathError(path);
  return segments;
}
