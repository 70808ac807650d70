/*
 * Builds the message dialog of the backup flows and opens it over the current page. The content is
 * a plain component, so the opener only has to hand it to the app's dialog function together with
 * the navigator.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { showAppDialog, useDialogTitleId } from '../ui/controls/dialog';
import type { AppNavigator } from '../ui/navigation/navigator';

/** The message of a backup flow: its title ("Warning" unless given), the message and "OK". */
export function WarningDialog({
  navigator,
  message,
  title = 'Warning',
}: {
  /**
   * OK pops this navigator, so it must be the one the dialog was opened on.
   */
  readonly navigator: AppNavigator;
  /**
   * Line breaks in it are kept by the pre-wrap style, and long text scrolls inside the dialog.
   */
  readonly message: string;
  readonly title?: string;
}) {
  return (
    <div
      data-testid="backup-message"
      style={{ display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}
    >
      <DialogTitle id={useDialogTitleId()} sx={{ color: 'text.primary' }}>
        {title}
      </DialogTitle>
      <DialogContent
        dividers
        sx={{ whiteSpace: 'pre-wrap', overflowY: 'auto', color: 'text.primary' }}
      >
        {message}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()} sx={{ color: 'text.primary', fontWeight: 'bold' }}>
          OK
        </Button>
      </DialogActions>
    </div>
  );
}

export function warningDialog(navigator: AppNavigator, message: string, title?: string) {
  // An undefined title lets the component's default apply; an empty string would not.
  return <WarningDialog navigator={navigator} message={message} title={title} />;
}

/** Shows a flow's message over the page, without waiting for it to be closed. */
export function showBackupMessage(navigator: AppNavigator, message: string, title?: string): void {
  void showAppDialog(navigator, warningDialog(navigator, message, title));
}
