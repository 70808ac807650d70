// The controls both procedure cards share: the status switch and the voice-notes button.
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import KeyboardVoice from '@mui/icons-material/KeyboardVoice';
import { showAppDialog } from '../ui/controls/dialog';
import { usePracticeDatabase } from '../ui/database/use-database';
import { useNavigator } from '../ui/shell/contexts';
import type { Procedure } from '../records';
import { setProcedureStatus } from './procedure-writes';
import { useReported } from './report';
import { VOICE_NOTES_COLOUR, VoiceNotesPage } from './voice-notes';

export { VOICE_NOTES_COLOUR };

/** Shows the procedure's status; a change writes a copy of the procedure with the new one. */
export function ProcedureStatusSwitch({ procedure }: { readonly procedure: Procedure }) {
  const db = usePracticeDatabase();
  const reported = useReported();
  return (
    <Switch
      checked={procedure.status ?? false}
      onChange={(_, checked) =>
        reported(() => setProcedureStatus(db.proceduresDao, procedure, checked))
      }
      slotProps={{ input: { 'aria-label': 'Done' } }}
    />
  );
}

/** Opens the procedure's voice notes in a dialog. */
export function VoiceNotesButton({ procedure }: { readonly procedure: Procedure }) {
  const navigator = useNavigator();
  const db = usePracticeDatabase();
  return (
    <IconButton
      aria-label="Voice notes"
      onClick={() =>
        void showAppDialog(
          navigator,
          <VoiceNotesPage
            notes={db.vpnsDao}
            procedureId={procedure.id}
            patientId={procedure.patientId}
          />,
        )
      }
    >
      <KeyboardVoice htmlColor={VOICE_NOTES_COLOUR} />
    </IconButton>
  );
}
