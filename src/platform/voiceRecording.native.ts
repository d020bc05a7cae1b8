import type { CanRecordVoice } from './voiceRecordingTypes';

// Phones always record with the platform recorder.
export const canRecordVoice: CanRecordVoice = () => true;
