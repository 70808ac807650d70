/*
 * Runs the voice recorder against a real documents folder inside a temporary one, with the
 * microphone and the browser's recorder replaced by doubles. Each test starts from the devices
 * rebuilt by `beforeEach` and swaps single members before calling `start()`, because a session
 * checks the recording type and asks for the microphone as soon as it is constructed. Time is
 * faked, so a running recording ends only when a test moves the clock past the double's 10 ms
 * delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { tempFolder } from '../sqlite/testing';
import { NodeFileStore } from '../files/node';
import { BrowserVoiceRecorder, type MediaRecorderLike, type RecordingDevices } from './recorder';

/** A microphone stream whose tracks say whether they were stopped. */
function microphone() {
  const track = { stopped: false, stop: () => (track.stopped = true) };
  // The cast is enough because the recorder touches nothing of the stream but its tracks, to stop
  // them.
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

/** Hands its data over and stops a moment after it is asked to, as a browser's recorder does. */
class FakeMediaRecorder extends EventTarget implements MediaRecorderLike {
  state: MediaRecorderLike['state'] = 'inactive';
  constructor(readonly mimeType: string) {
    super();
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // The state changes at once but the data follows 10 ms later, so a session has to wait for the
    // stop event and cannot go by the state.
    this.state = 'inactive';
    setTimeout(() => {
      const data = new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2])]);
      // A plain Event has no `data`, so the field the session's listener reads is added by hand.
      // Data goes out before the stop event, in the order browsers use.
      this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }));
      this.dispatchEvent(new Event('stop'));
    }, 10);
  }
  fail() {
    // No stop event follows a failure. With the state already inactive, a later `stop()` of the
    // session skips the recorder and meets the rejection.
    this.state = 'inactive';
    this.dispatchEvent(Object.assign(new Event('error'), { error: new Error('unplugged') }));
  }
}

let folder: ReturnType<typeof tempFolder>;
let files: NodeFileStore;
let mic: ReturnType<typeof microphone>;
let recorders: FakeMediaRecorder[];
let names: string[];
let devices: RecordingDevices;

beforeEach(() => {
  vi.useFakeTimers();
  folder = tempFolder();
  mkdirSync(join(folder.path, 'documents'));
  files = new NodeFileStore(join(folder.path, 'documents'));
  mic = microphone();
  recorders = [];
  // Handed out front to back, one per attempt to store, so the name in a result tells how many
  // attempts it took.
  names = ['a.opus', 'b.opus', 'c.opus'];
  devices = {
    getUserMedia: vi.fn(async () => mic.stream),
    isTypeSupported: (type) => type === 'audio/webm;codecs=opus',
    createRecorder: (_stream, mimeType) => {
      const recorder = new FakeMediaRecorder(mimeType);
      recorders.push(recorder);
      return recorder;
    },
    // Reads the faked clock, so lengths come out exact.
    now: () => Date.now(),
    newFileName: () => names.shift() ?? 'none.opus',
  };
});

afterEach(() => {
  vi.useRealTimers();
  folder.remove();
});

/**
 * Sorted, since the order of a directory listing is not guaranteed.
 */
const documents = () => readdirSync(join(folder.path, 'documents')).sort();

describe('the browser recorder', () => {
  it('records Opus into a new file of the documents folder and lets the microphone go', async () => {
    const session = new BrowserVoiceRecorder(files, devices).start();
    await session.started;
    expect(recorders.map((r) => r.mimeType)).toEqual(['audio/webm;codecs=opus']);
    expect(devices.getUserMedia).toHaveBeenCalledWith({ audio: true });
    await vi.advanceTimersByTimeAsync(2000);
    const stopped = session.stop();
    await vi.advanceTimersByTimeAsync(10);
    // The stop time is taken before waiting for the last data: started at 0 and stopped at 2000 ms
    // gives 2 seconds, not 2.01.
    expect(await stopped).toEqual({ path: '/documents/a.opus', seconds: 2 });
    expect(await files.readFile('a.opus')).toEqual(new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2]));
    expect(mic.track.stopped).toBe(true);
    // Compares the promises themselves: a second call must not store a second file.
    expect(session.stop()).toBe(stopped);
  });

  it('stops a recorder asked to stop before it ran as soon as it runs, and stores it', async () => {
    // Keeps the microphone request pending until the test answers it.
    let grant!: (stream: MediaStream) => void;
    devices.getUserMedia = () => new Promise((resolve) => (grant = resolve));
    const session = new BrowserVoiceRecorder(files, devices).start();
    const stopped = session.stop();
    await vi.advanceTimersByTimeAsync(1500);
    expect(recorders).toEqual([]);
    grant(mic.stream);
    await vi.advanceTimersByTimeAsync(10);
    expect(recorders[0].state).toBe('inactive');
    // The 1500 ms spent waiting for the microphone do not count: start and stop are both read at
    // 1500, which gives 0.
    expect(await stopped).toEqual({ path: '/documents/a.opus', seconds: 0 });
    expect(mic.track.stopped).toBe(true);
    expect(documents()).toEqual(['a.opus']);
  });

  it('takes another name when the first is taken, leaving the file there alone', async () => {
    await files.createFile('a.opus', new Uint8Array([7]));
    const session = new BrowserVoiceRecorder(files, devices).start();
    const stopped = session.stop();
    await vi.advanceTimersByTimeAsync(10);
    expect((await stopped).path).toBe('/documents/b.opus');
    expect(await files.readFile('a.opus')).toEqual(new Uint8Array([7]));
  });

  it('opens no microphone where the browser records no Opus', async () => {
    // Support for WebM alone is not enough; the codec has to be named.
    devices.isTypeSupported = (type) => type === 'audio/webm';
    const session = new BrowserVoiceRecorder(files, devices).start();
    await expect(session.started).rejects.toThrow('Opus');
    await expect(session.stop()).rejects.toThrow('Opus');
    expect(devices.getUserMedia).not.toHaveBeenCalled();
  });

  it('takes the first Opus container the browser offers', async () => {
    // Ogg and MP4 are both on offer, so the result pins which one is preferred.
    devices.isTypeSupported = (type) =>
      type.startsWith('audio/ogg') || type.startsWith('audio/mp4');
    await new BrowserVoiceRecorder(files, devices).start().started;
    expect(recorders[0].mimeType).toBe('audio/ogg;codecs=opus');
  });

  it('stores nothing when the microphone is refused', async () => {
    devices.getUserMedia = async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
    const session = new BrowserVoiceRecorder(files, devices).start();
    await expect(session.stop()).rejects.toThrow('Permission denied');
    expect(documents()).toEqual([]);
  });

  it('lets the microphone go when the recorder fails, and stores nothing', async () => {
    const session = new BrowserVoiceRecorder(files, devices).start();
    await session.started;
    recorders[0].fail();
    // Checked before `stop()` is called: the error listener itself releases the tracks.
    expect(mic.track.stopped).toBe(true);
    await expect(session.stop()).rejects.toThrow('unplugged');
    expect(documents()).toEqual([]);
  });
});
