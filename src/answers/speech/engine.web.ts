import type { SpeechEngine } from './engineTypes';

export const SPEAKING_POLL_MS = 1000;

// The browser reports the end of each utterance, not of its queue, and may never report the
// end at all; a poll per started utterance clears the flag once the engine is idle.
function pollUntilIdle(synthesis: SpeechSynthesis, onSpeaking: (speaking: boolean) => void) {
  const poll = setInterval(() => {
    if (synthesis.speaking) return;
    clearInterval(poll);
    onSpeaking(false);
  }, SPEAKING_POLL_MS);
}

export function browserEngine(synthesis: SpeechSynthesis | undefined): SpeechEngine {
  return {
    speak(text, language, onSpeaking, onEnd) {
      if (synthesis === undefined) return;
      const utterance = new SpeechSynthesisUtterance(text);
      if (language !== undefined) utterance.lang = language;
      utterance.onstart = () => {
        onSpeaking(true);
        pollUntilIdle(synthesis, onSpeaking);
      };
      utterance.onresume = () => onSpeaking(true);
      utterance.onpause = () => onSpeaking(false);
      utterance.onend = () => {
        if (!synthesis.pending) onSpeaking(false);
        onEnd();
      };
      utterance.onerror = onEnd;
      synthesis.speak(utterance);
    },
    stop() {
      synthesis?.cancel();
    },
  };
}

export const engine = browserEngine(
  typeof window === 'undefined' ? undefined : window.speechSynthesis,
);
