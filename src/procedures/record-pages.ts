// From a procedure to its speciality record, and from the record to the form page or read-only
// card of its kind, over a table by catalogue group that the record kinds fill.
import { catalogEntryForCode, type CatalogGroup } from '../clinical';
import type { RecordRouteArguments } from './record-page-registry';
import type { SpecialityRecordOps } from '../database';
import type { AnyRecord, Procedure } from '../records';

export {
  RecordPageRegistry,
  emptyRecordPages,
  type RecordKindPages,
  type RecordPageTable,
  type RecordOfGroup,
  type RecordRouteArguments,
} from './record-page-registry';

export function recordRouteArguments(procedure: Procedure): RecordRouteArguments {
  return { patientid: procedure.patientId, toothno: procedure.tooth };
}

/** The record a procedure names, with its group; none for a code outside the catalogue. */
export interface ProcedureRecord {
  readonly group: CatalogGroup;
  readonly record: AnyRecord;
}

/**
 * Reads the procedure's record through the record operation "Sing" of its group; fails when no
 * row has the id `subSpecialityid`.
 */
export async function readProcedureRecord(
  access: { specialityDaoForCode(group: string): SpecialityRecordOps },
  procedure: Procedure,
): Promise<ProcedureRecord | null> {
  const entry = catalogEntryForCode(procedure.subspecialitycode);
  if (entry === undefined) return null;
  const record = await access.specialityDaoForCode(entry.group).recordOp('Sing', {
    patientId: procedure.patientId,
    toothNo: procedure.tooth,
    recordId: procedure.subSpecialityid,
  });
  return { group: entry.group, record: record as AnyRecord };
}

/** The record details box: 380 high on a screen under 500 high, else as high as its content. */
export function recordDetailsHeight(screenHeight: number): number | null {
  return screenHeight < 500 ? 380 : null;
}
