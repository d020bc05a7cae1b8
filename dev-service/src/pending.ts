import type { Reply } from './assistant/answers';
import { addResponse, getQuery, pendingQueries, updateQuery } from './store/conversations';
import type { Db } from './store/schema';

/**
 * Writes the follow-up answer of pending queries into their discussion when it is due. The due
 * time is stored, so completions still owed when the service stops are written after a restart.
 */
export class PendingCompletions {
  private readonly timers = new Map<number, NodeJS.Timeout>();

  constructor(private readonly db: Db) {}

  /** Arms every completion still owed, for instance after a restart. */
  resume(): void {
    for (const query of pendingQueries(this.db)) this.arm(query.id, query.complete_at ?? 0);
  }

  schedule(queryId: number, followUp: Reply, delayMs: number): void {
    const completeAt = Date.now() + delayMs;
    updateQuery(this.db, queryId, {
      status: 'pending',
      follow_up: JSON.stringify(followUp),
      complete_at: completeAt,
    });
    this.arm(queryId, completeAt);
  }

  stop(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  private arm(queryId: number, completeAt: number): void {
    clearTimeout(this.timers.get(queryId));
    const timer = setTimeout(() => this.complete(queryId), Math.max(0, completeAt - Date.now()));
    this.timers.set(queryId, timer);
  }

  private complete(queryId: number): void {
    this.timers.delete(queryId);
    const query = getQuery(this.db, queryId);
    // The discussion may have been cleared meanwhile.
    if (!query || query.status !== 'pending' || query.follow_up === null) return;
    const followUp = JSON.parse(query.follow_up) as Reply;
    this.db.transaction(() => {
      addResponse(this.db, query, followUp);
      updateQuery(this.db, queryId, { status: 'done', follow_up: null, complete_at: null });
    })();
  }
}
