import { useCallback } from 'react';
import { useShellServices } from './contexts';

/**
 * Where a screen sends the failures the user is not shown: crash reporting, as not fatal. Gives
 * the function that reports one, the same for the life of the program's services.
 */
export function useReportFailure(): (error: unknown) => void {
  const { crashReports } = useShellServices();
  return useCallback(
    (error: unknown) => crashReports.record(error, { fatal: false }),
    [crashReports],
  );
}

/** Gives a function that runs an action and reports its failure (see `useReportFailure`). */
export function useReported(): (action: () => Promise<unknown>) => void {
  const report = useReportFailure();
  return useCallback(
    (action: () => Promise<unknown>) => {
      void action().catch(report);
    },
    [report],
  );
}
