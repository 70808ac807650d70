// The row below the list: the title, or the recording indicator while a recording runs, and
// the microphone button that records while it is held.
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import KeyboardVoice from '@mui/icons-material/KeyboardVoice';
import Mic from '@mui/icons-material/Mic';
import { AppTextButton, useInk } from '../../ui/controls/buttons';
import { HoldGesture } from './hold-gesture';
import { useHolder } from './use-holder';
import type { VoiceNotesSession } from './voice-notes-session';
import {
  BAR_ANIMATION_MS,
  BAR_MARGIN,
  BAR_WIDTH,
  INDICATOR_TICK_MS,
  barCount,
  elapsedText,
  indicatorWidth,
  nextPhase,
  recordingBarHeight,
} from './voice-note-rules';

export const VOICE_NOTES_COLOUR = '#33CC99';
const BAR_COLOUR = '#03A9F4';
const MIC_BUTTON_WIDTH = 50;

/** The elapsed time and the moving bars of a running recording. */
export function VoiceRecorderIndicator({ width }: { readonly width: number }) {
  const [clock, setClock] = useState({ ticks: 0, phase: 0 });
  useEffect(() => {
    const timer = setInterval(
      () => setClock(({ ticks, phase }) => ({ ticks: ticks + 1, phase: nextPhase(phase) })),
      INDICATOR_TICK_MS,
    );
    return () => clearInterval(timer);
  }, []);
  const bars = Array.from({ length: barCount(width) }, (_, j) => j);
  return (
    <div
      data-testid="voice-recorder-indicator"
      role="status"
      aria-label="Recording"
      style={{ width, display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <span data-testid="recording-elapsed" style={{ fontSize: 20, minWidth: 60 }}>
        {elapsedText(clock.ticks)}
      </span>
      <div
        aria-hidden
        style={{
          flex: 1,
          height: 30,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          overflow: 'hidden',
        }}
      >
        {bars.map((j) => (
          <span
            key={j}
            data-testid="recording-bar"
            style={{
              width: BAR_WIDTH,
              margin: `0 ${BAR_MARGIN}px`,
              height: recordingBarHeight(clock.phase, j),
              backgroundColor: BAR_COLOUR,
              transition: `height ${BAR_ANIMATION_MS}ms linear`,
              flexShrink: 0,
            }}
          />
        ))}
      </div>
    </div>
  );
}

const isHoldKey = (key: string) => key === ' ' || key === 'Enter';

/**
 * The microphone button. A press records once it has lasted half a second and until it ends:
 * a pointer held on it (captured, so it may wander off the button), or Space or Enter held on
 * the focused button. A release, a cancelled pointer or lost focus ends it; a tap does nothing.
 */
function MicrophoneButton({ session }: { readonly session: VoiceNotesSession }) {
  const gesture = useRef<HoldGesture | null>(null);
  const pointer = useRef<number | null>(null);
  const key = useRef<string | null>(null);
  useEffect(() => {
    const made = new HoldGesture({
      onHoldStart: () => session.startHold(),
      onHoldEnd: () => session.endHold(),
    });
    gesture.current = made;
    return () => {
      made.dispose();
      gesture.current = null;
    };
  }, [session]);

  const end = () => {
    pointer.current = null;
    key.current = null;
    gesture.current?.release();
  };
  const pointerEnds = (event: PointerEvent) => {
    if (event.pointerId === pointer.current) end();
  };
  return (
    <span
      data-testid="microphone-button"
      style={{ touchAction: 'none', userSelect: 'none', WebkitTouchCallout: 'none' }}
      onPointerDown={(event) => {
        if (event.button !== 0 || gesture.current?.pressed) return;
        pointer.current = event.pointerId;
        // Captured by the button itself, whose pointer events then bubble up to here.
        const target = (event.target as Element).closest('button') ?? event.currentTarget;
        try {
          target.setPointerCapture(event.pointerId);
        } catch {
          // A pointer that is gone already ends at once through its own events.
        }
        gesture.current?.press();
      }}
      onPointerUp={pointerEnds}
      onPointerCancel={pointerEnds}
      onLostPointerCapture={pointerEnds}
      onKeyDown={(event: KeyboardEvent) => {
        if (!isHoldKey(event.key)) return;
        event.preventDefault();
        if (event.repeat || gesture.current?.pressed) return;
        key.current = event.key;
        gesture.current?.press();
      }}
      onKeyUp={(event: KeyboardEvent) => {
        if (event.key === key.current) end();
      }}
      onBlur={() => {
        if (key.current !== null) end();
      }}
      onContextMenu={(event) => event.preventDefault()}
    >
      <AppTextButton
        label="Hold to record a voice note"
        icon={<Mic htmlColor={VOICE_NOTES_COLOUR} />}
        minWidth={MIC_BUTTON_WIDTH}
        foreground={VOICE_NOTES_COLOUR}
        onClick={() => undefined}
      />
    </span>
  );
}

export interface VoiceRecorderControlProps {
  readonly session: VoiceNotesSession;
  /** The row's width. */
  readonly width: number;
}

export function VoiceRecorderControl({ session, width }: VoiceRecorderControlProps) {
  const recording = useHolder(session.isRecording);
  const ink = useInk();
  return (
    <div
      data-testid="voice-recorder-control"
      style={{
        width,
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
      }}
    >
      {recording ? (
        <VoiceRecorderIndicator width={indicatorWidth(width)} />
      ) : (
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            paddingLeft: 12,
            fontSize: 20,
            fontWeight: 700,
            color: ink(VOICE_NOTES_COLOUR),
          }}
        >
          <KeyboardVoice htmlColor={VOICE_NOTES_COLOUR} />
          Voice Notes
        </span>
      )}
      <span style={{ paddingRight: 10 }}>
        <MicrophoneButton session={session} />
      </span>
    </div>
  );
}
