import { hasPendingQuery, type Transcript } from '../transcript';
import type { StoredTranscript } from './discussionQuery';

export const PENDING_POLL_MS = 5000;

/**
 * The pending poll: once a final record says its answer comes later, the discussion is read
 * every 5000 ms until nothing in it (live rows included) is pending. It serves as the read's
 * `refetchInterval`.
 */
export class PendingPoll {
  private polling = false;

  constructor(
    /** The transcript as drawn over a stored read. */
    private readonly rowsOver: (stored: StoredTranscript) => Transcript,
    /** Nothing is pending any more. */
    private readonly resolved: () => void,
  ) {}

  get active(): boolean {
    return this.polling;
  }

  start(): void {
    this.polling = true;
  }

  stop(): void {
    this.polling = false;
  }

  readonly interval = (query: { state: { data?: StoredTranscript } }): number | false => {
    const stored = query.state.data;
    if (!this.polling || stored === undefined) return false;
    if (hasPendingQuery(this.rowsOver(stored))) return PENDING_POLL_MS;
    this.polling = false;
    this.resolved();
    return false;
  };
}
