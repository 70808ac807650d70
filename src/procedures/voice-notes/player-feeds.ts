// What an active note's player listens to while it plays: the position for the slider and the
// text, and the signal that playback has finished. Both poll the player; a failing request
// counts as the start (position 0, not finished) and polling goes on.
import { exhaustMap, map, takeWhile, timer, type Observable, type SchedulerLike } from 'rxjs';
import { asyncScheduler } from 'rxjs';
import type { VoicePlayer } from '../../platform/audio';
import { FINISHED_POLL_MS, POSITION_POLL_MS, hasFinished } from './voice-note-rules';

type Polled = Pick<VoicePlayer, 'position' | 'length'>;

/** Polls at once and then every `ms`, a poll at a time; ends after the first poll that is done. */
function poll<T>(
  ms: number,
  scheduler: SchedulerLike,
  ask: () => Promise<{ value: T; done: boolean }>,
): Observable<T> {
  return timer(0, ms, scheduler).pipe(
    exhaustMap(ask),
    takeWhile((answer) => !answer.done, true),
    map((answer) => answer.value),
  );
}

/**
 * The playback position in samples, at once and then every 100 ms; it ends with the first
 * position that is no longer below the file's length.
 */
export function positionFeed(player: Polled, scheduler = asyncScheduler): Observable<number> {
  return poll(POSITION_POLL_MS, scheduler, async () => {
    try {
      const position = await player.position();
      const length = await player.length();
      return { value: position, done: position >= length };
    } catch {
      return { value: 0, done: false };
    }
  });
}

/** False, at once and then every 500 ms, until playback has finished; then true, and it ends. */
export function finishedSignal(player: Polled, scheduler = asyncScheduler): Observable<boolean> {
  return poll(FINISHED_POLL_MS, scheduler, async () => {
    try {
      const finished = hasFinished(await player.position(), await player.length());
      return { value: finished, done: finished };
    } catch {
      return { value: false, done: false };
    }
  });
}
