import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** The current state of a holder; the component redraws on every new state. */
export function useBloc<State>(bloc: Bloc<unknown, State>): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.states.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
