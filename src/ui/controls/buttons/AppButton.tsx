import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import { useAppColors } from './colors';

export interface AppButtonProps {
  readonly onClick: () => void;
  readonly text?: string;
  /** Shown in place of the text when given. */
  readonly icon?: ReactNode;
  readonly verticalPadding?: number;
  readonly horizontalPadding?: number;
  readonly minWidth?: number;
  readonly cornerRadius?: number;
  readonly fontSize?: number;
  /** Text, icon, press highlight and border; the theme's light primary colour when absent. */
  readonly foreground?: string;
  /** The fill; the theme's background colour when absent. */
  readonly background?: string;
  /** Names the button for assistive technology when it shows only an icon. */
  readonly label?: string;
  readonly disabled?: boolean;
}

/** The program's standard raised button with a thin border in its foreground colour. */
export function AppButton({
  onClick,
  text = '',
  icon,
  verticalPadding = 10,
  horizontalPadding = 0,
  minWidth = 88,
  cornerRadius = 10,
  fontSize = 20,
  foreground,
  background,
  label,
  disabled,
}: AppButtonProps) {
  const colors = useAppColors();
  const fg = foreground ?? colors.lightPrimary;
  const bg = background ?? colors.background;
  return (
    <Button
      variant="contained"
      onClick={onClick}
      disabled={disabled}
      aria-label={label ?? (icon !== undefined ? text || undefined : undefined)}
      sx={{
        minWidth,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        borderRadius: `${cornerRadius}px`,
        border: `1px solid ${fg}`,
        backgroundColor: bg,
        color: fg,
        textTransform: 'none',
        lineHeight: 1.2,
        '&:hover': { backgroundColor: bg },
        '& .MuiTouchRipple-root': { color: fg },
      }}
    >
      {icon !== undefined ? (
        <span style={{ display: 'inline-flex', color: fg }}>{icon}</span>
      ) : (
        <span style={{ fontSize, fontWeight: 700, color: fg }}>{text}</span>
      )}
    </Button>
  );
}
