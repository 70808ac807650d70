/*
 * Drives the browser voice player against a fake audio element, an in-memory file store and fake
 * timers. Playing reads the file, wraps it in a blob, gives the element an object URL and waits
 * for a duration; the tests follow that path and check what is released afterwards. Positions and
 * lengths are in samples, 48,000 a second, while the element counts in seconds. The recorded
 * reads, blobs and revoked URLs show what the player did.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileMissingError, FilePathError, type FileStore } from '../files';
import { BrowserVoicePlayer, type AudioElementLike, type PlayerDevices } from './player';

/**
 * Starts with the four bytes by which a recording is recognised as WebM, hence the blob type
 * expected below.
 */
const WEBM = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0, 0]);

/**
 * An audio element after Chromium's: a file given a duration tells it with its metadata; one
 * without says Infinity until the element is sent past its end, when it learns the length
 * (unless `learns` is false).
 */
class FakeAudioElement extends EventTarget implements AudioElementLike {
  preload: AudioElementLike['preload'] = '';
  duration = NaN;
  ended = false;
  playing = false;
  private time = 0;
  private source = '';
  /** The file's real length in seconds, and whether its metadata tells it. */
  fileSeconds = 3;
  /**
   * Together these two flags give three kinds of file: length known from the metadata, length
   * learnt after a seek past the end, and, with both false, length never learnt.
   */
  metadataTellsDuration = true;
  learns = true;

  get src() {
    return this.source;
  }
  set src(url: string) {
    this.source = url;
    this.duration = NaN;
    this.time = 0;
    // The metadata arrives 5 ms later, as a separate task, so a player has time to attach its
    // listeners after setting the address.
    setTimeout(() => {
      this.duration = this.metadataTellsDuration ? this.fileSeconds : Infinity;
      this.dispatchEvent(new Event('loadedmetadata'));
    }, 5);
  }
  get currentTime() {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.ended = false;
    // Only a seek beyond the real length, while the duration is still NaN or Infinity, makes the
    // element learn it, again 5 ms later.
    if (!Number.isFinite(this.duration) && seconds > this.fileSeconds && this.learns) {
      setTimeout(() => {
        this.duration = this.fileSeconds;
        this.dispatchEvent(new Event('durationchange'));
      }, 5);
    }
    // Without a finite duration the time is kept as given, even past the end, so the player has to
    // set it back to 0 before playing.
    this.time = Math.min(seconds, Number.isFinite(this.duration) ? this.duration : seconds);
  }
  async play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.source = '';
  }
  /** Playback reaching the end. */
  finish() {
    this.time = this.duration;
    this.ended = true;
    this.playing = false;
  }
}

let element: FakeAudioElement;
let revoked: string[];
let blobs: Blob[];
let reads: string[];
let devices: PlayerDevices;
let contents: Map<string, Uint8Array>;

const files: Pick<FileStore, 'readFile'> = {
  async readFile(path) {
    // Recorded before the lookup, so a path that is missing still counts as read.
    reads.push(path);
    const bytes = contents.get(path);
    if (bytes === undefined) throw new FileMissingError(path);
    return bytes;
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  element = new FakeAudioElement();
  revoked = [];
  blobs = [];
  reads = [];
  contents = new Map([
    ['a.opus', WEBM],
    ['b.opus', WEBM],
  ]);
  devices = {
    // Each request gets the same element, so the tests can look at it directly.
    createElement: () => element,
    createObjectURL: (blob) => {
      blobs.push(blob);
      return `blob:${blobs.length}`;
    },
    revokeObjectURL: (url) => revoked.push(url),
    durationWaitMs: 3000,
  };
});

afterEach(() => vi.useRealTimers());

/** Starts `play` and lets the element load. */
async function play(player: BrowserVoicePlayer, path: string, durationMs: number) {
  // The promise is awaited only after the clock has moved: under fake timers the metadata would
  // otherwise never arrive and the wait would not end. 20 ms covers the element's 5 ms steps.
  const started = player.play(path, durationMs);
  await vi.advanceTimersByTimeAsync(20);
  await started;
}

describe('the browser player', () => {
  it('plays a stored file from its start and counts 48,000 samples a second', async () => {
    const player = new BrowserVoicePlayer(files, devices);
    await play(player, '/documents/a.opus', 2900);
    expect(reads).toEqual(['a.opus']);
    expect(blobs[0].type).toBe('audio/webm');
    expect(element.src).toBe('blob:1');
    expect(element.playing).toBe(true);
    element.currentTime = 1.23456;
    // 1.23456 * 48000 = 59258.88, and the fraction is dropped. The length is the element's 3 s,
    // not the 2900 ms passed in.
    expect(await player.position()).toBe(59258);
    expect(await player.length()).toBe(144000);
    element.finish();
    expect(await player.position()).toBe(144000);
  });

  it('learns the length of a file without one before playing it, so seeking lands', async () => {
    element.metadataTellsDuration = false;
    const player = new BrowserVoicePlayer(files, devices);
    const started = player.play('/documents/a.opus', 2900);
    // At 6 ms the metadata has come with Infinity and the real length is not yet known. Meanwhile
    // the position must read 0, whatever time the element was sent to, and the length comes from
    // the stored 2900 ms.
    await vi.advanceTimersByTimeAsync(6);
    expect(await player.position()).toBe(0);
    expect(await player.length()).toBe(2900 * 48);
    await vi.advanceTimersByTimeAsync(10);
    await started;
    expect(element.currentTime).toBe(0);
    expect(await player.length()).toBe(144000);
    await player.seek(0.5);
    expect(element.currentTime).toBe(1.5);
    expect(await player.position()).toBe(72000);
  });

  it('falls back on the stored length when the element never learns one', async () => {
    element.metadataTellsDuration = false;
    element.learns = false;
    const player = new BrowserVoicePlayer(files, devices);
    const started = player.play('/documents/a.opus', 2900);
    // Just beyond the 3000 ms the player waits for a duration; after that it plays anyway. A seek
    // to 0.5 then uses the stored length: 2.9 s / 2 = 1.45 s.
    await vi.advanceTimersByTimeAsync(3100);
    await started;
    expect(element.playing).toBe(true);
    expect(await player.length()).toBe(2900 * 48);
    await player.seek(0.5);
    expect(element.currentTime).toBe(1.45);
  });

  // A fraction of 2 would be 6 s and ends at 3. The fake element caps times at its duration but
  // would keep a negative or NaN time, so those two rows rest on the player.
  it.each([
    [-1, 0],
    [2, 3],
    [NaN, 0],
  ])('keeps a seek to %s within the file', async (fraction, seconds) => {
    const player = new BrowserVoicePlayer(files, devices);
    await play(player, '/documents/a.opus', 3000);
    await player.seek(fraction);
    expect(element.currentTime).toBe(seconds);
  });

  it('pauses and resumes where it was', async () => {
    const player = new BrowserVoicePlayer(files, devices);
    await play(player, '/documents/a.opus', 3000);
    element.currentTime = 1;
    await player.pause();
    expect(element.playing).toBe(false);
    await player.resume();
    expect(element.playing).toBe(true);
    expect(element.currentTime).toBe(1);
  });

  it('lets a later file take the place of one still loading', async () => {
    // The assertion holds because a promise runs its executor at once, so the function is set
    // before it is called.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const player = new BrowserVoicePlayer(
      {
        readFile: async (path) => {
          if (path === 'a.opus') await slow;
          return files.readFile(path);
        },
      },
      devices,
    );
    const first = player.play('/documents/a.opus', 1000);
    await play(player, '/documents/b.opus', 3000);
    release();
    await vi.advanceTimersByTimeAsync(20);
    await first;
    // The late read of the first file must make no blob and leave the element alone; its play call
    // still resolves. The only address, blob:1, therefore belongs to the second file.
    expect(blobs).toHaveLength(1);
    expect(element.src).toBe('blob:1');
    expect(await player.length()).toBe(144000);
  });

  it('lets the file go on stop and on the next play', async () => {
    const player = new BrowserVoicePlayer(files, devices);
    await play(player, '/documents/a.opus', 3000);
    await play(player, '/documents/b.opus', 3000);
    // Each object URL is revoked once, when its file is replaced or stopped; otherwise the blob
    // would stay in memory.
    expect(revoked).toEqual(['blob:1']);
    await player.stop();
    expect(revoked).toEqual(['blob:1', 'blob:2']);
    expect(element.playing).toBe(false);
    expect(element.src).toBe('');
    await expect(player.position()).rejects.toThrow();
  });

  it.each([
    ['a path outside the documents folder', '/documents/../db.sqlite', FilePathError],
    ['a missing file', '/documents/gone.opus', FileMissingError],
  ])('refuses %s and has no position then', async (_what, path, error) => {
    const player = new BrowserVoicePlayer(files, devices);
    // Called directly, not through the helper, since the refusal comes before any timer has to
    // run. The store's own error reaches the caller unchanged in kind.
    await expect(player.play(path, 1000)).rejects.toThrow(error);
    expect(reads).not.toContain('db.sqlite');
    await expect(player.position()).rejects.toThrow();
    await expect(player.length()).rejects.toThrow();
  });

  it('has no position before anything was played', async () => {
    const player = new BrowserVoicePlayer(files, devices);
    // Asking too early rejects rather than answering 0, so a caller can tell "nothing playing"
    // from "at the start".
    await expect(player.position()).rejects.toThrow('Nothing is playing');
    await expect(player.resume()).rejects.toThrow('Nothing is playing');
  });
});
