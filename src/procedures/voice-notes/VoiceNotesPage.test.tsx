/*
 * Drives the whole voice-notes page as a user would, through pointer, keyboard and clicks, and
 * checks what reaches the rows, the files and the player. The page is opened in a dialog over fake
 * audio services, a subject standing for the table and a file store that only notes removals. Time
 * is faked, so holds and recordings have exact lengths: a press counts as a hold after 500 ms, and
 * a recording lasts from that moment to the release. Tests fill `rows` first if they need notes,
 * then call `openPage`, then move the clock with `advance`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { testAudio } from '../../platform/audio';
import type { FileStore } from '../../platform/files';
import { Vpn, type VpnsCompanion } from '../../records';
import type { VpnsDao } from '../../database';
import { showAppDialog } from '../../ui/controls/dialog';
import { TestHost, testNavigator } from '../../ui/controls/confirm/testing';
import { DocumentsContext } from '../../ui/database';
import { NavigatorContext, ServicesContext } from '../../ui/shell/contexts';
import type { ShellServices } from '../../ui/shell/services';
import { AudioServicesContext } from './audio-context';
import { VoiceNotesPage } from './VoiceNotesPage';

/**
 * Set anew before each test. The fakes read these variables when they are called, so the constant
 * `files` still writes to the current test's list.
 */
let audio: ReturnType<typeof testAudio>;
let rows: BehaviorSubject<Vpn[]>;
let removed: string[];
let reported: unknown[];
let permissionReads: number;

/** The voice-note rows of the page's procedure, kept in a subject the page follows. */
function fakeNotes() {
  // Ids count from 1 for each opened page, independently of the rows a test has put in beforehand.
  let next = 1;
  return {
    // The procedure id is ignored: every page sees all rows, whichever procedure they belong to. A
    // behaviour subject hands its current list to a new subscriber at once, so rows set before
    // opening are shown.
    watchVoiceNotesOfProcedure: () => rows,
    insertVoiceNote: async (companion: VpnsCompanion) => {
      const id = next++;
      const columns = companion.toColumns(true) as Record<string, unknown>;
      // A new array goes out instead of a change to the old one, so subscribers get a fresh list
      // and earlier values stay as they were.
      rows.next([
        ...rows.value,
        new Vpn({
          id,
          date: new Date(0),
          path: columns.path as string,
          duration: columns.duration as number,
          procedureId: columns.procedure_id as number,
        }),
      ]);
      return id;
    },
    deleteVoiceNote: async (note: Vpn) => {
      rows.next(rows.value.filter((row) => row.id !== note.id));
      return 1;
    },
  } as unknown as VpnsDao;
}

const files = {
  createFile: async () => undefined,
  removeFile: async (path: string) => void removed.push(path),
} as unknown as FileStore;

async function openPage(procedureId = 7) {
  const navigator = testNavigator();
  const services = {
    crashReports: { record: (error: unknown) => void reported.push(error) },
  } as unknown as ShellServices;
  const notes = fakeNotes();
  render(
    <ServicesContext.Provider value={services}>
      <NavigatorContext.Provider value={navigator}>
        <AudioServicesContext.Provider value={audio}>
          <DocumentsContext.Provider value={files}>
            <TestHost navigator={navigator} />
          </DocumentsContext.Provider>
        </AudioServicesContext.Provider>
      </NavigatorContext.Provider>
    </ServicesContext.Provider>,
  );
  // The host must be mounted before the dialog is shown in it. The asynchronous `act` lets the
  // page's first effects and promises settle before the test goes on.
  await act(async () => {
    void showAppDialog(
      navigator,
      <VoiceNotesPage notes={notes} procedureId={procedureId} patientId={3} />,
    );
  });
  return navigator;
}

/**
 * The asynchronous timer call also runs promise callbacks between timers. `advance(0)` therefore
 * moves no time but lets pending work, such as storing a recording, finish.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Hidden from assistive technology while the permission dialog is above the page.
const microphone = () =>
  screen.getByRole('button', { name: 'Hold to record a voice note', hidden: true });
/**
 * Press and release share pointer id 1, so that they belong to the same hold.
 */
const press = () => fireEvent.pointerDown(microphone(), { button: 0, pointerId: 1 });
const release = (kind: 'pointerUp' | 'pointerCancel' = 'pointerUp') =>
  act(async () => void fireEvent[kind](microphone(), { pointerId: 1 }));
/**
 * The query form gives an empty array when there are no players, which lets a test assert their
 * absence.
 */
const entries = () => screen.queryAllByTestId('voice-note-player');
const note = (path: string, id: number) =>
  new Vpn({ id, date: new Date(0), path, duration: 3000, procedureId: 7 });

beforeEach(() => {
  // Timers are faked before the audio services are made, so that any timer these set belongs to
  // the faked clock.
  vi.useFakeTimers();
  audio = testAudio(files);
  rows = new BehaviorSubject<Vpn[]>([]);
  removed = [];
  reported = [];
  permissionReads = 0;
  // The bound original is kept before the method is replaced; otherwise the counting wrapper would
  // call itself without end.
  const isGranted = audio.permissions.isGranted.bind(audio.permissions);
  audio.permissions.isGranted = (kind) => {
    permissionReads += 1;
    return isGranted(kind);
  };
});

afterEach(() => {
  // Unmounting comes first, so that the page clears its timers while the faked clock that issued
  // them is still in place.
  cleanup();
  vi.useRealTimers();
});

describe('recording on the voice-notes page', () => {
  it('records while the button is held and lists the recording for the procedure', async () => {
    await openPage();
    expect(screen.getByRole('dialog', { name: 'Voice Notes' })).toBeTruthy();
    expect(
      within(screen.getByTestId('voice-recorder-control')).getByText('Voice Notes'),
    ).toBeTruthy();
    press();
    // One millisecond short of the hold: no indicator, and the permissions have not even been
    // read.
    await advance(499);
    expect(screen.queryByTestId('voice-recorder-indicator')).toBeNull();
    expect(permissionReads).toBe(0);
    await advance(1);
    expect(screen.getByTestId('voice-recorder-indicator')).toBeTruthy();
    await advance(2000);
    expect(screen.getByTestId('recording-elapsed').textContent).toBe('00:02');
    // The indicator takes the title's place; the dialog keeps its name.
    expect(
      within(screen.getByTestId('voice-recorder-control')).queryByText('Voice Notes'),
    ).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Voice Notes' })).toBeTruthy();
    await release();
    await advance(0);
    expect(screen.queryByTestId('voice-recorder-indicator')).toBeNull();
    // The stored length is the 2000 ms after the hold was recognised, not the 2500 ms since the
    // press.
    expect(rows.value.map((r) => [r.path, r.duration, r.procedureId])).toEqual([
      ['/documents/fake-1.opus', 2000, 7],
    ]);
    expect(within(entries()[0]).getByTestId('voice-note-length').textContent).toBe('00:02');
    expect(reported).toEqual([]);
  });

  it.each(['pointerUp', 'pointerCancel'] as const)(
    'does nothing for a short press ended by %s, and a cancelled hold ends like a release',
    async (kind) => {
      await openPage();
      press();
      await advance(300);
      await release(kind);
      // Waiting well past 500 ms shows that the early release cancelled the pending hold instead
      // of only delaying it.
      await advance(1000);
      expect(permissionReads).toBe(0);
      press();
      await advance(800);
      await release(kind);
      await advance(0);
      // The second press lasts 800 ms, so about 300 ms are recorded; whichever event ends it, one
      // row is stored and no recorder stays open.
      expect(rows.value).toHaveLength(1);
      expect(audio.recorder.open).toBe(0);
    },
  );

  it('records while Space is held on the focused button, repeats and all', async () => {
    await openPage();
    const button = microphone();
    fireEvent.keyDown(button, { key: ' ' });
    await advance(300);
    // A repeated key event must not restart the hold. The key is down for 1500 ms, which gives
    // 1000 ms of recording; a restart at 300 would have left 700.
    fireEvent.keyDown(button, { key: ' ', repeat: true });
    await advance(1200);
    expect(screen.getByTestId('voice-recorder-indicator')).toBeTruthy();
    await act(async () => void fireEvent.keyUp(button, { key: ' ' }));
    await advance(0);
    expect(rows.value.map((r) => r.duration)).toEqual([1000]);
  });

  it('draws the indicator of a 380-wide row with 26 bars and its elapsed time', async () => {
    const width = window.innerWidth;
    // The screen's 398 leaves the row 380 wide. The window is shared by the tests that follow, so
    // the old width is put back even when an expectation fails.
    window.innerWidth = 398;
    try {
      await openPage();
      press();
      await advance(500);
      expect(screen.getAllByTestId('recording-bar')).toHaveLength(26);
      await advance(6500);
      expect(screen.getByTestId('recording-elapsed').textContent).toBe('00:06');
      await release();
    } finally {
      window.innerWidth = width;
    }
  });

  it('asks for the permissions without the microphone, and records at the next hold after Accept', async () => {
    audio.permissions.granted.microphone = false;
    await openPage();
    press();
    await advance(500);
    const dialog = screen.getByTestId('permission-dialog');
    expect(within(dialog).getByText('Storage & Microphone Permission')).toBeTruthy();
    expect(dialog.textContent).toContain(
      'This app needs Storage access to store audio Files \n and microphone access to record voice notes.',
    );
    // The pointer is let go with the dialog already above the page, which is why `microphone` also
    // looks among hidden elements.
    await release();
    await act(async () => void fireEvent.click(within(dialog).getByText('Deny')));
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(audio.permissions.requests).toEqual([]);
    expect(rows.value).toEqual([]);

    press();
    await advance(500);
    await release();
    await act(async () => void fireEvent.click(screen.getByText('Accept')));
    // Accept asks for storage first, then the microphone, and closes only the dialog. Nothing is
    // recorded by it, since the hold that opened it is already over.
    expect(audio.permissions.requests).toEqual(['storage', 'microphone']);
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(screen.getByTestId('voice-notes-page')).toBeTruthy();
    expect(rows.value).toEqual([]);

    // The answers given at Accept now count, so this hold records: 1500 - 500 = 1000 ms.
    press();
    await advance(1500);
    await release();
    await advance(0);
    expect(rows.value.map((r) => r.duration)).toEqual([1000]);
  });
});

describe('the players of the voice-notes page', () => {
  it('follows the position, shows play at the end, and plays again from the beginning', async () => {
    rows.next([note('/documents/a.opus', 1)]);
    await openPage();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(audio.player.calls).toEqual(['play /documents/a.opus 3000']);
    // The player counts in samples, 48 to a millisecond. Position 72000 of 144000 puts the slider
    // at 0.5, and the 1.5 seconds are shown rounded down as 00:01.
    audio.player.lengthSamples = 3000 * 48;
    audio.player.positionSamples = 1500 * 48;
    await advance(100);
    const slider = screen.getByRole('slider', { name: 'Playback position' });
    expect(slider.getAttribute('aria-valuenow')).toBe('0.5');
    expect(screen.getByTestId('voice-note-position').textContent).toBe('00:01');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

    audio.player.positionSamples = 3000 * 48;
    await advance(500);
    expect(audio.focus.active).toBe(false);
    // A Play button is found only because the end was noticed. The entry is finished and not
    // paused, so this calls `play` again and not `resume`, and the new run clears the finished
    // state.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(audio.player.calls.at(-1)).toBe('play /documents/a.opus 3000');
    await advance(100);
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('pauses and resumes its own note; a paused entry left for another one starts afresh', async () => {
    rows.next([note('/documents/a.opus', 1), note('/documents/b.opus', 2)]);
    await openPage();
    // The two elements are kept and used after later clicks, so the entries must stay the same
    // nodes while playback moves between them.
    const [a, b] = entries();
    audio.player.lengthSamples = 3000 * 48;
    await act(async () => void fireEvent.click(within(a).getByRole('button', { name: 'Play' })));
    await advance(100);
    await act(async () => void fireEvent.click(within(a).getByRole('button', { name: 'Pause' })));
    await act(async () => void fireEvent.click(within(a).getByRole('button', { name: 'Play' })));
    await act(async () => void fireEvent.click(within(a).getByRole('button', { name: 'Pause' })));
    await act(async () => void fireEvent.click(within(b).getByRole('button', { name: 'Play' })));
    expect(a.dataset.active).toBe('false');
    // Entry a was paused when b took over. Being inactive, it has nothing to resume, so the player
    // gets a full `play` for it.
    await act(async () => void fireEvent.click(within(a).getByRole('button', { name: 'Play' })));
    expect(audio.player.calls).toEqual([
      'play /documents/a.opus 3000',
      'pause',
      'resume',
      'pause',
      'play /documents/b.opus 3000',
      'play /documents/a.opus 3000',
    ]);
  });

  it('deletes a note and its recording, and no file for a path outside the rule', async () => {
    // The second path lies in a subfolder: its row is deleted like the first, but no file removal
    // is asked for.
    rows.next([note('/documents/a.opus', 1), note('/documents/7/photo.opus', 2)]);
    await openPage();
    for (const row of screen.getAllByTestId('voice-note-row')) {
      fireEvent.click(within(row).getByRole('button', { name: 'Show actions' }));
      await act(async () => void fireEvent.click(within(row).getByLabelText('Delete')));
    }
    expect(rows.value).toEqual([]);
    expect(removed).toEqual(['a.opus']);
    // The table is empty at once, while the list gets 600 ms to take the deleted rows off the
    // screen.
    await advance(600);
    expect(entries()).toHaveLength(0);
  });
});

describe('closing the voice-notes page', () => {
  it('stores the recording under way for its procedure and stops playback, timers and feeds', async () => {
    rows.next([note('/documents/a.opus', 1)]);
    // The page belongs to procedure 9 and the listed note to 7, so the stored rows show which
    // procedure the recording was given.
    const navigator = await openPage(9);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    press();
    await advance(1700);
    expect(audio.player.playing).toBe(true);
    // The page closes with the pointer still down. 1700 ms after the press, 1200 ms have been
    // recorded, and they must be stored without a release.
    await act(async () => void navigator.pop());
    await advance(0);
    expect(screen.queryByTestId('voice-notes-page')).toBeNull();
    expect(audio.recorder.open).toBe(0);
    expect(rows.value.map((r) => [r.duration, r.procedureId])).toEqual([
      [3000, 7],
      [1200, 9],
    ]);
    expect(audio.player.calls.at(-1)).toBe('stop');
    // No timer may outlive the page, neither for the hold nor for following the player or the
    // recording.
    expect(vi.getTimerCount()).toBe(0);
    expect(reported).toEqual([]);
  });
});
