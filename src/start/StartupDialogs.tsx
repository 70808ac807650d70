/*
 * Provides the contents of two startup dialogs, the update offer and the rating request. Neither
 * acts on a choice itself: each asks the surrounding dialog to close through `useCloseDialog`,
 * then reports the choice to its owner by callback.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useCloseDialog, useDialogTitleId } from '../ui/controls';
import type { RateButton } from './rate-prompt';

export const RATE_TITLE = 'Rate this app';
/**
 * Its line break depends on the `pre-line` style of the dialog's content.
 */
export const RATE_MESSAGE =
  'If you like this app, please take a little bit of your time to reveiw it!\nIt will mean alot to us';

/** "Update Available": a newer build waits to take over. */
export function UpdateDialog({
  installed,
  available,
  onUpdate,
}: {
  readonly installed: string;
  readonly available: string;
  readonly onUpdate: () => void;
}) {
  const close = useCloseDialog();
  // Set once on the wrapper; the title and the buttons use `inherit`, so they all follow the
  // theme's text colour instead of their own defaults.
  const color = useTheme().palette.text.primary;
  return (
    <div data-testid="update-dialog" style={{ color }}>
      <DialogTitle id={useDialogTitleId()} sx={{ color: 'inherit' }}>
        Update Available
      </DialogTitle>
      <DialogContent>
        {`You can now update this app from ${installed} to ${available}`}
      </DialogContent>
      <DialogActions>
        <Button
          color="inherit"
          onClick={() => {
            // The close request goes out before the update begins. "Maybe Later" makes the same
            // request but leaves `onUpdate` uncalled.
            close();
            onUpdate();
          }}
        >
          Update
        </Button>
        <Button color="inherit" onClick={close}>
          Maybe Later
        </Button>
      </DialogActions>
    </div>
  );
}

/** "Rate this app" with its three buttons; closing it any other way records nothing. */
export function RateDialog({ onButton }: { readonly onButton: (button: RateButton) => void }) {
  const close = useCloseDialog();
  const color = useTheme().palette.text.primary;
  // Returns a click handler rather than acting at once, so `press('later')` in the markup runs
  // nothing during rendering. On a click the dialog is asked to close first, and only then is the
  // button reported.
  const press = (button: RateButton) => () => {
    close();
    onButton(button);
  };
  return (
    <div data-testid="rate-dialog" style={{ color }}>
      <DialogTitle id={useDialogTitleId()} sx={{ color: 'inherit' }}>
        {RATE_TITLE}
      </DialogTitle>
      <DialogContent dividers sx={{ whiteSpace: 'pre-line' }}>
        {RATE_MESSAGE}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button color="inherit" onClick={press('rate')}>
          RATE
        </Button>
        <Button color="inherit" onClick={press('later')}>
          MAYBE LATER
        </Button>
        <Button color="inherit" onClick={press('no')}>
          NO THANKS
        </Button>
      </DialogActions>
    </div>
  );
}
