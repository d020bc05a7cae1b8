import type { SpeechEngine } from '../answers/speech/engineTypes';

type Utterance = {
  text: string;
  language?: string;
  onSpeaking: (on: boolean) => void;
  onEnd: () => void;
};

/** The platform seam: records each utterance and lets the test fire its events. */
export function fakeSpeechEngine() {
  const utterances: Utterance[] = [];
  const engine: SpeechEngine & { stops: number } = {
    stops: 0,
    speak: (text, language, onSpeaking, onEnd) =>
      utterances.push({ text, language, onSpeaking, onEnd }),
    stop() {
      engine.stops++;
    },
  };
  return { engine, utterances, texts: () => utterances.map((u) => u.text) };
}
