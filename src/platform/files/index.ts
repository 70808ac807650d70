export {
  FileExistsError,
  FileMissingError,
  FilePathError,
  NotAFileError,
  pathSegments,
  type FileStore,
  type FileWriter,
  type StoredFile,
} from './types';
export {
  DOCUMENTS_PATH,
  VOICE_NOTE_ENDING,
  isVoiceNoteFilePath,
  mediaPathOf,
  mediaPathSegments,
  mediaStorePath,
} from './media-paths';
export { OpfsFileStore, documentsFileStore, DOCUMENTS_FOLDER } from './browser';
// The store on a real folder (NodeFileStore) is imported from './node' by Node code only.
