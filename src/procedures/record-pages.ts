// From a procedure to its speciality record, and from the record to the form page or read-only
// card of its kind, over a table by catalogue group that the record kinds fill.
import type { ReactNode } from 'react';
import { catalogEntryForCode, type CatalogGroup } from '../clinical';
import type { SpecialityRecordOps, specialityDaoClasses } from '../database';
import type { AnyRecord, Procedure } from '../records';

/** The route arguments of a record page: the procedure's patient and tooth (none for some). */
export interface RecordRouteArguments {
  readonly patientid: number;
  readonly toothno: number | null;
}

export function recordRouteArguments(procedure: Procedure): RecordRouteArguments {
  return { patientid: procedure.patientId, toothno: procedure.tooth };
}

/** The record type of a catalogue group's table. */
export type RecordOfGroup<G extends CatalogGroup> = Awaited<
  ReturnType<InstanceType<(typeof specialityDaoClasses)[G]>['getById']>
>;

/** What a record kind gives the procedure cards: its form page in edit mode and its card. */
export interface RecordKindPages<R> {
  readonly editPage: (args: RecordRouteArguments, record: R) => ReactNode;
  readonly view: (record: R) => ReactNode;
}

/** The pages of each registered group. */
export type RecordPageTable = {
  readonly [G in CatalogGroup]?: RecordKindPages<RecordOfGroup<G>>;
};

/**
 * The record kinds' pages by catalogue group (compared exactly). A group that no kind has
 * registered gives none, as a text that is no group does.
 */
export class RecordPageRegistry {
  constructor(private readonly table: RecordPageTable) {}

  private pagesOf(group: string): RecordKindPages<AnyRecord> | undefined {
    if (!Object.hasOwn(this.table, group)) return undefined;
    return this.table[group as CatalogGroup] as RecordKindPages<AnyRecord> | undefined;
  }

  /** The kind's form page in edit mode for `record`, or none. */
  recordEditPageFor(group: string, args: RecordRouteArguments, record: AnyRecord): ReactNode {
    const pages = this.pagesOf(group);
    return pages === undefined ? null : pages.editPage(args, record);
  }

  /** The kind's read-only card of `record`, or none. */
  recordViewFor(group: string, record: AnyRecord): ReactNode {
    const pages = this.pagesOf(group);
    return pages === undefined ? null : pages.view(record);
  }

  /** Whether a kind has registered `group`. */
  has(group: string): boolean {
    return this.pagesOf(group) !== undefined;
  }
}

/** No kind registered. */
export const emptyRecordPages = new RecordPageRegistry({});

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
