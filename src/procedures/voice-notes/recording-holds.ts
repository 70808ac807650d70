// What a hold on the voice-notes page's microphone button does, without the screen: read the
// permissions, record while the button is held, store the recording for the page's procedure.
import type { PermissionService, RecordingSession, VoiceRecorder } from '../../platform/audio';
import { Value, VpnsCompanion } from '../../records';
import { IsRecordingHolder } from './page-holders';
import { recordingDuration } from './voice-note-rules';

export interface RecordingHoldsOptions {
  readonly procedureId: number;
  readonly recorder: VoiceRecorder;
  readonly permissions: PermissionService;
  /** Where finished recordings go (the voice notes' record-access object). */
  readonly notes: { insertVoiceNote(companion: VpnsCompanion): Promise<number> };
  /** Opens the permission dialog. */
  readonly askForPermissions: () => void;
  /** The start and the end of every hold: no entry shows an active player then. */
  readonly onHoldEdge: () => void;
}

/**
 * The holds of one voice-notes page. A recording runs from the hold's start to its end and is
 * stored for this page's procedure; it is stopped and stored too when the page closes during
 * the hold. A hold ended before the recorder runs still stops it as soon as it runs.
 */
export class RecordingHolds {
  /** True while a recording runs (the indicator shows in place of the title). */
  readonly isRecording = new IsRecordingHolder();
  /** False after a hold found a permission missing; true again once both are granted. */
  private permitted = true;
  /** The hold under way: its recording once the permissions were read, or none. */
  private hold: Promise<RecordingSession | null> | null = null;
  private closed = false;
  private accepting: Promise<void> | null = null;

  constructor(private readonly options: RecordingHoldsOptions) {}

  /** Whether the last hold found both permissions granted. */
  get permissionGranted(): boolean {
    return this.permitted;
  }

  /** The start of a hold (the button held for 500 ms). */
  async startHold(): Promise<void> {
    this.options.onHoldEdge();
    if (this.closed) return;
    const hold = this.begin();
    this.hold = hold;
    await hold;
  }

  private async begin(): Promise<RecordingSession | null> {
    const { permissions } = this.options;
    const microphone = await permissions.isGranted('microphone');
    const storage = await permissions.isGranted('storage');
    if (!microphone || !storage) {
      this.permitted = false;
      if (!microphone && !this.closed) this.options.askForPermissions();
      return null;
    }
    this.permitted = true;
    if (this.closed) return null;
    const session = this.options.recorder.start();
    this.isRecording.set(true);
    return session;
  }

  /** The end of a hold (release or cancel): stops the recording and stores it. */
  async endHold(): Promise<void> {
    this.options.onHoldEdge();
    await this.finish();
  }

  /** The page closes: a recording under way is stopped and stored all the same. */
  async close(): Promise<void> {
    this.closed = true;
    await this.finish();
  }

  private async finish(): Promise<void> {
    const hold = this.hold;
    this.hold = null;
    const session = hold === null ? null : await hold;
    if (session === null) return;
    this.isRecording.set(false);
    const { path, seconds } = await session.stop();
    await this.options.notes.insertVoiceNote(
      new VpnsCompanion({
        path: Value.of(path),
        duration: Value.of(recordingDuration(seconds)),
        procedureId: Value.of(this.options.procedureId),
      }),
    );
  }

  /**
   * "Accept" in the permission dialog: asks for storage, then for the microphone; the dialog
   * closes after. A second press while it asks answers the same.
   */
  acceptPermissions(): Promise<void> {
    this.accepting ??= (async () => {
      try {
        await this.options.permissions.request('storage');
        await this.options.permissions.request('microphone');
      } finally {
        this.accepting = null;
      }
    })();
    return this.accepting;
  }
}
