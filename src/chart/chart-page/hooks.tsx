import { useCallback, useEffect, useState } from 'react';
import type { ToothProcedureFlags } from '../../database';
import type { Patient } from '../../records';
import { useBloc } from '../../ui/bloc/use-bloc';
import { showAppDialog } from '../../ui/controls/dialog';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useNavigator, useSharedHolders } from '../../ui/shell/contexts';
import { noFlags } from './marks';
import { useQuickMenu } from './menu-context';
import { addQuickProcedure, localDay } from './quick-procedure';
import { WarningDialog } from './WarningDialog';
import type { OpenToothHolders } from '../tooth';

/** The holders the chart's openers use. */
export function useChartHolders(): OpenToothHolders {
  const holders = useSharedHolders();
  const navigator = useNavigator();
  return {
    currentPatient: holders.currentPatientBloc,
    chartSettings: holders.chartSettingsBloc,
    prefs: holders.appPrefsBloc,
    navigator,
  };
}

/**
 * Records the menus' procedure on a tooth. Each tap is a write of its own and nothing waits for
 * it; a refused write leaves no row and is told in a "Warning" dialog.
 */
export function useQuickCharting(patient: Patient): (tooth: number) => void {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { keys } = useQuickMenu();
  return useCallback(
    (tooth: number) => {
      addQuickProcedure(db, patient.id, tooth, keys, localDay(new Date())).catch(
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : String(error);
          void showAppDialog(navigator, <WarningDialog navigator={navigator} reason={reason} />);
        },
      );
    },
    [db, navigator, patient.id, keys],
  );
}

/**
 * The treatment flags of a tooth, read again for every new chart-settings or preferences state
 * (the tooth page's refresh is one); a failed read keeps the flags of the moment.
 */
export function useToothFlags(patientId: number, tooth: number): ToothProcedureFlags {
  const db = usePracticeDatabase();
  const holders = useSharedHolders();
  const chartState = useBloc(holders.chartSettingsBloc);
  const prefsState = useBloc(holders.appPrefsBloc);
  const [flags, setFlags] = useState<ToothProcedureFlags>(noFlags);
  useEffect(() => {
    let current = true;
    db.proceduresDao.toothProcedureFlags(patientId, tooth).then(
      (read) => {
        if (current) setFlags(read);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [db, patientId, tooth, chartState, prefsState]);
  return flags;
}
