import { reportException } from '../../shell/reportException';
import { engine as platformEngine } from './engine';
import type { SpeechEngine } from './engineTypes';
import { prepareAudio as platformPrepare } from './prepareAudio';

/** What each call reads from the app: the settings and the shared speaking flag's setter. */
export type Voice = {
  muted: boolean;
  language: string;
  setSpeaking: (speaking: boolean) => void;
};

/** A handle on the speech output; an absent language means the settings' language. */
export type SpeechSink = {
  speak(text: string, language?: string): void;
  stop(): void;
  initSpeakQueryState(): void;
  speakToken(token: string, language?: string): void;
  emptyResponseBuffer(finalText: string, language?: string): void;
};

/** The sink's part that a query stream feeds. */
export type StreamSpeech = Pick<
  SpeechSink,
  'initSpeakQueryState' | 'speakToken' | 'emptyResponseBuffer'
>;

const CUTS = /[.\n]/;

/**
 * One app-wide speech output: streamed tokens are cut into utterances at each token holding a
 * full stop or a line feed, and the final text's remainder (by position) is spoken at the end.
 */
export class SpeechOutput {
  private pending = '';
  private consumed = '';
  private answerEnabled = true;
  /** Bumped by `stop`, so hand-overs still waiting for the audio setup are dropped. */
  private generation = 0;
  private handOvers: Promise<void> = Promise.resolve();

  constructor(
    private readonly engine: SpeechEngine,
    private readonly prepare: (() => Promise<void>) | null,
  ) {}

  speak(text: string, language: string | undefined, voice: Voice): void {
    const prepare = this.prepare;
    if (prepare === null) {
      this.handOver(text, language, voice);
      return;
    }
    // The audio setup runs before each utterance, muted or not, and keeps the call order.
    const generation = this.generation;
    this.handOvers = this.handOvers
      .then(prepare)
      .catch(reportException)
      .then(() => {
        if (generation === this.generation) this.handOver(text, language, voice);
      });
  }

  stop(voice: Voice): void {
    this.answerEnabled = false;
    this.generation++;
    this.engine.stop();
    voice.setSpeaking(false);
  }

  initSpeakQueryState(): void {
    this.answerEnabled = true;
    this.pending = '';
    this.consumed = '';
  }

  speakToken(token: string, language: string | undefined, voice: Voice): void {
    this.pending += token;
    if (!CUTS.test(token)) return;
    if (this.answerEnabled) this.speak(this.pending, language, voice);
    this.consumed += this.pending;
    this.pending = '';
  }

  emptyResponseBuffer(finalText: string, language: string | undefined, voice: Voice): void {
    if (finalText.length > this.consumed.length && this.answerEnabled) {
      this.speak(finalText.slice(this.consumed.length), language, voice);
    }
    this.consumed = '';
    this.pending = '';
  }

  private handOver(text: string, language: string | undefined, voice: Voice): void {
    if (voice.muted) return;
    try {
      this.engine.speak(text, language ?? voice.language, voice.setSpeaking);
    } catch (error) {
      // An engine failure leaves the speaking flag as it was.
      reportException(error);
    }
  }
}

/** A handle that reads the app's current voice settings at each call. */
export function speechSink(output: SpeechOutput, voice: () => Voice): SpeechSink {
  return {
    speak: (text, language) => output.speak(text, language, voice()),
    stop: () => output.stop(voice()),
    initSpeakQueryState: () => output.initSpeakQueryState(),
    speakToken: (token, language) => output.speakToken(token, language, voice()),
    emptyResponseBuffer: (text, language) => output.emptyResponseBuffer(text, language, voice()),
  };
}

export const speechOutput = new SpeechOutput(platformEngine, platformPrepare);
