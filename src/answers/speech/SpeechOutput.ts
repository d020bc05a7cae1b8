import { languageCode, translate } from '../../i18n';
import { reportException } from '../../platform/reportException';
import { engine as platformEngine } from './engine';
import type { SpeechEngine } from './engineTypes';
import { prepareAudio as platformPrepare } from './prepareAudio';
import { speakable, START_OF_ANSWER, type SpeakableState } from './speakable';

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
 * Where a token holding a cut ends its utterance: after the whole token, except that what follows
 * its last line feed starts a new line and so the next utterance.
 */
function cutLength(token: string): number {
  const lastStop = token.lastIndexOf('.');
  const lastFeed = token.lastIndexOf('\n');
  return lastFeed > lastStop ? lastFeed + 1 : token.length;
}

/**
 * One app-wide speech output: streamed tokens are cut into utterances at each token holding a
 * full stop or a line feed, and the final text's remainder (by position) is spoken at the end.
 * Each piece is spoken as a person reads it (see `speakable`); a piece with nothing left to say
 * is not handed over. Its operations are bound, so a handle's callers may pass them around.
 */
export class SpeechOutput implements SpeechSink {
  private pending = '';
  private consumed = '';
  private answerEnabled = true;
  private reading: SpeakableState = START_OF_ANSWER;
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
    this.reading = START_OF_ANSWER;
  };

  readonly speakToken = (token: string, language?: string): void => {
    this.pending += token;
    if (!CUTS.test(token)) return;
    const end = this.pending.length - token.length + cutLength(token);
    this.speakPiece(this.pending.slice(0, end), language);
    this.consumed += this.pending.slice(0, end);
    this.pending = this.pending.slice(end);
  };

  readonly emptyResponseBuffer = (finalText: string, language?: string): void => {
    if (finalText.length > this.consumed.length) {
      this.speakPiece(finalText.slice(this.consumed.length), language);
    }
    this.consumed = '';
    this.pending = '';
    this.reading = START_OF_ANSWER;
  };

  /** Reads on through the answer's markup even when silenced, so the next piece is read right. */
  private speakPiece(piece: string, language: string | undefined): void {
    const { text, state } = speakable(piece, this.reading, this.codeNotice(language));
    this.reading = state;
    if (text !== '' && this.answerEnabled) this.speak(text, language);
  }

  /** Said for a code block, only when the answer is in the interface's language. */
  private codeNotice(language: string | undefined): string {
    const sameLanguage =
      language === undefined || languageCode(language) === languageCode(this.voice.language);
    return sameLanguage ? translate('speech.codeShown') : '';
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

export const speechOutput = new SpeechOutput(platformEngine, platformPrepare);
