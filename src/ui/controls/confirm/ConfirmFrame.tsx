import { useEffect, useId, useRef, type ReactNode } from 'react';
import type { AppNavigator } from '../../navigation/navigator';
import { AppButton, useAppColors } from '../buttons';
import { useDialogTitleId } from '../dialog';

export interface ConfirmFrameProps {
  readonly navigator: AppNavigator;
  readonly body: ReactNode;
  readonly actionLabel: string;
  readonly action: () => Promise<void>;
}

const BUTTON_COLORS = { foreground: '#00c9e0', background: '#004B54' } as const;

/**
 * The frame of the confirmation dialogs: "Warning", the body, and the action and "Cancel"
 * buttons. The action button awaits the caller's action and then closes the dialog; a second tap
 * while the action runs does nothing. A failing action leaves the dialog open and its error
 * escapes to the program's handler of uncaught errors.
 */
export function ConfirmFrame({ navigator, body, actionLabel, action }: ConfirmFrameProps) {
  const { background } = useAppColors();
  const ownTitleId = useId();
  const titleId = useDialogTitleId() ?? ownTitleId;
  const running = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
    // Closed meanwhile (a tap outside): popping now would close the page below instead.
    if (open.current) navigator.pop();
  };

  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      style={{
        width: 300,
        height: 160,
        backgroundColor: background,
        borderRadius: 20,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span
        id={titleId}
        style={{ fontSize: 30, fontWeight: 700, color: '#cc2525', textAlign: 'center' }}
      >
        Warning
      </span>
      {body}
      <div style={{ display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' }}>
        <AppButton
          text={actionLabel}
          horizontalPadding={15}
          {...BUTTON_COLORS}
          onClick={() => void run()}
        />
        <AppButton
          text="Cancel"
          horizontalPadding={15}
          {...BUTTON_COLORS}
          onClick={() => navigator.pop()}
        />
      </div>
    </div>
  );
}
