/*
 * Lays two headers over each other. The panel's own header is hidden and inert but still takes up
 * its height, so the first step starts below the visible copy, which is positioned outside the
 * scrolling box and stays put. Only the copy's add button can be reached.
 */
import { useTheme } from '@mui/material/styles';
import { useDialogTitleId } from '../ui/controls/dialog';
import { useViewportSize } from '../ui/controls/layout';
import { ProcedureStepsPanel, StepsHeader } from './ProcedureStepsPanel';
import { stepsDialogWidth, STEPS_DIALOG_HEIGHT } from './steps';

/**
 * The steps of a procedure in a box 300 high: the steps scroll under a fixed copy of the
 * panel's header.
 */
export function StepsDialog({
  procedureId,
  patientId,
}: {
  readonly procedureId: number;
  readonly patientId: number;
}) {
  const theme = useTheme();
  const width = stepsDialogWidth(useViewportSize().width);
  // Given to the visible header alone, so the dialog is named by the title on show and the id
  // occurs once.
  const titleId = useDialogTitleId();
  return (
    <div
      data-testid="steps-dialog"
      style={{
        position: 'relative',
        width,
        height: STEPS_DIALOG_HEIGHT,
        borderRadius: 20,
        overflow: 'hidden',
        background: theme.palette.background.default,
      }}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <ProcedureStepsPanel procedureId={procedureId} patientId={patientId} headerCovered />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          background: theme.palette.background.default,
        }}
      >
        <StepsHeader procedureId={procedureId} titleId={titleId} />
      </div>
    </div>
  );
}
