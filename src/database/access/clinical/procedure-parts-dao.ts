// What hangs off a procedure: its steps, its voice notes and the further teeth it covers.
import { map, type Observable } from 'rxjs';
import type { IncludedTooth, Step, StepsCompanion, Vpn, VpnsCompanion } from '../../../records';
import { RecordAccess } from '../record-access';
import { TableAccess } from '../table-access';

export class StepsDao extends RecordAccess {
  private readonly steps = new TableAccess(this.context, 'steps');

  /** The steps of a procedure, newest first. */
  watchStepsOfProcedure(procedureId: number): Observable<Step[]> {
    return this.steps.watchList({ procedureId });
  }

  insertStep(companion: StepsCompanion): Promise<number> {
    return this.steps.insert(companion);
  }

  replaceStep(step: Step | StepsCompanion): Promise<boolean> {
    return this.steps.replace(step);
  }

  deleteStep(step: Step): Promise<number> {
    return this.steps.delete(step);
  }
}

export class VpnsDao extends RecordAccess {
  private readonly vpns = new TableAccess(this.context, 'vpns');

  /** The voice notes of a procedure in recording order (oldest first). */
  watchVoiceNotesOfProcedure(procedureId: number): Observable<Vpn[]> {
    return this.vpns.watchList({ procedureId }, 'oldest first');
  }

  insertVoiceNote(companion: VpnsCompanion): Promise<number> {
    return this.vpns.insert(companion);
  }

  /** Deletes the row only; the recording's file is the caller's to remove. */
  deleteVoiceNote(note: Vpn): Promise<number> {
    return this.vpns.delete(note);
  }
}

export class IncludedTeethDao extends RecordAccess {
  private readonly teeth = new TableAccess(this.context, 'included_teeth');

  /** The tooth numbers of a procedure's included teeth, whatever their type, in stored order. */
  watchTeethOfProcedure(procedureId: number): Observable<number[]> {
    return this.teeth
      .watchList({ procedureid: procedureId }, 'stored')
      .pipe(map((rows) => rows.map((row) => row.toothNo)));
  }

  /** Fails with the table's UNIQUE constraint when the same tooth and type are stored already. */
  insertIncludedTooth(tooth: IncludedTooth): Promise<number> {
    return this.teeth.insert(tooth);
  }

  /**
   * Deletes the row of that procedure, tooth and type (the table has no key, so the delete
   * matches all three columns): 1, or 0 when there is none.
   */
  deleteIncludedTooth(tooth: IncludedTooth): Promise<number> {
    return this.teeth.delete(tooth);
  }
}
