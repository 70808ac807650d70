// A dialog host for the periodontal screens' component tests, over record-access objects that
// the test gives.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { showAppDialog } from '../../ui/controls';
import { TestHost, testNavigator } from '../../ui/controls/confirm/testing';
import { HoldersContext, NavigatorContext, ServicesContext } from '../../ui/shell/contexts';
import type { ShellServices } from '../../ui/shell/services';
import type { SharedHolders } from '../../ui/shell/shared-holders';

/** Opens `content` as a dialog over an empty page; `database` stands for the practice database. */
export function renderDialog(content: ReactNode, database: object) {
  const holders = {
    databaseHolder: { database, addListener: () => undefined, removeListener: () => undefined },
  } as unknown as SharedHolders;
  const reported: unknown[] = [];
  const services = {
    crashReports: { record: (error: unknown) => void reported.push(error) },
  } as unknown as ShellServices;
  const navigator = testNavigator();
  void showAppDialog(navigator, content);
  render(
    <ServicesContext.Provider value={services}>
      <HoldersContext.Provider value={holders}>
        <NavigatorContext.Provider value={navigator}>
          <TestHost navigator={navigator} />
        </NavigatorContext.Provider>
      </HoldersContext.Provider>
    </ServicesContext.Provider>,
  );
  return { navigator, reported };
}

/** An insert that answers when the test lets it, or fails. */
export function pendingInsert<T>() {
  const calls: T[] = [];
  let settle: (answer: number | Error) => void = () => undefined;
  const insert = (row: T) => {
    calls.push(row);
    return new Promise<number>((resolve, reject) => {
      settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
    });
  };
  return { calls, insert, settle: (answer: number | Error) => settle(answer) };
}
