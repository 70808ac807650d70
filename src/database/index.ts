export { LiveConnection, LiveTransaction } from './live';
export type { SqlExecutor, SqlParam, SqlRow, QueryResult } from '../platform/sqlite';
export { SqlError, real } from '../platform/sqlite';
export * from './tables';
