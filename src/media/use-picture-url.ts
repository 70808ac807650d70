import { useEffect, useState } from 'react';
import { mediaStorePath, type FileStore } from '../platform/files';
import { useDocuments } from '../ui/database';

/** A picture to draw: a stored photo's full path, or a picked file not yet imported. */
export type PictureSource = string | Blob;

/** The blob of a picture: a stored photo read from the documents store, or the file itself. */
export async function pictureBlob(files: Pick<FileStore, 'readFile'>, source: PictureSource) {
  if (typeof source !== 'string') return source;
  const bytes = await files.readFile(mediaStorePath(source));
  return new Blob([bytes as BlobPart], { type: 'image/png' });
}

/**
 * An object address of the picture, made when it is shown and released when the view goes or
 * the picture changes; null while it is read, and for a file that is missing or a stored path
 * outside the documents folder (nothing is drawn then).
 */
export function usePictureUrl(source: PictureSource | null): string | null {
  const files = useDocuments();
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (source === null) return undefined;
    let made: string | null = null;
    let gone = false;
    pictureBlob(files, source).then(
      (blob) => {
        if (gone) return;
        made = URL.createObjectURL(blob);
        setUrl(made);
      },
      () => {
        if (!gone) setUrl(null);
      },
    );
    return () => {
      gone = true;
      if (made !== null) URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [files, source]);
  return url;
}
