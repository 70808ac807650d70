import { useMemo } from 'react';
import { showAppDialog, StreamAnimatedList } from '../../ui/controls';
import { usePracticeDatabase } from '../../ui/database';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import { PerioChartViewPage } from './PerioChartViewPage';
import { RecordTile } from './RecordTile';

export interface PerioChartListProps {
  readonly patientId: number;
  readonly toothNo: number;
}

/** The perio charts of one tooth of the patient, newest first, with view and immediate delete. */
export function PerioChartList({ patientId, toothNo }: PerioChartListProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { crashReports } = useShellServices();
  const dao = db.perioChartsDao;
  const stream = useMemo(
    () => dao.watchPerioChartOfTooth(patientId, toothNo),
    [dao, patientId, toothNo],
  );
  return (
    <StreamAnimatedList
      label="Perio charts"
      stream={stream}
      itemKey={(chart) => chart.id}
      itemView={(chart) => (
        <RecordTile
          date={chart.date}
          onView={() => void showAppDialog(navigator, <PerioChartViewPage chart={chart} />)}
          onDelete={() =>
            void dao
              .deletePerioChart(chart)
              .catch((error: unknown) => crashReports.record(error, { fatal: false }))
          }
        />
      )}
    />
  );
}
