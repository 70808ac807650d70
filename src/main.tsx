import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  Boot,
  LoadingScreen,
  RootApp,
  browserShellServices,
  navigatorKey,
  practiceOpened,
  startProgram,
} from './app';
import { registerServiceWorker } from './platform/service-worker-registration';

registerServiceWorker();

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
const services = browserShellServices();
const root = createRoot(container, {
  onUncaughtError: (error, info) =>
    services.crashReports.record(error, { fatal: false, stack: info.componentStack }),
});

const opening = practiceOpened();
opening.catch(() => undefined);
root.render(<LoadingScreen />);

void startProgram({
  services,
  errorEvents: window,
  render: (holders) =>
    root.render(
      <StrictMode>
        <Boot opened={() => opening}>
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
