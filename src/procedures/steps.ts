// The steps of a procedure: short notes of each stage, each with a status and a photo link.
import { StepsCompanion, Value, type Step } from '../records';

/** The notes field of a step: at most 3 lines and 75 characters. */
export const STEP_NOTES_MAX_LINES = 3;
export const STEP_NOTES_MAX_LENGTH = 75;

/** The steps dialog's width: the screen's width less 18, held between 300 and 500. */
export function stepsDialogWidth(screenWidth: number): number {
  return Math.min(500, Math.max(300, screenWidth - 18));
}
export const STEPS_DIALOG_HEIGHT = 300;

/** What the notes dialog writes: an existing step, or a new step of a procedure. */
export type StepNotesTarget = { readonly step: Step } | { readonly procedureId: number };

export interface StepWrites {
  insertStep(companion: StepsCompanion): Promise<number>;
  replaceStep(step: Step): Promise<boolean>;
}

/**
 * Saves the typed notes. An edited step keeps its old notes when the text is empty; a new step
 * is inserted (status off, no photos) only when the text is not empty.
 */
export async function saveStepNotes(
  steps: StepWrites,
  target: StepNotesTarget,
  text: string,
): Promise<void> {
  if ('step' in target) {
    const notes = text === '' ? target.step.notes : text;
    await steps.replaceStep(target.step.copyWith({ notes }));
  } else if (text !== '') {
    await steps.insertStep(
      new StepsCompanion({
        notes: Value.of(text),
        procedureId: Value.of(target.procedureId),
        status: Value.of<boolean | null>(false),
      }),
    );
  }
}

/** Writes a copy of the step with the new status. */
export function setStepStatus(
  steps: Pick<StepWrites, 'replaceStep'>,
  step: Step,
  status: boolean,
): Promise<boolean> {
  return steps.replaceStep(step.copyWith({ status }));
}
