import { mediaStorePath, type FileStore } from '../files';
import { audioTypeOf } from './containers';
import { samplesOfMilliseconds, samplesOfSeconds } from './samples';
import type { VoicePlayer } from './types';

/** What playback needs of an HTMLAudioElement. */
export interface AudioElementLike extends EventTarget {
  src: string;
  preload: '' | 'none' | 'metadata' | 'auto';
  currentTime: number;
  readonly duration: number;
  readonly ended: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

export interface PlayerDevices {
  createElement(): AudioElementLike;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** Milliseconds the element may take to find a file's duration before the stored one is used. */
  readonly durationWaitMs: number;
}

export const browserPlayerDevices = (): PlayerDevices => ({
  createElement: () => new Audio(),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  durationWaitMs: 3000,
});

/** A time past the end of any recording: seeking there makes the element read the whole file. */
const PAST_THE_END = 1e101;

/** The file being played. */
interface OpenFile {
  readonly durationMs: number;
  /** Settles once the element holds the file, knows its length if it can, and stands at 0. */
  ready: Promise<void>;
  loaded: boolean;
  failed: boolean;
  url: string | null;
  /** Resolves when another file takes this one's place or playback ends. */
  readonly closed: Promise<void>;
  close(): void;
}

function openFile(durationMs: number): OpenFile {
  let close!: () => void;
  const closed = new Promise<void>((resolve) => (close = resolve));
  return {
    durationMs,
    ready: Promise.resolve(),
    loaded: false,
    failed: false,
    url: null,
    closed,
    close,
  };
}

/**
 * The next of `events` on `target`, or null once `until` settles first. With `test`, events
 * are waited past until the test holds.
 */
function nextEvent(
  target: EventTarget,
  events: readonly string[],
  until: Promise<unknown>,
  test: () => boolean = () => true,
): Promise<string | null> {
  return new Promise((resolve) => {
    const done = (name: string | null) => {
      events.forEach((e) => target.removeEventListener(e, listener));
      resolve(name);
    };
    const listener = (event: Event) => {
      if (test()) done(event.type);
    };
    events.forEach((e) => target.addEventListener(e, listener));
    void until.then(() => done(null));
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Plays voice notes from the documents folder with one audio element. Recordings of Chromium's
 * MediaRecorder carry no duration, so the element says Infinity and cannot seek within them:
 * before playing such a file the element is sent past its end once, which makes it read the
 * file through and learn the duration, and then back to the start.
 */
export class BrowserVoicePlayer implements VoicePlayer {
  private element: AudioElementLike | null = null;
  private current: OpenFile | null = null;

  constructor(
    private readonly files: Pick<FileStore, 'readFile'>,
    private readonly devices: PlayerDevices = browserPlayerDevices(),
  ) {}

  private audio(): AudioElementLike {
    this.element ??= this.devices.createElement();
    return this.element;
  }

  async play(path: string, durationMs: number): Promise<void> {
    this.close();
    const file = openFile(durationMs);
    this.current = file;
    file.ready = this.load(file, path);
    file.ready.catch(() => (file.failed = true));
    await file.ready;
    if (this.current === file) await this.audio().play();
  }

  private async load(file: OpenFile, path: string): Promise<void> {
    const bytes = await this.files.readFile(mediaStorePath(path));
    if (this.current !== file) return;
    const element = this.audio();
    file.url = this.devices.createObjectURL(
      new Blob([bytes.slice()], { type: audioTypeOf(bytes) }),
    );
    element.preload = 'auto';
    element.src = file.url;
    const loaded = await nextEvent(element, ['loadedmetadata', 'error'], file.closed);
    if (loaded === 'error') throw new Error(`Cannot play ${path}`);
    if (loaded === null) return;
    if (!Number.isFinite(element.duration)) {
      element.currentTime = PAST_THE_END;
      const gaveUp = Promise.race([file.closed, delay(this.devices.durationWaitMs)]);
      await nextEvent(element, ['durationchange'], gaveUp, () => Number.isFinite(element.duration));
      if (this.current !== file) return;
    }
    element.currentTime = 0;
    file.loaded = true;
  }

  /** Lets the current file go. */
  private close(): void {
    const file = this.current;
    if (file === null) return;
    this.current = null;
    file.close();
    const element = this.audio();
    element.pause();
    element.removeAttribute('src');
    element.load();
    if (file.url !== null) this.devices.revokeObjectURL(file.url);
  }

  /** The file being played, ready; fails when there is none or it could not be read. */
  private async ready(): Promise<OpenFile> {
    const file = this.current;
    if (file === null) throw new Error('Nothing is playing');
    await file.ready;
    if (file.failed || !file.loaded) throw new Error('Nothing is playing');
    return file;
  }

  private lengthOf(file: OpenFile): number {
    const duration = this.audio().duration;
    return Number.isFinite(duration)
      ? samplesOfSeconds(duration)
      : samplesOfMilliseconds(file.durationMs);
  }

  async pause(): Promise<void> {
    if (this.current !== null) this.audio().pause();
  }

  async resume(): Promise<void> {
    const file = await this.ready();
    if (this.current === file) await this.audio().play();
  }

  async seek(fraction: number): Promise<void> {
    const file = await this.ready();
    if (this.current !== file) return;
    const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    const element = this.audio();
    const seconds = Number.isFinite(element.duration) ? element.duration : file.durationMs / 1000;
    element.currentTime = share * seconds;
  }

  async position(): Promise<number> {
    const file = this.current;
    if (file === null || file.failed) throw new Error('Nothing is playing');
    if (!file.loaded) return 0;
    const element = this.audio();
    return element.ended ? this.lengthOf(file) : samplesOfSeconds(element.currentTime);
  }

  async length(): Promise<number> {
    const file = this.current;
    if (file === null || file.failed) throw new Error('Nothing is playing');
    return file.loaded ? this.lengthOf(file) : samplesOfMilliseconds(file.durationMs);
  }

  async stop(): Promise<void> {
    this.close();
  }
}
