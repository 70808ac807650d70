// The procedure writes of the cards: the status switch and the delete of a procedure with its
// speciality record, both deletes in one transaction.
import { catalogEntryForCode } from '../clinical';
import {
  NO_ELEMENT,
  StateError,
  type RecordAccessScope,
  type SpecialityRecordOps,
} from '../database';
import type { Procedure } from '../records';

/** Writes a copy of the procedure with the new status; nothing else changes. */
export function setProcedureStatus(
  procedures: { replaceProcedure(procedure: Procedure): Promise<boolean> },
  procedure: Procedure,
  status: boolean,
): Promise<boolean> {
  return procedures.replaceProcedure(procedure.copyWith({ status }));
}

/** What the delete of a procedure reaches: its row and the record of its speciality. */
export interface ProcedureDeleteAccess {
  readonly proceduresDao: { deleteProcedure(procedure: Procedure): Promise<number> };
  specialityDaoForCode(group: string): SpecialityRecordOps;
}

/**
 * A record kind's delete of its record, given the transaction that has just deleted the
 * procedure row: it writes through `tx` only.
 */
export type ProcedureRecordDelete = (tx: RecordAccessScope) => Promise<void>;

/** The database object: it runs a body in one transaction, handing it the same access bound to it. */
export interface TransactionalAccess<A> {
  transaction<T>(body: (tx: A) => Promise<T>): Promise<T>;
}

/** Whether a failure is the read of a record that is not there. */
export function isMissingRecord(error: unknown): boolean {
  return error instanceof StateError && error.message === NO_ELEMENT;
}

/**
 * Deletes the procedure row (its cost row, steps, voice-note rows and included teeth go by
 * cascade) and then, through `deleteRecord`, its speciality record, in one transaction: a record
 * that is not there is no failure and the procedure still goes; any other failure of either
 * delete rolls both back and is passed on.
 */
export async function deleteProcedureWith<A extends ProcedureDeleteAccess>(
  db: TransactionalAccess<A>,
  procedure: Procedure,
  deleteRecord: (tx: A) => Promise<void>,
): Promise<void> {
  await db.transaction(async (tx) => {
    await tx.proceduresDao.deleteProcedure(procedure);
    try {
      await deleteRecord(tx);
    } catch (error) {
      if (!isMissingRecord(error)) throw error;
    }
  });
}

/**
 * Deletes the speciality record a procedure names, through the record operation "del" of its
 * catalogue group; a code outside the catalogue names no record and deletes nothing.
 */
export async function deleteRecordOfProcedure(
  access: Pick<ProcedureDeleteAccess, 'specialityDaoForCode'>,
  procedure: Procedure,
): Promise<void> {
  const entry = catalogEntryForCode(procedure.subspecialitycode);
  if (entry === undefined) return;
  await access.specialityDaoForCode(entry.group).recordOp('del', {
    patientId: procedure.patientId,
    toothNo: procedure.tooth,
    recordId: procedure.subSpecialityid,
  });
}

/** The delete of the patient's procedure list: the procedure row, then its record. */
export function deleteProcedureAndRecord<A extends ProcedureDeleteAccess>(
  db: TransactionalAccess<A>,
  procedure: Procedure,
): Promise<void> {
  return deleteProcedureWith(db, procedure, (tx) => deleteRecordOfProcedure(tx, procedure));
}
