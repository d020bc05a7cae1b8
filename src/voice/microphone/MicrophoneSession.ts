import { createQuery } from '../../answers/querySession/createQuery';
import type { MicrophoneQueryView } from '../../answers/querySession/views';
import { firstAnswer, type ResponseRecord } from '../../api/schemas/queries';
import {
  createStreamSlot,
  stopActiveStream,
  type StreamSpeech,
  type StreamView,
} from '../../api/stream/followQuery';
import { translate } from '../../i18n';
import { newUuid } from '../../lib/uuid';
import { reportException } from '../../platform/reportException';
import type { ApiClient } from '../../session/apiClient';

export type Prompt = { text: string; kind: 'system' | 'transcript' };

export type MicrophoneSnapshot = {
  /** The line at the top: an instruction or error, or what the person said. */
  prompt: Prompt;
  /** The answer box's content; none hides the box. */
  answer: ResponseRecord | null;
  /** A recording is being uploaded or answered. */
  loading: boolean;
};

/** What the microphone view binds its session to, as it stands at each render. */
export type MicrophoneHost = Pick<StreamView, 'updateDiscussionId' | 'fetchDiscussions'> & {
  api: ApiClient;
  /** The settings' language. */
  language: string;
  speech: StreamSpeech;
  discussionId: number | null;
};

/** How a spoken query ended, for the button's own reaction. */
export type SpokenEnd = 'asked' | 'noAudio' | 'uploadFailed' | 'busy';

const systemPrompt = (text: string): Prompt => ({ text, kind: 'system' });
const instruction = () => systemPrompt(translate('MainScreen.MicrophoneView.Recorder.instruction'));

/**
 * Microphone mode's own query session: its stream slot, the prompt, the latest answer and the
 * busy state. A spoken query is uploaded, then asked over the stream; only the latest answer is
 * kept.
 */
export class MicrophoneSession {
  readonly slot = createStreamSlot();
  private snapshot: MicrophoneSnapshot = { prompt: instruction(), answer: null, loading: false };
  private host: MicrophoneHost | null = null;
  private disposed = false;
  private scroller: () => void = () => undefined;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): MicrophoneSnapshot => this.snapshot;

  configure(host: MicrophoneHost, scrollToEnd: () => void): void {
    this.host = host;
    this.scroller = scrollToEnd;
  }

  /** A press too short to record: the answer goes and the prompt says how to record. */
  showHoldHint(): void {
    this.update({
      answer: null,
      prompt: systemPrompt(translate('MainScreen.ChatView.Recorder.errors.holdButton')),
    });
  }

  /** A new discussion: the instruction again, and no answer. */
  startAfresh(): void {
    this.update({ answer: null, prompt: instruction() });
  }

  /** The person scrolled the answer by hand: it is no longer followed. */
  stopFollowing(): void {
    this.slot.autoScroll = false;
  }

  /** The view went away: nothing is left to show its answer. */
  dispose(): void {
    this.disposed = true;
    stopActiveStream(this.slot);
  }

  /** Uploads what `recorded` brings and asks the transcription; resolves once it all ended. */
  async sendSpoken(recorded: Promise<string | null>): Promise<SpokenEnd> {
    const host = this.host;
    if (host === null || this.snapshot.loading) return 'busy';
    this.update({ loading: true });
    try {
      const ref = newUuid();
      // Loaded apart, as the chat's session loads it.
      const { UPLOAD_ERROR_LOG, uploadSpokenQuery } =
        await import('../../answers/querySession/spokenUpload');
      const upload = await uploadSpokenQuery(host.api, await recorded, ref, host.language);
      if (upload.kind === 'failed') {
        console.log(UPLOAD_ERROR_LOG, upload.error);
        reportException(upload.error);
        return 'uploadFailed';
      }
      if (upload.kind === 'noAudio') {
        this.update({
          answer: null,
          prompt: systemPrompt(translate('MainScreen.ChatView.Recorder.errors.noAudio')),
        });
        return 'noAudio';
      }
      this.update({ answer: null, prompt: { text: upload.transcription, kind: 'transcript' } });
      if (this.disposed) return 'asked';
      const outcome = await createQuery(this.streamView(host), {
        ref,
        channel: 'recording',
        text: upload.transcription,
        recordingId: upload.recordingId,
      });
      const answer = outcome.end === 'final' ? firstAnswer(outcome.record) : undefined;
      if (answer !== undefined) this.update({ answer });
      return 'asked';
    } catch (error) {
      reportException(error);
      return 'asked';
    } finally {
      this.update({ loading: false });
    }
  }

  private streamView(host: MicrophoneHost): MicrophoneQueryView {
    return {
      screen: 'microphone',
      slot: this.slot,
      ...host.api.streamCredentials,
      language: host.language,
      discussionId: host.discussionId,
      speech: host.speech,
      fetchDiscussions: () => this.host?.fetchDiscussions(),
      updateDiscussionId: (id, keep) => this.host?.updateDiscussionId(id, keep),
      scrollToEnd: () => this.scroller(),
      showAnswer: (answer) => this.update({ answer }),
    };
  }

  private update(change: Partial<MicrophoneSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
