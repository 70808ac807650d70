import {
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import ButtonBase from '@mui/material/ButtonBase';
import Anchor from '@mui/icons-material/Anchor';
import Build from '@mui/icons-material/Build';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GridOn from '@mui/icons-material/GridOn';
import Straighten from '@mui/icons-material/Straighten';
import { AppButton } from '../../ui/controls/buttons';
import { useDialogTitleId } from '../../ui/controls/dialog';
import { FlexibleSwitchRow, OptionChooser, OptionRow } from '../../ui/controls/choices';
import { allowInputFilter, FormTextField, SuggestionTextField } from '../../ui/controls/fields';
import { FormFailure, useForm, type FormHandle, type InitialValues } from '../../ui/forms';
import { useCloseOwnEntry } from '../../ui/navigation/page-left';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import { useViewportSize } from '../../ui/controls/layout';
import { usePracticeDatabase } from '../../ui/database/use-database';
import type { ModuleArguments } from '../../procedures';
import {
  fieldShown,
  formFields,
  isControl,
  isDivider,
  isNote,
  isSection,
  type FormControl,
  type OpenFormValues,
  type FormField,
  type FormItem,
  type FormSection,
  type RecordKindScreens,
} from './descriptor';
import { openingValues, recordFormFields, type RecordFormValues } from './form-values';
import { saveRecord, type KindRecord, type RecordWrites } from './save';
import { ToothSurfaceDiagram } from '../restorative/ToothSurfaceDiagram';
import type { SurfaceCode } from '../restorative/tooth-surfaces';
import { lineText, shownLines } from '../cards/card-lines';
import { saveNeedsMessages } from './save-needs';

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
        <div style={field.control === 'real' ? fieldWidth(field.width, screenWidth) : {}}>
          <FormTextField
            hint={field.label}
            field={binding as never}
            maxLength={field.maxLength}
            filters={field.control === 'real' ? realFilter : integerFilter}
            keyboard={field.control === 'real' ? 'decimal' : 'number'}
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
    case 'flexible':
      return (
        <div data-field={field.field}>
          <FlexibleSwitchRow
            value={() => binding.value as boolean | null}
            onChanged={(value) => binding.onChange(value)}
          />
        </div>
      );
    case 'surface':
      // Drawn by its section's tooth diagram.
      return null;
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
    case 'custom':
      // Drawn by the kind's own control.
      return null;
  }
}

/** A `surfaces` section: its title over the drawn tooth, each region one of its fields. */
function SurfacesView<F extends string>({
  section,
  form,
}: {
  readonly section: FormSection<F>;
  readonly form: Form<F>;
}) {
  const bySurface = new Map(
    formFields(section.items).flatMap((f) => (f.control === 'surface' ? [[f.surface, f]] : [])),
  );
  const values = form.state.values as Readonly<Record<string, unknown>>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <span style={{ fontWeight: 700, fontSize: 17 }}>{section.title}</span>
      <ToothSurfaceDiagram
        grade={(code) => {
          const field = bySurface.get(code as SurfaceCode);
          const value = field === undefined ? null : values[field.field];
          return typeof value === 'number' ? String(value) : null;
        }}
        onGrade={(code, grade) => {
          const field = bySurface.get(code as SurfaceCode);
          if (field !== undefined) form.bind(field.field).onChange(Number(grade) as never);
        }}
      />
    </div>
  );
}

function fieldWidth(width: 'third' | number | undefined, screenWidth: number) {
  // A row of such fields shares the form's width when the screen is wider than the form.
  if (width === 'third') return { width: screenWidth / 3, maxWidth: '100%' };
  return width === undefined ? {} : { width: `min(${width}px, 100%)` };
}

/** The kind's own control over its fields, and the messages of those fields under it. */
function ControlView<F extends string>({
  control,
  form,
}: {
  readonly control: FormControl<F>;
  readonly form: Form<F>;
}) {
  const values: Record<string, unknown> = {};
  const errors: Record<string, string | null> = {};
  for (const { field } of control.fields) {
    const binding = form.bind(field) as { value: unknown; error: string | null };
    values[field] = binding.value;
    errors[field] = binding.error;
  }
  const change = (field: string, value: unknown) =>
    (form.bind(field as F) as unknown as { onChange: (value: unknown) => void }).onChange(value);
  const View = control.view;
  return <View values={values} errors={errors} change={change} />;
}

const icons = {
  ruler: <Straighten />,
  screwdriver: <Build />,
  anchor: <Anchor />,
  grid: <GridOn />,
} as const;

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
  const [open, setOpen] = useState(section.open ?? false);
  // A section holding a field with a message opens, so the message is seen.
  const flagged = formFields(section.items).some((f) => form.state.errors[f.field] !== undefined);
  const items = (
    <Items items={section.items} form={form} screenWidth={screenWidth} suggestions={suggestions} />
  );
  if (section.layout === 'row') {
    return <div style={{ display: 'flex', gap: 8, justifyContent: 'space-evenly' }}>{items}</div>;
  }
  if (section.layout === 'surfaces') return <SurfacesView section={section} form={form} />;
  if (section.layout === 'heading') {
    return (
      <div role="group" aria-label={section.title}>
        <div style={{ fontSize: 18, color: '#03A9F4', ...section.titleStyle }}>{section.title}</div>
        {items}
      </div>
    );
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
        <span
          style={{
            fontWeight: 700,
            fontSize: 17,
            flex: 1,
            textAlign: 'left',
            ...section.titleStyle,
          }}
        >
          {section.title}
        </span>
        {shown ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      <div hidden={!shown} role="group" aria-label={section.title} style={{ paddingLeft: 8 }}>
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
  const edited = useContext(EditedRecord);
  const values = form.state.values as OpenFormValues;
  return items.map((item, i) => {
    if (isDivider(item)) return <hr key={`d${i}`} style={{ width: '100%' }} />;
    if (isNote(item)) {
      return (
        <p key={`n${i}`} style={{ margin: '4px 0' }}>
          {item.note}
        </p>
      );
    }
    if (isSection(item)) {
      return (
        <SectionView
          key={`s${i}`}
          section={item}
          form={form}
          screenWidth={screenWidth}
          suggestions={suggestions}
        />
      );
    }
    if (isControl(item)) {
      return (
        <div key={`c${i}`} style={{ padding: '4px 0' }}>
          <ControlView control={item} form={form} />
        </div>
      );
    }
    if (edited !== null && item.addOnly !== undefined && item.addOnly !== true) {
      const [line] = shownLines([item.addOnly], edited as { readonly [K in F]?: unknown });
      return (
        <p key={item.field} data-field={item.field} style={{ margin: 0, padding: '8px 0' }}>
          {lineText(line)}
        </p>
      );
    }
    if (!fieldShown(item, values)) return null;
    return (
      <div key={item.field} style={{ padding: '4px 0', minWidth: 0 }}>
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

/** The record the form edits; none while it adds one. */
const EditedRecord = createContext<object | null>(null);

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
  const screenWidth = useViewportSize().width;
  const [fields] = useState(() => recordFormFields(screens, record === null));
  const form = useForm(
    fields,
    () => openingValues(screens, record) as InitialValues<typeof fields>,
    {
      onFailure: (error) => crashReports.record(error, { fatal: false }),
      check: (values) => saveNeedsMessages(screens, record, values),
    },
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
  const { height, saveBar } = screens.form;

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
          ...(height === undefined ? {} : { height: `min(${height}px, 85vh)` }),
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: saveBar ? '16px 16px 0' : 16,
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
          <EditedRecord.Provider value={record}>
            <Items
              items={screens.form.items}
              form={form}
              screenWidth={screenWidth}
              suggestions={suggestions}
            />
          </EditedRecord.Provider>
          <div
            data-testid="save-bar"
            style={{
              display: 'flex',
              justifyContent: 'center',
              paddingTop: 12,
              ...(saveBar
                ? {
                    position: 'sticky',
                    bottom: 0,
                    margin: '0 -16px',
                    padding: '8px 0',
                    background: '#ffffff',
                  }
                : {}),
            }}
          >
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
