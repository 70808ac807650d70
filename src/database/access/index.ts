export {
  RecordAccess,
  StateError,
  NO_ELEMENT,
  TOO_MANY_ELEMENTS,
  MORE_THAN_ONE_RESULT,
  singleElementError,
  orderByIdDesc,
  containing,
  readJoinedPart,
} from './record-access';
export * from './clinical';
export * from './finance';
export * from './appointments';
export * from './photos';
export { RecordAccessScope } from './scope';
export { type AccessContext } from './record-access';
export * from './statistics';
export {
  initialProcedureCost,
  insertInitialProcedureCost,
  planProcedureWithCost,
} from './initial-cost';
export {
  nextMidnight,
  rangeBounds,
  rangeSumSql,
  type RangeSum,
  type SumCondition,
} from './aggregates';
