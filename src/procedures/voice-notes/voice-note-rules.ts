// The rules of the voice-notes page that need no screen: sizes, texts, the recording
// indicator's bars, the player's slider and end, the list's scrolling.
import { SAMPLES_PER_MILLISECOND, SAMPLES_PER_SECOND } from '../../platform/audio';
import type { Vpn } from '../../records';

/** The page's box: as wide as the screen less 18, kept within 300 to 500, and 415 high. */
export const voiceNotesBoxWidth = (screenWidth: number): number =>
  Math.min(500, Math.max(300, screenWidth - 18));
export const VOICE_NOTES_BOX_HEIGHT = 415;
/** The list fills the top of the box; the recorder control sits below it. */
export const VOICE_NOTES_LIST_HEIGHT = 345;

/** A press on the microphone button records once it has lasted this long. */
export const HOLD_MS = 500;

/** "mm:ss" of a length in milliseconds; the minutes do not wrap at 60 (75 minutes read 75:…). */
export function minutesSeconds(milliseconds: number): string {
  const seconds = Math.max(0, Math.floor(milliseconds / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The stored length of a finished recording: its seconds as whole milliseconds. */
export const recordingDuration = (seconds: number): number => Math.trunc(seconds * 1000);

/** Two rows are the same entry of the list when they name the same file. */
export const sameVoiceNote = (a: Vpn, b: Vpn): boolean => a.path === b.path;

// The recording indicator.

export const INDICATOR_TICK_MS = 100;
/** The bars' animation to their new heights takes one tick. */
export const BAR_ANIMATION_MS = INDICATOR_TICK_MS;
export const BAR_WIDTH = 5;
/** Space on each side of a bar. */
export const BAR_MARGIN = 2;
const PHASE_STEP = 20;
const BAR_MAX_HEIGHT = 30;

/** The indicator's width in a row of the given width: 70 less, in whole pixels. */
export const indicatorWidth = (rowWidth: number): number => Math.trunc(rowWidth - 70);

/** The phase after one more tick, in whole degrees from 0 to 359. */
export const nextPhase = (phase: number): number => (phase + PHASE_STEP) % 360;

/** The elapsed time after `ticks` ticks, in whole seconds as "mm:ss". */
export const elapsedText = (ticks: number): string => minutesSeconds(Math.floor(ticks / 10) * 1000);

/** How many bars an indicator of this width draws (none where it is too narrow). */
export const barCount = (width: number): number => Math.max(0, Math.floor((width - 70) / 9));

/** The height of bar `index` at a phase: 30 × |sin| of the phase plus 20 degrees per bar. */
export function recordingBarHeight(phase: number, index: number): number {
  const degrees = (phase + PHASE_STEP * index) % 360;
  return BAR_MAX_HEIGHT * Math.abs(Math.sin((degrees * Math.PI) / 180));
}

// A note's player.

export const POSITION_POLL_MS = 100;
export const FINISHED_POLL_MS = 500;

/**
 * The slider of an active player: the position in milliseconds over the note's stored length,
 * at most 1; 0 while no position is known.
 */
export function sliderValue(position: number | null, durationMs: number): number {
  if (position === null) return 0;
  const value = position / SAMPLES_PER_MILLISECOND / durationMs;
  return Number.isNaN(value) ? 0 : Math.min(1, value);
}

/** The position text: 00:00 while inactive (null), else the position's whole seconds. */
export const positionText = (position: number | null): string =>
  minutesSeconds(position === null ? 0 : Math.floor(position / SAMPLES_PER_SECOND) * 1000);

/** Playback has finished once it has reached the last tenth of a second of the file. */
export const hasFinished = (position: number, length: number): boolean =>
  Math.floor(position / 4800) >= Math.floor(length / 4800);

/** Whether the play control shows the play symbol (and plays) rather than pause. */
export const showsPlay = (finished: boolean, paused: boolean): boolean => finished || paused;

// The list's scrolling.

/** After an entry is built the list waits this long, then perhaps scrolls to its end… */
export const SCROLL_TO_END_DELAY_MS = 550;
/** …over this long. */
export const SCROLL_TO_END_MS = 550;

/** Whether a list scrolled by `offset` of at most `maxOffset` stands at its end. */
export const standsAtEnd = (offset: number, maxOffset: number): boolean => maxOffset - offset < 1;

/**
 * Whether the list scrolls to its end after an entry was built: while it is shown, when it stood
 * at its end as the entry was built, or when it has never been scrolled.
 */
export const scrollsToEnd = (state: {
  readonly attached: boolean;
  readonly atEndWhenBuilt: boolean;
  readonly scrolled: boolean;
}): boolean => state.attached && (state.atEndWhenBuilt || !state.scrolled);

/** The ease-out curve of the scroll, cubic-bezier(0, 0, 0.58, 1): progress at time 0 to 1. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // On the curve's parameter s, time is x(s) and progress y(s); x rises from 0 to 1, so the
  // s of time t is found by halving.
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  const y = (s: number) => 3 * (1 - s) * s * s + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}
