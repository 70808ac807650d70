/*
 * Hands the stream of one tooth's stored charts to an animated list and gives each row two
 * actions: opening the chart in a dialog and deleting it through the DAO.
 */
import { useMemo } from 'react';
import { showAppDialog, StreamAnimatedList } from '../../ui/controls';
import { usePracticeDatabase } from '../../ui/database';
import { useNavigator } from '../../ui/shell/contexts';
import { PerioChartViewPage } from './PerioChartViewPage';
import { RecordTile } from './RecordTile';
import { useReportFailure } from '../../ui/shell/reported';

export interface PerioChartListProps {
  readonly patientId: number;
  readonly toothNo: number;
}

/** The perio charts of one tooth of the patient, newest first, with view and immediate delete. */
export function PerioChartList({ patientId, toothNo }: PerioChartListProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  // Deleting is not awaited by the row, so a rejected delete is caught and passed here; otherwise
  // it would end as an unhandled rejection.
  const report = useReportFailure();
  const dao = db.perioChartsDao;
  // Keeps one stream across renders. Without the memo each render would ask the DAO for another
  // stream and hand the list a different one.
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
          onDelete={() => void dao.deletePerioChart(chart).catch(report)}
        />
      )}
    />
  );
}
