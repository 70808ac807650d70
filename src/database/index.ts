export {
  LiveConnection,
  LiveTransaction,
  type LiveAccess,
  type LivePlan,
  type LivePlanStep,
} from './live';
export { PlanOutcome, PlannedRow, WritePlanBuilder, type RowLinks } from './write-plan';
export type { SqlExecutor, SqlParam, SqlRow, QueryResult } from '../platform/sqlite';
export { SqlError, real } from '../platform/sqlite';
export * from './tables';
export {
  allSchemaEntities,
  beforeOpenFixes,
  crownCodesOfVersion8,
  migrationStrategy,
  openingSequence,
  schemaMigrator,
  SCHEMA_VERSION,
  setSchemaVersion,
  upgradeSchema,
  type OpeningVersions,
  type SchemaMigrator,
} from './opening';
export { OpeningExecutor } from './opening-executor';
export { PracticeDatabase, openPracticeDatabase } from './practice-database';
export { DatabaseHolder, createDatabaseHolder } from './holder';
export * from './access';
export {
  OLDEST_RESTORABLE_VERSION,
  checkDatabaseBytes,
  databaseFileFault,
  describeDatabaseFault,
  requiredTables,
  type DatabaseFileFault,
} from './file-check';
