/*
 * Draws an outlined search box that keeps its own text and tells its owner about it only when
 * Enter is pressed. `useFilteredText` holds the text and applies the filters, while the caller
 * supplies the label, the outline and an optional leading element. The text is never passed back
 * while typing, and the owner has no prop to set or clear it.
 */
import type { ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useAppColors } from '../buttons';
import { outlinedLabelRoom } from './field-styles';
import type { InputFilter } from './input-filters';
import { useFilteredText } from './use-filtered-text';

/** An outline drawn around a field in every state. */
export interface FieldBorder {
  /**
   * In pixels, like `radius`.
   */
  readonly width: number;
  readonly color: string;
  readonly radius: number;
}

export interface SearchFieldProps {
  readonly label: string;
  /**
   * Sets both the label's font size and the space `outlinedLabelRoom` reserves above the text, so
   * a larger label pushes the field down.
   */
  readonly labelSize: number;
  readonly filters?: readonly InputFilter[];
  /** Called with the whole text when the user presses the keyboard's action key. */
  readonly onSubmitted: (text: string) => void;
  /** Placed before the text, e.g. a button. */
  readonly prefix?: ReactNode;
  readonly border: FieldBorder;
}

/** The search field of the patient list: typing reports nothing, the action key submits. */
export function SearchField({
  label,
  labelSize,
  filters,
  onSubmitted,
  prefix,
  border,
}: SearchFieldProps) {
  const { lightPrimary } = useAppColors();
  // Starts empty, with no length limit and no change callback.
  const field = useFilteredText('', filters);
  const outline = `${border.width}px solid ${border.color}`;
  return (
    <TextField
      fullWidth
      type="search"
      label={label}
      value={field.text}
      onChange={field.onChange}
      onSelect={field.onSelect}
      inputRef={field.inputRef}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        // Stops the browser's own response to Enter, which inside a form could be to submit it.
        event.preventDefault();
        // An empty text is submitted too; the owner decides what that means.
        onSubmitted(field.text);
      }}
      slotProps={{
        htmlInput: { enterKeyHint: 'search' },
        input: prefix
          ? { startAdornment: <InputAdornment position="start">{prefix}</InputAdornment> }
          : undefined,
      }}
      sx={[
        {
          '& .MuiInputBase-input': { color: lightPrimary, fontSize: 17, fontWeight: 700 },
          '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: lightPrimary },
          '& .MuiOutlinedInput-root': { borderRadius: `${border.radius}px` },
          '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline':
            { border: outline, borderRadius: `${border.radius}px` },
        },
        outlinedLabelRoom(labelSize, 700),
      ]}
    />
  );
}
