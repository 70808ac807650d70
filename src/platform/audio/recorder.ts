import { FileExistsError, VOICE_NOTE_ENDING, mediaPathOf, type FileStore } from '../files';
import { opusRecordingType } from './containers';
import type { FinishedRecording, RecordingSession, VoiceRecorder } from './types';

/** What a recording needs of the browser's MediaRecorder. */
export interface MediaRecorderLike extends EventTarget {
  readonly state: 'inactive' | 'recording' | 'paused';
  start(): void;
  stop(): void;
}

/** The browser's side of recording, replaceable in tests. */
export interface RecordingDevices {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  isTypeSupported(type: string): boolean;
  createRecorder(stream: MediaStream, mimeType: string): MediaRecorderLike;
  /** Milliseconds of a monotonic clock. */
  now(): number;
  /** A file name nobody has taken yet, with its ending. */
  newFileName(): string;
}

export const browserRecordingDevices = (): RecordingDevices => ({
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  isTypeSupported: (type) => MediaRecorder.isTypeSupported(type),
  createRecorder: (stream, mimeType) => new MediaRecorder(stream, { mimeType }),
  now: () => performance.now(),
  newFileName: () => `voice-${Date.now()}-${crypto.randomUUID()}${VOICE_NOTE_ENDING}`,
});

/** Tries before giving up on finding a free name (each is a fresh random name). */
const NAME_TRIES = 5;

const release = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

interface Running {
  readonly recorder: MediaRecorderLike;
  readonly stream: MediaStream;
  readonly chunks: Blob[];
  readonly startedAt: number;
  /** Settles when the recorder has handed over its last data and stopped. */
  readonly ended: Promise<void>;
}

class BrowserRecordingSession implements RecordingSession {
  readonly started: Promise<void>;
  private readonly running: Promise<Running>;
  private finished: Promise<FinishedRecording> | null = null;

  constructor(
    private readonly files: Pick<FileStore, 'createFile'>,
    private readonly devices: RecordingDevices,
  ) {
    this.running = this.begin();
    this.started = this.running.then(() => undefined);
    // A start that fails is reported by stop(); nobody has to listen to `started`.
    this.started.catch(() => undefined);
  }

  private async begin(): Promise<Running> {
    const mimeType = opusRecordingType((type) => this.devices.isTypeSupported(type));
    if (mimeType === null) throw new Error('This browser cannot record Opus audio');
    const stream = await this.devices.getUserMedia({ audio: true });
    try {
      const recorder = this.devices.createRecorder(stream, mimeType);
      const chunks: Blob[] = [];
      const ended = new Promise<void>((resolve, reject) => {
        recorder.addEventListener('dataavailable', (event) => {
          const data = (event as BlobEvent).data;
          if (data.size > 0) chunks.push(data);
        });
        recorder.addEventListener('stop', () => {
          release(stream);
          resolve();
        });
        recorder.addEventListener('error', (event) => {
          release(stream);
          reject((event as ErrorEvent).error ?? new Error('The recording failed'));
        });
      });
      ended.catch(() => undefined);
      recorder.start();
      return { recorder, stream, chunks, startedAt: this.devices.now(), ended };
    } catch (error) {
      release(stream);
      throw error;
    }
  }

  stop(): Promise<FinishedRecording> {
    this.finished ??= this.finish();
    return this.finished;
  }

  private async finish(): Promise<FinishedRecording> {
    // Asked before the recorder runs, this waits for it and stops it at once.
    const run = await this.running;
    const stoppedAt = this.devices.now();
    try {
      if (run.recorder.state !== 'inactive') run.recorder.stop();
      await run.ended;
    } finally {
      release(run.stream);
    }
    const bytes = new Uint8Array(await new Blob(run.chunks).arrayBuffer());
    const name = await this.store(bytes);
    return { path: mediaPathOf(name), seconds: (stoppedAt - run.startedAt) / 1000 };
  }

  /** Writes the recording under a new name; answers the name. */
  private async store(bytes: Uint8Array): Promise<string> {
    for (let tries = 1; ; tries += 1) {
      const name = this.devices.newFileName();
      try {
        await this.files.createFile(name, bytes);
        return name;
      } catch (error) {
        if (!(error instanceof FileExistsError) || tries === NAME_TRIES) throw error;
      }
    }
  }
}

/** Records Opus from the microphone into new files directly in the documents folder. */
export class BrowserVoiceRecorder implements VoiceRecorder {
  constructor(
    private readonly files: Pick<FileStore, 'createFile'>,
    private readonly devices: RecordingDevices = browserRecordingDevices(),
  ) {}

  start(): RecordingSession {
    return new BrowserRecordingSession(this.files, this.devices);
  }
}
