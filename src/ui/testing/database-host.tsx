// The dialog host of the component tests, over a stand-in for the practice database: the screens
// find the record-access objects the test gives where the program's own would be.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { TestHost, testNavigator } from '../controls/confirm/testing';
import type { AppNavigator } from '../navigation/navigator';
import { HoldersContext, NavigatorContext, ServicesContext } from '../shell/contexts';
import type { ShellServices } from '../shell/services';
import type { SharedHolders } from '../shell/shared-holders';

/** Wraps what a host draws: the slots the screens under test read. */
export type HostSlots = (children: ReactNode) => ReactNode;

/**
 * Renders the host of `navigator`'s dialogs with `database` as the practice database, inside
 * `slots` where the screens read slots; gives the navigator and every error the screens sent to
 * crash reporting.
 */
export function renderDatabaseHost(
  database: object,
  navigator: AppNavigator = testNavigator(),
  slots: HostSlots = (children) => children,
) {
  const holders = {
    databaseHolder: { database, addListener: () => undefined, removeListener: () => undefined },
  } as unknown as SharedHolders;
  const reported: unknown[] = [];
  const services = {
    crashReports: { record: (error: unknown) => void reported.push(error) },
  } as unknown as ShellServices;
  render(
    <ServicesContext.Provider value={services}>
      <HoldersContext.Provider value={holders}>
        <NavigatorContext.Provider value={navigator}>
          {slots(<TestHost navigator={navigator} />)}
        </NavigatorContext.Provider>
      </HoldersContext.Provider>
    </ServicesContext.Provider>,
  );
  return { navigator, reported };
}
