/*
 * Runs `VoiceNotesSession` on fake audio and a fake clock and checks how playing, holding and
 * closing affect each other. `open` builds a session whose inserts land in `stored` and whose
 * unawaited failures land in `errors`. `startHold` and `endHold` return no promise, so the tests
 * advance the clock, even by 0 ms, to let their work go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testAudio } from '../../platform/audio';
import { Vpn, type VpnsCompanion } from '../../records';
import { NO_NOTE } from './page-holders';
import { VoiceNotesSession } from './voice-notes-session';

let audio: ReturnType<typeof testAudio>;
let stored: VpnsCompanion[];
let errors: unknown[];

const note = (id: number) =>
  new Vpn({
    id,
    date: new Date(0),
    path: `/documents/n${id}.opus`,
    duration: 3000,
    procedureId: 7,
  });

function open() {
  return new VoiceNotesSession({
    procedureId: 7,
    notes: {
      insertVoiceNote: async (companion) => stored.push(companion),
      deleteVoiceNote: async () => 1,
    },
    files: { removeFile: async () => undefined },
    audio,
    askForPermissions: () => undefined,
    onError: (error) => errors.push(error),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  audio = testAudio();
  stored = [];
  errors = [];
});

afterEach(() => vi.useRealTimers());

describe('the players of a voice-notes page', () => {
  it('starts a note from its beginning, resumes a paused entry and does nothing without focus', async () => {
    const session = open();
    expect(audio.focus.configured).toBe(true);
    expect(await session.play(note(1), false)).toBe('started');
    expect(session.playingNote.value).toBe(1);
    await session.pause();
    expect(audio.focus.active).toBe(false);
    // Pausing gave the focus up, so resuming has to activate it again first.
    expect(await session.play(note(1), true)).toBe('resumed');
    audio.focus.granted = false;
    // The refusal comes before anything is changed: note 1 stays active and the player gets no
    // fourth call.
    expect(await session.play(note(2), false)).toBe('refused');
    expect(session.playingNote.value).toBe(1);
    expect(audio.player.calls).toEqual(['play /documents/n1.opus 3000', 'pause', 'resume']);
  });

  it('shows every entry inactive at a hold, and leaves the audio playing', async () => {
    const session = open();
    await session.play(note(1), false);
    session.startHold();
    // The hold's edge callback runs before anything is awaited, so the change shows at once.
    expect(session.playingNote.value).toBe(NO_NOTE);
    await vi.advanceTimersByTimeAsync(1000);
    session.endHold();
    await vi.advanceTimersByTimeAsync(0);
    expect(audio.player.playing).toBe(true);
    expect(stored).toHaveLength(1);
  });
});

describe('closing a voice-notes page', () => {
  it('stores the recording under way, stops its playback and plays nothing after', async () => {
    const session = open();
    await session.play(note(1), false);
    session.startHold();
    await vi.advanceTimersByTimeAsync(1200);
    // Waits for the insert, so `stored` can be read straight after.
    await session.close();
    expect(audio.recorder.open).toBe(0);
    expect(stored.map((c) => c.duration.value)).toEqual([1200]);
    expect(stored[0].procedureId.value).toBe(7);
    expect(audio.player.calls.at(-1)).toBe('stop');
    expect(await session.play(note(1), false)).toBe('refused');
    // Playback, holds and focus report their failures here rather than to the caller, so the empty
    // list shows that none failed.
    expect(errors).toEqual([]);
  });

  it('leaves playback alone when the page played nothing', async () => {
    // Played past the session, whose `played` flag stays false, so closing it stops nothing.
    await audio.player.play('/documents/other.opus', 1000);
    await open().close();
    expect(audio.player.calls).toEqual(['play /documents/other.opus 1000']);
  });
});
