// One entry of the voice-notes list: a small player of its note. The entry whose note is in
// `PlayingNoteHolder` is the active one; it follows the player's position and end.
import { useEffect, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import type { Vpn } from '../../records';
import { useHolder } from './use-holder';
import type { VoiceNotesSession } from './voice-notes-session';
import { minutesSeconds, positionText, showsPlay, sliderValue } from './voice-note-rules';
import { VOICE_NOTES_COLOUR } from './VoiceRecorderControl';

/**
 * The width of the row's actions handle at the card's end, which the card leaves free: wide
 * enough to be a target of its own beside the uncovered delete button.
 */
export const ROW_HANDLE_WIDTH = 24;

export interface VoiceNotePlayerProps {
  readonly session: VoiceNotesSession;
  readonly note: Vpn;
}

/** What the active entry hears from the player; `run` counts starts from the beginning. */
function usePlayback(session: VoiceNotesSession, active: boolean, run: number) {
  const [position, setPosition] = useState<number | null>(null);
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    setPosition(null);
    setFinished(false);
    if (!active) return undefined;
    const positions = session.positions().subscribe(setPosition);
    const end = session.finished().subscribe((done) => {
      setFinished(done);
      if (done) session.playbackFinished();
    });
    return () => {
      positions.unsubscribe();
      end.unsubscribe();
    };
  }, [session, active, run]);
  return { position: active ? position : null, finished: active && finished };
}

export function VoiceNotePlayer({ session, note }: VoiceNotePlayerProps) {
  const active = useHolder(session.playingNote) === note.id;
  const [pausedFlag, setPaused] = useState(false);
  const [run, setRun] = useState(0);
  const { position, finished } = usePlayback(session, active, run);
  // The flag tells a paused entry from a finished one; an entry that is not active has
  // nothing paused to resume.
  const paused = active && pausedFlag;
  const playing = active && !showsPlay(finished, paused);

  useEffect(() => {
    session.list.entryBuilt();
  }, [session]);

  const play = async () => {
    const outcome = await session.play(note, paused);
    if (outcome === 'refused') return;
    setPaused(false);
    if (outcome === 'started') setRun((n) => n + 1);
  };
  const pause = async () => {
    await session.pause();
    setPaused(true);
  };

  return (
    <div
      data-testid="voice-note-player"
      data-note-id={note.id}
      data-active={active}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        height: 56,
        padding: `0 ${ROW_HANDLE_WIDTH + 4}px 0 8px`,
        boxSizing: 'border-box',
        fontSize: 14,
      }}
    >
      {playing ? (
        <IconButton aria-label="Pause" size="small" onClick={() => void pause()}>
          <Pause htmlColor={VOICE_NOTES_COLOUR} />
        </IconButton>
      ) : (
        <IconButton aria-label="Play" size="small" onClick={() => void play()}>
          <PlayArrow htmlColor={VOICE_NOTES_COLOUR} />
        </IconButton>
      )}
      {/* A drag on the slider moves playback, never the row. */}
      <span
        style={{ flex: 1, display: 'flex', alignItems: 'center', padding: '0 8px' }}
        onPointerDown={(event) => event.stopPropagation()}
      >
        <Slider
          data-testid="voice-note-slider"
          aria-label="Playback position"
          size="small"
          min={0}
          max={1}
          step={0.01}
          value={active ? sliderValue(position, note.duration) : 0}
          onChange={(_, value) => {
            if (active) session.seek(value as number);
          }}
          sx={{ color: VOICE_NOTES_COLOUR }}
        />
      </span>
      <span data-testid="voice-note-position">{active ? positionText(position) : '00:00'}</span>
      <span data-testid="voice-note-length">{minutesSeconds(note.duration)}</span>
      <FormatListBulleted aria-hidden fontSize="small" htmlColor={VOICE_NOTES_COLOUR} />
    </div>
  );
}
