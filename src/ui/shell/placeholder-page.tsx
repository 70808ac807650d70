import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The page of a route whose screen comes later: it names the screen and its route. */
export function PlaceholderPage({ screen, route }: { screen: string; route: string }) {
  return (
    <Box
      data-testid="placeholder-page"
      data-screen={screen}
      sx={{ minHeight: '100%', p: 3, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography variant="h5" component="h1">
        {screen}
      </Typography>
      <Typography variant="body2">{route}</Typography>
    </Box>
  );
}
