import { useSyncExternalStore, type ReactNode } from 'react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AppNavigator, type DialogEntry } from '../../navigation/navigator';
import { AppDialog } from '../dialog';

/** The dark theme's two colours, as the application theme carries them. */
export const testTheme = createTheme({
  palette: {
    background: { default: '#2a2e37', paper: '#2a2e37' },
    primary: { main: '#162629', light: '#00c9e0' },
  },
});

/** A navigator that knows every route, for tests of dialogs. */
export function testNavigator(): AppNavigator {
  return new AppNavigator({ kindOf: () => 'named' });
}

function OpenDialogs({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(
    (changed) => {
      const subscription = navigator.changes.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => navigator.entries,
  );
  const dialogs = entries.filter((entry): entry is DialogEntry => entry.kind === 'dialog');
  return (
    <>
      {dialogs.map((entry) => (
        <AppDialog key={entry.id} entry={entry} navigator={navigator} />
      ))}
    </>
  );
}

/** The page under test in the test theme, with the navigator's open dialogs above it. */
export function TestHost({
  navigator,
  children,
}: {
  readonly navigator?: AppNavigator;
  readonly children?: ReactNode;
}) {
  return (
    <ThemeProvider theme={testTheme}>
      {children}
      {navigator ? <OpenDialogs navigator={navigator} /> : null}
    </ThemeProvider>
  );
}
