import { openBrowserExecutor, type BrowserExecutor } from '../platform/sqlite/browser';

let executor: BrowserExecutor | null = null;

/** The one browser connection to the practice file, opened at first use. */
export function practiceExecutor(): BrowserExecutor {
  executor ??= openBrowserExecutor('/db.sqlite');
  return executor;
}

/** Completes when the practice file is open and answers. */
export async function practiceOpened(): Promise<void> {
  const connection = practiceExecutor();
  await connection.opened;
  await connection.select('PRAGMA user_version');
}
