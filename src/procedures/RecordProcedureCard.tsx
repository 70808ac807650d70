import { useMemo, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ExpandMore from '@mui/icons-material/ExpandMore';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import { useTheme } from '@mui/material/styles';
import type { Procedure } from '../records';
import { deleteConfirmDialog } from '../ui/controls/confirm';
import { formatDayMonthYear } from '../ui/controls/dates';
import { showAppDialog } from '../ui/controls/dialog';
import { SlidableRow, SLIDE_HANDLE_WIDTH } from '../ui/controls/slidable';
import { usePracticeDatabase } from '../ui/database/use-database';
import { useNavigator } from '../ui/shell/contexts';
import { procedureImageOwner } from './image-owner';
import { ImageActionsPopup } from './ImageActionsPopup';
import { ProcedureStatusSwitch, VoiceNotesButton } from './procedure-controls';
import { CARD_ACTION_SHARE } from './procedure-entry';
import { deleteProcedureWith, type ProcedureRecordDelete } from './procedure-writes';
import { ProcedureStepsPanel } from './ProcedureStepsPanel';

export interface RecordProcedureCardProps {
  readonly procedure: Procedure;
  /** The record kind's read-only card, and for some kinds an included-teeth picker. */
  readonly children: ReactNode;
  /**
   * Deletes the record; called with the transaction that has just deleted the procedure row, so
   * that both go together or not at all. A record that is not there is no failure.
   */
  readonly onDelete: ProcedureRecordDelete;
  readonly onEdit: () => void;
}

/**
 * One procedure of a record list page: the date, the voice-notes and images buttons and the
 * status switch over a tile, closed at first, that opens on the given children and the
 * procedure's steps; edit and delete behind a sideways slide.
 */
export function RecordProcedureCard({
  procedure,
  children,
  onDelete,
  onEdit,
}: RecordProcedureCardProps) {
  const theme = useTheme();
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const [open, setOpen] = useState(false);
  const images = useMemo(
    () => procedureImageOwner(db, navigator, procedure),
    [db, navigator, procedure],
  );
  const text = theme.palette.text.primary;
  return (
    <SlidableRow
      testId="record-procedure-card"
      actionShare={CARD_ACTION_SHARE}
      handleColour={text}
      handleStyle={{ height: 56 }}
      style={{ margin: 4, borderRadius: 10 }}
      surfaceStyle={{
        border: `1px solid ${text}`,
        borderRadius: 10,
        background: theme.palette.background.paper,
        color: text,
      }}
      actions={[
        { label: 'Edit', icon: <Edit htmlColor="#00FF66" />, onPress: onEdit },
        {
          label: 'Delete',
          icon: <DeleteOutlined htmlColor="#FF0033" />,
          onPress: () =>
            void showAppDialog(
              navigator,
              deleteConfirmDialog(
                navigator,
                () => deleteProcedureWith(db, procedure, onDelete),
                true,
              ),
            ),
        },
      ]}
    >
      <div data-procedure-id={procedure.id}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 56,
            padding: `0 ${SLIDE_HANDLE_WIDTH}px 0 12px`,
          }}
        >
          <span style={{ fontWeight: 700, fontSize: 13 }}>
            {formatDayMonthYear(procedure.date)}
          </span>
          <span style={{ flex: 1 }} />
          <VoiceNotesButton procedure={procedure} />
          <ImageActionsPopup size={25} operations={images} />
          <ProcedureStatusSwitch procedure={procedure} />
          <ButtonBase
            aria-label={open ? 'Hide details' : 'Show details'}
            aria-expanded={open}
            onClick={() => setOpen(!open)}
            style={{ borderRadius: 12, padding: 4 }}
          >
            <ExpandMore
              htmlColor={text}
              style={{
                transform: open ? 'rotate(180deg)' : undefined,
                transition: 'transform 200ms',
              }}
            />
          </ButtonBase>
        </div>
        {open ? (
          <div style={{ padding: '0 8px 8px' }}>
            {children}
            <ProcedureStepsPanel procedureId={procedure.id} patientId={procedure.patientId} />
          </div>
        ) : null}
      </div>
    </SlidableRow>
  );
}
