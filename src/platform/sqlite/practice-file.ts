import { LazyExecutor } from './lazy-executor';
import type { SqlExecutor } from './types';

/** Opens the executor of the practice file "db.sqlite" where this platform keeps it. */
export type PracticeFileOpener = () => Promise<SqlExecutor>;

async function openInBrowser(): Promise<SqlExecutor> {
  const { openBrowserExecutor } = await import('./browser');
  const executor = openBrowserExecutor('/db.sqlite');
  await executor.opened;
  return executor;
}

let opener: PracticeFileOpener = openInBrowser;

/**
 * Chooses where the practice file is opened. The browser's private storage is the default;
 * Node (tests and tools) sets the documents-folder opener.
 */
export function setPracticeFileOpener(next: PracticeFileOpener): void {
  opener = next;
}

/** An executor of the practice file that opens at its first statement. */
export function openPracticeFile(): LazyExecutor {
  const open = opener;
  return new LazyExecutor(() => open());
}
