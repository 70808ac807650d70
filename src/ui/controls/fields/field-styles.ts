import type { SxProps, Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/** `number`: digits only; `decimal`: digits and a decimal point. */
export type KeyboardKind = 'text' | 'number' | 'decimal';

/** The on-screen keyboard a kind asks for: numbers never carry a sign. */
export const inputModeOf = (keyboard: KeyboardKind = 'text') =>
  keyboard === 'number'
    ? ('numeric' as const)
    : keyboard === 'decimal'
      ? ('decimal' as const)
      : ('text' as const);

/** Halfway between "#84E2ED" and white. */
export const FIELD_FILL = '#C1F0F6';
const TYPED_BROWN = '#795548';

/** The filled form fields: brown text at size 20 on a light cyan fill, the hint inside. */
const filledLook = {
  '& .MuiOutlinedInput-root': { backgroundColor: FIELD_FILL },
  '& .MuiInputBase-input': { color: TYPED_BROWN, fontSize: 20 },
} as const;

/** Rounded 25.7: a white outline when focused, a white bottom line otherwise. */
export const formFieldSx: SystemStyleObject<Theme> = {
  ...filledLook,
  '& .MuiOutlinedInput-root': { backgroundColor: FIELD_FILL, borderRadius: '25.7px' },
  '& .MuiOutlinedInput-notchedOutline': {
    border: 'none',
    borderBottom: '1px solid #ffffff',
    borderRadius: '25.7px',
  },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': {
    border: '1px solid #ffffff',
  },
};

/**
 * A filled one-line field that shows its hint whole: never narrower than `room` (its hint's room)
 * where its container allows, and the hint scaled down where even the container is too narrow.
 */
export function oneLineFieldSx(room: string, hintSize: string): SystemStyleObject<Theme> {
  return {
    ...formFieldSx,
    minWidth: room,
    '& .MuiInputBase-input::placeholder': { fontSize: `var(${hintSize}, inherit)` },
  };
}

/** Rounded 5 with a 2 wide "#00c9e0" outline in every state. */
export const shortFieldSx: SxProps<Theme> = {
  ...filledLook,
  '& .MuiOutlinedInput-root': { backgroundColor: FIELD_FILL, borderRadius: '5px' },
  '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline':
    { border: '2px solid #00c9e0' },
};

/** The floating label's line height (in ems) and the scale of a label moved onto the outline. */
const LABEL_LINE_HEIGHT = 1.4375;
const SHRUNK = 0.75;

/**
 * Room in an outlined field for a label of any size: the shrunk label sits centred on the top
 * outline, the notch is cut to its width, and the text and adornments start below its lower half.
 * The label never takes a click meant for the field or its buttons.
 */
export function outlinedLabelRoom(
  labelSize: number,
  fontWeight: number | 'inherit' = 'inherit',
): SystemStyleObject<Theme> {
  const half = Math.ceil((LABEL_LINE_HEIGHT * SHRUNK * labelSize) / 2);
  return {
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
      fontSize: labelSize,
      fontWeight,
      pointerEvents: 'none',
    },
    '& .MuiInputLabel-shrink': { transform: `translate(14px, ${-half}px) scale(${SHRUNK})` },
    '& .MuiOutlinedInput-notchedOutline legend': {
      fontSize: `${SHRUNK * labelSize}px`,
      fontWeight,
    },
    '& .MuiOutlinedInput-root': { paddingTop: `${half}px` },
    // The label stands above the field by its upper half.
    marginTop: `${half}px`,
  };
}
