/*
 * Shows, edits or adds one cost preset in a dialog card. The form holds the name and the four
 * amounts as texts; every change renders the editor again, and the formula lines are worked out
 * anew from those texts. On "Save" the texts become either an insert or a replacement for the
 * database, and the dialog closes only after the write has succeeded. The read-only form uses the
 * same bindings but shows text and a "Dismiss" button.
 */
import { useEffect, useRef } from 'react';
import { procedureCostDefaultDefinition, type ProcedureCostDefault } from '../../records';
import { AppButton } from '../../ui/controls/buttons';
import { UnseenDialogTitle, useDialogTitleId } from '../../ui/controls/dialog';
import { FormTextField, NumberInputField, allowInputFilter } from '../../ui/controls/fields';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { FormFailure, columnRules, textField, useForm, type FieldBinding } from '../../ui/forms';
import { useNavigator } from '../../ui/shell/contexts';
import { scrollCueStyle } from '../shared';
import { COST_BOX, COST_BOX_TEXT, TERM_COLOURS } from './colours';
import {
  formulaLines,
  openingTexts,
  presetToWrite,
  type FormulaSpan,
  type FormulaTerm,
  type PresetTexts,
} from './preset-rules';
import { useReportFailure } from '../../ui/shell/reported';

const unsigned = [allowInputFilter(/[0-9]/)];
/**
 * Only the profit modifier is given this filter, because it may lower a cost as well as raise it,
 * for example with -5.
 */
const signed = [allowInputFilter(/[-0-9]/)];

/** The name takes what its column holds; the amounts are free texts read as whole numbers. */
const editorFields = {
  name: textField('Name', {
    column: columnRules(procedureCostDefaultDefinition, 'name'),
    required: false,
  }),
  material: textField('Material Cost', { required: false }),
  lab: textField('Laboratory Cost', { required: false }),
  profitFactor: textField('Profit Factor', { required: false }),
  profitMod: textField('Profit Modifier', { required: false }),
};

/**
 * Taken from the field table itself, so a field renamed or removed there makes the bind calls
 * below fail to compile.
 */
type EditorForm = ReturnType<typeof useForm<typeof editorFields>>;

/**
 * The preset decides the mode: with one, procCode is not used and its own basic cost comes before
 * basicCost.
 */
export interface CostPresetEditorProps {
  /** The preset shown or edited; none to add one. */
  readonly preset: ProcedureCostDefault | null;
  /** The basic cost of a new preset (the practice's current one). */
  readonly basicCost?: number | null;
  /** The procedure code of a new preset. */
  readonly procCode?: number | null;
  readonly editable: boolean;
}

/** One labelled amount of the editor: a field while editable, else the text. */
export function costField(
  form: EditorForm,
  editable: boolean,
  name: keyof PresetTexts,
  term: FormulaTerm,
  isSigned = false,
) {
  // One binding serves both modes, so the label and value shown read-only are the ones the field
  // would edit.
  const binding: FieldBinding<string> = form.bind(name);
  const colour = TERM_COLOURS[term];
  return (
    <div
      key={name}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        margin: '4px 0',
        padding: '2px 8px',
        border: `2px solid ${colour}`,
        borderRadius: 10,
      }}
    >
      <span style={{ color: colour, fontWeight: 700, fontSize: 15 }}>{binding.label}</span>
      {editable ? (
        <span style={{ background: '#FFFFFF', borderRadius: 8 }}>
          <NumberInputField
            hint={binding.label}
            field={binding}
            keyboard="number"
            filters={isSigned ? signed : unsigned}
          />
        </span>
      ) : (
        <span style={{ color: colour, fontSize: 17 }}>{binding.value}</span>
      )}
    </div>
  );
}

function FormulaLine({ spans }: { spans: readonly FormulaSpan[] }) {
  // The index can serve as the key because the spans hold no state and the whole line is replaced
  // at each change. A span without a term inherits the card's text colour.
  return (
    <div
      data-testid="formula-line"
      style={{ fontSize: 15, fontWeight: 700, wordBreak: 'break-all' }}
    >
      {spans.map((span, index) => (
        <span key={index} style={span.term ? { color: TERM_COLOURS[span.term] } : undefined}>
          {span.text}
        </span>
      ))}
    </div>
  );
}

/**
 * A preset shown, edited or added: its name, the two formula lines redrawn at every change,
 * the basic cost and the four amounts. "Save" awaits the write and then closes; a refused write
 * keeps the editor open with the reason.
 */
export function CostPresetEditor({ preset, basicCost, procCode, editable }: CostPresetEditorProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const report = useReportFailure();
  const titleId = useDialogTitleId();
  // With no preset the name opens undefined and openingTexts receives null, so it must supply the
  // starting amounts for a new preset.
  const form = useForm(editorFields, () => ({ name: preset?.name, ...openingTexts(preset) }), {
    onFailure: report,
  });
  // Tells the save whether this editor is still mounted once its write has finished. The effect
  // sets it to true again because React's strict mode runs the cleanup and then the effect once
  // more on mounting, which would otherwise leave it false.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Only null and undefined fall through here, so a basic cost of 0 is kept; 1 is used when
  // neither source has a value.
  const basic = preset?.basic ?? basicCost ?? 1;
  const texts = form.state.values;
  const lines = formulaLines(basic, texts);

  const save = async () => {
    const saved = await form.save(async (values) => {
      // An existing preset is passed whole, while a new one needs the procedure code and basic
      // cost, which the form does not hold.
      const target = preset ? { preset } : { procCode: procCode ?? 0, basic };
      // The name comes from the values the form hands to the callback, while the amounts are read
      // from the model as the texts typed; presetToWrite receives both.
      const write = presetToWrite(values.name, form.model.state.values, target);
      const dao = db.procedureCostDefaultsDao;
      if ('insert' in write) await dao.insertDefault(write.insert);
      else await dao.replaceDefault(write.replace);
    });
    // If the dialog was closed while the write was pending, a pop here would take away whatever
    // route is then on top.
    if (saved && open.current) navigator.pop();
  };

  // The form's own submit is suppressed, so pressing Enter neither reloads the page nor writes;
  // only the "Save" button starts a write. The title id goes on the visible name in read-only
  // mode, and the editable mode uses an unseen title instead.
  return (
    <div
      data-testid="cost-preset-editor"
      style={{
        ...scrollCueStyle(COST_BOX),
        color: COST_BOX_TEXT,
        width: 320,
        maxWidth: '100%',
        maxHeight: 'calc(100dvh - 64px)',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 20,
      }}
    >
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        <FormFailure message={form.state.formError} />
        {editable ? (
          <>
            <UnseenDialogTitle text={preset ? 'Edit preset' : 'New preset'} />
            <div style={{ background: '#FFFFFF', borderRadius: 10 }}>
              <FormTextField hint="Name" field={form.bind('name')} />
            </div>
          </>
        ) : (
          <div id={titleId} style={{ fontSize: 20, fontWeight: 700, marginBottom: 4 }}>
            {preset?.name}
          </div>
        )}
        <div style={{ margin: '8px 0' }}>
          <FormulaLine spans={lines.first} />
          <FormulaLine spans={lines.second} />
        </div>
        <div style={{ fontSize: 15, margin: '4px 0' }}>{`Basic Cost: ${basic}`}</div>
        {costField(form, editable, 'material', 'material')}
        {costField(form, editable, 'lab', 'lab')}
        {costField(form, editable, 'profitFactor', 'profit')}
        {costField(form, editable, 'profitMod', 'profit', true)}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 10 }}>
          {editable ? (
            <AppButton
              text="Save"
              fontSize={17}
              foreground="#1B5E20"
              background="#CEFFBC"
              onClick={() => void save()}
            />
          ) : (
            <AppButton
              text="Dismiss"
              fontSize={17}
              foreground="#263238"
              background="#ECEFF1"
              onClick={() => navigator.pop()}
            />
          )}
        </div>
      </form>
    </div>
  );
}
