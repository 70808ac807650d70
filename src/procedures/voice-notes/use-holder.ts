import { useSyncExternalStore } from 'react';
import type { PageHolder } from './page-holders';

/** The holder's value; the component redraws when it changes. */
export function useHolder<T>(holder: PageHolder<T>): T {
  return useSyncExternalStore(
    (changed) => holder.subscribe(changed),
    () => holder.value,
  );
}
