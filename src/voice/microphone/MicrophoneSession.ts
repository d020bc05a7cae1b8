import type { CurrentDiscussion } from '../../answers/currentDiscussion';
import { refreshDiscussions } from '../../answers/discussionList';
import { platformSession, type SessionDependencies } from '../../answers/querySession/dependencies';
import {
  followAnswer,
  type FollowedQuery,
  type QueryEnd,
} from '../../answers/querySession/followAnswer';
import { ScrollFollowing } from '../../answers/querySession/scrollFollowing';
import type { SpokenUpload } from '../../answers/querySession/spokenUpload';
import { clientResponse, failureText } from '../../answers/clientRecords';
import { firstAnswer, type QueryRecord, type ResponseRecord } from '../../api/schemas/queries';
import { STREAM_LOG } from '../../api/stream/diagnostics';
import { translate } from '../../i18n';
import type { QueryClient } from '../../lib/reactQuery';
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

export type MicrophoneSessionOptions = {
  client: QueryClient;
  discussion: CurrentDiscussion;
  api: ApiClient;
  /** The settings' language. */
  language: string;
  deps?: SessionDependencies;
};

/** How a spoken query ended, for the button's own reaction. */
export type SpokenEnd = 'asked' | 'noAudio' | 'uploadFailed' | 'busy';

type Transcribed = Extract<SpokenUpload, { kind: 'transcribed' }>;

const systemPrompt = (text: string): Prompt => ({ text, kind: 'system' });
const instruction = () => systemPrompt(translate('MainScreen.MicrophoneView.Recorder.instruction'));

/**
 * Microphone mode's own query session: the prompt, the latest answer and the busy state. A
 * spoken query is uploaded, then asked over the stream; only the latest answer is kept.
 */
export class MicrophoneSession {
  private snapshot: MicrophoneSnapshot = { prompt: instruction(), answer: null, loading: false };
  private follow: FollowedQuery | null = null;
  private disposed = false;
  private scroller: () => void = () => undefined;
  private readonly following = new ScrollFollowing(() => this.scroller());
  private readonly listeners = new Set<() => void>();
  private readonly deps: SessionDependencies;
  private api: ApiClient;
  private language: string;

  constructor(private readonly options: MicrophoneSessionOptions) {
    this.api = options.api;
    this.language = options.language;
    this.deps = options.deps ?? platformSession;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): MicrophoneSnapshot => this.snapshot;

  /** The session's client or language changed. */
  bind(api: ApiClient, language: string): void {
    this.api = api;
    this.language = language;
  }

  /** The view shows: a new discussion brings the instruction back. Detaching ends the answer. */
  attach(scrollToEnd: () => void): () => void {
    this.scroller = scrollToEnd;
    this.disposed = false;
    const { discussion } = this.options;
    const unsubscribe = discussion.subscribe(() => {
      if (discussion.get().id === null) this.startAfresh();
    });
    return () => {
      unsubscribe();
      // The view went away: nothing is left to show its answer.
      this.disposed = true;
      this.follow?.cancel();
      this.scroller = () => undefined;
    };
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
    this.following.stop();
  }

  /** Uploads what `recorded` brings and asks the transcription; resolves once it all ended. */
  async sendSpoken(recorded: Promise<string | null>): Promise<SpokenEnd> {
    if (this.snapshot.loading) return 'busy';
    this.update({ loading: true });
    try {
      const ref = this.deps.newId();
      // Loaded apart, as the chat's session loads it.
      const { UPLOAD_ERROR_LOG, uploadSpokenQuery } =
        await import('../../answers/querySession/spokenUpload');
      const file = await recorded;
      const upload = await uploadSpokenQuery(this.api, this.deps, file, ref, this.language);
      if (upload.kind === 'failed') {
        console.log(UPLOAD_ERROR_LOG, upload.error);
        this.deps.report(upload.error);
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
      const end = await this.ask(ref, upload);
      const answer = end.end === 'final' ? firstAnswer(end.record) : undefined;
      if (answer !== undefined) this.update({ answer });
      return 'asked';
    } catch (error) {
      this.deps.report(error);
      return 'asked';
    } finally {
      this.update({ loading: false });
    }
  }

  private ask(ref: string, { transcription, recordingId }: Transcribed): Promise<QueryEnd> {
    return new Promise((resolve) => {
      this.follow = followAnswer({
        request: { ref, channel: 'recording', text: transcription, recordingId },
        asker: {
          ...this.api.streamCredentials,
          language: this.language,
          discussionId: this.options.discussion.get().id,
          screen: 'microphone',
        },
        presenter: {
          accepted: () => undefined,
          show: (copy) => {
            const response = copy.responses?.[0];
            if (response !== undefined) this.update({ answer: response });
          },
          ended: (end) => {
            this.follow = null;
            this.showEnd(end);
            resolve(end);
          },
        },
        speech: this.deps.speech,
        scroll: this.following,
        openedDiscussion: (query) => this.openedDiscussion(query),
        deps: this.deps,
      });
    });
  }

  /** The view shows the final answer itself; a failure shows its text as the answer. */
  private showEnd(end: QueryEnd): void {
    if (end.end === 'cut' && end.cause === 'closed') console.log(STREAM_LOG.close);
    // Nothing is read back here: an answer lost midway or unreadable is a failure.
    const failed =
      end.end === 'failed' ||
      (end.end === 'cut' && (end.cause === 'lost' || end.cause === 'unreadable'));
    if (failed) {
      this.update({ answer: clientResponse(end.streamId, 'recording', new Date(), failureText()) });
    }
  }

  private openedDiscussion(query: QueryRecord): void {
    console.log(STREAM_LOG.discussionSwitch, query, query.discussion_id);
    const id = query.discussion_id;
    // A record without its discussion must not start a new, empty one instead.
    if (id === undefined) return;
    this.options.discussion.switchTo(id);
    refreshDiscussions(this.options.client, this.api).catch(this.deps.report);
  }

  private update(change: Partial<MicrophoneSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of this.listeners) listener();
  }
}
