import { useTheme } from '@mui/material/styles';
import { failureReason } from './live';

/** What a screen shows in place of a live result that failed: the reason, announced at once. */
export function LiveFailure({ error }: { readonly error: Error }) {
  const theme = useTheme();
  return (
    <div
      role="alert"
      data-testid="live-failure"
      style={{
        padding: 16,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontSize: 15,
        fontWeight: 700,
        color: theme.palette.text.primary,
      }}
    >
      {`Could not read the records: ${failureReason(error)}`}
    </div>
  );
}
