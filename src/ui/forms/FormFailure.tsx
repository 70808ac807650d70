import { useTheme } from '@mui/material/styles';

/** The reason the last save failed, above the form's fields; nothing while there is none. */
export function FormFailure({ message }: { readonly message: string | null }) {
  const theme = useTheme();
  if (message === null) return null;
  return (
    <div
      role="alert"
      data-testid="form-failure"
      style={{
        whiteSpace: 'pre-line',
        fontSize: 15,
        fontWeight: 700,
        color: theme.palette.text.primary,
      }}
    >
      {message}
    </div>
  );
}
