// Everything one open voice-notes page runs, without the screen: its holders, its holds on
// the microphone button, the players' actions and the list's following. Closing it stops what
// it started: the recording under way (stored for this page's procedure), playback it started
// and the list's waiting scrolls.
import type { Observable } from 'rxjs';
import type { AudioServices } from '../../platform/audio';
import type { FileStore } from '../../platform/files';
import type { Vpn, VpnsCompanion } from '../../records';
import { deleteVoiceNote } from './delete-note';
import { ListEndFollower } from './list-follower';
import { ListAtEndHolder, NO_NOTE, PlayingNoteHolder } from './page-holders';
import { finishedSignal, positionFeed } from './player-feeds';
import { RecordingHolds } from './recording-holds';

export interface VoiceNotesSessionOptions {
  readonly procedureId: number;
  /** The voice notes' record-access object. */
  readonly notes: {
    insertVoiceNote(companion: VpnsCompanion): Promise<number>;
    deleteVoiceNote(note: Vpn): Promise<number>;
  };
  readonly files: Pick<FileStore, 'removeFile'>;
  readonly audio: AudioServices;
  /** Opens the permission dialog. */
  readonly askForPermissions: () => void;
  /** Failures nobody waits for: a recording not stored, a file that would not play. */
  readonly onError: (error: unknown) => void;
}

/** What the play action of an entry did. */
export type PlayOutcome = 'refused' | 'resumed' | 'started';

export class VoiceNotesSession {
  readonly playingNote = new PlayingNoteHolder();
  readonly listAtEnd = new ListAtEndHolder();
  readonly list = new ListEndFollower(this.listAtEnd);
  readonly holds: RecordingHolds;
  /** Whether this page has started playback (closing it then stops playback). */
  private played = false;
  private closed = false;

  constructor(private readonly options: VoiceNotesSessionOptions) {
    this.holds = new RecordingHolds({
      procedureId: options.procedureId,
      recorder: options.audio.recorder,
      permissions: options.audio.permissions,
      notes: options.notes,
      askForPermissions: options.askForPermissions,
      onHoldEdge: () => this.playingNote.set(NO_NOTE),
    });
    this.report(options.audio.focus.configure());
  }

  get isRecording() {
    return this.holds.isRecording;
  }

  private report(work: Promise<unknown>): void {
    work.catch(this.options.onError);
  }

  startHold(): void {
    this.report(this.holds.startHold());
  }

  endHold(): void {
    this.report(this.holds.endHold());
  }

  /** "Accept" in the permission dialog. */
  acceptPermissions(): Promise<void> {
    return this.holds.acceptPermissions();
  }

  /**
   * The play action of `note`'s entry. With the focus granted, a paused entry resumes;
   * otherwise the note becomes the active one and its file plays from the beginning.
   */
  async play(note: Vpn, paused: boolean): Promise<PlayOutcome> {
    const { focus, player } = this.options.audio;
    if (this.closed || !(await focus.activate()) || this.closed) return 'refused';
    this.played = true;
    if (paused) {
      this.report(player.resume());
      return 'resumed';
    }
    this.playingNote.set(note.id);
    this.report(player.play(note.path, note.duration));
    return 'started';
  }

  async pause(): Promise<void> {
    const { focus, player } = this.options.audio;
    await focus.deactivate();
    await player.pause();
  }

  seek(fraction: number): void {
    this.report(this.options.audio.player.seek(fraction));
  }

  /** The active entry's position feed. */
  positions(): Observable<number> {
    return positionFeed(this.options.audio.player);
  }

  /** The active entry's finished signal. */
  finished(): Observable<boolean> {
    return finishedSignal(this.options.audio.player);
  }

  /** Playback reached its end: the audio focus is given up. */
  playbackFinished(): void {
    this.report(this.options.audio.focus.deactivate());
  }

  /** The delete action of an entry: the row, then its recording where the path allows. */
  deleteNote(note: Vpn): Promise<void> {
    return deleteVoiceNote(this.options.notes, this.options.files, note);
  }

  /**
   * The page closes: the list waits for nothing more, a recording under way is stopped and
   * stored for this page's procedure, and playback this page started stops.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.list.close();
    const stored = this.holds.close();
    if (this.played) {
      const { focus, player } = this.options.audio;
      this.report(player.stop());
      this.report(focus.deactivate());
    }
    await stored;
  }
}
