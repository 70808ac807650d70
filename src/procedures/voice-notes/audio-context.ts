import { createContext, useContext } from 'react';
import { browserAudio, type AudioServices } from '../../platform/audio';

/** The recorder, player, audio focus and permissions of the voice notes; tests give doubles. */
export const AudioServicesContext = createContext<AudioServices | null>(null);

export function useAudioServices(): AudioServices {
  return useContext(AudioServicesContext) ?? browserAudio();
}
