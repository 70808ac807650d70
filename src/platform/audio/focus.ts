import type { AudioFocus } from './types';

/** The browser has no audio focus to ask for: it is always granted. */
export class BrowserAudioFocus implements AudioFocus {
  async configure(): Promise<void> {}
  async activate(): Promise<boolean> {
    return true;
  }
  async deactivate(): Promise<void> {}
}
