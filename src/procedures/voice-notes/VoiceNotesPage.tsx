// The voice notes of one procedure, shown in a dialog: the list of its recordings with their
// players above, and the row that records while the microphone button is held below.
import { useLayoutEffect, useState } from 'react';
import type { VpnsDao } from '../../database';
import { showAppDialog, useDialogTitleId } from '../../ui/controls/dialog';
import { useDocuments } from '../../ui/database';
import { useNavigator, useShellServices } from '../../ui/shell/contexts';
import { useViewportSize } from '../../ui/controls/layout';
import { useAudioServices } from './audio-context';
import { PermissionDialog } from './PermissionDialog';
import { VoiceNotesSession } from './voice-notes-session';
import {
  VOICE_NOTES_BOX_HEIGHT,
  VOICE_NOTES_LIST_HEIGHT,
  voiceNotesBoxWidth,
} from './voice-note-rules';
import { VoiceNotesList } from './VoiceNotesList';
import { VoiceRecorderControl } from './VoiceRecorderControl';

export interface VoiceNotesPageProps {
  readonly notes: VpnsDao;
  readonly procedureId: number;
  /** Carried for the page's owner; the page does not use it. */
  readonly patientId: number;
}

/** The page's session, made when the page is shown and closed when it goes. */
function useSession(notes: VpnsDao, procedureId: number): VoiceNotesSession | null {
  const navigator = useNavigator();
  const audio = useAudioServices();
  const files = useDocuments();
  const { crashReports } = useShellServices();
  const [session, setSession] = useState<VoiceNotesSession | null>(null);
  useLayoutEffect(() => {
    const onError = (error: unknown) => crashReports.record(error, { fatal: false });
    const made: VoiceNotesSession = new VoiceNotesSession({
      procedureId,
      notes,
      files,
      audio,
      onError,
      askForPermissions: () =>
        void showAppDialog(
          navigator,
          <PermissionDialog navigator={navigator} accept={() => made.acceptPermissions()} />,
        ),
    });
    setSession(made);
    return () => {
      void made.close().catch(onError);
    };
  }, [notes, procedureId, navigator, audio, files, crashReports]);
  return session;
}

export function VoiceNotesPage({ notes, procedureId }: VoiceNotesPageProps) {
  const session = useSession(notes, procedureId);
  const width = voiceNotesBoxWidth(useViewportSize().width);
  const { crashReports } = useShellServices();
  const titleId = useDialogTitleId();
  return (
    <div
      data-testid="voice-notes-page"
      data-screen="VoiceNotesPage"
      style={{
        width,
        height: VOICE_NOTES_BOX_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {/* The dialog's name, also while the indicator takes the title's place. */}
      <span id={titleId} hidden>
        Voice Notes
      </span>
      {session && (
        <>
          <div style={{ height: VOICE_NOTES_LIST_HEIGHT, flexShrink: 0 }}>
            <VoiceNotesList
              session={session}
              notes={notes}
              procedureId={procedureId}
              onError={(error) => crashReports.record(error, { fatal: false })}
            />
          </div>
          <VoiceRecorderControl session={session} width={width} />
        </>
      )}
    </div>
  );
}
