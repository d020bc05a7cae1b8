import { parseQueryRecord, type QueryRecord } from '../schemas/queries';
import type { StreamError } from './EventStream';

/** One event of a query stream, as the wire delivers it. */
export type WireEvent =
  | { type: 'open' }
  | { type: 'initial' | 'message' | 'loading_message' | 'final'; data: string }
  | { type: 'error'; error: StreamError }
  | { type: 'close' };

/** What a stream has brought so far. */
export type StreamState = {
  /** The stored query, from "initial". */
  query: QueryRecord | null;
  /** The answer's fragments joined. */
  text: string;
  /** An end was reached: nothing more of this stream counts. */
  over: boolean;
};

/** How an answer that the service took was cut off before its readable "final". */
export type CutCause = 'closed' | 'lost' | 'unreadable' | 'left';

/** What one event means for the query. */
export type StreamOutcome =
  | { kind: 'opened' }
  | { kind: 'accepted'; query: QueryRecord }
  /** A fragment: `text` is the whole answer so far. */
  | { kind: 'text'; text: string; fragment: string; language: string | undefined }
  /** Progress standing in for the answer; `first` when no answer text came before it. */
  | { kind: 'progress'; text: string; first: boolean }
  | { kind: 'final'; record: QueryRecord }
  /** `reason`: the service refused the query and said why; sending it again cannot help. */
  | { kind: 'failed'; error: unknown; reason?: string }
  /** The answer ended early; `query` is the stored query when "initial" brought it. */
  | { kind: 'cut'; query: QueryRecord | null; cause: CutCause; error?: unknown }
  | { kind: 'ignored' };

export const INITIAL_STREAM: StreamState = { query: null, text: '', over: false };

const read = (data: string): QueryRecord | Error => {
  try {
    return parseQueryRecord(JSON.parse(data));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
};

/**
 * Events in, a typed outcome out. Fragments before "initial" and anything after an end are
 * ignored; the service's own error is a failure, a connection lost after "initial" a cut-off.
 */
export function reduceQueryEvent(
  state: StreamState,
  event: WireEvent,
): [StreamState, StreamOutcome] {
  if (state.over) return [state, { kind: 'ignored' }];
  const over = { ...state, over: true };
  switch (event.type) {
    case 'open':
      return [state, { kind: 'opened' }];
    case 'initial': {
      const query = read(event.data);
      if (query instanceof Error) return [over, { kind: 'failed', error: query }];
      return [
        { ...state, query },
        { kind: 'accepted', query },
      ];
    }
    case 'message': {
      if (state.query === null) return [state, { kind: 'ignored' }];
      const text = state.text + event.data;
      const language = state.query.language ?? undefined;
      return [
        { ...state, text },
        { kind: 'text', text, fragment: event.data, language },
      ];
    }
    case 'loading_message':
      if (state.query === null) return [state, { kind: 'ignored' }];
      return [state, { kind: 'progress', text: event.data, first: state.text === '' }];
    case 'final': {
      const record = read(event.data);
      if (!(record instanceof Error)) return [over, { kind: 'final', record }];
      if (state.query === null) return [over, { kind: 'failed', error: record }];
      return [over, { kind: 'cut', query: state.query, cause: 'unreadable', error: record }];
    }
    case 'error': {
      const error = new Error(`query stream failed: ${event.error.message}`);
      if (event.error.type === 'exception' && state.query !== null) {
        return [over, { kind: 'cut', query: state.query, cause: 'lost', error }];
      }
      if (event.error.type === 'error' && event.error.reason !== undefined) {
        return [over, { kind: 'failed', error, reason: event.error.reason }];
      }
      return [over, { kind: 'failed', error }];
    }
    case 'close':
      return [over, { kind: 'cut', query: state.query, cause: 'closed' }];
  }
}
