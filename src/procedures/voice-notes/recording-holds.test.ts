/*
 * Runs holds of `RecordingHolds` on fake audio services and a fake clock, and checks what was
 * recorded, stored and asked for. `holds` builds a page over the shared recorder and permissions;
 * its callbacks and the `notes` stub leave their traces in `stored`, `dialogs` and `edges`, all
 * renewed before each test. Two tests keep a permission answer back, so that an end or a close
 * arrives while `startHold` is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testAudio } from '../../platform/audio';
import type { VpnsCompanion } from '../../records';
import { RecordingHolds } from './recording-holds';

let audio: ReturnType<typeof testAudio>;
let stored: { path: unknown; duration: unknown; procedureId: unknown }[];
let dialogs: number;
let edges: number;

const notes = {
  async insertVoiceNote(companion: VpnsCompanion) {
    const columns = companion.toColumns(true) as Record<string, unknown>;
    stored.push({
      path: columns.path,
      duration: columns.duration,
      procedureId: columns.procedure_id,
    });
    return stored.length;
  },
};

function holds(procedureId = 7) {
  return new RecordingHolds({
    procedureId,
    recorder: audio.recorder,
    permissions: audio.permissions,
    notes,
    askForPermissions: () => (dialogs += 1),
    onHoldEdge: () => (edges += 1),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  audio = testAudio();
  stored = [];
  dialogs = 0;
  edges = 0;
});

afterEach(() => vi.useRealTimers());

describe('a hold on the microphone button', () => {
  it('records while held and stores the recording for the procedure', async () => {
    const page = holds();
    await page.startHold();
    expect(page.isRecording.value).toBe(true);
    expect(audio.recorder.open).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    await page.endHold();
    expect(page.isRecording.value).toBe(false);
    expect(audio.recorder.open).toBe(0);
    expect(stored).toEqual([{ path: '/documents/fake-1.opus', duration: 2000, procedureId: 7 }]);
    expect(edges).toBe(2);
  });

  it('without the microphone opens the dialog, records nothing, and records after Accept', async () => {
    audio.permissions.granted.microphone = false;
    const page = holds();
    await page.startHold();
    expect(dialogs).toBe(1);
    expect(page.permissionGranted).toBe(false);
    await page.endHold();
    expect(audio.recorder.finished).toEqual([]);
    expect(page.isRecording.value).toBe(false);

    // The first call sets `accepting` before it returns, so the second gets the same promise and
    // each permission is requested once, storage first.
    await Promise.all([page.acceptPermissions(), page.acceptPermissions()]);
    expect(audio.permissions.requests).toEqual(['storage', 'microphone']);
    await page.startHold();
    // Accepting leaves `permissionGranted` false; the next hold, which reads the permissions
    // again, turns it true.
    expect(page.permissionGranted).toBe(true);
    await page.endHold();
    expect(stored).toHaveLength(1);
    expect(dialogs).toBe(1);
  });

  it('without storage alone records nothing and opens no dialog', async () => {
    audio.permissions.granted.storage = false;
    const page = holds();
    await page.startHold();
    await page.endHold();
    // Either missing permission blocks the recording, but the dialog depends on the microphone
    // alone.
    expect(dialogs).toBe(0);
    expect(page.permissionGranted).toBe(false);
    expect(audio.recorder.finished).toEqual([]);
  });

  it('ended before the recorder runs stops it as soon as it runs and stores it', async () => {
    audio.recorder.holdStarts = true;
    const page = holds();
    await page.startHold();
    // Not awaited here: its `stop` stays pending until `letStart`, so waiting for it would hang
    // the test.
    const ended = page.endHold();
    await vi.advanceTimersByTimeAsync(1000);
    expect(stored).toEqual([]);
    audio.recorder.letStart();
    await ended;
    expect(audio.recorder.open).toBe(0);
    expect(stored).toHaveLength(1);
  });

  it('ended while the permissions are read still stops what it starts', async () => {
    // Set as soon as `startHold` is called, since `begin` asks for the microphone before it first
    // waits; `answer(true)` below relies on that.
    let answer!: (granted: boolean) => void;
    audio.permissions.isGranted = (kind) =>
      kind === 'microphone' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(true);
    const page = holds();
    const started = page.startHold();
    // `startHold` kept its promise in `hold` before waiting, so this end picks it up, waits for
    // the session and stops it.
    const ended = page.endHold();
    answer(true);
    await Promise.all([started, ended]);
    expect(audio.recorder.open).toBe(0);
    expect(stored).toHaveLength(1);
    expect(page.isRecording.value).toBe(false);
  });
});

describe('closing the page during a hold', () => {
  it('stops the recording and stores it for the procedure of the page that started it', async () => {
    const first = holds(1);
    await first.startHold();
    await vi.advanceTimersByTimeAsync(1500);
    // Made before the first page closes: the stored id must still be 1, taken from the closing
    // page's own options.
    const second = holds(2);
    await first.close();
    expect(first.isRecording.value).toBe(false);
    expect(audio.recorder.open).toBe(0);
    expect(stored).toEqual([{ path: '/documents/fake-1.opus', duration: 1500, procedureId: 1 }]);

    // `close` took the hold, so this end finds none, and the start after it returns at the closed
    // check.
    await first.endHold();
    await first.startHold();
    expect(audio.recorder.open).toBe(0);
    expect(stored).toHaveLength(1);

    await second.startHold();
    await second.endHold();
    expect(stored.map((s) => s.procedureId)).toEqual([1, 2]);
  });

  it('while the permissions are read starts nothing', async () => {
    let answer!: (granted: boolean) => void;
    audio.permissions.isGranted = (kind) =>
      kind === 'microphone' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(true);
    const page = holds();
    const started = page.startHold();
    const closed = page.close();
    // The grant arrives after `closed` was set, so `begin` returns no session; a hold merely ended
    // at this point would still record.
    answer(true);
    await Promise.all([started, closed]);
    expect(audio.recorder.open).toBe(0);
    expect(audio.recorder.finished).toEqual([]);
    expect(page.isRecording.value).toBe(false);
  });
});
