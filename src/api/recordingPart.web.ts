import type { DeclaredAudio } from './recordingTypes';

export const DECLARED_AUDIO: DeclaredAudio = {
  encoding: 'WEBM_OPUS',
  sampleRate: '48000',
  bitRate: '128000',
};

/** Reads the recorded data back from its blob address, keeping the recording's own type. */
export async function recordingPart(uri: string, fileName: string): Promise<File> {
  const data = await (await fetch(uri)).blob();
  return new File([data], fileName, { type: data.type });
}
