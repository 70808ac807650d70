import { useSyncExternalStore } from 'react';
import { useDatabaseHolder } from '../shell/contexts';
import type { PracticeDatabase } from '../../database';

/** The holder's current database; a restore that puts a new one in redraws the screen. */
export function usePracticeDatabase(): PracticeDatabase {
  const holder = useDatabaseHolder();
  return useSyncExternalStore(
    (changed) => {
      holder.addListener(changed);
      return () => holder.removeListener(changed);
    },
    () => holder.database,
  );
}
