export { FilePathError, pathSegments, type FileStore } from './types';
export { OpfsFileStore, documentsFileStore, DOCUMENTS_FOLDER } from './browser';
// The store on a real folder (NodeFileStore) is imported from './node' by Node code only.
