/*
 * Lists one tooth's canals live and opens one form dialog both to add and to edit them. The rows
 * come from a database stream, and the page keeps no copy of its own, so a deletion goes to the
 * DAO and the stream is relied on to bring the changed list. Without both a patient and a tooth
 * there is no stream, and the plus does nothing.
 */
import { useMemo, useState } from 'react';
import type { EndoCanal } from '../../records';
import { showAppDialog } from '../../ui/controls/dialog';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { SlideController } from '../../ui/controls/slidable';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import type { ModuleArguments } from '../../procedures';
import { SpecialitySectionPanel } from '../panel/SpecialitySectionPanel';
import { EndoCanalFormPage } from './EndoCanalFormPage';
import { EndoCanalTile } from './EndoCanalTile';

/**
 * The "Endo Canals" module: the tooth's canals, newest first, each edited and deleted by a
 * slide; the panel's plus adds canals.
 */
export function EndoCanalListPage({ title, args }: { title: string; args: ModuleArguments }) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { crashReports } = useShellServices();
  // Made once through the state initialiser, so that every tile gets the same controller on each
  // render.
  const [controller] = useState(() => new SlideController());
  const { patientid, toothno } = args;
  const tooth =
    patientid === undefined || toothno === undefined || toothno === null
      ? null
      : { patientid, toothno };
  // The memo keeps one stream while the database, patient and tooth stay the same; a bare call
  // would hand the list a new stream on each render. It depends on the two plain values because
  // the object in `tooth` is new each time.
  const stream = useMemo(
    () =>
      patientid === undefined || toothno === undefined || toothno === null
        ? null
        : db.endoCanalsDao.watchEndoCanalsOfTooth(patientid, toothno),
    [db, patientid, toothno],
  );

  // A null canal opens the form for adding, a given one for editing.
  const openForm = (canal: EndoCanal | null) => {
    if (tooth !== null)
      void showAppDialog(navigator, <EndoCanalFormPage args={tooth} canal={canal} />);
  };

  return (
    <SpecialitySectionPanel title={title} args={args} onAdd={() => openForm(null)}>
      {stream === null ? null : (
        <StreamAnimatedList
          stream={stream}
          label={title}
          itemKey={(canal) => canal.id}
          itemView={(canal) => (
            <EndoCanalTile
              canal={canal}
              controller={controller}
              onEdit={() => openForm(canal)}
              onDelete={() =>
                void db.endoCanalsDao
                  .deleteCanal(canal)
                  .catch((error: unknown) => crashReports.record(error, { fatal: false }))
              }
            />
          )}
        />
      )}
    </SpecialitySectionPanel>
  );
}
