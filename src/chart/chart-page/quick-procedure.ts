// Quick charting: the chosen procedure of the bar recorded on a tapped tooth, as a speciality
// record, its procedure and the procedure's cost row.
import { catalogEntryForCode, isPrimaryTooth, type CatalogGroup } from '../../clinical';
import type { PracticeDatabase } from '../../database';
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

/** The ids of what one quick charting wrote. */
export interface QuickWriteIds {
  readonly recordId: number;
  readonly procedureId: number;
}

/**
 * The record by "ins", its procedure pointing at it and the procedure's cost row.
 * TODO(record-with-procedure write): one write of all three once the database offers it; until
 * then the record and then the procedure with its cost row.
 */
async function writeRecordWithProcedure(
  db: PracticeDatabase,
  quick: QuickProcedure,
  patientId: number,
  day: Date,
): Promise<QuickWriteIds> {
  const recordId = await db
    .specialityDaoForCode(quick.group)
    .recordOp('ins', { patientId, toothNo: quick.tooth, extras: quick.extras });
  if (typeof recordId !== 'number') throw new Error(`"ins" of ${quick.group} gave no id`);
  const procedureId = await db.proceduresDao.insertProcedure(
    new ProceduresCompanion({
      date: Value.of(day),
      patientId: Value.of(patientId),
      status: Value.of(false),
      subspecialitycode: Value.of(quick.code),
      subSpecialityid: Value.of(recordId),
      tooth: Value.of(quick.procedureTooth),
    }),
  );
  return { recordId, procedureId };
}

/**
 * Records the menus' procedure on the tooth for the patient, dated `day` (local midnight).
 * Gives none, having written nothing, when the keys name no procedure; fails, leaving no row,
 * when the write is refused.
 */
export async function addQuickProcedure(
  db: PracticeDatabase,
  patientId: number,
  tooth: number,
  keys: QuickMenuKeys,
  day: Date,
): Promise<QuickWriteIds | null> {
  const quick = quickProcedureFor(keys, tooth);
  if (quick === null) return null;
  return writeRecordWithProcedure(db, quick, patientId, day);
}
