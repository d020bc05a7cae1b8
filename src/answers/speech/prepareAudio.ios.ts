import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer } from 'expo-audio';

import type { PrepareAudio } from './engineTypes';

const SILENT_SOUND = require('../../../assets/silent.wav') as number;

// Heard with the silent switch on; not recording (a recording start sets its own mode).
const SPEECH_MODE: Partial<AudioMode> = { playsInSilentMode: true, allowsRecording: false };

// A clip that never loads must not hold every later utterance back.
const LOAD_WAIT_MS = 1000;

let player: AudioPlayer | null = null;

function whenLoaded(sound: AudioPlayer): Promise<void> {
  if (sound.isLoaded) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const timer = setTimeout(done, LOAD_WAIT_MS);
    const subscription = sound.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) done();
    });
  });
}

/**
 * Sets the audio mode for speech and plays a short silent clip, which makes the new mode
 * take hold before the engine speaks. The one player is kept for the app's life.
 */
export const prepareAudio: PrepareAudio = async () => {
  // The web typing of expo-audio wants every field; the native call takes a partial mode.
  await setAudioModeAsync(SPEECH_MODE as AudioMode);
  player ??= createAudioPlayer(SILENT_SOUND);
  await whenLoaded(player);
  await player.seekTo(0);
  player.play();
};
