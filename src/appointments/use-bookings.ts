import { useMemo } from 'react';
import { usePracticeDatabase } from '../ui/database/use-database';
import type { PreferenceMap } from '../ui/preferences';
import { useSharedHolders, useShellServices } from '../ui/shell/contexts';
import type { BookingServices } from './bookings';

export interface Bookings {
  /** The services as they are at the moment of a press: the theme's colour, the clock. */
  services(): BookingServices;
  /** The live preferences map, handed to the operations at the press. */
  prefs(): PreferenceMap;
  /** Sends a failure the user is not shown to crash reporting. */
  report(error: unknown): void;
}

export function useBookings(): Bookings {
  const db = usePracticeDatabase();
  const { notifications, crashReports } = useShellServices();
  const { themeBloc, appPrefsBloc } = useSharedHolders();
  return useMemo(
    () => ({
      services: () => ({
        appointments: db.appointmentsDao,
        notifications,
        now: () => Date.now(),
        backgroundColor: themeBloc.state.colors.background,
      }),
      prefs: () => appPrefsBloc.state.map,
      report: (error: unknown) => crashReports.record(error, { fatal: false }),
    }),
    [db, notifications, crashReports, themeBloc, appPrefsBloc],
  );
}
