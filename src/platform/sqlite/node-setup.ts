// Under Node (tests and tools) the practice file lies in the documents folder.
import { openDatabaseFileInDocuments } from './documents';
import { setPracticeFileOpener } from './practice-file';

setPracticeFileOpener(openDatabaseFileInDocuments);
