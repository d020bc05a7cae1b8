import { useEffect } from 'react';

import { useSettings, useSpeaking } from '../../session/contexts';
import { speechOutput, type SpeechSink } from './SpeechOutput';

/** A handle on the app's one speech output; muting (now or later) stops what is spoken. */
export function useSpeaker(): SpeechSink {
  const { settings } = useSettings();
  const { setSpeaking } = useSpeaking();
  const { muted, language } = settings;

  useEffect(() => {
    speechOutput.setVoice({ muted, language, setSpeaking });
    if (muted) speechOutput.stop();
  }, [muted, language, setSpeaking]);

  return speechOutput;
}
