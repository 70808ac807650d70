/*
 * Draws one patient's procedures as an animated list that follows the database. The query's result
 * is mapped to entries before it reaches the list, and each entry becomes a card sized from the
 * measured width of the surrounding box.
 */
import { useMemo, useState } from 'react';
import { map } from 'rxjs';
import { useTheme } from '@mui/material/styles';
import { useSpecialitySymbols } from '../../ui/catalogue';
import { useElementWidth } from '../../ui/controls/layout';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { SlideController } from '../../ui/controls/slidable';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { procedureEntries, procedureEntryKey } from './procedure-entry';
import { ProcedureCard } from './ProcedureCard';

/**
 * The patient's procedures, newest first, live; it fills the height its parent gives it. The
 * cards share one picture factory and one slide controller.
 */
export function ProcedureList({ patientId }: { readonly patientId: number }) {
  const db = usePracticeDatabase();
  const theme = useTheme();
  const box = useElementWidth();
  const symbols = useSpecialitySymbols(30);
  // The initializer runs on the first render only, so the cards keep one controller for as long as
  // the list is mounted.
  const [controller] = useState(() => new SlideController());
  // Memoized so that a render, such as one after a width change, hands the list the same stream.
  // Another patient or database builds a new one.
  const stream = useMemo(
    () => db.proceduresDao.watchProceduresOfPatient(patientId).pipe(map(procedureEntries)),
    [db, patientId],
  );
  return (
    <div ref={box.ref} data-testid="procedure-list" style={{ height: '100%' }}>
      <StreamAnimatedList
        stream={stream}
        itemKey={procedureEntryKey}
        label="Procedures"
        itemView={(entry) => (
          <ProcedureCard
            entry={entry}
            width={Math.max(0, box.width - 8)}
            textColour={theme.palette.text.primary}
            symbols={symbols}
            controller={controller}
          />
        )}
      />
    </div>
  );
}
