// Phones always record with the platform recorder.
export function canRecordVoice(): boolean {
  return true;
}
