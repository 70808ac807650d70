/*
 * Shows a refusal's reason under a fixed red heading and closes through the navigator it is given,
 * which therefore has to be the one the dialog was opened on.
 */
import Button from '@mui/material/Button';
import { useAppColors } from '../../ui/controls/buttons';
import { useDialogTitleId } from '../../ui/controls/dialog';
import type { AppNavigator } from '../../ui/navigation/navigator';

/** A refusal told to the user: "Warning", the reason and "OK"; show it with `showAppDialog`. */
export function WarningDialog({ navigator, reason }: { navigator: AppNavigator; reason: string }) {
  const { lightPrimary } = useAppColors();
  // Line breaks in the reason are kept, and a long word without spaces is broken so it stays
  // within the 320 pixel limit.
  return (
    <div role="alertdialog" aria-label="Warning" style={{ padding: 20, maxWidth: 320 }}>
      <div id={useDialogTitleId()} style={{ fontWeight: 700, fontSize: 30, color: '#cc2525' }}>
        Warning
      </div>
      <p
        style={{
          fontSize: 17,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          color: lightPrimary,
        }}
      >
        {reason}
      </p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => navigator.pop()} sx={{ color: lightPrimary }}>
          OK
        </Button>
      </div>
    </div>
  );
}
