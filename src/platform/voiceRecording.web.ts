import type { CanRecordVoice } from './voiceRecordingTypes';

export const canRecordVoice: CanRecordVoice = () =>
  typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported('audio/webm');
