// The tables of the practice database: table objects with their CREATE TABLE text, integrity
// check and row reader, and the statements built from them.
export * from './practice-tables';
export { PracticeTable, tableClass, type TableClass, type TableInfo } from './table';
export { ColumnDefinition, escapeName, NOW_DEFAULT, type ColumnType } from './columns';
export {
  checkTextLength,
  InvalidDataError,
  NOT_NULLABLE_MESSAGE,
  refusalMessage,
  REQUIRED_MESSAGE,
  type IntegrityFailure,
  type IntegrityResult,
} from './integrity';
export { RowReadError } from './row-reader';
export {
  createTableStatement,
  deleteStatement,
  insertStatement,
  replaceStatement,
  type InsertStatement,
  type Statement,
} from './statements';
