import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Color } from '../color';
import { AnimatedRing } from './AnimatedRing';

export interface RingButtonProps {
  /** Callers pass 50. */
  readonly size?: number;
  readonly children: ReactNode;
  readonly color: Color;
  readonly onClick: () => void;
  /** Names the button for assistive technology when its child is an icon. */
  readonly label?: string;
}

const TRACK_GREY: Color = 0xff9e9e9e;

/** A circular button: a full ring in the button's colour on a grey track, the child inside. */
export function RingButton({ size = 50, children, color, onClick, label }: RingButtonProps) {
  return (
    <ButtonBase onClick={onClick} aria-label={label} sx={{ borderRadius: 0 }}>
      <AnimatedRing trackColor={TRACK_GREY} color={color} fraction={1} size={size}>
        {children}
      </AnimatedRing>
    </ButtonBase>
  );
}
