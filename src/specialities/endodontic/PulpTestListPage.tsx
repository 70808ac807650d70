/*
 * Lists one tooth's pulp tests from a live database stream and starts new ones. Adding reads the
 * latest test separately, turns it into a reference and hands that to the form, which does the
 * writing. Without both a patient and a tooth there is no list, and the plus has no effect.
 */
import { useMemo } from 'react';
import { showAppDialog } from '../../ui/controls/dialog';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import type { ModuleArguments } from '../../procedures';
import { SpecialitySectionPanel } from '../panel/SpecialitySectionPanel';
import { PulpTestCard } from './PulpTestCard';
import { PulpTestFormPage } from './PulpTestFormPage';
import { referenceOf } from './pulp-tests';

/**
 * The "Pain Assessement" module: the tooth's pulp tests, newest first. The panel's plus reads the
 * tooth's latest test and then opens a new test compared with it.
 */
export function PulpTestListPage({ title, args }: { title: string; args: ModuleArguments }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { crashReports } = useShellServices();
  const { patientid, toothno } = args;
  const tooth =
    patientid === undefined || toothno === undefined || toothno === null
      ? null
      : { patientid, toothno };
  // Rebuilt only when the database, patient or tooth changes; otherwise each render would give the
  // list a fresh stream.
  const stream = useMemo(
    () =>
      patientid === undefined || toothno === undefined || toothno === null
        ? null
        : db.pulpTestsDao.watchPulpTestsOfTooth(patientid, toothno),
    [db, patientid, toothno],
  );

  // The read must finish before the dialog opens, because the form's selectors fix their
  // comparison colours when they mount. If the read fails, no form opens and the error reaches the
  // catch on `onAdd`, which records it as non-fatal.
  const add = async () => {
    if (tooth === null) return;
    const latest = await db.pulpTestsDao.getLatestPulpTestOfTooth(tooth.patientid, tooth.toothno);
    await showAppDialog(
      navigator,
      <PulpTestFormPage args={tooth} reference={referenceOf(latest)} />,
    );
  };

  return (
    <SpecialitySectionPanel
      title={title}
      args={args}
      onAdd={() =>
        void add().catch((error: unknown) => crashReports.record(error, { fatal: false }))
      }
    >
      {stream === null ? null : (
        <StreamAnimatedList
          stream={stream}
          label={title}
          itemKey={(test) => test.id}
          itemView={(test) => <PulpTestCard test={test} />}
        />
      )}
    </SpecialitySectionPanel>
  );
}
