import { useEffect, useRef, useState } from 'react';
import type { EndoCanal } from '../../records';
import { AppButton } from '../../ui/controls/buttons';
import { UnseenDialogTitle } from '../../ui/controls/dialog';
import { FormTextField, roomWithin, useFilledHintRoom } from '../../ui/controls/fields';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { FormFailure, useForm } from '../../ui/forms';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator } from '../../ui/shell/contexts';
import {
  addedCanal,
  canalFieldSpecs,
  canalFormFields,
  canalValues,
  editedCanal,
  openingCanalValues,
} from './endo-canals';
import { useReportFailure } from '../../ui/shell/reported';

const GREEN = '#55BE2E';
const GREEN_FILL = '#CEFFBC';

export interface EndoCanalFormPageProps {
  readonly args: { readonly patientid: number; readonly toothno: number };
  /** The canal to edit; none to add canals. */
  readonly canal: EndoCanal | null;
}

/**
 * The canal form, in a white panel 230 high: name, length, size and taper side by side, then the
 * notes. "Add" (only when adding) writes a canal, waits for it, and empties the fields for the
 * next one; "Save" writes, waits and closes. A refused write keeps what was typed, with the
 * reason under the field it concerns.
 */
export function EndoCanalFormPage({ args, canal }: EndoCanalFormPageProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const close = useCloseOwnEntry(navigator);
  const report = useReportFailure();
  const room = useFilledHintRoom();
  const [fields] = useState(() => canalFormFields(canal !== null));
  const form = useForm(fields, () => openingCanalValues(canal), {
    onFailure: report,
  });
  // The fields read their text when made: a new generation starts them empty.
  const [generation, setGeneration] = useState(0);
  const fieldsBox = useRef<HTMLDivElement>(null);
  // Ready for the next canal: the name takes the typing again.
  useEffect(() => {
    if (generation > 0) fieldsBox.current?.querySelector('input')?.focus();
  }, [generation]);

  const write = () =>
    form.save(async (values) => {
      const typed = canalValues(values, form.model.state.values.notes);
      if (canal !== null) {
        await db.endoCanalsDao.replaceCanal(editedCanal(canal, typed));
        return;
      }
      const companion = addedCanal(typed, args);
      // The form's checks keep every number present; nothing is written without one.
      if (companion !== null) await db.endoCanalsDao.insertCanal(companion);
    });

  const add = async () => {
    if (!(await write())) return;
    for (const name of Object.keys(fields) as (keyof typeof fields)[]) form.model.set(name, '');
    setGeneration((g) => g + 1);
  };
  const save = async () => {
    if (await write()) close();
  };

  return (
    <div
      data-testid="endo-canal-form"
      style={{
        width: 'min(420px, calc(100vw - 16px))',
        height: 230,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 20,
        background: '#ffffff',
      }}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <UnseenDialogTitle text="Endo Canals" />
        <FormFailure message={form.state.formError} />
        <div key={generation} ref={fieldsBox}>
          <div
            style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 4 }}
          >
            {canalFieldSpecs.map((spec) => (
              <div
                key={spec.field}
                style={{
                  flex: `1 0 ${spec.width}px`,
                  minWidth: roomWithin(room(spec.label)),
                  maxWidth: '100%',
                }}
              >
                <FormTextField
                  hint={spec.label}
                  field={form.bind(spec.field)}
                  maxLength={spec.maxLength}
                  filters={spec.filters}
                  keyboard={spec.keyboard}
                />
              </div>
            ))}
          </div>
          <div style={{ height: 10 }} />
          <FormTextField hint="Notes" field={form.bind('notes')} maxLines={3} />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {canal === null ? (
            <AppButton
              text="Add"
              fontSize={15}
              foreground={GREEN}
              background={GREEN_FILL}
              disabled={form.state.saving}
              onClick={() => void add()}
            />
          ) : (
            <span />
          )}
          <AppButton
            text="Save"
            fontSize={15}
            foreground={GREEN}
            background={GREEN_FILL}
            disabled={form.state.saving}
            onClick={() => void save()}
          />
        </div>
      </form>
    </div>
  );
}
