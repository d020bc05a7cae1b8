import { useEffect, useMemo, useRef } from 'react';

import { useSettings, useSpeaking } from '../../shell/contexts';
import { speechOutput, speechSink, type SpeechSink, type Voice } from './SpeechOutput';

/** A handle on the app's one speech output; muting (now or later) stops what is spoken. */
export function useSpeaker(): SpeechSink {
  const { settings } = useSettings();
  const { setSpeaking } = useSpeaking();
  const voice = useRef<Voice>({ muted: settings.muted, language: settings.language, setSpeaking });

  useEffect(() => {
    voice.current = { muted: settings.muted, language: settings.language, setSpeaking };
  }, [settings.muted, settings.language, setSpeaking]);

  const sink = useMemo(() => speechSink(speechOutput, () => voice.current), []);

  useEffect(() => {
    if (settings.muted) sink.stop();
  }, [settings.muted, sink]);

  return sink;
}
