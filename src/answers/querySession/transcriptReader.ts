import { QueryObserver, type QueryClient } from '../../lib/reactQuery';
import type { ApiClient } from '../../session/apiClient';
import { discussionKey, readDiscussion, type StoredTranscript } from './discussionQuery';
import { RELOADS_ON_RETURN } from './foregroundReload';
import type { PendingPoll } from './pendingPoll';

/** Which discussion is read, and whether its read is skipped (a stream just opened it). */
export type ReadTarget = {
  api: ApiClient;
  discussionId: number | null;
  keepTranscript: boolean;
};

type DiscussionObserver = QueryObserver<
  StoredTranscript,
  Error,
  StoredTranscript,
  StoredTranscript,
  ReturnType<typeof discussionKey>
>;

/** The stored transcript of the current discussion, read through the query cache. */
export class TranscriptReader {
  private observer: DiscussionObserver | null = null;
  private appliedKey = '';

  constructor(
    private readonly client: QueryClient,
    private readonly poll: PendingPoll,
    private readonly target: () => ReadTarget,
  ) {}

  get attached(): boolean {
    return this.observer !== null;
  }

  /** Reads while a view shows the transcript; `changed` at each new result. */
  attach(changed: () => void): () => void {
    const observer: DiscussionObserver = new QueryObserver(this.client, this.options());
    this.observer = observer;
    this.appliedKey = this.optionsKey();
    const unsubscribe = observer.subscribe(changed);
    return () => {
      unsubscribe();
      observer.destroy();
      if (this.observer === observer) this.observer = null;
    };
  }

  stored(): StoredTranscript | undefined {
    return this.observer?.getCurrentResult().data;
  }

  /** The first read of a discussion not yet in the cache is on its way. */
  loading(): boolean {
    const { discussionId, keepTranscript } = this.target();
    const result = this.observer?.getCurrentResult();
    return (
      discussionId !== null &&
      !keepTranscript &&
      result?.data === undefined &&
      result?.fetchStatus === 'fetching'
    );
  }

  /** Follows a change of the target; `force` also when only the poll started. */
  update(force = false): void {
    if (this.observer === null) return;
    const key = this.optionsKey();
    if (key === this.appliedKey && !force) return;
    this.appliedKey = key;
    this.observer.setOptions(this.options());
  }

  /** Rows a view changed go into the cache, so a return shows them before the read. */
  store(change: (stored: StoredTranscript) => StoredTranscript): void {
    const { api, discussionId } = this.target();
    this.client.setQueryData<StoredTranscript>(
      discussionKey(api.cacheKey, discussionId),
      (stored) => stored && change(stored),
    );
  }

  private options() {
    const { api, discussionId: id, keepTranscript } = this.target();
    return {
      queryKey: discussionKey(api.cacheKey, id),
      queryFn: () => (id !== null ? readDiscussion(api, id) : Promise.reject(new Error('none'))),
      enabled: id !== null && (!keepTranscript || this.poll.active),
      // Where the platform drops a running stream in the background, return reads it again.
      refetchOnWindowFocus: RELOADS_ON_RETURN,
      refetchInterval: this.poll.interval,
    };
  }

  private optionsKey(): string {
    const { queryKey, enabled } = this.options();
    return JSON.stringify([queryKey, enabled]);
  }
}
