import { useMemo, useState } from 'react';
import { useInk } from '../ui/controls/buttons';
import IconButton from '@mui/material/IconButton';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import { StreamAnimatedList } from '../ui/controls/lists';
import { showAppDialog } from '../ui/controls/dialog';
import { SlideController } from '../ui/controls/slidable';
import { usePracticeDatabase } from '../ui/database/use-database';
import { useNavigator } from '../ui/shell/contexts';
import type { Step } from '../records';
import { StepCard } from './StepCard';
import { StepNotesDialog } from './StepNotesDialog';

export const STEPS_COLOUR = '#FFCC00';

export interface ProcedureStepsPanelProps {
  readonly procedureId: number;
  /** Passed on to the steps' image actions. */
  readonly patientId: number;
  /** The header is covered by a fixed copy (the steps dialog): it keeps its place, unseen. */
  readonly headerCovered?: boolean;
}

/** The title and add button over the steps; `titleId` names a dialog by the title. */
export function StepsHeader({
  procedureId,
  titleId,
}: {
  readonly procedureId: number;
  readonly titleId?: string;
}) {
  const navigator = useNavigator();
  const ink = useInk();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 4px' }}>
      <FormatListBulleted htmlColor={STEPS_COLOUR} style={{ fontSize: 15 }} />
      <span id={titleId} style={{ color: ink(STEPS_COLOUR), fontWeight: 700, fontSize: 15 }}>
        Steps
      </span>
      <span style={{ flex: 1 }} />
      <IconButton
        aria-label="Add step"
        onClick={() => void showAppDialog(navigator, <StepNotesDialog procedureId={procedureId} />)}
      >
        <AddCircleOutline htmlColor={STEPS_COLOUR} />
      </IconButton>
    </div>
  );
}

const stepKey = (step: Step) => step.id;

/** The steps of a procedure, newest first, live; one step card at a time shows its actions. */
export function ProcedureStepsPanel({
  procedureId,
  patientId,
  headerCovered = false,
}: ProcedureStepsPanelProps) {
  const db = usePracticeDatabase();
  const [controller] = useState(() => new SlideController());
  const stream = useMemo(() => db.stepsDao.watchStepsOfProcedure(procedureId), [db, procedureId]);
  return (
    <div data-testid="steps-panel">
      <div
        inert={headerCovered}
        aria-hidden={headerCovered || undefined}
        style={headerCovered ? { visibility: 'hidden' } : undefined}
      >
        <StepsHeader procedureId={procedureId} />
      </div>
      <StreamAnimatedList
        stream={stream}
        itemKey={stepKey}
        shrinkWrap
        label="Steps"
        itemView={(step) => <StepCard step={step} patientId={patientId} controller={controller} />}
      />
    </div>
  );
}
