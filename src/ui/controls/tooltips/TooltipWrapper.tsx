import type { ReactElement } from 'react';
import Tooltip from '@mui/material/Tooltip';

export interface TooltipWrapperProps {
  /** A single element that can hold a ref (an element of the page, not a bare text). */
  readonly children: ReactElement;
  readonly message: string;
  readonly fontSize: number;
  /** The message describes a child that has a name of its own, instead of naming it. */
  readonly describeChild?: boolean;
}

/** How long a tooltip stays up once a long press or hover has shown it. */
export const TOOLTIP_SHOWN_MS = 10_000;

/**
 * The program's tooltip: white bold text on a rounded blue box, 20 above its child. It never
 * takes a pointer: a click on what lies under it reaches that control, and it closes once the
 * pointer leaves its child.
 */
export function TooltipWrapper({
  children,
  message,
  fontSize,
  describeChild = false,
}: TooltipWrapperProps) {
  return (
    <Tooltip
      title={message}
      describeChild={describeChild}
      placement="top"
      leaveTouchDelay={TOOLTIP_SHOWN_MS}
      disableInteractive
      slotProps={{
        popper: {
          modifiers: [{ name: 'offset', options: { offset: [0, 20] } }],
          sx: { pointerEvents: 'none' },
        },
        tooltip: {
          sx: {
            borderRadius: '4px',
            backgroundColor: 'rgba(33, 150, 243, 0.9)',
            color: '#ffffff',
            fontWeight: 700,
            fontSize: `${fontSize}px`,
            margin: '0 !important',
          },
        },
      }}
    >
      {children}
    </Tooltip>
  );
}
