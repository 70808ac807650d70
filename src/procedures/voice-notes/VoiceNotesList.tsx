// The procedure's voice notes, oldest first, each a small player in a row that slides aside
// to uncover its delete button. The list follows new recordings to its end.
import { useEffect, useMemo, useRef, useState } from 'react';
import Delete from '@mui/icons-material/Delete';
import { useTheme } from '@mui/material/styles';
import { StreamAnimatedList } from '../../ui/controls/lists';
import { SlidableRow, SlideController } from '../../ui/controls/slidable';
import type { VpnsDao } from '../../database';
import type { VoiceNotesSession } from './voice-notes-session';
import { SCROLL_TO_END_MS, easeOut } from './voice-note-rules';
import { VOICE_NOTES_COLOUR } from './VoiceRecorderControl';
import { ROW_HANDLE_WIDTH, VoiceNotePlayer } from './VoiceNotePlayer';

const DELETE_COLOUR = '#FF0033';
/** The share of an entry's width its delete button takes. */
const DELETE_SHARE = 0.12;

/** Animates `element` to its largest offset; answers the way to stop. */
function animateToEnd(element: HTMLElement): () => void {
  // The start is read once but the end anew in each frame, so rows added during the animation are
  // still reached. From 100 with an end of 500, an eased value of 0.5 gives 300; if the end has
  // grown to 560, it gives 330.
  const from = element.scrollTop;
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    // The clock starts at the first frame's own timestamp, so a wait before that frame takes
    // nothing off the animation.
    start ??= now;
    const t = Math.min(1, (now - start) / SCROLL_TO_END_MS);
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = from + (end - from) * easeOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // `frame` is replaced by each step, so this cancels whichever frame is pending when the caller
  // stops.
  return () => cancelAnimationFrame(frame);
}

export interface VoiceNotesListProps {
  readonly session: VoiceNotesSession;
  readonly notes: Pick<VpnsDao, 'watchVoiceNotesOfProcedure'>;
  readonly procedureId: number;
  /** Failures of a delete. */
  readonly onError: (error: unknown) => void;
}

export function VoiceNotesList({ session, notes, procedureId, onError }: VoiceNotesListProps) {
  // Keeps one stream across renders; another is asked for only when the source or the procedure
  // changes.
  const stream = useMemo(() => notes.watchVoiceNotesOfProcedure(procedureId), [notes, procedureId]);
  const scrolling = useRef<HTMLDivElement | null>(null);
  const theme = useTheme();
  // One entry's delete button uncovered at a time.
  const [slides] = useState(() => new SlideController());

  // Lends the scrolling element to `session.list`, which can then ask for a scroll to the end. In
  // return it hears the current and the largest offset at each scroll event, those caused by the
  // animation included.
  useEffect(() => {
    const element = scrolling.current;
    if (element === null) return undefined;
    let stopAnimation: () => void = () => undefined;
    const onScroll = () =>
      session.list.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
    element.addEventListener('scroll', onScroll);
    session.list.attach({
      attached: () => element.isConnected,
      scrollToEnd: () => {
        // Two animations at once would both write `scrollTop`, so the earlier one ends first.
        stopAnimation();
        stopAnimation = animateToEnd(element);
      },
    });
    // Attaching null leaves the session no handle to an element that is going away.
    // `stopAnimation` begins as an empty function, so this holds when nothing has scrolled yet.
    return () => {
      element.removeEventListener('scroll', onScroll);
      session.list.attach(null);
      stopAnimation();
    };
  }, [session]);

  return (
    <StreamAnimatedList
      stream={stream}
      itemKey={(note) => note.path}
      scrollRef={scrolling}
      label="Voice notes"
      itemView={(note) => (
        <SlidableRow
          testId="voice-note-row"
          rowKey={String(note.id)}
          controller={slides}
          actionShare={DELETE_SHARE}
          handleColour={VOICE_NOTES_COLOUR}
          handleStyle={{ width: ROW_HANDLE_WIDTH }}
          style={{ margin: '4px 6px' }}
          surfaceStyle={{
            borderRadius: 10,
            border: `1px solid ${VOICE_NOTES_COLOUR}`,
            background: theme.palette.background.paper,
          }}
          actions={[
            {
              label: 'Delete',
              icon: <Delete htmlColor={DELETE_COLOUR} />,
              // Only a failure is handled here; the row goes once the stream gives a list without
              // the note.
              onPress: () => void session.deleteNote(note).catch(onError),
            },
          ]}
        >
          <VoiceNotePlayer session={session} note={note} />
        </SlidableRow>
      )}
    />
  );
}
