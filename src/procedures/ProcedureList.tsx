import { useCallback, useMemo, useState } from 'react';
import { map } from 'rxjs';
import { useTheme } from '@mui/material/styles';
import { useSpecialitySymbols } from '../practice/catalogue';
import { useElementWidth } from '../ui/controls/layout';
import { StreamAnimatedList } from '../ui/controls/lists';
import { SlideController } from '../ui/controls/slidable';
import { usePracticeDatabase } from '../ui/database/use-database';
import {
  PROCEDURE_CARD_SLOT,
  procedureEntries,
  procedureEntryKey,
  type ProcedureEntry,
} from './procedure-entry';
import { ProcedureCard } from './ProcedureCard';

/**
 * The patient's procedures, newest first, live; it fills the height its parent gives it. The
 * cards share one picture factory and one slide controller. Only the cards in and near the
 * visible part are drawn, so a patient with thousands of procedures charts as fast as a new one.
 */
export function ProcedureList({ patientId }: { readonly patientId: number }) {
  const db = usePracticeDatabase();
  const theme = useTheme();
  const box = useElementWidth();
  const symbols = useSpecialitySymbols(30);
  const [controller] = useState(() => new SlideController());
  const stream = useMemo(
    () => db.proceduresDao.watchProceduresOfPatient(patientId).pipe(map(procedureEntries)),
    [db, patientId],
  );
  const width = Math.max(0, box.width - 8);
  const textColour = theme.palette.text.primary;
  // The same view while nothing it shows changes: the list's own redraws leave the cards alone.
  const itemView = useCallback(
    (entry: ProcedureEntry) => (
      <ProcedureCard
        entry={entry}
        width={width}
        textColour={textColour}
        symbols={symbols}
        controller={controller}
      />
    ),
    [width, textColour, symbols, controller],
  );
  return (
    <div ref={box.ref} data-testid="procedure-list" style={{ height: '100%' }}>
      <StreamAnimatedList
        stream={stream}
        itemKey={procedureEntryKey}
        label="Procedures"
        estimatedRowHeight={PROCEDURE_CARD_SLOT}
        itemView={itemView}
      />
    </div>
  );
}
