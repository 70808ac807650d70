/*
 * Puts together the React tree the interface lives in. RootApp supplies services, holders and
 * navigator through contexts, runs the listeners and hands the files they receive down as the
 * route context; ThemedApp turns the theme and chart settings holders into providers around
 * NavigatorView. The navigator's openings trigger openRoute, and the history port, when given, is
 * bound to the navigator. Page errors come back up through onError to the crash reports.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useBloc } from '../../ui/bloc/use-bloc';
import { bindNavigatorToHistory, type HistoryPort } from '../../ui/navigation/history';
import type { AppNavigator } from '../../ui/navigation/navigator';
import { ToothNumberingProvider } from '../../practice/teeth/ToothNumberingContext';
import { applicationTheme } from '../../ui/shell/application-theme';
import { HoldersContext, NavigatorContext, ServicesContext } from '../../ui/shell/contexts';
import { BackupProgressStrip } from '../../backup/ProgressStrip';
import { RootListeners } from './listeners';
import { NavigatorView } from './NavigatorView';
import { AppSlots } from './slots';
import { openRoute, type RouteContext } from './routes';
import type { ShellServices } from '../../ui/shell/services';
import type { SharedHolders } from '../../ui/shell/shared-holders';

export interface RootAppProps {
  readonly services: ShellServices;
  readonly holders: SharedHolders;
  readonly navigator: AppNavigator;
  /** The browser history the navigator is mirrored into; none in component tests. */
  readonly history?: HistoryPort | null;
}

/**
 * One shared object, so the context keeps its identity while no files have been shared.
 */
const NO_FILES: RouteContext = { sharedFiles: [] };

function ThemedApp({
  services,
  holders,
  navigator,
  context,
  onError,
}: {
  services: ShellServices;
  holders: SharedHolders;
  navigator: AppNavigator;
  context: RouteContext;
  onError: (error: unknown, stack: string | undefined) => void;
}) {
  const themeState = useBloc(holders.themeBloc);
  const theme = useMemo(() => applicationTheme(themeState), [themeState]);
  const { numbering } = useBloc(holders.chartSettingsBloc).settings;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ToothNumberingProvider numbering={numbering}>
        <AppSlots>
          <NavigatorView navigator={navigator} context={context} onError={onError} />
        </AppSlots>
        <BackupProgressStrip notifications={services.notifications} />
      </ToothNumberingProvider>
    </ThemeProvider>
  );
}

/**
 * The root of the user interface: the shared holders above every screen, the navigator by route
 * name, the theme from the theme holder, and the listeners of what reaches the program from
 * outside (push messages, notification taps, shared and opened files).
 */
export function RootApp({ services, holders, navigator, history = null }: RootAppProps) {
  // Tied to this pair of services and navigator: a new pair makes new listeners, and the cleanup
  // of the effect below stops the old ones.
  const listeners = useMemo(() => new RootListeners(services, navigator), [services, navigator]);
  const files = useSyncExternalStore(
    (onChange) => {
      const subscription = listeners.changes.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => listeners.state,
  );
  // The listeners hold null until files arrive; pages get an empty list instead and need no null
  // check.
  const context = useMemo<RouteContext>(
    () => (files.sharedFiles === null ? NO_FILES : { sharedFiles: files.sharedFiles }),
    [files],
  );

  useEffect(() => {
    void listeners.start();
    return () => listeners.stop();
  }, [listeners]);

  // The cleanup matters when navigator or holders change: a subscription left behind would call
  // openRoute a second time, with the old holders.
  useEffect(() => {
    const subscription = navigator.openings.subscribe(({ route }) => openRoute(route, holders));
    return () => subscription.unsubscribe();
  }, [navigator, holders]);

  // What bindNavigatorToHistory returns serves as the effect's cleanup, so an old binding ends
  // before a new one starts.
  useEffect(
    () => (history === null ? undefined : bindNavigatorToHistory(navigator, history)),
    [navigator, history],
  );

  // There is no dependency list, so both steps run again after every render of RootApp.
  useEffect(() => {
    services.lockPortrait();
    document.title = 'Tovrel';
  });

  // Recorded as not fatal, since the boundary has confined the failure to one page and the app
  // goes on.
  const onError = (error: unknown, stack: string | undefined) =>
    services.crashReports.record(error, { fatal: false, stack });

  return (
    <ServicesContext.Provider value={services}>
      <HoldersContext.Provider value={holders}>
        <NavigatorContext.Provider value={navigator}>
          <ThemedApp
            services={services}
            holders={holders}
            navigator={navigator}
            context={context}
            onError={onError}
          />
        </NavigatorContext.Provider>
      </HoldersContext.Provider>
    </ServicesContext.Provider>
  );
}
