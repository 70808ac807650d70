import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import Build from '@mui/icons-material/Build';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Straighten from '@mui/icons-material/Straighten';
import { AppButton } from '../../ui/controls/buttons';
import { useDialogTitleId } from '../../ui/controls/dialog';
import { OptionChooser, OptionRow } from '../../ui/controls/choices';
import { allowInputFilter, FormTextField, SuggestionTextField } from '../../ui/controls/fields';
import { FormFailure, useForm, type FormHandle, type InitialValues } from '../../ui/forms';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import { useScreenWidth } from '../../settings';
import { usePracticeDatabase } from '../../ui/database/use-database';
import type { ModuleArguments } from '../module-arguments';
import {
  formFields,
  isDivider,
  isNote,
  isSection,
  type FormField,
  type FormItem,
  type FormSection,
  type RecordKindScreens,
} from './descriptor';
import { openingValues, recordFormFields, type RecordFormValues } from './form-values';
import { saveRecord, type KindRecord, type RecordWrites } from './save';

const ACCENT = '#55BE2E';
const realFilter = [allowInputFilter(/[0-9.]/)];
const integerFilter = [allowInputFilter(/[0-9]/)];
const ERROR_RED = '#cc2525';
const PANEL_TEXT = 'rgba(0, 0, 0, 0.87)';
/** Named for assistive technology, not drawn. */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface RecordFormPageProps<F extends string, R extends KindRecord> {
  readonly screens: RecordKindScreens<F>;
  readonly args: ModuleArguments;
  /** The record to edit; none to add one. */
  readonly record: R | null;
  /** Where the form writes; the kind's record-access object when absent. */
  readonly writes?: RecordWrites<R>;
}

type Form<F extends string> = FormHandle<Readonly<Record<F, never>>>;

function Message({ text }: { readonly text: string | null }) {
  if (text === null) return null;
  return (
    <div role="alert" style={{ color: ERROR_RED, fontSize: 13, fontWeight: 700, paddingLeft: 8 }}>
      {text}
    </div>
  );
}

/** The stored values offered beside a text field, by field; none until they are read. */
type Suggestions = Readonly<Record<string, readonly (string | null)[]>>;

function FieldView<F extends string>({
  field,
  form,
  screenWidth,
  suggestions,
}: {
  readonly field: FormField<F>;
  readonly form: Form<F>;
  readonly screenWidth: number;
  readonly suggestions: Suggestions;
}) {
  const binding = form.bind(field.field) as ReturnType<Form<F>['bind']> & {
    value: unknown;
    onChange: (value: unknown) => void;
  };
  switch (field.control) {
    case 'text':
      if (field.suggestions === true) {
        return (
          <SuggestionTextField
            hint={field.label}
            field={binding as never}
            maxLength={field.maxLength ?? binding.maxLength}
            suggestions={suggestions[field.field] ?? []}
          />
        );
      }
      return (
        <FormTextField
          hint={field.label}
          field={binding as never}
          maxLines={field.lines ?? 1}
          maxLength={field.maxLength ?? binding.maxLength}
        />
      );
    case 'real':
    case 'integer':
      return (
        <div
          style={
            field.control === 'real' && field.width === 'third' ? { width: screenWidth / 3 } : {}
          }
        >
          <FormTextField
            hint={field.label}
            field={binding as never}
            maxLength={field.maxLength}
            filters={field.control === 'real' ? realFilter : integerFilter}
            keyboard="number"
          />
        </div>
      );
    case 'option': {
      const index = binding.value as number | null;
      return (
        <div data-field={field.field}>
          <OptionChooser
            title={field.label}
            value={index === null ? null : String(index)}
            color={ACCENT}
            options={field.options}
            axis={field.direction ?? 'horizontal'}
            onChanged={(text) => binding.onChange(text === null ? null : Number(text))}
          />
          <Message text={binding.error} />
        </div>
      );
    }
    case 'twoWay':
      return (
        <div data-field={field.field}>
          <OptionRow
            transparent
            title={field.label}
            trueLabel={field.words[0]}
            falseLabel={field.words[1]}
            value={() => binding.value as boolean | null}
            onChanged={(value) => binding.onChange(value)}
          />
          <Message text={binding.error} />
        </div>
      );
  }
}

const icons = { ruler: <Straighten />, screwdriver: <Build /> } as const;

function SectionView<F extends string>({
  section,
  form,
  screenWidth,
  suggestions,
}: {
  readonly section: FormSection<F>;
  readonly form: Form<F>;
  readonly screenWidth: number;
  readonly suggestions: Suggestions;
}) {
  const [open, setOpen] = useState(false);
  // A section holding a field with a message opens, so the message is seen.
  const flagged = formFields(section.items).some((f) => form.state.errors[f.field] !== undefined);
  const items = (
    <Items items={section.items} form={form} screenWidth={screenWidth} suggestions={suggestions} />
  );
  if (section.layout === 'row') {
    return <div style={{ display: 'flex', gap: 8, justifyContent: 'space-evenly' }}>{items}</div>;
  }
  const shown = open || flagged;
  return (
    <div>
      <ButtonBase
        aria-expanded={shown}
        onClick={() => setOpen(!shown)}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, py: 1, color: '#000' }}
      >
        {section.icon ? icons[section.icon] : null}
        <span style={{ fontWeight: 700, fontSize: 17, flex: 1, textAlign: 'left' }}>
          {section.title}
        </span>
        {shown ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      <div hidden={!shown} style={{ paddingLeft: 8 }}>
        {items}
      </div>
    </div>
  );
}

function Items<F extends string>({
  items,
  form,
  screenWidth,
  suggestions,
}: {
  readonly items: readonly FormItem<F>[];
  readonly form: Form<F>;
  readonly screenWidth: number;
  readonly suggestions: Suggestions;
}): ReactNode {
  return items.map((item, i) => {
    if (isDivider(item)) return <hr key={`d${i}`} style={{ width: '100%' }} />;
    if (isNote(item)) {
      return (
        <p key={`n${i}`} style={{ margin: '4px 0' }}>
          {item.note}
        </p>
      );
    }
    return isSection(item) ? (
      <SectionView
        key={`s${i}`}
        section={item}
        form={form}
        screenWidth={screenWidth}
        suggestions={suggestions}
      />
    ) : (
      <div key={item.field} style={{ padding: '4px 0' }}>
        <FieldView field={item} form={form} screenWidth={screenWidth} suggestions={suggestions} />
      </div>
    );
  });
}

/**
 * The stored values of the form's suggestion fields, read one field after the other once the
 * form has opened; the form draws at once and again when they have been read. A failed read
 * offers nothing and goes to crash reporting.
 */
function useSuggestions(
  screens: RecordKindScreens,
  reader: { distinctTexts(field: string): Promise<(string | null)[]> },
  onFailure: (error: unknown) => void,
): Suggestions {
  const [read, setRead] = useState<Suggestions>({});
  // What the form opened with: the values are read once, never again at a redraw.
  const [request] = useState(() => ({ screens, reader, onFailure }));
  useEffect(() => {
    const fields = formFields(request.screens.form.items).filter(
      (field) => field.control === 'text' && field.suggestions === true,
    );
    if (fields.length === 0) return undefined;
    let open = true;
    void (async () => {
      const values: Record<string, readonly (string | null)[]> = {};
      for (const field of fields) {
        // An empty text is no suggestion.
        values[field.field] = (await request.reader.distinctTexts(field.field)).filter(
          (value) => value !== '',
        );
      }
      if (open) setRead(values);
    })().catch(request.onFailure);
    return () => {
      open = false;
    };
  }, [request]);
  return read;
}

/**
 * The form of a record kind, drawn from its declaration: a white panel of collapsible sections,
 * then "Save". Save writes and waits for the write; a refused write keeps the form open with what
 * was typed and the reason; a second Save while one runs does nothing. The form closes only its
 * own dialog, so a dialog already closed by a tap outside closes nothing when its write ends.
 */
export function RecordFormPage<F extends string, R extends KindRecord>({
  screens,
  args,
  record,
  writes,
}: RecordFormPageProps<F, R>) {
  const navigator = useNavigator();
  const close = useCloseOwnEntry(navigator);
  const { crashReports } = useShellServices();
  const db = usePracticeDatabase();
  const dao = db.specialityDao(screens.abbreviation);
  const target = writes ?? (dao as unknown as RecordWrites<R>);
  const suggestions = useSuggestions(screens, dao, (error) =>
    crashReports.record(error, { fatal: false }),
  );
  const screenWidth = useScreenWidth();
  const [fields] = useState(() => recordFormFields(screens));
  const form = useForm(
    fields,
    () => openingValues(screens, record) as InitialValues<typeof fields>,
    { onFailure: (error) => crashReports.record(error, { fatal: false }) },
  ) as unknown as Form<F>;

  const save = async () => {
    const saved = await form.save((values) =>
      saveRecord(screens, target, {
        record,
        values: values as unknown as RecordFormValues<F>,
        args,
      }),
    );
    if (saved) close();
  };

  // The panel is white whatever the theme: its texts take the dark text of a light surface.
  const theme = useTheme();
  const panelTheme = useMemo(
    () =>
      createTheme(theme, {
        palette: { text: { primary: PANEL_TEXT } },
        typography: { body1: { color: PANEL_TEXT }, body2: { color: PANEL_TEXT } },
      }),
    [theme],
  );
  const ownTitleId = useId();
  const titleId = useDialogTitleId() ?? ownTitleId;

  return (
    <ThemeProvider theme={panelTheme}>
      <div
        data-testid="record-form"
        role="form"
        aria-labelledby={titleId}
        data-kind={screens.abbreviation}
        style={{
          width: `min(${screens.form.maxWidth ?? 350}px, calc(100vw - 32px))`,
          maxHeight: '85vh',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: 20,
          background: '#ffffff',
          color: PANEL_TEXT,
        }}
      >
        <h2 id={titleId} style={VISUALLY_HIDDEN}>
          {screens.title}
        </h2>
        <form noValidate onSubmit={(event) => event.preventDefault()}>
          <FormFailure message={form.state.formError} />
          <Items
            items={screens.form.items}
            form={form}
            screenWidth={screenWidth}
            suggestions={suggestions}
          />
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 12 }}>
            <AppButton
              text="Save"
              fontSize={15}
              foreground={ACCENT}
              background="#CEFFBC"
              disabled={form.state.saving}
              onClick={() => void save()}
            />
          </div>
        </form>
      </div>
    </ThemeProvider>
  );
}
