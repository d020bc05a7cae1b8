import * as Speech from 'expo-speech';

import type { SpeechEngine } from './engineTypes';

export const engine: SpeechEngine = {
  speak(text, language, onSpeaking) {
    Speech.speak(text, {
      language,
      onStart: () => onSpeaking(true),
      onResume: () => onSpeaking(true),
      onPause: () => onSpeaking(false),
      onStopped: () => onSpeaking(false),
      onDone: () => onSpeaking(false),
    });
  },
  stop() {
    void Speech.stop();
  },
};
