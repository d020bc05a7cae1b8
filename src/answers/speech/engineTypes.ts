/** The platform's text-to-speech engine: it queues utterances and speaks them in order. */
export type SpeechEngine = {
  /**
   * `onSpeaking` follows the utterance's events: started or resumed → true, else false. `onEnd`
   * runs when it leaves the engine: spoken, stopped or failed.
   */
  speak(
    text: string,
    language: string | undefined,
    onSpeaking: (speaking: boolean) => void,
    onEnd: () => void,
  ): void;
  /** Drops the current utterance and every queued one. */
  stop(): void;
};

/** Sets up the audio session before an utterance, on the platforms that need it. */
export type PrepareAudio = (() => Promise<void>) | null;
