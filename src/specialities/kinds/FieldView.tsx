// The views of a record form's fields: each control as its declaration draws it, a drawn tooth
// of surface fields, and the kind's own controls; all read the open form from its context.
import { FlexibleSwitchRow, OptionChooser, OptionRow } from '../../ui/controls/choices';
import {
  allowInputFilter,
  FormTextField,
  roomWithin,
  SuggestionTextField,
  useFilledHintRoom,
} from '../../ui/controls/fields';
import type { FormControl, FormField, FormSection } from './descriptor';
import { formFields } from './descriptor';
import { bindingOf, useOpenKindForm } from './kind-form-context';
import { ToothSurfaceDiagram } from '../restorative/ToothSurfaceDiagram';
import type { SurfaceCode } from '../restorative/tooth-surfaces';

export const ACCENT = '#55BE2E';
/**
 * The patterns describe single characters, not whole numbers: neither admits a minus sign, and
 * only this one admits a decimal point. Built once here, the arrays stay the same objects from
 * render to render.
 */
const realFilter = [allowInputFilter(/[0-9.]/)];
const integerFilter = [allowInputFilter(/[0-9]/)];
const ERROR_RED = '#cc2525';

/**
 * Null means the field has no error and draws nothing. The alert role lets a screen reader
 * announce a message when it appears.
 */
function Message({ text }: { readonly text: string | null }) {
  if (text === null) return null;
  return (
    <div role="alert" style={{ color: ERROR_RED, fontSize: 13, fontWeight: 700, paddingLeft: 8 }}>
      {text}
    </div>
  );
}

/** One field's control, as its declaration draws it. */
export function FieldView({ field }: { readonly field: FormField }) {
  // The form, the window width and the suggestions come from the context that the form page
  // provides around its items, so the view takes only the declaration as a prop.
  const { form, screenWidth, suggestions } = useOpenKindForm();
  // Needed for the `real` control alone, but called before the switch because React hooks must run
  // in the same order on every render.
  const room = useFilledHintRoom();
  const binding = form.bind(field.field);
  // The same field as `binding`, seen as text. The type argument is a promise to the compiler that
  // the declared control fits the value; nothing checks it when the code runs.
  const text = bindingOf<string>(form, field.field);
  switch (field.control) {
    case 'text':
      // A field without loaded suggestions gets an empty list. The declared number of lines is not
      // passed on here; it counts only for the plain text field below.
      if (field.suggestions === true) {
        return (
          <SuggestionTextField
            hint={field.label}
            field={text}
            maxLength={field.maxLength ?? text.maxLength}
            suggestions={suggestions[field.field] ?? []}
          />
        );
      }
      return (
        <FormTextField
          hint={field.label}
          field={text}
          maxLines={field.lines ?? 1}
          maxLength={field.maxLength ?? text.maxLength}
        />
      );
    // Both number controls share one text field. Only `real` takes a declared width, with a
    // minimum that leaves room for its hint; `integer` gets an empty style. Unlike the text
    // controls, neither falls back to the form's own length limit.
    case 'real':
    case 'integer':
      return (
        <div
          style={
            field.control === 'real'
              ? { ...fieldWidth(field.width, screenWidth), minWidth: roomWithin(room(field.label)) }
              : {}
          }
        >
          <FormTextField
            hint={field.label}
            field={text}
            maxLength={field.maxLength}
            filters={field.control === 'real' ? realFilter : integerFilter}
            keyboard={field.control === 'real' ? 'decimal' : 'number'}
          />
        </div>
      );
    case 'option': {
      // The form holds a number or null while the chooser works with strings, so 3 goes out as "3"
      // and comes back as 3. Testing against null rather than for truthiness keeps option 0 a real
      // choice.
      const index = bindingOf<number | null>(form, field.field).value;
      return (
        <div data-field={field.field}>
          <OptionChooser
            title={field.label}
            value={index === null ? null : String(index)}
            color={ACCENT}
            options={field.options}
            axis={field.direction ?? 'horizontal'}
            onChanged={(chosen) => binding.onChange(chosen === null ? null : Number(chosen))}
          />
          <Message text={binding.error} />
        </div>
      );
    }
    case 'flexible':
      return (
        <div data-field={field.field}>
          <FlexibleSwitchRow
            value={() => bindingOf<boolean | null>(form, field.field).value}
            onChanged={(value) => binding.onChange(value)}
          />
        </div>
      );
    case 'surface':
      // Drawn by its section's tooth diagram.
      return null;
    // The first word stands for true and the second for false, so swapping them in a declaration
    // reverses the meaning of stored answers.
    case 'twoWay':
      return (
        <div data-field={field.field}>
          <OptionRow
            transparent
            title={field.label}
            trueLabel={field.words[0]}
            falseLabel={field.words[1]}
            value={() => bindingOf<boolean | null>(form, field.field).value}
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
export function SurfacesView({ section }: { readonly section: FormSection }) {
  const { form } = useOpenKindForm();
  // Indexes the section's fields by tooth surface; fields with another control are left out. If
  // two fields declared the same surface, the later one would win.
  const bySurface = new Map(
    formFields(section.items).flatMap((f) => (f.control === 'surface' ? [[f.surface, f]] : [])),
  );
  const values: Readonly<Record<string, unknown>> = form.state.values;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <span style={{ fontWeight: 700, fontSize: 17 }}>{section.title}</span>
      <ToothSurfaceDiagram
        grade={(code) => {
          const field = bySurface.get(code as SurfaceCode);
          const value = field === undefined ? null : values[field.field];
          // Only a number counts as a grade, so 0 is drawn as "0" while null or a region without a
          // field gives no grade.
          return typeof value === 'number' ? String(value) : null;
        }}
        onGrade={(code, grade) => {
          const field = bySurface.get(code as SurfaceCode);
          // A tap on a region that no field of this section declares changes nothing.
          if (field !== undefined) bindingOf<number>(form, field.field).onChange(Number(grade));
        }}
      />
    </div>
  );
}

/**
 * A third is measured on the window, not on the form: at 1200 pixels it is 400, then capped at the
 * full width of the container. A number such as 120 becomes `min(120px, 100%)`. The minimum width
 * that `FieldView` adds wins over both, as CSS gives it precedence.
 */
function fieldWidth(width: 'third' | number | undefined, screenWidth: number) {
  // A row of such fields shares the form's width when the screen is wider than the form.
  if (width === 'third') return { width: screenWidth / 3, maxWidth: '100%' };
  return width === undefined ? {} : { width: `min(${width}px, 100%)` };
}

/** The kind's own control over its fields, and the messages of those fields under it. */
export function ControlView({ control }: { readonly control: FormControl }) {
  const { form } = useOpenKindForm();
  const values: Record<string, unknown> = {};
  const errors: Record<string, string | null> = {};
  // Only the fields the control declares are collected, so its view receives nothing about the
  // rest of the form. Both maps are built anew on each render from the current bindings.
  for (const { field } of control.fields) {
    const binding = form.bind(field);
    values[field] = binding.value;
    errors[field] = binding.error;
  }
  // Lets the view write a field by name through the form's own binding, so the change takes the
  // same path as in the built-in controls.
  const change = (field: string, value: unknown) => bindingOf<unknown>(form, field).onChange(value);
  // The capitalised local name makes JSX treat the value as a component.
  const View = control.view;
  return <View values={values} errors={errors} change={change} />;
}
