// Practice records: one immutable record type per table row and one partial-update record type per
// table (but `visits` and `included_teeth`), all made from the table declarations.
export * from './core';
export * from './photos';
export * from './endodontic';
export * from './restorative';
export * from './prosthetic';
export * from './periodontal';
export * from './surgical-orthodontic';
export * from './paediatric';
export * from './finance';
export { definitions } from './definitions';
export { Value } from './value';
export { PracticeRecord } from './record';
export { PracticeCompanion } from './companion';
export { defineTable } from './define';
export type {
  AnyRecord,
  CompanionClass,
  CompanionOf,
  HoldersOf,
  RecordClass,
  RecordOf,
  TableDefinition,
} from './define';
export { columnNameOf } from './declaration';
export type {
  ColumnDeclaration,
  ColumnDefault,
  ConstructorFields,
  CopyChanges,
  FieldKind,
  FieldName,
  FieldsOf,
  KindTypes,
  LengthCheck,
  TableDeclaration,
} from './declaration';
export type { ColumnMap, JsonMap, SuppliedValue, WritableEntity } from './entity';
export { epochSeconds, formatDouble, formatLocalDateTime, type FieldValue } from './kinds';
