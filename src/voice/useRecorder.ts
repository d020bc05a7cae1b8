import { useEffect, useState, useSyncExternalStore } from 'react';

import { VoiceRecorder, type RecorderStatus } from './VoiceRecorder';

/** This screen's own recorder and its status; a recording still running when it goes is dropped. */
export function useRecorder(): { recorder: VoiceRecorder; status: RecorderStatus } {
  const [recorder] = useState(() => new VoiceRecorder());
  const status = useSyncExternalStore(recorder.subscribe, recorder.getStatus, recorder.getStatus);
  useEffect(() => () => void recorder.stop(), [recorder]);
  return { recorder, status };
}
