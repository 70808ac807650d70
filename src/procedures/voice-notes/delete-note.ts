import { isVoiceNoteFilePath, mediaStorePath, type FileStore } from '../../platform/files';
import type { Vpn } from '../../records';

/**
 * Deletes a voice note: its row, awaited, then its recording, but only when the row's path
 * names a recording directly in the documents folder; a row from a restored backup can hold any
 * path, and any other leaves every file alone. A file that is gone already, or cannot be
 * removed, changes nothing: the row stays deleted and nothing is shown. Playback of the note,
 * if it runs, goes on.
 */
export async function deleteVoiceNote(
  notes: { deleteVoiceNote(note: Vpn): Promise<number> },
  files: Pick<FileStore, 'removeFile'>,
  note: Vpn,
): Promise<void> {
  await notes.deleteVoiceNote(note);
  if (!isVoiceNoteFilePath(note.path)) return;
  try {
    await files.removeFile(mediaStorePath(note.path));
  } catch {
    // Not shown, as the row is gone either way.
  }
}
