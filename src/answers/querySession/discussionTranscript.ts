import { AppState } from 'react-native';

import type { QueryChanges } from '../../api/queries';
import { parseQueryRecord, type QueryRecord } from '../../api/schemas/queries';
import type { QueryClient } from '../../lib/reactQuery';
import { reprocessPlaceholder } from '../clientRecords';
import { hasError } from '../../api/schemas/replies';
import type { ApiClient } from '../../session/apiClient';
import type { CurrentDiscussion } from '../currentDiscussion';
import { refreshDiscussions } from '../discussionList';
import { replaceByRef, replacingByRef, type TranscriptChange } from '../transcript';
import { foregroundAction } from './foregroundRule';
import { LiveOverlay, type OverlaidRows } from './liveOverlay';
import { mergeLiveRows } from './liveRows';
import { PendingPoll } from './pendingPoll';
import { cacheSettledRow } from './settledRowCache';
import { TranscriptReader } from './transcriptReader';

export type AppStateWatch = (listener: (state: string) => void) => () => void;

export const watchAppState: AppStateWatch = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

export type TranscriptState = OverlaidRows & {
  /** The discussion's first read is on its way. */
  loading: boolean;
  /** Counts the discussions opened (not those a stream started), so a list can open afresh. */
  opened: number;
};

export type TranscriptHost = {
  client: QueryClient;
  discussion: CurrentDiscussion;
  api(): ApiClient;
  report(error: unknown): void;
  watchAppState: AppStateWatch;
  now(): number;
  /** The rows, the read or the discussion changed. */
  changed(): void;
  /** The person chose a discussion: what runs in this one stops before it goes. */
  leaving(): void;
  /** The pending poll found nothing pending any more. */
  resolved(): void;
};

/**
 * The chat's transcript of the current discussion: the stored one, read through the query
 * cache, under the live rows, with the pending poll and the foreground rule.
 */
export class DiscussionTranscript {
  private readonly overlay = new LiveOverlay();
  private readonly poll: PendingPoll;
  private readonly reader: TranscriptReader;
  private discussionId: number | null;
  private choice: number;
  private keepTranscript = false;
  private opened = 0;
  private backgroundedAt: number | null = null;
  private appState: string = AppState.currentState;

  constructor(private readonly host: TranscriptHost) {
    ({ id: this.discussionId, choice: this.choice } = host.discussion.get());
    this.poll = new PendingPoll((stored) => this.overlay.rowsOver(stored), host.resolved);
    this.reader = new TranscriptReader(host.client, this.poll, () => ({
      api: host.api(),
      discussionId: this.discussionId,
      keepTranscript: this.keepTranscript,
    }));
  }

  get current(): number | null {
    return this.discussionId;
  }

  state(): TranscriptState {
    return {
      ...this.overlay.over(this.reader.stored()),
      loading: this.reader.loading(),
      opened: this.opened,
    };
  }

  /** The rows as last overlaid, after a change to rows on their way alone. */
  rows(): OverlaidRows {
    return this.overlay.current;
  }

  /** The session's client changed. */
  rebind(): void {
    this.reader.update();
  }

  /** Follows the current discussion for as long as the main screen stands. */
  connect(): () => void {
    this.sync();
    return this.host.discussion.subscribe(() => this.sync());
  }

  /** A view shows it: the discussion is read, and the app's state followed. */
  attach(): () => void {
    // Back from microphone mode: what was asked there in this discussion is read too.
    this.keepTranscript = false;
    const detach = this.reader.attach(this.host.changed);
    this.appState = AppState.currentState;
    const unwatch = this.host.watchAppState((next) => this.onAppState(next));
    return () => {
      detach();
      unwatch();
      // No poll for a view that is gone.
      this.poll.stop();
    };
  }

  /** A query is on its way from now: its row stays live whatever a read brings. */
  add(ref: string): void {
    this.overlay.add(ref);
  }

  settle(ref: string): void {
    const record = this.overlay.settle(ref);
    if (record) cacheSettledRow(this.host.client, this.host.api().cacheKey, record);
    // The settled row leaves the rows on their way for the list.
    this.host.changed();
  }

  /** Applies a change to the transcript as it stands (see `LiveOverlay.apply`). */
  update(change: TranscriptChange): 'none' | 'swapped' | 'changed' {
    return this.overlay.apply(change, this.reader.stored()?.rows ?? []);
  }

  /** The query's stream opened a discussion: it becomes current, and its read is skipped. */
  openedByStream(query: QueryRecord): void {
    const id = query.discussion_id;
    // A record without its discussion must not start a new, empty one instead.
    if (id === undefined) return;
    this.discussionId = id;
    this.keepTranscript = true;
    this.reader.update();
    this.host.changed();
    this.host.discussion.switchTo(id);
    refreshDiscussions(this.host.client, this.host.api()).catch(this.host.report);
  }

  armPendingPoll(record: QueryRecord): void {
    // A stream that ends after its view went away must not start polling for it.
    if (!this.reader.attached || record.discussion_id !== this.discussionId) return;
    this.poll.start();
    this.reader.update(true);
  }

  /** Asks the service to answer a query again; the row shows a spinner meanwhile. */
  async reprocess(query: QueryRecord, changes: QueryChanges): Promise<void> {
    const { ref } = query;
    if (query.id === undefined || ref === undefined) return;
    const apply = (change: TranscriptChange) => {
      if (this.update(change) !== 'none') this.host.changed();
    };
    this.add(ref);
    apply((rows) => replaceByRef(rows, reprocessPlaceholder(query)));
    try {
      const answer = await this.host.api().reprocessQuery(query.id, changes);
      if (hasError(answer)) throw new Error('reprocess refused');
      const record = parseQueryRecord(answer);
      // Only a stored query may take the row's place.
      if (record.id === undefined) throw new Error('reprocess answered no query record');
      apply(replacingByRef({ ...record, ref: record.ref ?? ref }));
    } catch (error) {
      // The spinner gives way to the query as it was.
      this.host.report(error);
      apply(replacingByRef(query));
    } finally {
      this.settle(ref);
    }
  }

  /** Follows the store; a choice by the person stops what runs here first. */
  private sync(): void {
    const { id, choice } = this.host.discussion.get();
    const chosen = choice !== this.choice;
    this.choice = choice;
    if (!chosen && id === this.discussionId) return;
    if (chosen) this.host.leaving();
    // The rows this view changed go into the cache, so a return shows them before the read.
    const settled = this.overlay.leave();
    if (settled.length > 0) {
      this.reader.store((stored) => ({ ...stored, rows: mergeLiveRows(stored.rows, settled) }));
    }
    this.poll.stop();
    this.opened += 1;
    this.discussionId = id;
    this.keepTranscript = false;
    this.reader.update();
    this.host.changed();
  }

  private onAppState(next: string): void {
    const now = this.host.now();
    const action = foregroundAction(this.appState, next, this.backgroundedAt, now, false);
    this.appState = next;
    if (action.kind === 'left') this.backgroundedAt = action.at;
    else if (action.kind === 'newDiscussion') this.host.discussion.switchTo(null);
  }
}
