import Typography from '@mui/material/Typography';

/** One text line of a record card. */
export const Line = ({ text, id }: { readonly text: string; readonly id?: string }) => (
  <Typography
    id={id}
    component="p"
    sx={{ m: 0, fontSize: 15, fontWeight: 700, whiteSpace: 'pre-wrap' }}
  >
    {text}
  </Typography>
);
