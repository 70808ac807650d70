import { useEffect, useId, useRef } from 'react';
import { AppTextButton, useAppColors } from '../../ui/controls/buttons';
import { useDialogTitleId } from '../../ui/controls/dialog';
import type { AppNavigator } from '../../ui/navigation/navigator';

export const PERMISSION_TITLE = 'Storage & Microphone Permission';
export const PERMISSION_TEXT =
  'This app needs Storage access to store audio Files ' +
  '\n' +
  ' and microphone access to record voice notes.';

export interface PermissionDialogProps {
  readonly navigator: AppNavigator;
  /** Asks for the permissions; the dialog closes once it has its answers. */
  readonly accept: () => Promise<void>;
}

/**
 * Asks for the permissions a recording needs. "Deny" closes it; "Accept" asks for them, waits
 * for the answers and then closes it. It never records: the next hold does.
 */
export function PermissionDialog({ navigator, accept }: PermissionDialogProps) {
  const { background } = useAppColors();
  const ownTitleId = useId();
  // The dialog is named by this title.
  const titleId = useDialogTitleId() ?? ownTitleId;
  const textId = useId();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const close = () => {
    // Closed meanwhile (a tap outside): popping now would close the page below instead.
    if (open.current) navigator.pop();
  };
  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={textId}
      data-testid="permission-dialog"
      style={{
        width: 300,
        padding: 20,
        boxSizing: 'border-box',
        backgroundColor: background,
        borderRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <span id={titleId} style={{ fontSize: 20, fontWeight: 700 }}>
        {PERMISSION_TITLE}
      </span>
      <span id={textId} style={{ fontSize: 16, whiteSpace: 'pre-wrap' }}>
        {PERMISSION_TEXT}
      </span>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
        <AppTextButton text="Deny" fontSize={16} minWidth={70} onClick={close} />
        <AppTextButton
          text="Accept"
          fontSize={16}
          minWidth={70}
          onClick={() => void accept().finally(close)}
        />
      </div>
    </div>
  );
}
