// Test page: the practice database object on the browser's own storage, reachable from tests.
import { createDatabaseHolder } from '../../src/database';
import type { SqlParam } from '../../src/platform/sqlite';

const holder = createDatabaseHolder();

const api = {
  select: (sql: string, params: SqlParam[] = []) => holder.database.executor.select(sql, params),
};

declare global {
  interface Window {
    practiceDb: typeof api;
  }
}
window.practiceDb = api;
