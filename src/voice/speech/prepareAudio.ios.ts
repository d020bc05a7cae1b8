import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled assets load by require
const SILENT_SOUND = require('../../../assets/silent.wav') as number;

let player: AudioPlayer | null = null;

/**
 * Speech must be heard with the silent switch on, and a recording may have left the session
 * in record mode; a short silent clip makes the new mode take hold before the engine speaks.
 */
export async function prepareAudio(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
  player ??= createAudioPlayer(SILENT_SOUND);
  await player.seekTo(0);
  player.play();
}
