import type { DeclaredAudio, RecordingPart } from './recordingTypes';

export const DECLARED_AUDIO: DeclaredAudio = {
  encoding: 'WEBM_OPUS',
  sampleRate: '48000',
  bitRate: '128000',
};

/** Reads the recorded data back from its blob address, keeping the recording's own type. */
export const recordingPart: RecordingPart = async (uri, fileName) => {
  const data = await (await fetch(uri)).blob();
  return new File([data], fileName, { type: data.type });
};
