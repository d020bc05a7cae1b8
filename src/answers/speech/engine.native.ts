/*
 * Passes each utterance to expo-speech and maps its events to the two callbacks.
 */
import * as Speech from 'expo-speech';

import type { SpeechEngine } from './engineTypes';

export const engine: SpeechEngine = {
  speak(text, language, onSpeaking, onEnd) {
    // The flag drops before `onEnd` runs, so it cannot overwrite a true set from there.
    const ended = () => {
      onSpeaking(false);
      onEnd();
    };
    Speech.speak(text, {
      language,
      onStart: () => onSpeaking(true),
      onResume: () => onSpeaking(true),
      onPause: () => onSpeaking(false),
      onStopped: ended,
      onDone: ended,
      onError: onEnd,
    });
  },
  stop() {
    void Speech.stop();
  },
};
