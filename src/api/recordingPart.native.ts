import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import type { DeclaredAudio, RecordingPart } from './recordingTypes';

// What the service is told, whatever the recorder's own options (iOS records at 48000 Hz).
export const DECLARED_AUDIO: DeclaredAudio = Platform.select({
  ios: { encoding: 'LINEAR16', sampleRate: '48000', bitRate: '128000' },
  default: { encoding: 'AMR_WB', sampleRate: '16000', bitRate: '16000' },
});

/**
 * The phone's fetch (expo/fetch) writes a form part from its `bytes()` with its `name` and `type`;
 * React Native's `{ uri, name, type }` part makes it throw. The bytes are the recorded file's,
 * read when the form is sent; the service expects this name and type for every format.
 */
export const recordingPart: RecordingPart = async (uri, fileName) => {
  const file = new File(uri);
  return {
    name: fileName,
    type: 'audio/x-wav',
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
};
