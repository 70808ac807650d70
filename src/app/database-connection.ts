import { openBrowserExecutor, type BrowserExecutor } from '../platform/sqlite/browser';

let executor: BrowserExecutor | null = null;

/** The one browser connection to the practice file, opened at first use. */
export function practiceExecutor(): BrowserExecutor {
  executor ??= openBrowserExecutor('/db.sqlite');
  return executor;
}
