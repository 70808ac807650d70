import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ExpandCircleDown from '@mui/icons-material/ExpandCircleDown';
import type { FieldBinding } from '../../forms/use-form';
import { oneLineFieldSx } from './field-styles';
import {
  hintRoom,
  HINT_SIZE_VARIABLE,
  roomWithin,
  useFilledFieldFont,
  useHintFits,
} from './hint-room';
import { useFilteredText } from './use-filtered-text';

export interface SuggestionTextFieldProps {
  readonly hint: string;
  /** The form field it fills; its text opens the field and takes every change. */
  readonly field?: FieldBinding<string>;
  /** The form field's column limit when absent. */
  readonly maxLength?: number;
  /** Read once, when the field is made, outside a form. */
  readonly initialText?: string;
  /** Earlier or known values; absent entries are left out. Pass [] while they load. */
  readonly suggestions: readonly (string | null | undefined)[];
}

const ACCENT = '#00c9e0';
/** The suggestions button beside the field: its icon, padding and outline. */
const MENU_BUTTON_WIDTH = 42;

/** Free text with a menu of known values beside it; choosing one replaces the whole text. */
export function SuggestionTextField({
  hint,
  field: binding,
  maxLength = binding?.maxLength,
  initialText = '',
  suggestions,
}: SuggestionTextFieldProps) {
  const field = useFilteredText(binding?.value ?? initialText, [], maxLength, binding?.onChange);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const entries = suggestions.filter((s): s is string => s !== null && s !== undefined);
  const font = useFilledFieldFont();
  useHintFits(field.inputRef, hint, font, true);
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <TextField
        fullWidth
        placeholder={hint}
        value={field.text}
        onChange={field.onChange}
        onSelect={field.onSelect}
        inputRef={field.inputRef}
        slotProps={{ htmlInput: { 'aria-label': hint } }}
        sx={{
          ...oneLineFieldSx(
            roomWithin(hintRoom(hint, font), entries.length === 0 ? 0 : MENU_BUTTON_WIDTH),
            HINT_SIZE_VARIABLE,
          ),
          flex: 1,
        }}
      />
      {entries.length === 0 ? (
        <span />
      ) : (
        <>
          <IconButton
            aria-label={`${hint}: suggestions`}
            aria-haspopup="menu"
            onClick={(event) => setAnchor(event.currentTarget)}
            sx={{ borderRadius: '10px', border: `1px solid ${ACCENT}` }}
          >
            <ExpandCircleDown htmlColor={ACCENT} />
          </IconButton>
          <Menu
            anchorEl={anchor}
            open={anchor !== null}
            onClose={() => setAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
            transformOrigin={{ vertical: 'top', horizontal: 'left' }}
          >
            {entries.map((entry, index) => (
              <MenuItem
                key={`${index}:${entry}`}
                sx={{ minHeight: 48 }}
                onClick={() => {
                  field.setText(entry);
                  setAnchor(null);
                }}
              >
                <span style={{ fontSize: 20, fontWeight: 700, color: ACCENT }}>{entry}</span>
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </div>
  );
}
