import type { PrepareAudio } from './engineTypes';

// Only iOS needs the audio session set up before each utterance.
export const prepareAudio: PrepareAudio = null;
