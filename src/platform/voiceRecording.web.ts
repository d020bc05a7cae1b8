/*
 * Reports recording as possible only where MediaRecorder exists and takes WebM audio.
 */
import type { CanRecordVoice } from './forkTypes';

export const canRecordVoice: CanRecordVoice = () =>
  typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported('audio/webm');
