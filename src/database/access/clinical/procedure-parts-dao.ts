// What hangs off a procedure: its steps, its voice notes and the further teeth it covers.
import type { Observable } from 'rxjs';
import type { IncludedTooth, Step, StepsCompanion, Vpn, VpnsCompanion } from '../../../records';
import { RecordAccess } from '../record-access';

export class StepsDao extends RecordAccess {
  private get steps() {
    return this.tables.steps;
  }

  /** The steps of a procedure, newest first. */
  watchStepsOfProcedure(procedureId: number): Observable<Step[]> {
    return this.watchRows(
      'SELECT * FROM steps WHERE procedure_id = ? ORDER BY id DESC',
      [procedureId],
      [this.steps],
      (row) => this.steps.readRow(row),
    );
  }

  insertStep(companion: StepsCompanion): Promise<number> {
    return this.insertInto(this.steps, companion);
  }

  replaceStep(step: Step | StepsCompanion): Promise<boolean> {
    return this.replaceIn(this.steps, step);
  }

  deleteStep(step: Step): Promise<number> {
    return this.deleteRecord(this.steps, step);
  }
}

export class VpnsDao extends RecordAccess {
  private get vpns() {
    return this.tables.vpns;
  }

  /** The voice notes of a procedure in recording order (oldest first). */
  watchVoiceNotesOfProcedure(procedureId: number): Observable<Vpn[]> {
    return this.watchRows(
      'SELECT * FROM vpns WHERE procedure_id = ? ORDER BY id ASC',
      [procedureId],
      [this.vpns],
      (row) => this.vpns.readRow(row),
    );
  }

  insertVoiceNote(companion: VpnsCompanion): Promise<number> {
    return this.insertInto(this.vpns, companion);
  }

  /** Deletes the row only; the recording's file is the caller's to remove. */
  deleteVoiceNote(note: Vpn): Promise<number> {
    return this.deleteRecord(this.vpns, note);
  }
}

export class IncludedTeethDao extends RecordAccess {
  private get teeth() {
    return this.tables.included_teeth;
  }

  /** The tooth numbers of a procedure's included teeth, whatever their type, in stored order. */
  watchTeethOfProcedure(procedureId: number): Observable<number[]> {
    return this.watchRows(
      'SELECT * FROM included_teeth WHERE procedureid = ?',
      [procedureId],
      [this.teeth],
      (row) => this.teeth.readRow(row).toothNo,
    );
  }

  /** Fails with the table's UNIQUE constraint when the same tooth and type are stored already. */
  insertIncludedTooth(tooth: IncludedTooth): Promise<number> {
    return this.insertInto(this.teeth, tooth);
  }

  /** Deletes the row of that procedure, tooth and type: 1, or 0 when there is none. */
  deleteIncludedTooth(tooth: IncludedTooth): Promise<number> {
    return this.deleteWhere(this.teeth, 'procedureid = ? AND tooth_no = ? AND type = ?', [
      tooth.procedureid,
      tooth.toothNo,
      tooth.type,
    ]);
  }
}
