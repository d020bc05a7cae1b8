/*
 * Sends one request and turns its answer into named events for listeners. Construction starts
 * `run`, which fetches, checks the answer with `refusal`, announces "open", then feeds decoded
 * text to the parser until the body ends. The parser calls back into `deliverNamed` while a chunk
 * is being fed, so several events can be delivered before the next read. `closed` and the abort
 * signal are shared by all paths: once `closed` is set, only the "close" itself still goes out.
 */
import { createParser, type EventSourceMessage } from 'eventsource-parser';

import { streamingFetch } from './fetch';
import type { StreamingFetch, StreamingResponse } from './fetchTypes';

/** "error": no connection or a refused answer; "exception": the answer failed while read. */
export type StreamError =
  { type: 'error'; message: string } | { type: 'exception'; message: string; error: unknown };

export type NamedEvent = { type: string; data: string };

export type EventStreamRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
};

/**
 * A `never` parameter lets a listener of whatever event type fit here; `dispatch` casts it back
 * before calling.
 */
type Listener = (event: never) => void;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The status is tested first, so a failed answer reports its code whatever its type. A prefix
 * match accepts `text/event-stream; charset=utf-8`.
 */
function refusal(response: StreamingResponse): string | null {
  if (!response.ok) return `HTTP ${response.status}`;
  const type = response.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('text/event-stream')) return `not an event stream (${type})`;
  return response.body === null ? 'answer without a body' : null;
}

/**
 * Server-sent events over one streaming request. It sends the request once and never
 * reconnects: the end of the answer is a "close", and so is `close()` while listeners remain.
 */
export class EventStream {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly abort = new AbortController();
  private closed = false;
  private readonly decoder = new TextDecoder();
  private readonly parser = createParser({ onEvent: (event) => this.deliverNamed(event) });

  constructor(request: EventStreamRequest, fetcher: StreamingFetch = streamingFetch) {
    // `run` awaits the fetcher's promise before "open", so listeners added right after
    // construction, in the same synchronous turn, still hear it.
    void this.run(request, fetcher);
  }

  addEventListener(type: 'open' | 'close', listener: () => void): void;
  addEventListener(type: 'error', listener: (event: StreamError) => void): void;
  addEventListener(type: string, listener: (event: NamedEvent) => void): void;
  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeAllEventListeners(type?: string): void {
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
  }

  close(): void {
    if (this.closed) return;
    // Set before the abort and the dispatch: a listener that calls `close()` again returns at
    // once, and the read or fetch rejected by the abort stays silent.
    this.closed = true;
    this.abort.abort();
    this.dispatch('close', undefined);
  }

  private dispatch(type: string, event: unknown): void {
    const set = this.listeners.get(type);
    if (set === undefined) return;
    for (const listener of [...set]) {
      // A listener may close the stream or drop the others: they hear nothing more.
      if (!set.has(listener) || (this.closed && type !== 'close')) return;
      (listener as (event: unknown) => void)(event);
    }
  }

  private deliverNamed({ event = 'message', data }: EventSourceMessage): void {
    // One chunk may hold further events after the one whose listener closed the stream; the parser
    // still reports them, and they stop here.
    if (this.closed) return;
    if (event === 'error') this.dispatch('error', { type: 'error', message: data });
    // "open" and "close" belong to the connection; a server cannot send them.
    else if (event !== 'open' && event !== 'close') this.dispatch(event, { type: event, data });
  }

  private async run(request: EventStreamRequest, fetcher: StreamingFetch): Promise<void> {
    let response: StreamingResponse;
    try {
      response = await fetcher(request.url, { ...request, signal: this.abort.signal });
    } catch (error) {
      if (!this.closed) this.dispatch('error', { type: 'error', message: describe(error) });
      return;
    }
    if (this.closed) return;
    const refused = refusal(response);
    if (refused !== null || response.body === null) {
      // Frees the connection, since the refused body will not be read.
      this.abort.abort();
      this.dispatch('error', { type: 'error', message: refused });
      return;
    }
    this.dispatch('open', undefined);
    try {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (this.closed) return;
        if (done) break;
        // `stream: true` holds back an incomplete character until its remaining bytes arrive in
        // the next chunk.
        if (value !== undefined) this.parser.feed(this.decoder.decode(value, { stream: true }));
      }
      // An event without its closing blank line is incomplete and is dropped.
      this.parser.feed(this.decoder.decode());
    } catch (error) {
      if (this.closed) return;
      this.dispatch('error', { type: 'exception', message: describe(error), error });
      this.abort.abort();
      return;
    }
    this.close();
  }
}
