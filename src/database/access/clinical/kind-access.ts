// What a record kind's screens need of its record-access object, whatever the kind: the list of
// its procedures with their records, a read, the writes of its form and a delete. The registry
// gives it for an abbreviation, so a screen that knows the kind only by name casts nothing.
import type { Observable } from 'rxjs';
import type { AnyRecord, ProceduresCompanion, WritableEntity } from '../../../records';
import type { WithProcedure } from './procedure-pair';

/** A stored speciality record as a kind's screens handle it. */
export interface KindRecord extends AnyRecord {
  readonly id: number;
  /** The record with some fields replaced; a field the kind does not copy fails. */
  copyWith(changes: Readonly<Record<string, unknown>>): this;
}

/** The new ids of a record written with its procedure and the procedure's cost row. */
export interface RecordWithProcedureIds {
  readonly recordId: number;
  readonly procedureId: number;
  readonly costId: number;
}

export interface KindRecordAccess<R extends KindRecord = KindRecord> {
  readonly abbreviation: string;
  /**
   * The patient's procedures of the kind (on the tooth, where the kind tests one), newest first,
   * each with its record (none when it is missing); live.
   */
  watchProcedures(patientId: number, toothNo?: number | null): Observable<WithProcedure<R>[]>;
  /** The one record with that id; fails when there is none. */
  getById(id: number): Promise<R>;
  /** The record, its procedure and the procedure's cost row, as one write. */
  insertWithProcedure(
    record: WritableEntity,
    procedure: ProceduresCompanion,
  ): Promise<RecordWithProcedureIds>;
  /** Replaces the row with the record's id: false when no row has it (nothing is written). */
  replaceRecord(record: R): Promise<boolean>;
  /** Deletes the row with that id: the number of rows deleted. */
  deleteById(id: number): Promise<number>;
  /** The distinct values of one text field over the whole table. */
  distinctTexts(field: string): Promise<(string | null)[]>;
}
