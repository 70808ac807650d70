import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
// Each module by its own path, not through the src/app barrel: the first load holds only what
// the start screen needs, and every other page arrives with its route.
import { Boot, LoadingScreen } from './app/Boot';
import { RootApp } from './app/root/RootApp';
import { navigatorKey } from './app/root/navigator-key';
import { backupHolderFactories } from './app/startup/backup-holders';
import { browserShellServices } from './app/startup/browser-services';
import { startProgram } from './app/startup/start';
import { registerServiceWorker } from './platform/service-worker-registration';
import type { SharedHolders } from './ui/shell';

/** Completes when the practice file is open, brought up to date and answering. */
function practiceReady(holders: SharedHolders): Promise<unknown> {
  return holders.databaseHolder.database.executor.select('PRAGMA user_version');
}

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
  factories: backupHolderFactories(services),
  render: (holders) => {
    const ready = practiceReady(holders);
    registerServiceWorker(ready);
    root.render(
      <StrictMode>
        <Boot opened={() => ready}>
          <RootApp
            services={services}
            holders={holders}
            navigator={navigatorKey.currentState}
            history={window}
          />
        </Boot>
      </StrictMode>,
    );
  },
});
