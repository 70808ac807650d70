// Doubles of the audio services for tests of what uses them. Under fake timers the recorder's
// lengths follow the faked clock.
import { mediaPathOf, type FileStore } from '../files';
import type {
  AudioFocus,
  AudioServices,
  FinishedRecording,
  PermissionKind,
  PermissionService,
  RecordingSession,
  VoicePlayer,
  VoiceRecorder,
} from './types';

/** A recorder whose starts the test can hold back or fail; it stores a few bytes per recording. */
export class FakeVoiceRecorder implements VoiceRecorder {
  /** Recordings whose microphone is open. */
  open = 0;
  readonly finished: FinishedRecording[] = [];
  /** While true, starts wait for `letStart()`. */
  holdStarts = false;
  /** When set, starts fail with it (the microphone refused) and open nothing. */
  startError: Error | null = null;
  private waiting: (() => void)[] = [];
  private count = 0;

  constructor(private readonly files?: Pick<FileStore, 'createFile'>) {}

  /** Lets the held-back starts run. */
  letStart(): void {
    this.waiting.splice(0).forEach((run) => run());
  }

  start(): RecordingSession {
    const error = this.startError;
    const running = (async () => {
      if (this.holdStarts) await new Promise<void>((run) => this.waiting.push(run));
      if (error !== null) throw error;
      this.open += 1;
      return Date.now();
    })();
    const started = running.then(() => undefined);
    started.catch(() => undefined);
    let finished: Promise<FinishedRecording> | null = null;
    const stop = async () => {
      const startedAt = await running;
      const seconds = (Date.now() - startedAt) / 1000;
      this.open -= 1;
      this.count += 1;
      const name = `fake-${this.count}.opus`;
      await this.files?.createFile(name, new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]));
      const recording = { path: mediaPathOf(name), seconds };
      this.finished.push(recording);
      return recording;
    };
    return { started, stop: () => (finished ??= stop()) };
  }
}

/** A player whose position and length the test sets; it logs what it was asked to do. */
export class FakeVoicePlayer implements VoicePlayer {
  readonly calls: string[] = [];
  positionSamples = 0;
  lengthSamples = 0;
  /** While true, position and length requests fail. */
  failing = false;
  playing = false;
  path: string | null = null;

  async play(path: string, durationMs: number) {
    this.calls.push(`play ${path} ${durationMs}`);
    this.path = path;
    this.playing = true;
    this.positionSamples = 0;
  }
  async pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  async resume() {
    this.calls.push('resume');
    this.playing = true;
  }
  async seek(fraction: number) {
    this.calls.push(`seek ${fraction}`);
  }
  async position() {
    if (this.failing) throw new Error('position failed');
    return this.positionSamples;
  }
  async length() {
    if (this.failing) throw new Error('length failed');
    return this.lengthSamples;
  }
  async stop() {
    this.calls.push('stop');
    this.playing = false;
    this.path = null;
  }
}

export class FakeAudioFocus implements AudioFocus {
  granted = true;
  active = false;
  configured = false;
  async configure() {
    this.configured = true;
  }
  async activate() {
    this.active = this.granted;
    return this.granted;
  }
  async deactivate() {
    this.active = false;
  }
}

/** Permissions as the test sets them; a request grants what `grantOnRequest` says. */
export class FakePermissions implements PermissionService {
  readonly granted: Record<PermissionKind, boolean> = { microphone: true, storage: true };
  readonly grantOnRequest: Record<PermissionKind, boolean> = { microphone: true, storage: true };
  readonly requests: PermissionKind[] = [];

  async isGranted(kind: PermissionKind) {
    return this.granted[kind];
  }
  async request(kind: PermissionKind) {
    this.requests.push(kind);
    if (this.grantOnRequest[kind]) this.granted[kind] = true;
    return this.granted[kind];
  }
}

/** The four doubles together; recordings go into `files` when given. */
export function testAudio(files?: Pick<FileStore, 'createFile'>) {
  return {
    recorder: new FakeVoiceRecorder(files),
    player: new FakeVoicePlayer(),
    focus: new FakeAudioFocus(),
    permissions: new FakePermissions(),
  } satisfies AudioServices;
}
