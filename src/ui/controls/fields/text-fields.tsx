import TextField from '@mui/material/TextField';
import { useAppColors } from '../buttons';
import type { FieldBinding } from '../../forms/use-form';
import {
  formFieldSx,
  inputModeOf,
  oneLineFieldSx,
  shortFieldSx,
  type KeyboardKind,
} from './field-styles';
import {
  hintRoom,
  HINT_SIZE_VARIABLE,
  roomWithin,
  useFilledFieldFont,
  useHintFits,
} from './hint-room';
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
  /** The form field it shows: its text (read when the field is made), changes and message. */
  readonly field: FieldBinding<string>;
  /** The field's label when absent. */
  readonly label?: string;
  readonly keyboard?: KeyboardKind;
  readonly filters?: readonly InputFilter[];
}

/**
 * A one-line form field with a floating label in the theme's light primary colour; the form's
 * message for it shows under it.
 */
export function LabeledTextField({
  field: binding,
  label = binding.label,
  keyboard,
  filters,
}: LabeledTextFieldProps) {
  const { lightPrimary } = useAppColors();
  const field = useFilteredText(binding.value, filters, undefined, binding.onChange);
  const message = binding.error;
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
  /** The form field it fills; its text opens the field and takes every change. */
  readonly field?: FieldBinding<string>;
  readonly maxLines?: number;
  /** The form field's column limit when absent. */
  readonly maxLength?: number;
  readonly filters?: readonly InputFilter[];
  readonly keyboard?: KeyboardKind;
  /** The text a field outside a form starts with. */
  readonly initialText?: string;
  /** Called with the text when the user submits the field with the keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
}

/**
 * The filled, rounded field of the record and finance forms; the hint shows inside it and the
 * form's message for it under it. A one-line field shows its hint whole (see `oneLineFieldSx`).
 */
export function FormTextField({
  hint,
  field: binding,
  maxLines = 1,
  maxLength = binding?.maxLength,
  filters,
  keyboard,
  initialText = '',
  onSubmitted,
}: FormTextFieldProps) {
  const field = useFilteredText(
    binding?.value ?? initialText,
    filters,
    maxLength,
    binding?.onChange,
  );
  const multiline = maxLines > 1;
  const message = binding?.error ?? null;
  const font = useFilledFieldFont();
  useHintFits(field.inputRef, hint, font, !multiline);
  return (
    <TextField
      fullWidth
      placeholder={hint}
      error={message !== null}
      helperText={message ?? undefined}
      value={field.text}
      onChange={field.onChange}
      onSelect={field.onSelect}
      inputRef={field.inputRef}
      multiline={multiline}
      maxRows={multiline ? maxLines : undefined}
      onKeyDown={submitOnEnter(field.text, onSubmitted, multiline)}
      slotProps={{ htmlInput: { 'aria-label': hint, inputMode: inputModeOf(keyboard) } }}
      sx={
        multiline
          ? formFieldSx
          : oneLineFieldSx(roomWithin(hintRoom(hint, font)), HINT_SIZE_VARIABLE)
      }
    />
  );
}

export interface ShortTextFieldProps {
  readonly hint: string;
  /** The form field it fills; its text opens the field and takes every change. */
  readonly field?: FieldBinding<string>;
  /** Called at every change of the text. */
  readonly onChanged?: (text: string) => void;
  readonly keyboard?: KeyboardKind;
  readonly filters?: readonly InputFilter[];
  readonly initialText?: string;
}

/** One line of at most 5 characters, for counts and small numbers. */
export function ShortTextField({
  hint,
  field: binding,
  onChanged,
  keyboard,
  filters,
  initialText = '',
}: ShortTextFieldProps) {
  const field = useFilteredText(binding?.value ?? initialText, filters, 5, (text) => {
    binding?.onChange(text);
    onChanged?.(text);
  });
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
