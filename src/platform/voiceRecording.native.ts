import type { CanRecordVoice } from './forkTypes';

// Phones always record with the platform recorder.
export const canRecordVoice: CanRecordVoice = () => true;
