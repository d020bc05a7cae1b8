/** Whether this browser can record the format the service transcribes. */
export function canRecordVoice(): boolean {
  return typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported('audio/webm');
}
