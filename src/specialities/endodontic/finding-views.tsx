// What the pulp-test selector and tile share: the finding's picture, the dark tile with the
// finding on the left and a choice's face on the right, and the wide filled button of the form
// and the view.
import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import AcUnit from '@mui/icons-material/AcUnit';
import Bed from '@mui/icons-material/Bed';
import Bolt from '@mui/icons-material/Bolt';
import Compress from '@mui/icons-material/Compress';
import Hardware from '@mui/icons-material/Hardware';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import TouchApp from '@mui/icons-material/TouchApp';
import { useViewportSize } from '../../ui/controls/layout';
import { TooltipWrapper } from '../../ui/controls/tooltips';
import type { FindingIcon } from './pulp-tests';

const pictures = {
  snowflake: AcUnit,
  flame: LocalFireDepartment,
  press: Compress,
  bed: Bed,
  lightning: Bolt,
  hammer: Hardware,
  hand: TouchApp,
} as const;

export function FindingPicture({ icon, color }: { icon: FindingIcon; color: string }) {
  const Picture = pictures[icon];
  return <Picture htmlColor={color} />;
}

export const TILE_BACKGROUND = '#002030';
/** The tallest a tile grows on a wide screen: one menu entry. */
const MAX_TILE_HEIGHT = 48;

/** A tenth of the screen's width, at most one menu entry's height. */
export function useTileHeight(): number {
  return Math.min(useViewportSize().width / 10, MAX_TILE_HEIGHT);
}

export const tileStyle = (height: number): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minWidth: 220,
  height,
  boxSizing: 'border-box',
  padding: '0 0 0 8px',
  gap: 8,
  background: TILE_BACKGROUND,
});

/** The finding's picture and title in its colour. */
export function FindingTitle({
  title,
  color,
  icon,
}: {
  title: string;
  color: string;
  icon: FindingIcon;
}) {
  return (
    <>
      <FindingPicture icon={icon} color={color} />
      <span style={{ color, fontWeight: 700, fontSize: 17 }}>{title}</span>
      <span style={{ flex: 1 }} />
    </>
  );
}

/** A choice's short name, bold 20, centred and padded 16, with its full name as tooltip. */
export function ChoiceFace({ text, name, color }: { text: string; name: string; color: string }) {
  return (
    <TooltipWrapper message={name} fontSize={20}>
      <span
        style={{
          display: 'block',
          padding: '0 16px',
          textAlign: 'center',
          fontSize: 20,
          fontWeight: 700,
          color,
        }}
      >
        {text}
      </span>
    </TooltipWrapper>
  );
}

/** The filled button of the form and the view: 250 wide, white text on "#1BC0C5". */
export function WideButton({
  text,
  onClick,
  disabled,
}: {
  text: string;
  onClick: () => void;
  disabled?: boolean;
}): ReactNode {
  return (
    <Button
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{
        width: 250,
        backgroundColor: '#1BC0C5',
        color: '#ffffff',
        textTransform: 'none',
        '&:hover': { backgroundColor: '#1BC0C5' },
      }}
    >
      {text}
    </Button>
  );
}
