import type { Observable } from 'rxjs';

/** A file another program shared into this one, or the program was opened with. */
export interface SharedFile {
  /** Tells two deliveries of one file apart from two files: name, size and date. */
  readonly key: string;
  readonly name: string;
  readonly file: Blob;
}

/** Files that reach the program from outside. */
export interface SharedFilesSource {
  /** The files shared when the program was started, or null when none were. */
  initialFiles(): Promise<readonly SharedFile[] | null>;
  /** Files shared while the program runs. */
  readonly sharedFiles: Observable<readonly SharedFile[]>;
  /** The file the program was last opened with, or null. */
  openedFile(): Promise<SharedFile | null>;
  /** Tells that the program was opened with a file while running, so it is asked again. */
  readonly fileOpened: Observable<void>;
}

/** The largest file taken in. */
export const MAX_SHARED_FILE_BYTES = 25 * 1024 * 1024;

/** Only images are taken in. */
export const SHARED_FILE_TYPES: readonly string[] = [
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
  'image/bmp',
];

/** The file as a shared file, or null when it is not an image or too big. */
export function acceptSharedFile(file: File): SharedFile | null {
  if (!SHARED_FILE_TYPES.includes(file.type)) return null;
  if (file.size === 0 || file.size > MAX_SHARED_FILE_BYTES) return null;
  return { key: `${file.name}:${file.size}:${file.lastModified}`, name: file.name, file };
}

export function acceptSharedFiles(files: readonly File[]): SharedFile[] {
  return files.flatMap((file) => {
    const accepted = acceptSharedFile(file);
    return accepted === null ? [] : [accepted];
  });
}
