import { BetterSqliteEngine } from './better-engine';
import { QueuedExecutor } from './queued-executor';
import type { SqlExecutor } from './types';
import { localTransport } from './wire';

/** An executor on a database file under Node (better-sqlite3); the file opens at the first statement. */
export function openNodeExecutor(path: string): SqlExecutor {
  const engine = new BetterSqliteEngine(path);
  return new QueuedExecutor(localTransport(engine));
}
