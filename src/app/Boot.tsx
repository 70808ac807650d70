/*
 * Holds back the program's views until the practice database has opened. Boot calls opened from an
 * effect and turns its outcome into a BootState: success renders the children, failure passes the
 * message to LoadingScreen. The children are not mounted before that, so their own effects cannot
 * run while the database is still opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';

export type BootState =
  { kind: 'opening' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/** Shows a neutral loading screen while the practice database opens, then the program. */
export function Boot({
  opened,
  children,
}: {
  opened: () => Promise<unknown>;
  children: ReactNode;
}) {
  const [state, setState] = useState<BootState>({ kind: 'opening' });

  // A new opened function runs the effect again, so a caller should pass one that stays the same
  // between renders.
  useEffect(() => {
    let live = true;
    opened().then(
      () => live && setState({ kind: 'ready' }),
      (error: unknown) =>
        live &&
        setState({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    // After an unmount, or once opened has changed, a late result is dropped instead of setting
    // the state.
    return () => {
      live = false;
    };
  }, [opened]);

  if (state.kind === 'ready') {
    return (
      <div data-testid="boot" data-state="ready" style={{ display: 'contents' }}>
        {children}
      </div>
    );
  }
  return <LoadingScreen state={state} />;
}

/** The neutral loading screen, or the reason the practice could not be opened. */
export function LoadingScreen({ state = { kind: 'opening' } }: { state?: BootState }) {
  return (
    <Box
      data-testid="boot"
      data-state={state.kind}
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
      }}
    >
      <Typography variant="h4" component="h1">
        Tovrel
      </Typography>
      {state.kind === 'opening' && <CircularProgress aria-label="Opening the practice" />}
      {state.kind === 'failed' && (
        <Typography role="alert" color="error">
          {state.message}
        </Typography>
      )}
    </Box>
  );
}
