/**
 * Where the latest query stands. "sending" from the tap (or the record button's release) until
 * the service stores the query, "streaming" from then on; the ends: "settled" (a final record),
 * "pending" (a final record completed later: the poll runs), "failed", "canceled" (Stop), "cut"
 * (the answer ended early: it is read back).
 */
export type QueryStatus =
  'idle' | 'sending' | 'streaming' | 'settled' | 'pending' | 'failed' | 'canceled' | 'cut';

export type CourseEvent =
  /** A query is sent. */
  | 'send'
  /** "initial": the service stored it. */
  | 'accept'
  | 'finish'
  /** A final record whose answer comes later. */
  | 'finishPending'
  | 'fail'
  | 'cancel'
  | 'cut'
  /** A cut-off answer's stored record was read back. */
  | 'recover'
  /** The pending poll found nothing pending any more. */
  | 'resolve';

const RUNNING_ENDS = {
  finish: 'settled',
  finishPending: 'pending',
  fail: 'failed',
  cancel: 'canceled',
  cut: 'cut',
} as const;

const AT_REST = { send: 'sending' } as const;

/** Every allowed step; an event a status does not list changes nothing. */
export const TRANSITIONS: Record<QueryStatus, Partial<Record<CourseEvent, QueryStatus>>> = {
  idle: AT_REST,
  sending: { accept: 'streaming', ...RUNNING_ENDS },
  streaming: RUNNING_ENDS,
  settled: AT_REST,
  pending: { ...AT_REST, resolve: 'settled' },
  failed: AT_REST,
  canceled: AT_REST,
  cut: { ...AT_REST, recover: 'settled', fail: 'failed' },
};

export function transition(status: QueryStatus, event: CourseEvent): QueryStatus | null {
  return TRANSITIONS[status][event] ?? null;
}

/** A query is on its way: a second one may not start, and Stop is offered. */
export const isRunning = (status: QueryStatus) => status === 'sending' || status === 'streaming';
