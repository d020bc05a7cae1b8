import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import type { QueryChanges } from '../../api/queries';
import {
  canceledCopy,
  emptySpokenQuery,
  errorCopy,
  reprocessPlaceholder,
  spokenQueryPlaceholder,
  typedQueryPlaceholder,
  withTranscription,
} from '../clientRecords';
import { parseQueryRecord, PROCESSING, type QueryRecord } from '../../api/schemas/queries';
import { createStreamSlot, type QueryEnd, type StreamSpeech } from '../../api/stream/followQuery';
import { hasError } from '../../api/schemas/replies';
import { newUuid } from '../../lib/uuid';
import { reportException } from '../../platform/reportException';
import type { ApiClient } from '../../session/apiClient';
import {
  hasPendingQuery,
  replaceByRef,
  replacingByRef,
  type Transcript,
  type TranscriptChange,
} from '../transcript';
import { createQuery } from './createQuery';
import { discussionKey, readDiscussion, type StoredTranscript } from './discussionQuery';
import { foregroundAction } from './foregroundRule';
import { RELOADS_ON_RETURN } from './foregroundReload';
import {
  liveRowsAfter,
  mergeLiveRows,
  nextTick,
  splitOnTheirWay,
  withoutSuperseded,
  type LiveRow,
} from './liveRows';
import type { ChatQueryView, QueryPhase } from './views';

export const PENDING_POLL_MS = 5000;
const RECOVERY_READS = 5;
const RECOVERY_WAIT_MS = 2000;

const NO_SESSION: ApiClient['cacheKey'] = [null, null];

/** What the chat view binds the session to, as it stands at each render. */
export type ChatHost = {
  api: ApiClient;
  /** The settings' language. */
  language: string;
  speech: StreamSpeech;
  updateDiscussionId(id: number | null, keepTranscript?: boolean): void;
  fetchDiscussions(): unknown;
};

export type QuerySessionSnapshot = {
  phase: QueryPhase;
  /** The stored transcript with the view's own rows in place. */
  rows: Transcript;
  /** `rows` up to the new queries on their way, which `onTheirWay` holds. */
  listed: Transcript;
  onTheirWay: Transcript;
  /** The discussion's first read is on its way. */
  loading: boolean;
  /** Counts the discussions opened (not those a stream started), so a list can open afresh. */
  opened: number;
  /** The last finished answer, once per answer. */
  announcement: { text: string; id: number } | null;
};

type AppStateWatch = (listener: (state: string) => void) => () => void;

const watchAppState: AppStateWatch = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

type Options = { watchAppState?: AppStateWatch; now?: () => number };

type DiscussionObserver = QueryObserver<
  StoredTranscript,
  Error,
  StoredTranscript,
  StoredTranscript,
  ReturnType<typeof discussionKey>
>;

/**
 * A view's query session: its one stream slot and busy state, its transcript (the stored one,
 * read through the query cache, under the rows the view changed itself), the pending poll and the
 * foreground rule. It outlives the view that shows it, so a stream goes on across a switch to
 * microphone mode and back; the view subscribes to its snapshot.
 */
export class QuerySession {
  readonly slot = createStreamSlot();
  private snapshot: QuerySessionSnapshot = {
    phase: 'idle',
    rows: [],
    listed: [],
    onTheirWay: [],
    loading: false,
    opened: 0,
    announcement: null,
  };
  private running: { ref: string; stop: () => void } | null = null;
  private announcement: QuerySessionSnapshot['announcement'] = null;
  private announcementCount = 0;
  private opened = 0;
  private readonly listeners = new Set<() => void>();
  private live: readonly LiveRow[] = [];
  private readonly onTheirWay = new Set<string>();
  private phase: QueryPhase = 'idle';
  private host: ChatHost | null = null;
  private discussionId: number | null = null;
  private keepTranscript = false;
  private polling = false;
  private observer: DiscussionObserver | null = null;
  private appliedKey = '';
  private scroller: (animated: boolean) => void = () => undefined;
  private backgroundedAt: number | null = null;
  private appState: string = AppState.currentState;
  private readonly watch: AppStateWatch;
  private readonly now: () => number;

  constructor(
    private readonly client: QueryClient,
    options: Options = {},
  ) {
    this.watch = options.watchAppState ?? watchAppState;
    this.now = options.now ?? Date.now;
  }

  // --- for React: useSyncExternalStore ---------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): QuerySessionSnapshot => this.snapshot;

  // --- the view's bindings -----------------------------------------------------------------------

  configure(host: ChatHost): void {
    this.host = host;
    this.applyOptions();
  }

  /** Which discussion the view shows; keeping the transcript skips its read (a new discussion). */
  showDiscussion(id: number | null, keepTranscript: boolean): void {
    if (id === this.discussionId && keepTranscript === this.keepTranscript) return;
    if (id !== this.discussionId && !keepTranscript) {
      this.leaveDiscussion();
      this.opened += 1;
    }
    this.discussionId = id;
    this.keepTranscript = keepTranscript;
    this.applyOptions();
    this.publish();
  }

  /** The view shows: the session reads its discussion and follows the app's state. */
  attach(scrollToEnd: (animated: boolean) => void): () => void {
    this.scroller = scrollToEnd;
    const observer: DiscussionObserver = new QueryObserver(this.client, this.queryOptions());
    this.observer = observer;
    this.appliedKey = this.optionsKey();
    const unsubscribe = observer.subscribe((result) => {
      if (result.data !== undefined) this.live = withoutSuperseded(this.live, result.data.readAt);
      this.publish();
    });
    this.appState = AppState.currentState;
    const unwatch = this.watch((next) => this.onAppState(next));
    this.publish();
    return () => {
      unsubscribe();
      unwatch();
      observer.destroy();
      if (this.observer === observer) this.observer = null;
      // No poll for a view that is gone.
      this.polling = false;
      this.scroller = () => undefined;
    };
  }

  // --- what the person does ----------------------------------------------------------------------

  /** Sends a typed query; false while another one is on its way. */
  send(text: string): boolean {
    if (this.phase !== 'idle' || this.host === null) return false;
    const placeholder = typedQueryPlaceholder(text);
    const ref = placeholder.ref ?? '';
    const stopper = this.start(ref);
    this.updateTranscript((rows) => [...rows, placeholder]);
    this.scroller(true);
    const view = { ...this.chatView(this.host), stopSignal: stopper.signal };
    void createQuery(view, { ref, channel: 'keyboard', text }, placeholder).then((outcome) =>
      this.ended(ref, outcome),
    );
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
    if (this.phase !== 'idle' || this.host === null) return false;
    const placeholder = spokenQueryPlaceholder();
    const stopper = this.start(placeholder.ref ?? '');
    this.updateTranscript((rows) => [...rows, placeholder]);
    this.scroller(true);
    void this.uploadAndAsk(this.host, placeholder, recorded, handOver, stopper.signal);
    return true;
  }

  /**
   * Stop, at any time from the send: also while the service has not answered a byte. An answer
   * that completed just before the tap is not marked as canceled.
   */
  stop(): void {
    const running = this.running;
    if (running === null) return;
    this.running = null;
    running.stop();
    this.updateTranscript((rows) =>
      rows.map((row) => (row.ref === running.ref ? canceledCopy(row) : row)),
    );
    this.setPhase('idle');
  }

  /**
   * The person moves elsewhere (another discussion, or a new one): a query on its way is stopped
   * first, and nothing of this transcript stays on screen, not even for the same discussion.
   */
  leave(): void {
    this.stop();
    this.leaveDiscussion();
    this.opened += 1;
    this.publish();
  }

  /** The user scrolled by hand: the stream stops following its answer. */
  stopFollowing(): void {
    this.slot.autoScroll = false;
  }

  async reprocess(query: QueryRecord, changes: QueryChanges): Promise<void> {
    const { host } = this;
    const ref = query.ref;
    if (query.id === undefined || ref === undefined || host === null) return;
    this.onTheirWay.add(ref);
    this.updateTranscript((rows) => replaceByRef(rows, reprocessPlaceholder(query)));
    this.scroller(true);
    try {
      const answer = await host.api.reprocessQuery(query.id, changes);
      if (hasError(answer)) throw new Error('reprocess refused');
      const record = parseQueryRecord(answer);
      // Only a stored query may take the row's place.
      if (record.id === undefined) throw new Error('reprocess answered no query record');
      this.updateTranscript(replacingByRef({ ...record, ref: record.ref ?? ref }));
    } catch (error) {
      // The spinner gives way to the query as it was.
      reportException(error);
      this.updateTranscript(replacingByRef(query));
    } finally {
      this.settle(ref);
      this.scroller(true);
    }
  }

  // --- inside ------------------------------------------------------------------------------------

  /** A query is on its way from now: busy, and stoppable. */
  private start(ref: string): AbortController {
    const stopper = new AbortController();
    this.running = { ref, stop: () => stopper.abort() };
    this.onTheirWay.add(ref);
    this.setPhase('sending');
    return stopper;
  }

  /** After a stream's end: a cut-off answer is read back; a finished one is announced. */
  private ended(ref: string, outcome: QueryEnd): void {
    if (this.running?.ref === ref) this.running = null;
    if (outcome.end === 'cut') {
      void this.recover(ref, outcome.query.discussion_id);
      return;
    }
    this.settle(ref);
    if (outcome.end === 'final') this.announce(outcome.record);
    if (outcome.end === 'final' || outcome.end === 'failed') this.scroller(true);
  }

  private async uploadAndAsk(
    host: ChatHost,
    placeholder: QueryRecord,
    recorded: Promise<string | null>,
    handOver: () => Promise<void>,
    stopSignal: AbortSignal,
  ): Promise<void> {
    const ref = placeholder.ref ?? '';
    let streaming = false;
    try {
      // The upload's code comes with the first spoken query, out of the first load.
      const { uploadSpokenQuery } = await import('./spokenUpload');
      const upload = await uploadSpokenQuery(host.api, await recorded, ref, host.language);
      if (upload.kind === 'failed') reportException(upload.error);
      const row =
        upload.kind === 'transcribed'
          ? withTranscription(placeholder, upload.transcription)
          : emptySpokenQuery(placeholder, upload.kind === 'noAudio' ? 'noAudio' : 'uploadFailed');
      // Stopped while uploading: the canceled row stays as it is.
      if (!stopSignal.aborted) this.updateTranscript(replacingByRef(row));
      this.scroller(true);
      await handOver();
      // Stop during the upload: the query goes no further.
      if (upload.kind !== 'transcribed' || stopSignal.aborted) return;
      streaming = true;
      const request = {
        ref,
        channel: 'recording',
        text: upload.transcription,
        recordingId: upload.recordingId,
      } as const;
      const view = { ...this.chatView(host), stopSignal };
      this.ended(ref, await createQuery(view, request, row));
    } catch (error) {
      reportException(error);
      streaming = false;
    } finally {
      if (!streaming) {
        if (this.running?.ref === ref) this.running = null;
        this.settle(ref);
        // The stream clears the busy state at each of its ends; without one it is cleared here.
        this.setPhase('idle');
      }
    }
  }

  private chatView(host: ChatHost): ChatQueryView {
    return {
      screen: 'chat',
      slot: this.slot,
      ...host.api.streamCredentials,
      language: host.language,
      discussionId: this.discussionId,
      speech: host.speech,
      fetchDiscussions: () => this.host?.fetchDiscussions(),
      updateDiscussionId: (id, keep) => this.host?.updateDiscussionId(id, keep),
      // A jump, not a smooth scroll: one at each shown update would redraw the page for several
      // frames each time, most of the main thread's time while an answer streams.
      scrollToEnd: () => this.scroller(false),
      updateTranscript: (change) => this.updateTranscript(change),
      setPhase: (phase) => this.setPhase(phase),
      armPendingPoll: (record) => this.armPendingPoll(record),
    };
  }

  private setPhase(phase: QueryPhase): void {
    if (phase === this.phase) return;
    this.phase = phase;
    this.publish();
  }

  private storedRows(): Transcript {
    return this.observer?.getCurrentResult().data?.rows ?? [];
  }

  private updateTranscript(change: TranscriptChange): void {
    const merged = this.snapshot.rows;
    const next = change(merged);
    if (next === merged || this.changeOnTheirWay(next)) return;
    this.live = liveRowsAfter(next, this.storedRows(), this.live, this.onTheirWay, nextTick);
    this.publish();
  }

  /**
   * A change to the rows on their way alone (each shown update of a streaming answer) swaps
   * those live rows in place: the rest of the transcript, which may be long, is not merged,
   * looked up or split again. False for any other change.
   */
  private changeOnTheirWay(next: Transcript): boolean {
    const { listed, onTheirWay } = this.snapshot;
    const cut = listed.length;
    if (next.length !== cut + onTheirWay.length) return false;
    for (let at = 0; at < cut; at++) if (next[at] !== listed[at]) return false;
    const changed = new Map<string | undefined, QueryRecord>();
    for (let at = cut; at < next.length; at++) {
      const record = next[at]!;
      if (record === onTheirWay[at - cut]) continue;
      if (record.ref !== onTheirWay[at - cut]?.ref || !this.onTheirWay.has(record.ref ?? '')) {
        return false;
      }
      changed.set(record.ref, record);
    }
    if (changed.size === 0) return false;
    let swapped = 0;
    const live = this.live.map((row) => {
      const record = changed.get(row.record.ref);
      if (record === undefined) return row;
      swapped += 1;
      return { record, settledAt: null };
    });
    if (swapped !== changed.size) return false;
    this.live = live;
    this.snapshot = { ...this.snapshot, rows: next, onTheirWay: next.slice(cut) };
    for (const listener of this.listeners) listener();
    return true;
  }

  private settle(ref: string): void {
    this.onTheirWay.delete(ref);
    const at = nextTick();
    this.live = this.live.map((row) =>
      row.record.ref === ref && row.settledAt === null ? { ...row, settledAt: at } : row,
    );
    // The settled row leaves the rows on their way for the list.
    this.publish();
  }

  /**
   * A cut-off answer is read back: at once, then every 2 s, at most five reads in all, while the
   * stored query is still being answered. The stored record takes the row's place; without one,
   * the row shows the failure.
   */
  private async recover(ref: string, discussionId: number | undefined): Promise<void> {
    const api = this.host?.api;
    for (let read = 0; read < RECOVERY_READS && api && discussionId !== undefined; read++) {
      if (read > 0) await new Promise((resolve) => setTimeout(resolve, RECOVERY_WAIT_MS));
      const stored = await readDiscussion(api, discussionId).catch(() => null);
      const record = stored?.rows.find((row) => row.ref === ref);
      if (record !== undefined && record.status !== PROCESSING) {
        this.updateTranscript(replacingByRef(record));
        this.settle(ref);
        this.scroller(true);
        return;
      }
    }
    this.updateTranscript((rows) =>
      rows.map((row) => (row.ref === ref ? errorCopy(row, newUuid()) : row)),
    );
    this.settle(ref);
  }

  /** The finished answer, for a screen reader when nothing speaks it. */
  private announce(record: QueryRecord): void {
    const message = record.responses?.[0]?.message;
    if (message === undefined || message === '') return;
    this.announcementCount += 1;
    this.announcement = { text: message, id: this.announcementCount };
    this.publish();
  }

  private armPendingPoll(record: QueryRecord): void {
    // A stream that ends after its view went away must not start polling for it.
    if (this.observer === null || record.discussion_id !== this.discussionId) return;
    this.polling = true;
    this.appliedKey = this.optionsKey();
    this.observer.setOptions(this.queryOptions());
  }

  /** The rows this view changed go into the cache, so a return shows them before the read. */
  private leaveDiscussion(): void {
    const settled = this.live.filter((row) => row.settledAt !== null);
    if (this.host !== null && settled.length > 0) {
      this.client.setQueryData<StoredTranscript>(
        discussionKey(this.host.api.cacheKey, this.discussionId),
        (stored) => stored && { ...stored, rows: mergeLiveRows(stored.rows, settled) },
      );
    }
    this.live = [];
    this.polling = false;
  }

  private onAppState(next: string): void {
    const action = foregroundAction(this.appState, next, this.backgroundedAt, this.now(), false);
    this.appState = next;
    if (action.kind === 'left') this.backgroundedAt = action.at;
    else if (action.kind === 'newDiscussion') this.host?.updateDiscussionId(null);
  }

  private readonly pollInterval = (query: { state: { data?: StoredTranscript } }) => {
    const stored = query.state.data;
    if (!this.polling || stored === undefined) return false;
    const rows = mergeLiveRows(stored.rows, withoutSuperseded(this.live, stored.readAt));
    if (hasPendingQuery(rows)) return PENDING_POLL_MS;
    this.polling = false;
    return false;
  };

  private queryOptions() {
    const api = this.host?.api;
    const id = this.discussionId;
    return {
      queryKey: discussionKey(api?.cacheKey ?? NO_SESSION, id),
      queryFn: () =>
        api && id !== null ? readDiscussion(api, id) : Promise.reject(new Error('no discussion')),
      enabled: api !== undefined && id !== null && (!this.keepTranscript || this.polling),
      // Where the platform drops a running stream in the background, return reads it again.
      refetchOnWindowFocus: RELOADS_ON_RETURN,
      refetchInterval: this.pollInterval,
    };
  }

  private optionsKey(): string {
    const { queryKey, enabled } = this.queryOptions();
    return JSON.stringify([queryKey, enabled]);
  }

  private applyOptions(): void {
    if (this.observer === null) return;
    const key = this.optionsKey();
    if (key === this.appliedKey) return;
    this.appliedKey = key;
    this.observer.setOptions(this.queryOptions());
  }

  private publish(): void {
    const result = this.observer?.getCurrentResult();
    const stored = result?.data;
    const live = stored ? withoutSuperseded(this.live, stored.readAt) : this.live;
    this.live = live;
    const storedRows = stored?.rows ?? [];
    const rows = mergeLiveRows(storedRows, live);
    this.snapshot = {
      phase: this.phase,
      rows,
      ...splitOnTheirWay(rows, storedRows.length, this.onTheirWay, this.snapshot.listed),
      loading:
        this.discussionId !== null &&
        !this.keepTranscript &&
        stored === undefined &&
        result?.fetchStatus === 'fetching',
      opened: this.opened,
      announcement: this.announcement,
    };
    for (const listener of this.listeners) listener();
  }
}
