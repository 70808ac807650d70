/*
 * Shows a live list of one patient's examinations, where each tile opens a read-only dialog or
 * deletes its record without asking. It keeps no copy of the records: what it draws comes from the
 * watched stream.
 */
import { useMemo } from 'react';
import { showAppDialog, StreamAnimatedList } from '../../ui/controls';
import { usePracticeDatabase } from '../../ui/database';
import { useNavigator } from '../../ui/shell/contexts';
import { BpeViewPage } from './BpeViewPage';
import { RecordTile } from './RecordTile';
import { useReportFailure } from '../../ui/shell/reported';

/** The patient's BPE records, newest first, each with its view and its immediate delete. */
export function BpeList({ patientId }: { readonly patientId: number }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const report = useReportFailure();
  const dao = db.bpesDao;
  // Memoised so that a redraw keeps the same stream; a new one is opened only when the patient or
  // the data access object changes.
  const stream = useMemo(() => dao.watchBpesOfPatient(patientId), [dao, patientId]);
  return (
    <StreamAnimatedList
      label="Basic Periodontal Examinations"
      stream={stream}
      itemKey={(bpe) => bpe.id}
      itemView={(bpe) => (
        <RecordTile
          date={bpe.date}
          eyeColor="#FF5252"
          binColor="#FF4081"
          onView={() => void showAppDialog(navigator, <BpeViewPage bpe={bpe} />)}
          onDelete={() => void dao.deleteBpe(bpe).catch(report)}
        />
      )}
    />
  );
}
