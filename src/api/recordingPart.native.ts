import { Platform } from 'react-native';

import type { DeclaredAudio, RecordingPart } from './recordingTypes';

// What the service is told, whatever the recorder's own options (iOS records at 44100 Hz).
export const DECLARED_AUDIO: DeclaredAudio = Platform.select({
  ios: { encoding: 'LINEAR16', sampleRate: '48000', bitRate: '128000' },
  default: { encoding: 'AMR_WB', sampleRate: '16000', bitRate: '16000' },
});

/** The file goes by its location; the service expects this content type for every format. */
export const recordingPart: RecordingPart = async (uri, fileName) => ({
  uri,
  name: fileName,
  type: 'audio/x-wav',
});
