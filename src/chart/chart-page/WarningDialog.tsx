import Button from '@mui/material/Button';
import type { AppNavigator } from '../../ui/navigation/navigator';

/** A refusal told to the user: "Warning", the reason and "OK"; show it with `showAppDialog`. */
export function warningDialog(navigator: AppNavigator, reason: string) {
  return (
    <div role="alertdialog" aria-label="Warning" style={{ padding: 20, maxWidth: 320 }}>
      <div style={{ fontWeight: 700, fontSize: 30, color: '#cc2525' }}>Warning</div>
      <p style={{ fontSize: 17, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{reason}</p>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => navigator.pop()}>OK</Button>
      </div>
    </div>
  );
}
