/*
 * Hands out one shared set of browser audio services for the whole program.
 */
import { documentsFileStore } from '../files';
import { BrowserAudioFocus } from './focus';
import { BrowserPermissions } from './permissions';
import { BrowserVoicePlayer } from './player';
import { BrowserVoiceRecorder } from './recorder';
import type { AudioServices } from './types';

let services: AudioServices | null = null;

/** The program's recorder, player, audio focus and permissions, made at first use. */
export function browserAudio(): AudioServices {
  // Built on the first call, not on import; later calls get the same objects, so a microphone
  // grant remembered by the permissions is seen by all callers.
  services ??= {
    recorder: new BrowserVoiceRecorder(documentsFileStore()),
    player: new BrowserVoicePlayer(documentsFileStore()),
    focus: new BrowserAudioFocus(),
    permissions: new BrowserPermissions(),
  };
  return services;
}
