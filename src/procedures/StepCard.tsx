/*
 * Draws one row of the steps panel and sends its actions to the database. Nothing is kept in local
 * state: notes, status and image link are read from the `step` prop, and a change shows when the
 * panel's live query delivers the new row. Edit opens the notes dialog, while delete and the
 * status switch write directly through `reported`.
 */
import { useMemo } from 'react';
import { useTheme } from '@mui/material/styles';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import Switch from '@mui/material/Switch';
import { showAppDialog } from '../ui/controls/dialog';
import { SlidableRow, SLIDE_HANDLE_WIDTH, type SlideController } from '../ui/controls/slidable';
import { usePracticeDatabase } from '../ui/database/use-database';
import { useNavigator } from '../ui/shell/contexts';
import type { Step } from '../records';
import { stepImageOwner } from './image-owner';
import { ImageActionsPopup } from './ImageActionsPopup';
import { CARD_ACTION_SHARE } from './procedure-entry';
import { useReported } from './report';
import { setStepStatus } from './steps';
import { StepNotesDialog } from './StepNotesDialog';

export interface StepCardProps {
  readonly step: Step;
  /**
   * A step is handed over without its patient, and the image picker needs to know whose pictures
   * to offer.
   */
  readonly patientId: number;
  /** Shared by the panel's cards. */
  readonly controller: SlideController;
}

/** One step: its notes, the images button and the status switch; edit and delete by a slide. */
export function StepCard({ step, patientId, controller }: StepCardProps) {
  const theme = useTheme();
  const db = usePracticeDatabase();
  const navigator = useNavigator();
  const reported = useReported();
  // The operations hold the step they were built with and write a copy of that whole row. They
  // must be rebuilt when the step changes, or linking an image would put back old notes or an old
  // status.
  const images = useMemo(
    () => stepImageOwner(db, navigator, step, patientId),
    [db, navigator, step, patientId],
  );
  const text = theme.palette.text.primary;
  // The switch is controlled, so it follows `step.status` and not the tap itself; a null status
  // shows as off.
  return (
    <SlidableRow
      testId="step-card"
      rowKey={String(step.id)}
      controller={controller}
      actionShare={CARD_ACTION_SHARE}
      handleColour={text}
      surfaceStyle={{ border: `0.5px solid ${text}`, background: theme.palette.background.default }}
      actions={[
        {
          label: 'Edit step',
          icon: <Edit htmlColor="#00FF66" />,
          // Passing `step`, not `procedureId`, makes the dialog edit this step instead of adding
          // one.
          onPress: () => void showAppDialog(navigator, <StepNotesDialog step={step} />),
        },
        {
          label: 'Delete step',
          icon: <DeleteOutlined htmlColor="#FF0033" />,
          // Deletes at once, with no confirm dialog in between.
          onPress: () => reported(() => db.stepsDao.deleteStep(step)),
        },
      ]}
    >
      <div
        data-step-id={step.id}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${SLIDE_HANDLE_WIDTH}px 0 8px`,
          minHeight: 48,
        }}
      >
        <span
          style={{ flex: 3, fontWeight: 700, fontSize: 20, color: text, overflowWrap: 'anywhere' }}
        >
          {step.notes}
        </span>
        <span style={{ flex: 1 }} />
        <ImageActionsPopup size={25} operations={images} />
        <Switch
          checked={step.status ?? false}
          onChange={(_, checked) => reported(() => setStepStatus(db.stepsDao, step, checked))}
          slotProps={{ input: { 'aria-label': 'Step done' } }}
        />
      </div>
    </SlidableRow>
  );
}
