import { useEffect, useRef } from 'react';
import { AppButton } from '../ui/controls/buttons';
import { UnseenDialogTitle } from '../ui/controls/dialog';
import { FormTextField } from '../ui/controls/fields';
import { usePracticeDatabase } from '../ui/database/use-database';
import { FormFailure, textField, useForm } from '../ui/forms';
import { useNavigator, useShellServices } from '../ui/shell/contexts';
import type { Step } from '../records';
import {
  saveStepNotes,
  STEP_NOTES_MAX_LENGTH,
  STEP_NOTES_MAX_LINES,
  type StepNotesTarget,
} from './steps';

export type StepNotesDialogProps = { readonly step: Step } | { readonly procedureId: number };

/** The one field: no check of its own, and an empty text is what the save rules decide on. */
const stepNotesFields = { notes: textField('Notes', { required: false }) };

/**
 * The notes of a step, new or edited, in a white box 300 by 150. "Save" awaits the write, then
 * closes; a second tap while it runs does nothing; a refused write keeps the dialog open with
 * the reason.
 */
export function StepNotesDialog(props: StepNotesDialogProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { crashReports } = useShellServices();
  const form = useForm(
    stepNotesFields,
    () => ({ notes: 'step' in props ? props.step.notes : undefined }),
    { onFailure: (error) => crashReports.record(error, { fatal: false }) },
  );
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const target: StepNotesTarget =
    'step' in props ? { step: props.step } : { procedureId: props.procedureId };

  const save = async () => {
    const saved = await form.save((values) =>
      saveStepNotes(db.stepsDao, target, values.notes ?? ''),
    );
    // Closed meanwhile (a tap outside): popping now would close what lies below.
    if (saved && open.current) navigator.pop();
  };

  return (
    <div
      data-testid="step-notes-dialog"
      style={{
        width: 300,
        height: 150,
        background: '#FFFFFF',
        borderRadius: 20,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 8,
      }}
    >
      <UnseenDialogTitle text="Notes" />
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <FormFailure message={form.state.formError} />
        <FormTextField
          hint="Notes"
          field={form.bind('notes')}
          maxLines={STEP_NOTES_MAX_LINES}
          maxLength={STEP_NOTES_MAX_LENGTH}
        />
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
          <AppButton
            text="Save"
            fontSize={15}
            foreground="#55BE2E"
            background="#CEFFBC"
            onClick={() => void save()}
          />
        </div>
      </form>
    </div>
  );
}
