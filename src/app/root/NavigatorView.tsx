/*
 * Draws the navigator's entries as React views and redraws when the navigator reports a change. A
 * page gets its own error boundary and Suspense, so a failure or a slow chunk stays within it,
 * while a dialog goes to AppDialog. A page shows the content its entry carries, or else the screen
 * the route table builds from the entry's argument.
 */
import { Suspense, useCallback, useSyncExternalStore } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppDialog } from '../../ui/controls/dialog';
import { PAGE_COLUMN_WIDTH } from '../../ui/controls/page-column';
import type { AppNavigator, NavigatorEntry } from '../../ui/navigation/navigator';
import { ErrorBoundary } from './error-boundary';
import { builderOf, type RouteContext } from './routes';
import { StandaloneBack } from './StandaloneBack';

function useEntries(navigator: AppNavigator): readonly NavigatorEntry[] {
  // Kept stable per navigator, as useSyncExternalStore subscribes anew whenever it gets a
  // different subscribe function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = navigator.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [navigator],
  );
  // The snapshot is compared by identity, so entries must be a new array after each change; one
  // altered in place would not redraw.
  return useSyncExternalStore(subscribe, () => navigator.entries);
}

/** The neutral view of a page whose code is still on its way. */
function PageLoading() {
  return (
    <Box
      data-testid="page-loading"
      sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Loading the page" />
    </Box>
  );
}

/**
 * Builds a route's screen inside its page's error boundary: a wrong argument, or a page whose
 * code could not be fetched, fails that page only.
 */
function RoutePage({
  route,
  argument,
  context,
}: {
  route: string;
  argument: unknown;
  context: RouteContext;
}) {
  // The builder is called while this component renders, so what it throws reaches the boundary
  // around it. Called in NavigatorView itself, it would escape that boundary.
  return <>{builderOf(route)(argument, context)}</>;
}

/**
 * The navigator's stack: every page stays alive, only the top page is shown, and dialogs are
 * drawn above it.
 */
export function NavigatorView({
  navigator,
  context,
  onError,
}: {
  navigator: AppNavigator;
  context: RouteContext;
  onError: (error: unknown, stack: string | undefined) => void;
}) {
  const entries = useEntries(navigator);
  // With the entries page, page, dialog this is 1: the page at 0 is hidden but stays mounted, and
  // the dialog at 2 is not covered. A dialog below a later page has the smaller index and is
  // covered.
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <>
      <StandaloneBack canPop={entries.length > 1 && entries.at(-1)?.kind === 'page'} />
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <Box
            key={entry.id}
            data-testid="route-page"
            data-route={entry.route}
            hidden={index !== topPage}
            sx={{
              minHeight: '100vh',
              maxWidth: PAGE_COLUMN_WIDTH,
              mx: 'auto',
              bgcolor: 'background.default',
            }}
          >
            <ErrorBoundary
              onError={onError}
              fallback={<Alert severity="error">This page could not be shown.</Alert>}
            >
              <Suspense fallback={<PageLoading />}>
                {entry.content !== undefined ? (
                  entry.content
                ) : (
                  <RoutePage route={entry.route} argument={entry.argument} context={context} />
                )}
              </Suspense>
            </ErrorBoundary>
          </Box>
        ) : (
          <AppDialog key={entry.id} entry={entry} navigator={navigator} covered={index < topPage} />
        ),
      )}
    </>
  );
}
