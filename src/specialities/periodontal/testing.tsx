// A dialog host for the periodontal screens' component tests, over record-access objects that
// the test gives.
import type { ReactNode } from 'react';
import { showAppDialog } from '../../ui/controls';
import { testNavigator } from '../../ui/controls/confirm/testing';
import { renderDatabaseHost } from '../../ui/testing/database-host';

/** Opens `content` as a dialog over an empty page; `database` stands for the practice database. */
export function renderDialog(content: ReactNode, database: object) {
  const navigator = testNavigator();
  void showAppDialog(navigator, content);
  return renderDatabaseHost(database, navigator);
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
