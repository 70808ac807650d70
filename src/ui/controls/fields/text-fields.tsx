import TextField from '@mui/material/TextField';
import { useAppColors } from '../buttons';
import { useFormField } from './form';
import { formFieldSx, inputModeOf, shortFieldSx, type KeyboardKind } from './field-styles';
import type { InputFilter } from './input-filters';
import { useFilteredText } from './use-filtered-text';

/** Calls `onSubmitted` with the text when the user presses the keyboard's action key. */
const submitOnEnter =
  (text: string, onSubmitted: ((text: string) => void) | undefined, multiline: boolean) =>
  (event: { key: string; shiftKey: boolean; preventDefault(): void }) => {
    if (event.key !== 'Enter' || !onSubmitted || (multiline && event.shiftKey)) return;
    event.preventDefault();
    onSubmitted(text);
  };

export interface LabeledTextFieldProps {
  readonly label: string;
  /** A message for a text that cannot be saved, or null. */
  readonly validator?: (text: string) => string | null;
  readonly onSaved?: (text: string) => void;
  readonly keyboard?: KeyboardKind;
  readonly filters?: readonly InputFilter[];
  readonly initialText?: string;
}

/** A one-line form field with a floating label in the theme's light primary colour. */
export function LabeledTextField({
  label,
  validator,
  onSaved,
  keyboard,
  filters,
  initialText = '',
}: LabeledTextFieldProps) {
  const { lightPrimary } = useAppColors();
  const field = useFilteredText(initialText, filters);
  const message = useFormField(field.text, validator, onSaved);
  const text = { color: lightPrimary, fontSize: 17, fontWeight: 700 };
  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      value={field.text}
      onChange={field.onChange}
      onSelect={field.onSelect}
      inputRef={field.inputRef}
      error={message !== null}
      helperText={message ?? undefined}
      slotProps={{ htmlInput: { inputMode: inputModeOf(keyboard) } }}
      sx={{
        '& .MuiInputBase-input': text,
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': text,
      }}
    />
  );
}

export interface FormTextFieldProps {
  readonly hint: string;
  readonly maxLines?: number;
  readonly maxLength?: number;
  readonly filters?: readonly InputFilter[];
  readonly keyboard?: KeyboardKind;
  readonly initialText?: string;
  readonly onSaved?: (text: string) => void;
  /** Called with the text when the user submits the field with the keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
}

/** The filled, rounded field of the record and finance forms; the hint shows inside it. */
export function FormTextField({
  hint,
  maxLines = 1,
  maxLength,
  filters,
  keyboard,
  initialText = '',
  onSaved,
  onSubmitted,
}: FormTextFieldProps) {
  const field = useFilteredText(initialText, filters, maxLength);
  useFormField(field.text, undefined, onSaved);
  const multiline = maxLines > 1;
  return (
    <TextField
      fullWidth
      placeholder={hint}
      value={field.text}
      onChange={field.onChange}
      onSelect={field.onSelect}
      inputRef={field.inputRef}
      multiline={multiline}
      maxRows={multiline ? maxLines : undefined}
      onKeyDown={submitOnEnter(field.text, onSubmitted, multiline)}
      slotProps={{ htmlInput: { 'aria-label': hint, inputMode: inputModeOf(keyboard) } }}
      sx={formFieldSx}
    />
  );
}

export interface ShortTextFieldProps {
  readonly hint: string;
  /** Called at every change of the text and again with the final text when the form saves. */
  readonly onChanged: (text: string) => void;
  readonly keyboard?: KeyboardKind;
  readonly filters?: readonly InputFilter[];
  readonly initialText?: string;
}

/** One line of at most 5 characters, for counts and small numbers. */
export function ShortTextField({
  hint,
  onChanged,
  keyboard,
  filters,
  initialText = '',
}: ShortTextFieldProps) {
  const field = useFilteredText(initialText, filters, 5, onChanged);
  useFormField(field.text, undefined, onChanged);
  return (
    <TextField
      placeholder={hint}
      value={field.text}
      onChange={field.onChange}
      onSelect={field.onSelect}
      inputRef={field.inputRef}
      slotProps={{ htmlInput: { 'aria-label': hint, inputMode: inputModeOf(keyboard) } }}
      sx={shortFieldSx}
    />
  );
}
