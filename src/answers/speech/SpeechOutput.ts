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
  /** Begins a streamed answer; `answer` names it for `stopAnswer`. */
  initSpeakQueryState(answer?: string): void;
  speakToken(token: string, language?: string): void;
  emptyResponseBuffer(finalText: string, language?: string): void;
  /** Silences that answer only: its rest, and what of it the engine still holds. */
  stopAnswer(answer: string): void;
};

/** The sink's part that a query stream feeds. */
export type StreamSpeech = Pick<
  SpeechSink,
  'initSpeakQueryState' | 'speakToken' | 'emptyResponseBuffer' | 'stopAnswer'
>;

/** An utterance the engine holds, and the answer it belongs to (none for a single text). */
type Handed = { text: string; language: string; answer: string | null };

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
  private answer: string | null = null;
  private readonly stoppedAnswers = new Set<string>();
  /** Handed to the engine and not yet ended, oldest first. */
  private held: Handed[] = [];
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
    this.say(text, language, null);
  };

  readonly stop = (): void => {
    this.answerEnabled = false;
    this.generation++;
    this.silence();
  };

  readonly stopAnswer = (answer: string): void => {
    this.stoppedAnswers.add(answer);
    if (answer === this.answer) {
      this.answerEnabled = false;
      this.pending = '';
      this.consumed = '';
    }
    const last = this.held.findLastIndex((handed) => handed.answer === answer);
    if (last < 0) return;
    // The engine can only drop everything: what came after that answer is handed over again.
    const later = this.held.slice(last + 1);
    this.silence();
    later.forEach((handed) => this.handOver({ ...handed }, this.voice));
  };

  readonly initSpeakQueryState = (answer?: string): void => {
    this.answer = answer ?? null;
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
    if (text !== '' && this.answerEnabled) this.say(text, language, this.answer);
  }

  private say(text: string, language: string | undefined, answer: string | null): void {
    const voice = this.voice;
    const handed = (): Handed => ({ text, language: language ?? voice.language, answer });
    const prepare = this.prepare;
    if (prepare === null) {
      this.handOver(handed(), voice);
      return;
    }
    // The audio setup runs before each utterance, muted or not, and keeps the call order.
    const generation = this.generation;
    this.handOvers = this.handOvers
      .then(prepare)
      .catch(reportException)
      .then(() => {
        const stopped = answer !== null && this.stoppedAnswers.has(answer);
        if (generation === this.generation && !stopped) this.handOver(handed(), voice);
      });
  }

  private silence(): void {
    this.held = [];
    this.engine.stop();
    this.voice.setSpeaking(false);
  }

  /** Said for a code block, only when the answer is in the interface's language. */
  private codeNotice(language: string | undefined): string {
    const sameLanguage =
      language === undefined || languageCode(language) === languageCode(this.voice.language);
    return sameLanguage ? translate('speech.codeShown') : '';
  }

  private handOver(handed: Handed, voice: Voice): void {
    if (voice.muted) return;
    const ended = () => {
      this.held = this.held.filter((other) => other !== handed);
    };
    this.held.push(handed);
    try {
      this.engine.speak(handed.text, handed.language, voice.setSpeaking, ended);
    } catch (error) {
      ended();
      // An engine failure leaves the speaking flag as it was.
      reportException(error);
    }
  }
}

export const speechOutput = new SpeechOutput(platformEngine, platformPrepare);
