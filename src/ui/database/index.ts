export { usePracticeDatabase } from './use-database';
export { DocumentsContext, useDocuments } from './documents';
