// Quick charting: the chosen procedure of the bar recorded on a tapped tooth, as a speciality
// record, its procedure and the procedure's cost row.
import { catalogEntryForCode, isPrimaryTooth, type CatalogGroup } from '../../clinical';
import type { PracticeDatabase, RecordWithProcedureIds } from '../../database';
import { ProceduresCompanion, Value } from '../../records';
import { catalogCodeFor, type QuickMenuKeys } from './quick-menus';

/** Groups whose procedures concern the patient as a whole: written without a tooth. */
const generalGroups: ReadonlySet<CatalogGroup> = new Set([
  'ORT',
  'PRO',
  'OGN',
  'TMJ',
  'LES',
  'CLF',
  'DEB',
]);

/** Perio surgery of the whole mouth, a group that otherwise works on one tooth. */
const GENERAL_PERIO_SURGERY = 514;

/** What a tap on a tooth records. */
export interface QuickProcedure {
  readonly code: number;
  readonly group: CatalogGroup;
  /** The tooth the record is made for (tables without a tooth column ignore it). */
  readonly tooth: number;
  /** The procedure's tooth: none for the general groups and code 514. */
  readonly procedureTooth: number | null;
  /** The record's extra values: the chosen material or type where the record keeps it. */
  readonly extras: readonly number[];
}

/**
 * What a tap on tooth `tooth` records with the menus' keys, or none when nothing is chosen or
 * the keys name no procedure. The tooth picks the menus: a primary tooth the primary ones, every
 * permanent tooth and the supernumerary tooth 100 the permanent ones.
 */
export function quickProcedureFor(keys: QuickMenuKeys, tooth: number): QuickProcedure | null {
  const code = catalogCodeFor(keys.speciality, keys.sub, isPrimaryTooth(tooth));
  if (code === null) return null;
  const entry = catalogEntryForCode(code);
  if (entry === undefined) return null;
  const general = generalGroups.has(entry.group) || code === GENERAL_PERIO_SURGERY;
  return {
    code,
    group: entry.group,
    tooth,
    procedureTooth: general ? null : tooth,
    extras: entry.optionIndexes ?? [],
  };
}

/** Local midnight of the day `now` falls on: the date a charted procedure carries. */
export function localDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * Records the menus' procedure on the tooth for the patient, dated `day` (local midnight).
 * Gives none, having written nothing, when the keys name no procedure; fails, leaving none of
 * the three rows, when the write is refused.
 */
export async function addQuickProcedure(
  db: PracticeDatabase,
  patientId: number,
  tooth: number,
  keys: QuickMenuKeys,
  day: Date,
): Promise<RecordWithProcedureIds | null> {
  const quick = quickProcedureFor(keys, tooth);
  if (quick === null) return null;
  // The record by "ins", its procedure pointing at it and the procedure's cost row: one write.
  return db.specialityDao(quick.group).insWithProcedure(
    { patientId, toothNo: quick.tooth, extras: quick.extras },
    new ProceduresCompanion({
      date: Value.of(day),
      patientId: Value.of(patientId),
      status: Value.of(false),
      subspecialitycode: Value.of(quick.code),
      subSpecialityid: Value.absent(),
      tooth: Value.of(quick.procedureTooth),
    }),
  );
}
