import { useShellServices } from '../ui/shell/contexts';

/**
 * Where the cards send the failures the user is not shown: crash reporting. Gives a function
 * that runs an action and reports its failure.
 */
export function useReported(): (action: () => Promise<unknown>) => void {
  const { crashReports } = useShellServices();
  return (action) => {
    void action().catch((error: unknown) => crashReports.record(error, { fatal: false }));
  };
}
