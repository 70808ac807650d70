import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  Boot,
  LoadingScreen,
  RootApp,
  browserShellServices,
  navigatorKey,
  startProgram,
} from './app';
import { registerServiceWorker } from './platform/service-worker-registration';
import type { SharedHolders } from './ui/shell';

/** Completes when the practice file is open, brought up to date and answering. */
function practiceReady(holders: SharedHolders): Promise<unknown> {
  return holders.databaseHolder.database.executor.select('PRAGMA user_version');
}

registerServiceWorker();

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
const services = browserShellServices();
const root = createRoot(container, {
  onUncaughtError: (error, info) =>
    services.crashReports.record(error, { fatal: false, stack: info.componentStack }),
});

root.render(<LoadingScreen />);

void startProgram({
  services,
  errorEvents: window,
  render: (holders) =>
    root.render(
      <StrictMode>
        <Boot opened={() => practiceReady(holders)}>
          <RootApp
            services={services}
            holders={holders}
            navigator={navigatorKey.currentState}
            history={window}
          />
        </Boot>
      </StrictMode>,
    ),
});
