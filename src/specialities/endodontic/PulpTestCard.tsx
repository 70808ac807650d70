/*
 * Shows one saved pulp test as a row with its date and two buttons. Viewing passes the already
 * loaded test to a dialog, so nothing is read again. Deleting goes straight to the database; the
 * card doesn't hide itself, and stays until its parent stops rendering it.
 */
import IconButton from '@mui/material/IconButton';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Visibility from '@mui/icons-material/Visibility';
import { formatLocalDateTime, type PulpTest } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useNavigator } from '../../ui/shell/contexts';
import { PulpTestViewPage } from './PulpTestViewPage';
import { useReportFailure } from '../../ui/shell/reported';

/**
 * One saved pulp test: its moment, the eye that opens its view and the bin that deletes it at
 * once, without asking.
 */
export function PulpTestCard({ test }: { test: PulpTest }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  // Receives the error of a failed deletion, whose promise is otherwise not waited for.
  const report = useReportFailure();
  // Also goes into both button labels, so that a screen reader can tell one card's buttons from
  // another's.
  const when = formatLocalDateTime(test.date);
  return (
    <div
      data-testid="pulp-test-card"
      data-test-id={test.id}
      style={{ display: 'flex', alignItems: 'center', padding: '4px 8px' }}
    >
      <span style={{ fontWeight: 700 }}>{when}</span>
      <span style={{ flex: 1 }} />
      <IconButton
        aria-label={`View the pulp test of ${when}`}
        onClick={() => void showAppDialog(navigator, <PulpTestViewPage test={test} />)}
      >
        <Visibility sx={{ fontSize: 20 }} />
      </IconButton>
      <IconButton
        aria-label={`Delete the pulp test of ${when}`}
        onClick={() => void db.pulpTestsDao.deletePulpTest(test).catch(report)}
      >
        <DeleteOutlined sx={{ fontSize: 20 }} />
      </IconButton>
    </div>
  );
}
