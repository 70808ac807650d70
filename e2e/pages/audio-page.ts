// Test page: the real recorder, player and permissions over the documents folder in OPFS, on
// `window` so browser tests can drive them.
import { documentsFileStore, mediaStorePath } from '../../src/platform/files';
import {
  BrowserPermissions,
  BrowserVoicePlayer,
  BrowserVoiceRecorder,
  browserPlayerDevices,
  browserRecordingDevices,
  type AudioElementLike,
} from '../../src/platform/audio';

/**
 * Wires a recorder and a player to one shared file store and hangs thin hooks for both on
 * `window`. Each microphone stream and the latest audio element are caught as the browser hands
 * them over, so a test can read the browser's own objects as well as what the recorder and player
 * report. The hooks share this captured state for the life of the page.
 */
const files = documentsFileStore();
const streams: MediaStream[] = [];
const recordingDevices = browserRecordingDevices();
const recorder = new BrowserVoiceRecorder(files, {
  ...recordingDevices,
  // Must follow the spread, since the later property replaces the device's own `getUserMedia`. A
  // rejected request throws before the push, so only streams that were really opened are kept.
  getUserMedia: async (constraints) => {
    const stream = await recordingDevices.getUserMedia(constraints);
    streams.push(stream);
    return stream;
  },
});
let element: (AudioElementLike & HTMLAudioElement) | null = null;
const events: string[] = [];
const player = new BrowserVoicePlayer(files, {
  ...browserPlayerDevices(),
  // A later element replaces the earlier one, while `events` goes on collecting across them all.
  createElement: () => {
    element = new Audio();
    element.addEventListener('ended', () => events.push('ended'));
    return element;
  },
});
const permissions = new BrowserPermissions();

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * One character per byte, so ASCII marks stay searchable inside binary data.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

const api = {
  /** Records for `ms` after the recorder runs; `early` asks for the stop before it runs. */
  record: async (ms: number, early = false) => {
    const session = recorder.start();
    // Here `started` is not awaited, so the stop is asked for while the start may still be
    // pending; `ms` plays no part.
    if (early) return session.stop();
    await session.started;
    await sleep(ms);
    return session.stop();
  },
  /** Whether every microphone track opened so far has been stopped. */
  microphonesReleased: () =>
    streams.length > 0 &&
    streams.every((s) => s.getTracks().every((t) => t.readyState === 'ended')),
  file: async (path: string) => {
    const bytes = await files.readFile(mediaStorePath(path));
    const text = latin1(bytes);
    return {
      size: bytes.length,
      head: Array.from(bytes.slice(0, 4), (b) => b.toString(16).padStart(2, '0')).join(' '),
      opus: text.includes('OpusHead') || text.includes('A_OPUS'),
    };
  },
  /** The OPFS store's file operations, each answering the error's name when it fails. */
  store: async (operation: 'create' | 'read' | 'remove', path: string, bytes: number[] = []) => {
    // The awaits sit inside the `try`, so a rejected operation is answered as a name instead of
    // failing the call.
    try {
      if (operation === 'create') await files.createFile(path, new Uint8Array(bytes));
      if (operation === 'remove') await files.removeFile(path);
      if (operation === 'read') return Array.from(await files.readFile(path));
      return 'ok';
    } catch (error) {
      return error instanceof Error ? error.name : String(error);
    }
  },
  documents: async () => {
    const root = await navigator.storage.getDirectory();
    // With `create`, a store that was never written to lists as empty instead of throwing.
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    return names.sort();
  },
  play: (path: string, durationMs: number) => player.play(path, durationMs),
  pause: () => player.pause(),
  resume: () => player.resume(),
  seek: (fraction: number) => player.seek(fraction),
  position: () => player.position(),
  length: () => player.length(),
  stop: () => player.stop(),
  element: () => ({
    paused: element?.paused ?? null,
    ended: element?.ended ?? null,
    duration: element === null ? null : String(element.duration),
    currentTime: element?.currentTime ?? null,
    events: [...events],
  }),
  microphoneGranted: () => permissions.isGranted('microphone'),
  requestMicrophone: () => permissions.request('microphone'),
};

declare global {
  interface Window {
    tovrelAudio: typeof api;
  }
}
window.tovrelAudio = api;
// Set last, once the hooks are in place.
document.body.dataset.ready = 'true';
