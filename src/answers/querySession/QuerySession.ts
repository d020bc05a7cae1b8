import type { QueryChanges } from '../../api/queries';
import type { QueryClient } from '../../lib/reactQuery';
import { canceledCopy, spokenQueryPlaceholder, typedQueryPlaceholder } from '../clientRecords';
import { PENDING, type QueryRecord } from '../../api/schemas/queries';
import type { QueryRequest } from '../../api/stream/requestBody';
import type { ApiClient } from '../../session/apiClient';
import type { CurrentDiscussion } from '../currentDiscussion';
import { replacingByRef, type TranscriptChange } from '../transcript';
import { failureAnnouncement, nextAnnouncement, type Announcement } from './announcement';
import { isRunning, transition, type CourseEvent, type QueryStatus } from './course';
import { platformSession, type SessionDependencies } from './dependencies';
import { DiscussionTranscript, type TranscriptState } from './discussionTranscript';
import {
  followAnswer,
  type FollowedQuery,
  type QueryEnd,
  type QueryPresenter,
} from './followAnswer';
import { failingRow, readBack } from './recovery';
import { ScrollFollowing } from './scrollFollowing';
import type { SpokenSteps } from './spokenUpload';

export type QuerySessionSnapshot = TranscriptState & {
  /** Where the latest query stands. */
  status: QueryStatus;
  /** The last finished answer, once per answer. */
  announcement: Announcement | null;
};

export type QuerySessionOptions = {
  client: QueryClient;
  discussion: CurrentDiscussion;
  api: ApiClient;
  /** The settings' language. */
  language: string;
  deps?: SessionDependencies;
};

/** The latest query: its ref, its Stop, and its stream once it asks. */
type Course = { ref: string; stopped: AbortController; follow: FollowedQuery | null };

/**
 * The chat's query session: the course of its latest query, one step of `course.ts`'s table at
 * a time, over the transcript of the current discussion. It outlives the chat view, so a stream
 * goes on across a switch to microphone mode and back; the view subscribes to its snapshot.
 */
export class QuerySession {
  private status: QueryStatus = 'idle';
  private course: Course | null = null;
  private announcement: Announcement | null = null;
  private snapshot: QuerySessionSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly transcript: DiscussionTranscript;
  private readonly following = new ScrollFollowing(() => this.scroller(false));
  private readonly deps: SessionDependencies;
  private api: ApiClient;
  private language: string;
  private scroller: (animated: boolean) => void = () => undefined;

  constructor(options: QuerySessionOptions) {
    this.api = options.api;
    this.language = options.language;
    const deps = options.deps ?? platformSession;
    this.deps = deps;
    this.transcript = new DiscussionTranscript({
      client: options.client,
      discussion: options.discussion,
      api: () => this.api,
      report: deps.report,
      watchAppState: deps.watchAppState,
      now: deps.now,
      changed: () => this.publish(),
      leaving: () => this.stop(),
      resolved: () => this.step(this.course?.ref, 'resolve'),
    });
    this.snapshot = { ...this.transcript.state(), status: 'idle', announcement: null };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): QuerySessionSnapshot => this.snapshot;

  /** The session's client or language changed. */
  bind(api: ApiClient, language: string): void {
    this.api = api;
    this.language = language;
    this.transcript.rebind();
  }

  /** Follows the current discussion for as long as the main screen stands. */
  connect(): () => void {
    return this.transcript.connect();
  }

  /** The view shows: the session reads its discussion and follows the app's state. */
  attach(scrollToEnd: (animated: boolean) => void): () => void {
    this.scroller = scrollToEnd;
    const detach = this.transcript.attach();
    this.publish();
    return () => {
      detach();
      this.scroller = () => undefined;
    };
  }

  /** Sends a typed query; false while another one is on its way. */
  send(text: string): boolean {
    if (isRunning(this.status)) return false;
    const placeholder = typedQueryPlaceholder(text);
    const ref = this.begin(placeholder);
    this.ask(placeholder, { ref, channel: 'keyboard', text });
    return true;
  }

  /** Sends a failed query's own text once more, as a new query. */
  retry(query: QueryRecord): boolean {
    return query.text !== null && this.send(query.text);
  }

  /**
   * A spoken query, from the release of the record button: its placeholder (without text) shows
   * at once, and the session is busy from then on until every end. `recorded` brings the file;
   * `handOver` is the view's own end of the upload, awaited before the answer streams. False
   * while another query is on its way.
   */
  sendSpoken(recorded: Promise<string | null>, handOver: () => Promise<void>): boolean {
    if (isRunning(this.status)) return false;
    const placeholder = spokenQueryPlaceholder();
    const ref = this.begin(placeholder);
    const stopped = this.course!.stopped.signal;
    const steps: SpokenSteps = {
      api: this.api,
      language: this.language,
      deps: this.deps,
      stopped,
      show: (row) => this.update(replacingByRef(row)),
      scroll: () => this.scroller(true),
      ask: (row, request) => this.ask(row, request),
      fail: () => {
        if (!stopped.aborted) this.fail(ref, (rows) => rows);
      },
    };
    // The upload's code comes with the first spoken query, out of the first load.
    void import('./spokenUpload')
      .then(({ uploadThenAsk }) => uploadThenAsk(steps, placeholder, recorded, handOver))
      .catch((error: unknown) => {
        this.deps.report(error);
        steps.fail();
      });
    return true;
  }

  /**
   * Stop, at any time from the send: also while the service has not answered a byte. An answer
   * that completed just before the tap is not marked as canceled. What of the answer was handed
   * to the speech engine is silenced too: a Stop that leaves the voice talking does not stop.
   */
  stop(): void {
    const course = this.course;
    if (course === null || !isRunning(this.status)) return;
    course.stopped.abort();
    course.follow?.cancel();
    this.update((rows) => rows.map((row) => (row.ref === course.ref ? canceledCopy(row) : row)));
    this.transcript.settle(course.ref);
    this.step(course.ref, 'cancel');
    this.deps.speech.stopAnswer(course.ref);
  }

  /** The user scrolled by hand: the stream stops following its answer. */
  stopFollowing(): void {
    this.following.stop();
  }

  async reprocess(query: QueryRecord, changes: QueryChanges): Promise<void> {
    const done = this.transcript.reprocess(query, changes);
    this.scroller(true);
    await done;
    this.scroller(true);
  }

  /** One step of the latest query's course; a step the table does not allow changes nothing. */
  private step(ref: string | undefined, event: CourseEvent): void {
    const next = this.course?.ref === ref ? transition(this.status, event) : null;
    if (next === null) return;
    this.status = next;
    this.publish();
  }

  /** A query is on its way from now: its placeholder shows, and it can be stopped. */
  private begin(placeholder: QueryRecord): string {
    const ref = placeholder.ref ?? '';
    this.course = { ref, stopped: new AbortController(), follow: null };
    this.transcript.add(ref);
    this.step(ref, 'send');
    this.update((rows) => [...rows, placeholder]);
    this.scroller(true);
    return ref;
  }

  private ask(placeholder: QueryRecord, request: QueryRequest): void {
    const course = this.course;
    if (course === null) return;
    course.follow = followAnswer({
      request,
      asker: {
        ...this.api.streamCredentials,
        language: this.language,
        discussionId: this.transcript.current,
        screen: 'chat',
      },
      presenter: this.presenter(placeholder),
      speech: this.deps.speech,
      scroll: this.following,
      openedDiscussion: (query) => this.transcript.openedByStream(query),
      deps: this.deps,
    });
  }

  /** The answer streams into the placeholder's row, matched by its ref. */
  private presenter(placeholder: QueryRecord): QueryPresenter {
    const ref = placeholder.ref ?? '';
    const inPlace = (record: QueryRecord) => ({ ...record, ref: record.ref ?? ref });
    return {
      accepted: () => this.step(ref, 'accept'),
      show: (copy) => this.update(replacingByRef(inPlace(copy))),
      ended: (end) => this.ended(placeholder, end, inPlace),
    };
  }

  private ended(
    placeholder: QueryRecord,
    end: QueryEnd,
    inPlace: (record: QueryRecord) => QueryRecord,
  ): void {
    const ref = placeholder.ref ?? '';
    if (end.end === 'canceled') return;
    if (end.end === 'cut') {
      this.step(ref, 'cut');
      void this.recover(ref, end.query, end.streamId);
      return;
    }
    if (end.end === 'failed') {
      // The service's own failure replaces what was shown; silence keeps it.
      const from = end.silent ? undefined : placeholder;
      this.fail(ref, failingRow(ref, end.streamId, end.reason, from));
    } else {
      const record = inPlace(end.record);
      const pending = record.status === PENDING;
      this.update(replacingByRef(record));
      if (pending) this.transcript.armPendingPoll(record);
      this.transcript.settle(ref);
      this.announcement = nextAnnouncement(this.announcement, record);
      this.step(ref, pending ? 'finishPending' : 'finish');
    }
    this.scroller(true);
  }

  /** A cut-off answer is read back; its row and its course end as `readBack` finds. */
  private async recover(ref: string, query: QueryRecord | null, streamId: string) {
    const { change, event } = await readBack(this.api, ref, query, streamId);
    if (event === 'fail' && change !== null) return this.fail(ref, change);
    if (change !== null) this.update(change);
    this.transcript.settle(ref);
    if (event !== null) this.step(ref, event);
    if (event === 'recover') this.scroller(true);
  }

  /** The latest query failed: its row as `change` leaves it, announced with what it offers. */
  private fail(ref: string, change: TranscriptChange): void {
    this.update(change);
    this.transcript.settle(ref);
    this.announcement = failureAnnouncement(this.announcement, this.transcript.rows().rows, ref);
    this.step(ref, 'fail');
  }

  private update(change: TranscriptChange): void {
    const applied = this.transcript.update(change);
    if (applied === 'changed') this.publish();
    if (applied !== 'swapped') return;
    this.snapshot = { ...this.snapshot, ...this.transcript.rows() };
    this.notify();
  }

  private publish(): void {
    this.snapshot = {
      ...this.transcript.state(),
      status: this.status,
      announcement: this.announcement,
    };
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
