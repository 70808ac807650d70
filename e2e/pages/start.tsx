// Test page: the program on the browser's own layers, with a way to open a page deep in the
// stack and to show the home drawer there, as a dashboard page does.
import { navigatorKey } from '../../src/app';
import { HomeDrawer } from '../../src/drawer';
import { showAppDialog } from '../../src/ui/controls';
import { ToothLabel } from '../../src/practice/teeth';
import type { RouteName } from '../../src/ui/navigation/route-map';
import { ProgramPage } from '../support/program-page';
import { UpdateDialog } from '../../src/start/StartupDialogs';

interface StartTest {
  ready: boolean;
  push(route: string): void;
  showDrawer(): void;
  routeNames(): readonly string[];
  numbering(): number;
  showToothLabel(tooth: number): void;
  showUpdateDialog(): void;
}

declare global {
  interface Window {
    startTest: StartTest;
  }
}

const navigator_ = navigatorKey.currentState;
const test: StartTest = {
  ready: false,
  push: (route) => void navigator_.push(route as RouteName),
  showDrawer: () => void showAppDialog(navigator_, <HomeDrawer />),
  routeNames: () => navigator_.routeNames,
  numbering: () => -1,
  showUpdateDialog: () =>
    void showAppDialog(
      navigator_,
      <UpdateDialog installed="0.1.0" available="0.2.0" onUpdate={() => undefined} />,
    ),
  showToothLabel: (tooth) =>
    void showAppDialog(
      navigator_,
      <span data-testid="tooth-label">
        <ToothLabel toothNumber={tooth} />
      </span>,
    ),
};
window.startTest = test;

void new ProgramPage()
  .start({
    boot: false,
    rendered: (holders) => {
      test.numbering = () => holders.chartSettingsBloc.state.settings.numbering;
    },
  })
  .then(() => {
    test.ready = true;
  });
