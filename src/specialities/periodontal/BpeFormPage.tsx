/*
 * Collects a new periodontal examination and inserts it for one patient. Scores and asterisks live
 * in local state keyed by sextant field, while the notes, the saving flag and the failure message
 * belong to useForm. The two halves meet only in `save`, which builds a single companion from
 * both.
 */
import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { AppTextField } from '../../ui/controls/fields';
import { usePracticeDatabase } from '../../ui/database';
import { FormFailure, textField, useForm } from '../../ui/forms';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator } from '../../ui/shell/contexts';
import {
  bpeCompanionOf,
  bpeSextants,
  initialBpeFormState,
  type BpeFormState,
  type BpeSextantField,
} from './bpe-values';
import { BpeSextantCell } from './BpeSextantCell';
import { UnseenDialogTitle } from '../../ui/controls/dialog';
import { useReportFailure } from '../../ui/shell/reported';
import { SaveBar } from '../../ui/forms/SaveBar';

/**
 * Notes are optional, so a record can be saved without them.
 */
const bpeFields = { notes: textField('notes', { required: false }) };

export interface BpeFormPageProps {
  readonly patientId: number;
}

/**
 * A new BPE record: six sextant scores, the asterisks of the four posterior ones, notes.
 * "Save" awaits the insert and then closes; a refused insert keeps the form open with the reason.
 */
export function BpeFormPage({ patientId }: BpeFormPageProps) {
  const theme = useTheme();
  const db = usePracticeDatabase();
  const report = useReportFailure();
  const close = useCloseOwnEntry(useNavigator());
  const [state, setState] = useState<BpeFormState>(initialBpeFormState);
  const form = useForm(bpeFields, () => ({}), {
    onFailure: report,
  });

  // Draws the sextant at a position of bpeSextants; the order of that list therefore decides the
  // layout.
  const cell = (index: number) => {
    const { field, asterisk, label } = bpeSextants[index];
    // Updates from the previous state and copies the other scores, so changes made in quick
    // succession do not overwrite each other.
    const setScore = (score: string) =>
      setState((s) => ({ ...s, scores: { ...s.scores, [field]: score } }));
    const toggle = (f: BpeSextantField) =>
      setState((s) => ({ ...s, asterisks: { ...s.asterisks, [f]: !s.asterisks[f] } }));
    // Only sextants flagged with an asterisk get a toggle; for the others the cell draws no
    // button.
    return (
      <BpeSextantCell
        key={field}
        label={label}
        score={state.scores[field]}
        onScore={setScore}
        asterisk={
          asterisk ? { set: state.asterisks[field], onToggle: () => toggle(field) } : undefined
        }
      />
    );
  };

  const save = async () => {
    // The form's notes replace those in the local state, with a missing value stored as empty
    // text. The date is taken when the insert is built, not when the form opened.
    const saved = await form.save((values) =>
      db.bpesDao.insertBpe(
        bpeCompanionOf({ ...state, notes: values.notes ?? '' }, patientId, new Date()),
      ),
    );
    // Closing on a failed save would throw away what was entered.
    if (saved) close();
  };

  const row = { display: 'flex', justifyContent: 'space-between', marginBottom: 8 } as const;
  // The native submit is suppressed, so pressing Enter cannot reload the page; saving goes through
  // the save bar.
  return (
    <div
      data-testid="bpe-form"
      style={{
        width: 360,
        height: 290,
        background: theme.palette.background.default,
        borderRadius: 20,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 8,
      }}
    >
      <UnseenDialogTitle text="Basic Periodontal Examination" />
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <FormFailure message={form.state.formError} />
        <div style={row}>{[0, 1, 2].map(cell)}</div>
        <div style={row}>{[3, 4, 5].map(cell)}</div>
        <div style={{ height: 5 }} />
        <AppTextField hint="notes" field={form.bind('notes')} maxLines={3} maxLength={300} />
        <div style={{ height: 5 }} />
        <SaveBar saving={form.state.saving} onSave={() => void save()} />
      </form>
    </div>
  );
}
