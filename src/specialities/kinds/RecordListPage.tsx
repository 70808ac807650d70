import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import { IncludedTeethPicker, RecordProcedureCard } from '../../procedures';
import { recordKinds } from '../../clinical';
import type { Procedure } from '../../records';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { showAppDialog } from '../../ui/controls/dialog';
import { usePracticeDatabase } from '../../ui/database/use-database';
import { useNavigator } from '../../ui/shell/contexts';
import type { ModuleArguments } from '../../procedures';
import { SpecialitySectionPanel } from '../panel/SpecialitySectionPanel';
import type { RecordKindScreens } from './descriptor';
import { KindCard } from './KindCard';
import { RecordFormPage } from './RecordFormPage';
import type { KindRecord } from './save';

/** A procedure of the kind and the record it names (none when the record is missing). */
interface Entry {
  readonly procedure: Procedure;
  readonly record: (KindRecord & object) | null;
}

export interface RecordListPageProps {
  readonly screens: RecordKindScreens;
  /** The module's title, as the tooth page names it. */
  readonly title: string;
  readonly args: ModuleArguments;
}

/**
 * The list page of a record kind: the patient's (and tooth's) procedures of the kind, newest
 * first, each a procedure card holding the kind's card; the panel's plus adds one, an entry's
 * edit opens the form on its record, and its delete removes the procedure and the record
 * together. An entry whose record is missing shows the procedure card alone; its edit opens
 * nothing.
 */
export function RecordListPage({ screens, title, args }: RecordListPageProps) {
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const { abbreviation } = screens;
  const { patientid, toothno } = args;
  const stream = useMemo(() => {
    // The two holders' states arrive in either order: a tooth-bound kind may be drawn for a
    // moment without its tooth, and then lists nothing.
    if (patientid === undefined) return null;
    if (recordKinds[abbreviation].tooth === 'required' && (toothno ?? null) === null) return null;
    const dao = db.specialityDao(abbreviation) as unknown as {
      watchProcedures(patientId: number, toothNo?: number | null): Observable<readonly Entry[]>;
    };
    return dao.watchProcedures(patientid, toothno);
  }, [db, abbreviation, patientid, toothno]);

  const openForm = (record: KindRecord | null) =>
    void showAppDialog(
      navigator,
      <RecordFormPage screens={screens} args={args} record={record} />,
      true,
      false,
    );

  return (
    <SpecialitySectionPanel title={title} args={args} onAdd={() => openForm(null)}>
      {stream === null ? null : (
        <StreamAnimatedList
          stream={stream}
          label={title}
          itemKey={(entry) => entry.procedure.id}
          itemView={(entry) => (
            <RecordProcedureCard
              procedure={entry.procedure}
              onEdit={() => {
                if (entry.record !== null) openForm(entry.record);
              }}
              onDelete={async (tx) => {
                if (entry.record === null) return;
                const dao = tx.specialityDao(abbreviation) as unknown as {
                  delete(record: object): Promise<number>;
                };
                await dao.delete(entry.record);
              }}
            >
              {entry.record === null ? null : <KindCard screens={screens} record={entry.record} />}
              {screens.includedTeeth === undefined ||
              (screens.includedTeethWithoutToothOnly === true &&
                (toothno ?? null) !== null) ? null : (
                <IncludedTeethPicker
                  procedureId={entry.procedure.id}
                  kind={screens.includedTeeth}
                />
              )}
            </RecordProcedureCard>
          )}
        />
      )}
    </SpecialitySectionPanel>
  );
}
