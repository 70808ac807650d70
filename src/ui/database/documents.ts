import { createContext, useContext } from 'react';
import { documentsFileStore, type FileStore } from '../../platform/files';

/** The documents folder the patient screens use; the browser's own unless a test gives one. */
export const DocumentsContext = createContext<FileStore | null>(null);

export function useDocuments(): FileStore {
  return useContext(DocumentsContext) ?? documentsFileStore();
}
