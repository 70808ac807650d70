export {
  acceptSharedFile,
  acceptSharedFiles,
  MAX_SHARED_FILE_BYTES,
  SHARED_FILE_TYPES,
  type SharedFile,
  type SharedFilesSource,
} from './types';
export { BrowserSharedFiles } from './browser';
export { FakeSharedFiles, sharedFile } from './testing';
