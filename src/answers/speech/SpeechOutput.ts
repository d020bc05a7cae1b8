import { reportException } from '../../platform/reportException';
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
 * Its operations are bound, so a handle's callers may pass them around.
 */
export class SpeechOutput implements SpeechSink {
  private pending = '';
  private consumed = '';
  private answerEnabled = true;
  /** Bumped by `stop`, so hand-overs still waiting for the audio setup are dropped. */
  private generation = 0;
  private handOvers: Promise<void> = Promise.resolve();
  private voice: Voice = { muted: false, language: 'en', setSpeaking: () => undefined };

  constructor(
    private readonly engine: SpeechEngine,
    private readonly prepare: (() => Promise<void>) | null,
  ) {}

  /** The app's current settings and flag setter, read at each call. */
  readonly setVoice = (voice: Voice): void => {
    this.voice = voice;
  };

  readonly speak = (text: string, language?: string): void => {
    const voice = this.voice;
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
  };

  readonly stop = (): void => {
    this.answerEnabled = false;
    this.generation++;
    this.engine.stop();
    this.voice.setSpeaking(false);
  };

  readonly initSpeakQueryState = (): void => {
    this.answerEnabled = true;
    this.pending = '';
    this.consumed = '';
  };

  readonly speakToken = (token: string, language?: string): void => {
    this.pending += token;
    if (!CUTS.test(token)) return;
    if (this.answerEnabled) this.speak(this.pending, language);
    this.consumed += this.pending;
    this.pending = '';
  };

  readonly emptyResponseBuffer = (finalText: string, language?: string): void => {
    if (finalText.length > this.consumed.length && this.answerEnabled) {
      this.speak(finalText.slice(this.consumed.length), language);
    }
    this.consumed = '';
    this.pending = '';
  };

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

export const speechOutput = new SpeechOutput(platformEngine, platformPrepare);
