// The program as a test or benchmark page starts it: on the browser's own layers and database
// worker, rendered into the page's #root, with its holders at hand for the page's hooks.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  Boot,
  RootApp,
  browserShellServices,
  navigatorKey,
  startProgram,
  type StartupStep,
} from '../../src/app';
import { backupHolderFactories } from '../../src/app/startup/backup-holders';
import { AppSlots } from '../../src/app/root/slots';
import type { RouteName } from '../../src/ui/navigation/route-map';
import type { SharedHolders, ShellServices } from '../../src/ui/shell';
import { HoldersContext, NavigatorContext, ServicesContext } from '../../src/ui/shell/contexts';

/** The page's element with `id`. */
export function pageElement(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (found === null) throw new Error(`The page has no #${id} element`);
  return found;
}

export interface ProgramPageStart {
  /** Shows the loading screen until the practice database has opened, as the product does. */
  readonly boot?: boolean;
  readonly strict?: boolean;
  readonly trace?: (step: StartupStep) => void;
  /** Called with the holders once the program is rendered. */
  readonly rendered?: (holders: SharedHolders) => void;
  /** The page pushed once the program is rendered. */
  readonly route?: RouteName;
}

/** The program of one page: made first, so that the page's hooks can reach it; started last. */
export class ProgramPage {
  private made: SharedHolders | null = null;

  constructor(readonly services: ShellServices = browserShellServices()) {}

  /** The holders, null until the program is rendered. */
  readonly current = (): SharedHolders | null => this.made;

  readonly holders = (): SharedHolders => {
    if (this.made === null) throw new Error('The program has not started');
    return this.made;
  };

  readonly db = () => this.holders().databaseHolder.database;

  /** Starts the program; settles with its holders. */
  start({
    boot = true,
    strict = false,
    trace,
    rendered,
    route,
  }: ProgramPageStart = {}): Promise<SharedHolders> {
    const root = createRoot(pageElement('root'));
    const navigator = navigatorKey.currentState;
    return startProgram({
      services: this.services,
      errorEvents: window,
      factories: backupHolderFactories(this.services),
      trace,
      render: (made) => {
        this.made = made;
        const app = (
          <RootApp services={this.services} holders={made} navigator={navigator} history={window} />
        );
        const booted = boot ? (
          <Boot opened={() => made.databaseHolder.database.executor.select('PRAGMA user_version')}>
            {app}
          </Boot>
        ) : (
          app
        );
        root.render(strict ? <StrictMode>{booted}</StrictMode> : booted);
        rendered?.(made);
        if (route !== undefined) void navigator.push(route);
      },
    });
  }

  /**
   * `children` under the program's services, holders, navigator and slots, for a root of their
   * own.
   */
  beside(children: ReactNode): ReactNode {
    return (
      <ServicesContext value={this.services}>
        <HoldersContext value={this.holders()}>
          <NavigatorContext value={navigatorKey.currentState}>
            <AppSlots>{children}</AppSlots>
          </NavigatorContext>
        </HoldersContext>
      </ServicesContext>
    );
  }
}
