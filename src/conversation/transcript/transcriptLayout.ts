import { PROCESSING } from '../../api/schemas/queries';
import { isAbandoned, UNANSWERED_MS } from '../../answers/clientRecords';
import { isSameLocalDay } from '../../answers/formatDate';

export const TYPING_TIMEOUT_MS = UNANSWERED_MS;

type Dated = { created_at?: Date | null };

export type LaidOutQuery<Q> = { query: Q; separator: Date | null };

/**
 * Gives each drawable query the date separator it starts with: the first one always, a later
 * one when its local day differs from the last separator's. Records without any field are left out.
 * Rows that continue a transcript start from the separator it ended with.
 */
export function withDateSeparators<Q extends Dated>(
  queries: readonly Q[],
  lastSeparator: Date | null = null,
): LaidOutQuery<Q>[] {
  let last: Date | null = lastSeparator;
  const laidOut: LaidOutQuery<Q>[] = [];
  for (const query of queries) {
    if (Object.keys(query).length === 0) continue;
    const day = query.created_at ?? null;
    const separator: Date | null =
      last === null || (day !== null && !isSameLocalDay(day, last)) ? (day ?? new Date()) : null;
    if (separator) last = separator;
    laidOut.push({ query, separator });
  }
  return laidOut;
}

type Identified = { id?: number | string | null };

/** Server responses in ascending id; a client-made one (UUID id) keeps its place. */
export function sortResponses<R extends Identified>(responses: readonly R[]): R[] {
  const isServer = (r: R) => typeof r.id === 'number';
  const sorted = responses.filter(isServer).sort((a, b) => (a.id as number) - (b.id as number));
  let next = 0;
  return responses.map((r) => (isServer(r) ? (sorted[next++] ?? r) : r));
}

/** `failed`: a stored query that no answer will come to (`isAbandoned`). */
export type AnswerState = 'hidden' | 'responses' | 'typing' | 'nothing' | 'timeout' | 'failed';

type Answerable = Dated & {
  id?: number;
  status?: string | null;
  text?: string | null;
  responses?: readonly unknown[] | null;
};

/** What is drawn under a query's bubble. */
export function answerState(query: Answerable, now: number): AnswerState {
  if (query.status === 'empty') return 'hidden';
  if (query.responses && query.responses.length > 0) return 'responses';
  // A spoken query still uploading has no text yet: no indicator, no timeout.
  if (!query.text) return 'nothing';
  if (isAbandoned(query, now)) return 'failed';
  // The indicator says the assistant is answering: only while the query is still being answered.
  const answering =
    query.status === undefined || query.status === null || query.status === PROCESSING;
  const age = now - (query.created_at?.getTime() ?? now);
  return answering && age < TYPING_TIMEOUT_MS ? 'typing' : 'timeout';
}

/** What is drawn under a query's bubble, by the clock now. */
export const answerStateNow = (query: Answerable) => answerState(query, Date.now());
