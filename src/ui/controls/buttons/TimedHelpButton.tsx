import { useEffect, useRef, type ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { showAppDialog } from '../dialog';
import type { AppNavigator } from '../../navigation/navigator';

export interface TimedHelpButtonProps {
  readonly navigator: AppNavigator;
  /** What the user taps, e.g. a 40 by 40 help icon. */
  readonly target: ReactNode;
  /** The help, shown in a tooltip and, on a tap, in a dialog that closes by itself. */
  readonly content: ReactNode;
  /** Names the target for assistive technology. */
  readonly label?: string;
}

/** How long the help stays up before it closes by itself. */
export const HELP_SHOWN_MS = 10_000;

/**
 * Help behind a target: a tooltip on hover or long press, and on a tap a dialog that the
 * button closes after 10 s unless the user closed it first.
 */
export function TimedHelpButton({ navigator, target, content, label }: TimedHelpButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const open = () => {
    cancel();
    const started = setTimeout(() => {
      timer.current = null;
      navigator.pop();
    }, HELP_SHOWN_MS);
    timer.current = started;
    void showAppDialog(navigator, content).then(() => {
      if (timer.current === started) cancel();
    });
  };

  return (
    <Tooltip
      title={content}
      placement="bottom"
      arrow
      leaveTouchDelay={HELP_SHOWN_MS}
      slotProps={{
        transition: { timeout: { enter: 150, exit: 75 } },
        tooltip: { sx: { borderRadius: '6px', boxShadow: 4 } },
      }}
    >
      <span
        role="button"
        tabIndex={0}
        aria-label={label}
        onClick={open}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            open();
          }
        }}
        style={{ display: 'inline-flex', cursor: 'pointer' }}
      >
        {target}
      </span>
    </Tooltip>
  );
}
